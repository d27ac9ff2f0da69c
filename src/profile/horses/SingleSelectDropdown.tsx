import { useMemo, type RefObject } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { tw } from '../../services/theme/tw';
import { dropdownPlaceholder, useCatalogueDropdown } from './catalogueDropdown';
import type { Option } from './horseForm';

type SingleSelectDropdownProps = {
  label: string;
  data: readonly Option[];
  // The chosen option, or just its key.
  values: Option | string | null;
  setValues: (option: Option) => void;
  refInner: RefObject<View | null>;
  scrollViewRef: RefObject<ScrollView | null>;
};

// One choice of a catalogue, searchable; the choice lives with the caller.
export function SingleSelectDropdown({
  label,
  data,
  values,
  setValues,
  refInner,
  scrollViewRef,
}: SingleSelectDropdownProps) {
  const key = typeof values === 'string' ? values : (values?.value ?? null);
  const chosen = data.find((option) => option.value === key) ?? null;
  const chosenKeys = useMemo(() => (chosen ? [chosen.value] : []), [chosen]);
  const { fieldBox, props } = useCatalogueDropdown({ label, data, chosen: chosenKeys, refInner, scrollViewRef });
  return (
    <View ref={refInner}>
      <Text style={tw`mb-1 text-base font-bold text-schwartz`}>{label}</Text>
      <View ref={fieldBox}>
        <Dropdown
          {...props}
          value={chosen}
          // Its name says what it shows too, as a button's name must hold its visible text.
          accessibilityLabel={`${label}, ${chosen?.label ?? dropdownPlaceholder}`}
          renderItem={(option: Option) => <Text style={tw`p-4 text-sm text-schwartz`}>{option.label}</Text>}
          onChange={(option: Option) => {
            setValues({ label: option.label, value: option.value });
          }}
        />
      </View>
    </View>
  );
}

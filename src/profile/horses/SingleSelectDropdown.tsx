import type { RefObject } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { t } from '../../services/i18n/translate';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { useDropdownScroll } from '../../ui/choice/useDropdownScroll';
import { useAppForm } from '../../ui/form/appFormContext';
import type { Option } from './horseForm';

// What both catalogue pickers share: options as label and value, a search field, the look. The
// texts are taken from the text table once, when the widget is loaded.
export const catalogueDropdown = {
  labelField: 'label',
  valueField: 'value',
  search: true,
  placeholder: t('form.dropdownPlaceholder'),
  searchPlaceholder: t('form.dropdownSearchPlaceholder'),
  style: tw`h-[50px] rounded-lg border-2 border-dunkelgrau bg-weiss px-3`,
  placeholderStyle: tw`text-base text-grau`,
  selectedTextStyle: tw`text-sm text-schwartz`,
  iconStyle: tw`h-5 w-5`,
  iconColor: namedColors.dunkelgrau,
  inputSearchStyle: tw`h-10 text-base`,
} as const;

type SingleSelectDropdownProps = {
  label: string;
  data: readonly Option[];
  // The chosen option, or just its key.
  values: Option | string | null;
  setValues: (option: Option) => void;
  // The form field a choice marks as touched.
  name?: string;
  refInner: RefObject<View | null>;
  scrollViewRef: RefObject<ScrollView | null>;
};

// One choice of a catalogue, searchable; the choice lives with the caller.
export function SingleSelectDropdown({
  label,
  data,
  values,
  setValues,
  name,
  refInner,
  scrollViewRef,
}: SingleSelectDropdownProps) {
  const form = useAppForm();
  const { handleDropdownFocus } = useDropdownScroll(refInner, scrollViewRef);
  const key = typeof values === 'string' ? values : (values?.value ?? null);
  const chosen = data.find((option) => option.value === key) ?? null;
  return (
    <View ref={refInner}>
      <Text style={tw`mb-1 text-base font-bold text-schwartz`}>{label}</Text>
      <Dropdown
        data={[...data]}
        value={chosen}
        {...catalogueDropdown}
        accessibilityLabel={label}
        renderItem={(option: Option) => <Text style={tw`p-4 text-sm text-schwartz`}>{option.label}</Text>}
        onFocus={handleDropdownFocus}
        onChange={(option: Option) => {
          if (name) form.setFieldTouched(name, true);
          setValues({ label: option.label, value: option.value });
        }}
      />
    </View>
  );
}

import type { RefObject } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';

import { tw } from '../../services/theme/tw';
import { WhiteTick } from '../../ui/glyphs/WhiteTick';
import { dropdownPlaceholder, useCatalogueDropdown } from './catalogueDropdown';
import type { Option } from './horseForm';

type MultiSelectDropdownProps = {
  label: string;
  data: readonly Option[];
  // The chosen keys.
  values: readonly string[];
  setValues: (keys: string[]) => void;
  refInner: RefObject<View | null>;
  scrollViewRef: RefObject<ScrollView | null>;
};

function TickBox({ ticked }: { ticked: boolean }) {
  return ticked ? (
    <View style={tw`h-5 w-5 items-center justify-center rounded bg-brombeer`}>
      <WhiteTick />
    </View>
  ) : (
    <View style={tw`h-5 w-5 rounded-lg border-2 border-grau`} />
  );
}

// Any number of a catalogue's options, searchable, the chosen ones as removable chips.
export function MultiSelectDropdown({
  label,
  data,
  values,
  setValues,
  refInner,
  scrollViewRef,
}: MultiSelectDropdownProps) {
  const { fieldBox, props } = useCatalogueDropdown({
    label,
    data,
    chosen: values,
    refInner,
    scrollViewRef,
    multiple: true,
  });
  return (
    <View ref={refInner}>
      <Text style={tw`mb-1 text-base font-bold text-schwartz`}>{label}</Text>
      <View ref={fieldBox}>
        <MultiSelect
          {...props}
          value={[...values]}
          accessibilityLabel={`${label}, ${dropdownPlaceholder}`}
          renderItem={(option: Option) => (
            <View style={tw`flex-row items-center p-4`}>
              <TickBox ticked={values.includes(option.value)} />
              <Text style={tw`ml-2 text-sm text-schwartz`}>{option.label}</Text>
            </View>
          )}
          renderSelectedItem={(option: Option) => (
            // The library names the chip's wrapper after the option; `aria-label` wins over that name.
            <Pressable
              accessibilityRole="button"
              aria-label={`${option.label} entfernen`}
              onPress={() => setValues(values.filter((key) => key !== option.value))}
              // At most a row wide, so that a long label wraps inside its chip when zoomed.
              style={[tw`mr-3 mt-2 max-w-full rounded-xl bg-weiss px-3 py-2`, tw`shadow-sm`]}
            >
              <Text style={tw`text-base text-schwartz`}>{option.label}</Text>
            </Pressable>
          )}
          onChange={(keys: string[]) => setValues(keys)}
        />
      </View>
    </View>
  );
}

import { useId, useMemo, useState, type RefObject } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { t } from '../../services/i18n/translate';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { useFocusReturn } from '../a11y/focusReturn';
import { useAppForm, type FieldName, type FormValues } from '../form/appFormContext';
import { FieldLabel } from '../form/FieldLabel';
import { optionTestId, useDropdownAria } from './dropdownAria';
import { DropdownSearchField } from './DropdownSearchField';
import { useDropdownScroll } from './useDropdownScroll';

export type DropdownItem = { label: string; value: string };

// Taken from the text table once, when the widget is loaded.
const placeholder = t('form.dropdownPlaceholder');

type CountryDropdownProps<V extends FormValues = FormValues> = {
  name: FieldName<V>;
  label?: string;
  optional?: boolean;
  data: readonly DropdownItem[];
  refInner?: RefObject<View | null>;
  scrollViewRef?: RefObject<ScrollView | null>;
};

/**
 * A searchable choice over label and value pairs; the list opens in a modal. Its trigger is a
 * button that says whether the list is open, the list a list box of options. It draws no error line and no valid mark.
 */
export function CountryDropdown<V extends FormValues = FormValues>({
  name,
  label,
  optional,
  data,
  refInner,
  scrollViewRef,
}: CountryDropdownProps<V>) {
  const form = useAppForm<V>();
  const { handleDropdownFocus } = useDropdownScroll(refInner, scrollViewRef);
  const testID = `dropdown-${useId()}`;
  const [open, setOpen] = useState(false);
  // The search text: the library empties it when the list closes.
  const [query, setQuery] = useState('');
  useFocusReturn(open);
  const value = form.values[name];
  const chosen = data.find((item) => item.value === value);
  useDropdownAria(
    testID,
    label ?? placeholder,
    open,
    useMemo(() => (chosen ? [chosen.value] : []), [chosen]),
  );
  const rows = useMemo(
    () => data.map((item) => ({ ...item, rowId: optionTestId(testID, item.value) })),
    [data, testID],
  );
  return (
    <View ref={refInner}>
      {label ? <FieldLabel label={label} optional={optional} /> : null}
      <Dropdown
        data={rows}
        itemTestIDField="rowId"
        value={chosen ?? null}
        labelField="label"
        valueField="value"
        mode="modal"
        search
        placeholder={placeholder}
        onChangeText={setQuery}
        renderInputSearch={(search) => (
          <DropdownSearchField testID={`${testID} input`} value={query} onChangeText={search} />
        )}
        // Its name says what it shows too, as a button's name must hold its visible text.
        accessibilityLabel={label ? `${label}, ${chosen?.label ?? placeholder}` : (chosen?.label ?? placeholder)}
        style={tw`h-[50px] rounded-lg border-2 border-dunkelgrau bg-weiss px-3`}
        placeholderStyle={tw`text-base text-grau`}
        selectedTextStyle={tw`text-sm text-schwartz`}
        iconStyle={tw`h-5 w-5`}
        iconColor={namedColors.dunkelgrau}
        containerStyle={tw`rounded-lg`}
        renderItem={(item: DropdownItem) => (
          <Text style={[tw`text-sm text-schwartz`, { padding: 17 }]}>{item.label}</Text>
        )}
        testID={testID}
        onFocus={() => {
          setOpen(true);
          if (refInner) handleDropdownFocus();
        }}
        onBlur={() => setOpen(false)}
        onChange={(item: DropdownItem) => form.setFieldValue(name, item.value)}
      />
    </View>
  );
}

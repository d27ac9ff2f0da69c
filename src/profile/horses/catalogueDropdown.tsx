import { useId, useMemo, useRef, useState, type RefObject } from 'react';
import { StatusBar, type ScrollView, type View, type ViewStyle } from 'react-native';

import { t } from '../../services/i18n/translate';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { useFocusReturn } from '../../ui/a11y/focusReturn';
import { optionTestId, useDropdownAria } from '../../ui/choice/dropdownAria';
import { DropdownSearchField } from '../../ui/choice/DropdownSearchField';
import { useDropdownScroll } from '../../ui/choice/useDropdownScroll';
import type { Option } from './horseForm';

const fieldHeight = 50;
// Taken from the text table once, when the widget is loaded.
export const dropdownPlaceholder = t('form.dropdownPlaceholder');

// What both catalogue pickers share: options as label and value, a search field, the look.
const look = {
  labelField: 'label',
  valueField: 'value',
  search: true,
  placeholder: dropdownPlaceholder,
  style: { ...tw`rounded-lg border-2 border-dunkelgrau bg-weiss px-3`, height: fieldHeight },
  placeholderStyle: tw`text-base text-grau`,
  selectedTextStyle: tw`text-sm text-schwartz`,
  iconStyle: tw`h-5 w-5`,
  iconColor: namedColors.dunkelgrau,
  // The list is placed under the field by the screen's own measure, never above it.
  dropdownPosition: 'bottom',
  itemTestIDField: 'rowId',
} as const;

// Until the field has come to rest at the top the list does not show where the field was.
const notPlacedYet: ViewStyle = { opacity: 0 };
// The library's list lies in a modal drawn under Android's status bar, as its own placing counts.
const statusBarHeight = StatusBar.currentHeight ?? 0;

type CatalogueDropdownSetup = {
  label: string;
  data: readonly Option[];
  // The chosen keys.
  chosen: readonly string[];
  refInner: RefObject<View | null>;
  scrollViewRef: RefObject<ScrollView | null>;
  // Any number of options may be chosen.
  multiple?: boolean;
};

/**
 * The props both catalogue pickers hand the library: its look, rows marked as options, a list box
 * named after the field, and a list that opens right under the field once the focus scroll has
 * brought the field to the top. `fieldBox` goes on the view around the library's widget.
 */
export function useCatalogueDropdown({
  label,
  data,
  chosen,
  refInner,
  scrollViewRef,
  multiple = false,
}: CatalogueDropdownSetup) {
  const testID = `catalogue-${useId()}`;
  const fieldBox = useRef<View>(null);
  const trigger = useMemo(() => ({ ref: fieldBox, height: fieldHeight }), []);
  const { handleDropdownFocus, listTop } = useDropdownScroll(refInner, scrollViewRef, trigger);
  const [open, setOpen] = useState(false);
  // The search text: the library empties it when the list closes.
  const [query, setQuery] = useState('');
  useDropdownAria(testID, label, open, chosen, multiple);
  useFocusReturn(open);
  const rows = useMemo(
    () => data.map((option) => ({ ...option, rowId: optionTestId(testID, option.value) })),
    [data, testID],
  );
  const props = {
    ...look,
    testID,
    data: rows,
    onChangeText: setQuery,
    renderInputSearch: (search: (text: string) => void) => (
      <DropdownSearchField testID={`${testID} input`} value={query} onChangeText={search} />
    ),
    containerStyle:
      listTop === null ? notPlacedYet : ({ position: 'absolute', top: listTop + statusBarHeight } satisfies ViewStyle),
    onFocus: () => {
      setOpen(true);
      handleDropdownFocus();
    },
    onBlur: () => setOpen(false),
  };
  return { fieldBox, props };
}

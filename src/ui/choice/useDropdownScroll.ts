import { useCallback, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { useFocusScroll } from '../form/useFocusScroll';

// The dropdown's field box: its top, and the field's height within it.
type Trigger = { ref: RefObject<View | null>; height: number };

/**
 * Brings a dropdown to the top of the screen's scroll view when it takes the focus, and tells where
 * a list opened under the field starts (`listTop`, in window co-ordinates): measured once the jump
 * has happened, null until then.
 */
export function useDropdownScroll(
  fieldRef: RefObject<View | null> | undefined,
  scrollViewRef: RefObject<ScrollView | null> | undefined,
  trigger?: Trigger,
) {
  const [listTop, setListTop] = useState<number | null>(null);
  const scrollToField = useFocusScroll(scrollViewRef, 0, { delayMs: 0, animated: false });

  const handleDropdownFocus = useCallback(() => {
    setListTop(null);
    scrollToField(fieldRef, () => {
      trigger?.ref.current?.measureInWindow((_x, top) => setListTop(top + trigger.height));
    });
  }, [scrollToField, fieldRef, trigger]);

  return { handleDropdownFocus, listTop };
}

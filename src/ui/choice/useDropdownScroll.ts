import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { useFocusScroll } from '../form/useFocusScroll';

// Brings a dropdown to the top of the screen's scroll view when it takes the focus, and tells where
// a list opened under the field should start (`scrollY`, in window co-ordinates once measured).
export function useDropdownScroll(
  fieldRef: RefObject<View | null> | undefined,
  scrollViewRef: RefObject<ScrollView | null> | undefined,
) {
  const [scrollY, setScrollY] = useState(0);

  useEffect(() => {
    const field = fieldRef?.current;
    if (!field) return;
    field.measureInWindow((_x, top, _width, height) => {
      if (top !== scrollY) setScrollY(top + height + 30);
    });
  }, [fieldRef, scrollY]);

  const scrollToField = useFocusScroll(scrollViewRef, 0, { delayMs: 0, animated: false });
  const handleDropdownFocus = useCallback(() => scrollToField(fieldRef, setScrollY), [scrollToField, fieldRef]);

  return { handleDropdownFocus, scrollY };
}

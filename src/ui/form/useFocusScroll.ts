import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView, TextInput } from 'react-native';

const focusDelayMs = 100;

// Scrolls a focused field of a long form to `offset` below the top of the visible area, once the
// keyboard has had its moment to open; nothing happens when the field or the form has gone.
export function useFocusScroll(scrollView: RefObject<ScrollView | null>, offset: number) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return useCallback(
    (field: RefObject<TextInput | null>) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        const input = field.current;
        const scroll = scrollView.current;
        if (!input || !scroll) return;
        input.measureLayout(
          scroll.getInnerViewNode(),
          (_x, y) => scroll.scrollTo({ y: y - offset, animated: true }),
          () => undefined,
        );
      }, focusDelayMs);
      timers.current.add(timer);
    },
    [scrollView, offset],
  );
}

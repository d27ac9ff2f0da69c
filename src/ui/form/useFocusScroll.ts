import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

// What can be measured against the scroll view's content: a field's input or its box.
type Measurable = Pick<View, 'measureLayout'>;

type FocusScrollOptions = {
  // The wait after the focus before measuring (the keyboard has begun to open by then); 0 measures at once.
  delayMs?: number;
  animated?: boolean;
};

/**
 * Scrolls a field that takes the focus to `offset` points below the top of the screen's scroll
 * view: `const scrollToField = useFocusScroll(scrollRef, 250)`, then
 * `onFocus={() => scrollToField(fieldRef)}`. The field is measured against the scroll view's
 * content view, an element, as the New Architecture requires (it refuses a numeric node handle).
 * `onMeasured` gets the field's top in the content. A scroll still waiting when the screen goes is
 * dropped.
 */
export function useFocusScroll(
  scrollRef: RefObject<ScrollView | null> | undefined,
  offset: number,
  { delayMs = 100, animated = true }: FocusScrollOptions = {},
) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(
    (field: RefObject<Measurable | null> | undefined, onMeasured?: (top: number) => void) => {
      const measure = () => {
        const input = field?.current;
        const scroll = scrollRef?.current;
        const content = scroll?.getInnerViewRef();
        if (!input || !scroll || !content) return;
        input.measureLayout(
          content,
          (_x, top) => {
            scroll.scrollTo({ y: top - offset, animated });
            onMeasured?.(top);
          },
          () => undefined,
        );
      };
      if (delayMs === 0) {
        measure();
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        measure();
      }, delayMs);
      timers.current.add(timer);
    },
    [scrollRef, offset, delayMs, animated],
  );
}

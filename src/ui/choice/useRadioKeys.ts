import { useRef } from 'react';
import type { View } from 'react-native';

import { webOnlyProps } from '../a11y/webOnlyProps';

const steps: Partial<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

export type RadioKeyProps = ReturnType<ReturnType<typeof useRadioKeys>>;

/**
 * The keyboard of a radio group, for the props of each option: the group is one Tab stop (the
 * chosen option, or the first while none is), the arrow keys choose and focus the next or previous
 * option, and Space chooses the focused one.
 */
export function useRadioKeys(count: number, chosen: number, choose: (index: number) => void) {
  const options = useRef<(View | null)[]>([]);
  return (index: number) => ({
    ref: (option: View | null) => {
      options.current[index] = option;
    },
    tabIndex: (index === Math.max(chosen, 0) ? 0 : -1) as 0 | -1,
    ...webOnlyProps({
      onKeyDown: (event) => {
        if (event.key === ' ') {
          event.preventDefault();
          if (!event.repeat) choose(index);
          return;
        }
        const step = steps[event.key];
        if (step === undefined) return;
        event.preventDefault();
        const next = (index + step + count) % count;
        choose(next);
        options.current[next]?.focus();
      },
    }),
  });
}

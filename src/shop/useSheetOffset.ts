import type { Animated } from 'react-native';

import { useEasedValue } from '../ui/animation/useEasedValue';

// The start page's sheet: 24 below the title line, or 36 up over it while suggestions are open.
export const sheetOffsets = { closed: 24, open: -36 } as const;

// Moves the sheet whenever the suggestion panel opens or closes, and once when the page is made.
export function useSheetOffset(extended: boolean): Animated.Value {
  return useEasedValue(extended ? sheetOffsets.open : sheetOffsets.closed, sheetOffsets.closed);
}

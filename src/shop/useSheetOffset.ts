import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

// The start page's sheet: 24 below the title line, or 36 up over it while suggestions are open.
export const sheetOffsets = { closed: 24, open: -36 } as const;

// Moves the sheet whenever the suggestion panel opens or closes, and once when the page is made.
// It animates a layout value (the bottom margin), which no native driver can take.
export function useSheetOffset(extended: boolean): Animated.Value {
  const [offset] = useState(() => new Animated.Value(sheetOffsets.closed));
  useEffect(() => {
    const move = Animated.timing(offset, {
      toValue: extended ? sheetOffsets.open : sheetOffsets.closed,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [extended, offset]);
  return offset;
}

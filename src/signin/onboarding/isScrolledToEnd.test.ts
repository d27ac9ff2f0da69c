/*
 * Pins the exact offset at which a scroll view counts as being at its end.
 */
import type { NativeScrollEvent } from 'react-native';

import { isScrolledToEnd } from './isScrolledToEnd';

const event = (offset: number): NativeScrollEvent =>
  ({
    layoutMeasurement: { width: 390, height: 600 },
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 390, height: 1000 },
  }) as NativeScrollEvent;

// The limit is 1000 - 20 = 980: offset 379 reaches 979 and falls short, 380 reaches it exactly.
it.each([
  [0, false],
  [379, false],
  [380, true],
  [400, true],
])('at offset %p of content 1000 in a view of 600: at end is %p', (offset, atEnd) => {
  expect(isScrolledToEnd(event(offset))).toBe(atEnd);
});

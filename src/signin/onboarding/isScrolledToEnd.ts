import type { NativeScrollEvent } from 'react-native';

// Within this distance of the content's end counts as at the end.
const endTolerance = 20;

export function isScrolledToEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - endTolerance;
}

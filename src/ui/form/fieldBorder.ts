import type { StyleProp, TextStyle } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import type { FieldState } from './useFormField';

const focusRing = {
  outlineColor: namedColors.brombeer,
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: 2,
} as const;

// The input inside the box. A browser input is as wide as its `size` unless told it may shrink:
// narrow fields (and 200 % zoom) need that, or the value runs out of the window.
export const fieldInput: StyleProp<TextStyle> = [
  tw`h-full flex-1 text-base text-schwartz`,
  { outlineStyle: 'none', minWidth: 0 },
];

/**
 * The box's border: red with a shown error, green when valid (grey with `noGreen`), else grey;
 * with the kit's focus ring around it while its input has the focus.
 */
export function fieldBorder(state: FieldState, noGreen = false, focused = false) {
  const border =
    state === 'error'
      ? tw`border-critical`
      : state === 'valid' && !noGreen
        ? tw`border-success`
        : tw`border-dunkelgrau`;
  return focused ? [border, focusRing] : border;
}

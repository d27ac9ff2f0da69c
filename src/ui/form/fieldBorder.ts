import { tw } from '../../services/theme/tw';
import type { FieldState } from './useFormField';

// The box's border: red with a shown error, green when valid (grey with `noGreen`), else grey.
export function fieldBorder(state: FieldState, noGreen = false) {
  if (state === 'error') return tw`border-critical`;
  if (state === 'valid' && !noGreen) return tw`border-success`;
  return tw`border-dunkelgrau`;
}

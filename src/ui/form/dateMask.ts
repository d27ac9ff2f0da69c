import type { Mask } from 'react-native-mask-input';

const digit = /\d/;

// DD.MM.YYYY: only digits are taken, the points come from the mask, ten characters at most.
export const dateMask: Mask = [digit, digit, '.', digit, digit, '.', digit, digit, digit, digit];

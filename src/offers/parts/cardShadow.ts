import { namedColors } from '../../services/theme/namedColors';

// The light shadow under the coupon cards.
export const cardShadow = {
  shadowColor: namedColors.schwartz,
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

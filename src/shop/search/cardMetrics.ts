import { PixelRatio } from 'react-native';

import type { SearchHit } from '../../services/api/records';
import { swatchSize } from './pictureKinds';

// The result card's measures, shared by its drawings and the list's layout.
export const small = { fontSize: 14, lineHeight: 20 };
export const base = { fontSize: 16, lineHeight: 24 };
export const cardPadding = 4;
export const cardMargin = 4;

// The card's parts by height, so that the list knows each row's place without measuring it: the
// padding, the picture, the maker's and the product's lines (one and two at most), the swatches and
// the price's two lines; text lines grow with the system's font scale.
export function productCardHeight(width: number): number {
  const scale = PixelRatio.getFontScale();
  const picture = ((width - 2 * cardPadding) * 5) / 4;
  const swatches = cardMargin + swatchSize;
  return (
    2 * cardPadding +
    picture +
    cardMargin +
    (3 * small.lineHeight + base.lineHeight + small.lineHeight) * scale +
    swatches
  );
}

// `clamped` keeps the maker to one line and the name to two, as `productCardHeight` counts them.
export type ProductCardProps = { hit: SearchHit; onPress: (deeplink: string) => void; clamped: boolean };

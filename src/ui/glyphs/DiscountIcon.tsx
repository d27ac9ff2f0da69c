import { G, Path } from 'react-native-svg';

import { GlyphBox } from './GlyphBox';

// A price tag pointing left, its hole near the point, tilted a little.
const tag =
  'M1 6 L5.2 1.6 H15.6 A1.4 1.4 0 0 1 17 3 V9 A1.4 1.4 0 0 1 15.6 10.4 H5.2 Z M4.2 6 A1.3 1.3 0 1 0 6.8 6 A1.3 1.3 0 1 0 4.2 6 Z';

// The glyph of the "Sale" category and of the discount badge.
export function DiscountIcon({ color }: { color: string }) {
  return (
    <GlyphBox width={18} height={12} viewWidth={18} viewHeight={12}>
      <G transform="rotate(-10 9 6)">
        <Path d={tag} fill={color} fillRule="evenodd" />
      </G>
    </GlyphBox>
  );
}

import { Path } from 'react-native-svg';

import { GlyphBox } from '../../ui/glyphs/GlyphBox';

// A ring with a handle towards the lower right, on a 16 × 16 grid.
const magnifier =
  'M6.5 1 A5.5 5.5 0 1 0 10.03 10.74 L14.14 14.85 A0.9 0.9 0 0 0 15.41 13.58 L11.3 9.47 A5.5 5.5 0 0 0 6.5 1 Z ' +
  'M6.5 2.8 A3.7 3.7 0 1 1 6.5 10.2 A3.7 3.7 0 1 1 6.5 2.8 Z';

export function SearchIcon({ color, size }: { color: string; size: number }) {
  return (
    <GlyphBox width={size} height={size} viewWidth={16} viewHeight={16}>
      <Path d={magnifier} fill={color} fillRule="evenodd" />
    </GlyphBox>
  );
}

import { Path } from 'react-native-svg';

import { GlyphBox } from './GlyphBox';
import { ring, star } from './shapes';

const medal = ring(15.5, 11.2, 9.6, 7.8);
const ribbons =
  'M11.2 18.6L7.6 28.6L10.6 27.2L12.4 29.8L15 20.6Z' + 'M19.8 18.6L23.4 28.6L20.4 27.2L18.6 29.8L16 20.6Z';

export function RewardsIcon({ size, color }: { size: number; color: string }) {
  return (
    <GlyphBox width={size} height={size} viewWidth={31} viewHeight={30}>
      <Path d={medal} fill={color} fillRule="evenodd" />
      <Path d={star(15.5, 11.4, 4.9, 2.1) + ribbons} fill={color} />
    </GlyphBox>
  );
}

import { Path } from 'react-native-svg';

import { GlyphBox } from './GlyphBox';
import { arcBand, ring } from './shapes';

const head = ring(12.5, 7.6, 7, 5);
const shoulders = arcBand(12.5, 29, 10.5, Math.PI, 2 * Math.PI, 2);

export function ProfileIcon({ size, color }: { size: number; color: string }) {
  return (
    <GlyphBox width={size} height={size} viewWidth={25} viewHeight={30}>
      <Path d={head} fill={color} fillRule="evenodd" />
      <Path d={shoulders} fill={color} />
    </GlyphBox>
  );
}

import { Path } from 'react-native-svg';

import { GlyphBox } from './GlyphBox';
import { capsule, circle, ring } from './shapes';

const outline = ring(8, 8, 8, 6.6);
const letter = circle(8, 4.5, 1) + capsule(8, 7, 8, 11.8, 1.7);

export function InfoIcon({ color, size }: { color: string; size: number }) {
  return (
    <GlyphBox width={size} height={size} viewWidth={16} viewHeight={16}>
      <Path d={outline} fill={color} fillRule="evenodd" />
      <Path d={letter} fill={color} />
    </GlyphBox>
  );
}

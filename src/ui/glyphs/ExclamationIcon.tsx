import { Path } from 'react-native-svg';

import { GlyphBox } from './GlyphBox';
import { capsule, circle, ring } from './shapes';

const outline = ring(8, 8, 8, 6.6);
const mark = capsule(8, 4.2, 8, 9, 1.7) + circle(8, 11.6, 1);

export function ExclamationIcon({ color, size }: { color: string; size: number }) {
  return (
    <GlyphBox width={size} height={size} viewWidth={16} viewHeight={16}>
      <Path d={outline} fill={color} fillRule="evenodd" />
      <Path d={mark} fill={color} />
    </GlyphBox>
  );
}

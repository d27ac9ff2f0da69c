import { Circle, G, Path } from 'react-native-svg';

import { GlyphBox } from './GlyphBox';
import { heart } from './shapes';

const heartLine = heart(21.5, 18.6, 5, 5.8, 31);

// Without the ring the box grows by 1.7, so the heart alone comes out about as large as the ring.
export function HeartIcon({ size, color, circled = true }: { size: number; color: string; circled?: boolean }) {
  const box = circled ? size : size * 1.7;
  return (
    <GlyphBox width={box} height={box} viewWidth={43} viewHeight={44}>
      <G stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {circled ? <Circle cx={21.5} cy={22} r={19.5} /> : null}
        <Path d={heartLine} />
      </G>
    </GlyphBox>
  );
}

import { Path } from 'react-native-svg';

import { GlyphBox } from './GlyphBox';
import { tickShape } from './tickShape';

export function WhiteTick({ size, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <GlyphBox width={size ?? 12} height={size ?? 10} viewWidth={20} viewHeight={19}>
      <Path d={tickShape} fill={color} />
    </GlyphBox>
  );
}

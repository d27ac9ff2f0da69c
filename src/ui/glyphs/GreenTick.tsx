import { Path } from 'react-native-svg';

import { namedColors } from '../../services/theme/namedColors';
import { GlyphBox } from './GlyphBox';
import { tickShape } from './tickShape';

// Always the success green, whoever draws it.
export function GreenTick({ size }: { size?: number }) {
  return (
    <GlyphBox width={size ?? 20} height={size ?? 19} viewWidth={20} viewHeight={19}>
      <Path d={tickShape} fill={namedColors.success} />
    </GlyphBox>
  );
}

import { Circle, Path } from 'react-native-svg';

import { namedColors } from '../services/theme/namedColors';
import { GlyphBox } from '../ui/glyphs/GlyphBox';

// A drop whose round head is a circle of radius 6 about (12, 8), its tip at (12, 18.6); the two
// straight sides touch the circle.
const pin = 'M12 18.6 L7.06 11.4 A6 6 0 1 1 16.94 11.4 Z';

export function MapPinIcon({ size, color }: { size: number; color: string }) {
  return (
    <GlyphBox width={size} height={size} viewWidth={24} viewHeight={24}>
      <Path d={pin} fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
      <Circle cx={12} cy={8} r={2.5} fill={namedColors.weiss} />
    </GlyphBox>
  );
}

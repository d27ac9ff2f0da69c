import { Path } from 'react-native-svg';

import { GlyphBox } from './GlyphBox';
import { circle } from './shapes';

const frame =
  'M1.6 0H14.4A1.6 1.6 0 0 1 16 1.6V10.4A1.6 1.6 0 0 1 14.4 12H1.6A1.6 1.6 0 0 1 0 10.4V1.6A1.6 1.6 0 0 1 1.6 0Z' +
  'M2.1 1.4A0.7 0.7 0 0 0 1.4 2.1V9.9A0.7 0.7 0 0 0 2.1 10.6H13.9A0.7 0.7 0 0 0 14.6 9.9V2.1A0.7 0.7 0 0 0 13.9 1.4Z';
const hills = 'M1.4 10.6L5.4 5.6L8.6 9.2L10.6 7.2L14.6 10.6Z';
const sun = circle(11.4, 4.1, 1.5);

export function Foto({ size, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <GlyphBox width={size ?? 16} height={size ?? 12} viewWidth={16} viewHeight={12}>
      <Path d={frame} fill={color} fillRule="evenodd" />
      <Path d={hills + sun} fill={color} />
    </GlyphBox>
  );
}

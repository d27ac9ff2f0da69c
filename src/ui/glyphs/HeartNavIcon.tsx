import { Path } from 'react-native-svg';

import { GlyphBox } from './GlyphBox';
import { heartOutline } from './heartShapes';
import { ring } from './shapes';

const drawing = ring(15.5, 15, 15, 13) + heartOutline(15.5, 12.6, 3.6, 4.3, 22.6, 2);

export function HeartNavIcon({ size, color }: { size: number; color: string }) {
  return (
    <GlyphBox width={size} height={size} viewWidth={31} viewHeight={30}>
      <Path d={drawing} fill={color} fillRule="evenodd" />
    </GlyphBox>
  );
}

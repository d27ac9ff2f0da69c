import { Path } from 'react-native-svg';

import { arrowShape } from './arrowShape';
import { GlyphBox } from './GlyphBox';

const arrow = arrowShape(true);

export function ArrowBack({ color = 'white' }: { color?: string }) {
  return (
    <GlyphBox width={20} height={18} viewWidth={20} viewHeight={18}>
      <Path d={arrow} fill={color} />
    </GlyphBox>
  );
}

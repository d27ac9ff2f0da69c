import { Path } from 'react-native-svg';

import { arrowShape } from './arrowShape';
import { GlyphBox } from './GlyphBox';

const arrow = arrowShape(false);

export function ArrowRightIcon({ color }: { color: string }) {
  return (
    <GlyphBox width={18} height={16} viewWidth={20} viewHeight={18}>
      <Path d={arrow} fill={color} />
    </GlyphBox>
  );
}

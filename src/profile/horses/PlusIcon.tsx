import { Rect } from 'react-native-svg';

import { namedColors } from '../../services/theme/namedColors';
import { GlyphBox } from '../../ui/glyphs/GlyphBox';

export function PlusIcon() {
  return (
    <GlyphBox width={22} height={22} viewWidth={22} viewHeight={22}>
      <Rect x={0} y={10} width={22} height={2} rx={1} fill={namedColors.grau} />
      <Rect x={10} y={0} width={2} height={22} rx={1} fill={namedColors.grau} />
    </GlyphBox>
  );
}

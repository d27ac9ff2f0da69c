import { Path } from 'react-native-svg';

import { GlyphBox } from './GlyphBox';
import { capsule } from './shapes';

const cross = capsule(3, 3, 17, 17, 2.4) + capsule(17, 3, 3, 17, 2.4);

export function CloseIcon({ size, color }: { size: number; color: string }) {
  return (
    <GlyphBox width={size} height={size} viewWidth={20} viewHeight={20}>
      <Path d={cross} fill={color} />
    </GlyphBox>
  );
}

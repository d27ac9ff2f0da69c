import { Path } from 'react-native-svg';

import { eyeShape } from './eyeShape';
import { GlyphBox } from './GlyphBox';

const eye = eyeShape(7, 6.2, 2.8);

// The password is shown: an open eye.
export function InputTextIcon({ color }: { color: string }) {
  return (
    <GlyphBox width={22} height={14} viewWidth={22} viewHeight={14}>
      <Path d={eye} fill={color} fillRule="evenodd" />
    </GlyphBox>
  );
}

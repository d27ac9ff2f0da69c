import { ClipPath, Defs, G, Path } from 'react-native-svg';

import { eyeShape } from './eyeShape';
import { GlyphBox } from './GlyphBox';
import { capsule } from './shapes';

const eye = eyeShape(9, 6.2, 2.8);
const slash = capsule(3.6, 1.6, 18.4, 16.4, 1.8);
// The eye leaves a thin gap on either side of the slash, so the line reads as crossing it out.
const beside = 'M0 0H22V18H0Z' + capsule(3.6, 1.6, 18.4, 16.4, 4.6);

// The password is hidden: the eye crossed out.
export function InputPasswordIcon({ color }: { color: string }) {
  return (
    <GlyphBox width={22} height={18} viewWidth={22} viewHeight={18}>
      <Defs>
        <ClipPath id="eye-beside-slash">
          <Path d={beside} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#eye-beside-slash)">
        <Path d={eye} fill={color} fillRule="evenodd" />
      </G>
      <Path d={slash} fill={color} />
    </GlyphBox>
  );
}

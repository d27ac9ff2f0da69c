import { Path } from 'react-native-svg';

import { GlyphBox } from './GlyphBox';
import { wordmarkShape } from './wordmarkShape';

// The wordmark "TRABIO"; `size` scales its own 111 by 24.
export function LogoText({ color, size }: { color: string; size: number }) {
  return (
    <GlyphBox width={111 * size} height={24 * size} viewWidth={111} viewHeight={24} label="TRABIO">
      <Path d={wordmarkShape} fill={color} fillRule="evenodd" />
    </GlyphBox>
  );
}

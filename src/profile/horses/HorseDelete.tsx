import { Circle } from 'react-native-svg';

import { GlyphBox } from '../../ui/glyphs/GlyphBox';

const radius = 5.417 / 2;

// Three white dots stacked: the header button that opens the deletion dialog.
export function HorseDelete({ size }: { size?: number }) {
  return (
    <GlyphBox width={size ?? 6} height={size ?? 20} viewWidth={6} viewHeight={20}>
      {[2.708, 10, 17.292].map((cy) => (
        <Circle key={cy} cx={3} cy={cy} r={radius} fill="#fff" />
      ))}
    </GlyphBox>
  );
}

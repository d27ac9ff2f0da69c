import { Circle, G, Path } from 'react-native-svg';

import { GlyphBox } from './GlyphBox';

export function CartIcon({ color, size }: { color: string; size: number }) {
  return (
    <GlyphBox width={size} height={size} viewWidth={31} viewHeight={30}>
      <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M29.5 3H25.9L21.7 21.5H8.5" />
        <Path d="M3 8H24.8L22.7 17.2H6.2Z" />
        <Path d="M10.6 8.4L11.6 16.8M17.4 8.4L16.8 16.8" />
      </G>
      <Circle cx={10.2} cy={26} r={2.4} fill={color} />
      <Circle cx={20} cy={26} r={2.4} fill={color} />
    </GlyphBox>
  );
}

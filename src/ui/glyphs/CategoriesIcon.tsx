import { Circle, G, Path } from 'react-native-svg';

import { GlyphBox } from './GlyphBox';

export function CategoriesIcon({ color, size }: { color: string; size: number }) {
  return (
    <GlyphBox width={size} height={size} viewWidth={32} viewHeight={24}>
      <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M2 3.5H16.5M2 9H12M2 14.5H9" />
        <Circle cx={18.5} cy={12} r={7.5} />
        <Path d="M23.8 17.3L29.5 23" />
      </G>
    </GlyphBox>
  );
}

import { Circle, G, Path } from 'react-native-svg';

import { GlyphBox } from './GlyphBox';
import { heart } from './shapes';

const heartLine = heart(31, 29.6, 4.2, 5, 40.6);

export function ReferFriendIcon({ size, color }: { size: number; color: string }) {
  return (
    <GlyphBox width={size} height={size} viewWidth={43} viewHeight={44}>
      <G stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Circle cx={15} cy={12.5} r={6.5} />
        <Path d="M3.5 34C3.5 26.6 8.6 22.5 15 22.5C17.4 22.5 19.5 23 21.2 24" />
        <Path d={heartLine} />
      </G>
    </GlyphBox>
  );
}

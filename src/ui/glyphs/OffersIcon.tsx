import { G, Path } from 'react-native-svg';

import { emblemRing, horseHead, horseHeadTransform } from './emblemShape';
import { GlyphBox } from './GlyphBox';

export function OffersIcon({ size, color }: { size: number; color: string }) {
  return (
    <GlyphBox width={size} height={size} viewWidth={30} viewHeight={30}>
      <G transform="scale(0.3)" fill={color}>
        <Path d={emblemRing} fillRule="evenodd" />
        <Path d={horseHead} fillRule="evenodd" transform={horseHeadTransform} />
      </G>
    </GlyphBox>
  );
}

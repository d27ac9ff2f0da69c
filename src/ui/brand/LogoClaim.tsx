import { Platform } from 'react-native';
import Svg, { G, Path, Rect, Text } from 'react-native-svg';

import { namedColors } from '../../services/theme/namedColors';
import { emblemRing, horseHead, horseHeadTransform } from '../glyphs/emblemShape';
import { wordmarkShape } from '../glyphs/wordmarkShape';

const claim = ['Für Reiter.', 'Für Pferde.', 'Für Dich.'];
// Svg text falls back to a serif face on the web unless a family is named.
const claimFont = Platform.select({
  web: 'Helvetica, Arial, sans-serif',
  ios: 'Helvetica Neue',
  default: 'sans-serif',
});

// The logo with its claim, 400 by 200: the white emblem and wordmark on the brand colour at the
// left, three lines of claim in the brand colour on the light brand ground at the right.
export function LogoClaim() {
  return (
    <Svg width={400} height={200} viewBox="0 0 400 200">
      <Rect width={200} height={200} fill={namedColors.brombeer} />
      <Rect x={200} width={200} height={200} fill={namedColors.brandBG} />
      <G transform="translate(52 22) scale(0.96)" fill={namedColors.weiss}>
        <Path d={emblemRing} fillRule="evenodd" />
        <Path d={horseHead} fillRule="evenodd" transform={horseHeadTransform} />
      </G>
      <Path d={wordmarkShape} transform="translate(39 140) scale(1.1)" fill={namedColors.weiss} fillRule="evenodd" />
      {claim.map((line, index) => (
        <Text
          key={line}
          x={226}
          y={78 + index * 38}
          fill={namedColors.brombeer}
          fontSize={29}
          fontFamily={claimFont}
          fontWeight="bold"
          letterSpacing={0.5}
        >
          {line}
        </Text>
      ))}
    </Svg>
  );
}

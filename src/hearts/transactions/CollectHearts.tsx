import Svg, { Ellipse, G, Path } from 'react-native-svg';

const viewWidth = 233;
const viewHeight = 307;

const heart = 'M0 6C0-2 10-4 12 3c2-7 12-5 12 3 0 7-12 14-12 14S0 13 0 6z';

/**
 * The picture of the empty purchase history: a shopping bag with a heart, hearts rising from it and
 * a horseshoe beside it. 233 × 307 by default; with `size`, fitted and centred in that square.
 */
export function CollectHearts({ size }: { size?: number }) {
  const width = size ?? viewWidth;
  const height = size ?? viewHeight;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden
      testID="collect-hearts"
    >
      <Ellipse cx={116} cy={290} rx={92} ry={12} fill="#D4D4D4" />
      <G transform="translate(62 52) scale(1.3)">
        <Path d={heart} fill="#C5DDD7" />
      </G>
      <G transform="translate(138 22) scale(1.7)">
        <Path d={heart} fill="#B209AA" />
      </G>
      <G transform="translate(100 86) scale(1)">
        <Path d={heart} fill="#9EB3AE" />
      </G>
      <Path d="M84 150c0-34 64-34 64 0" stroke="#495651" strokeWidth={8} fill="none" strokeLinecap="round" />
      <Path d="M46 150h140l-10 134H56z" fill="#5E2751" />
      <Path d="M46 150h140l-3 20H49z" fill="#842280" />
      <G transform="translate(86 190) scale(2.5)">
        <Path d={heart} fill="#fff" />
      </G>
      <Path d="M162 226v30a14 14 0 0 0 28 0v-30" stroke="#9A8034" strokeWidth={14} fill="none" strokeLinecap="round" />
      <Path d="M162 226v30a14 14 0 0 0 28 0v-30" stroke="#DFC480" strokeWidth={9} fill="none" strokeLinecap="round" />
      <Path d="M162 236h0M162 250h0M190 236h0M190 250h0" stroke="#755E2A" strokeWidth={3} strokeLinecap="round" />
      <Path d="M30 120c6-8 16-8 22 0M190 110c6-8 16-8 22 0" stroke="#6F6F6E" strokeWidth={2} fill="none" />
    </Svg>
  );
}

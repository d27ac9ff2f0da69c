import Svg, { Circle } from 'react-native-svg';

import { namedColors } from '../../services/theme/namedColors';

// The chosen mark: a brand-coloured ring from radius 5 to 12 around a white centre.
export function MyRadioButton({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.5} fill={namedColors.weiss} stroke={namedColors.brombeer} strokeWidth={7} />
    </Svg>
  );
}

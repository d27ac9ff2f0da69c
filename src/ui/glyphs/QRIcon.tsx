import { Path } from 'react-native-svg';

import { namedColors } from '../../services/theme/namedColors';
import { GlyphBox } from './GlyphBox';

// A finder square: frame, gap and centre, drawn with the even-odd rule.
const finder = (x: number, y: number) => `M${x} ${y}h9v9h-9zM${x + 2} ${y + 2}h5v5h-5zM${x + 3.5} ${y + 3.5}h2v2h-2z`;

// Scattered modules in the fourth corner.
const modules = [
  [12, 2],
  [12, 6],
  [2, 12],
  [6, 12],
  [12, 12],
  [16, 12],
  [21, 12],
  [12, 17],
  [17, 17],
  [21, 21],
  [12, 22],
  [17, 22],
]
  .map(([x, y]) => `M${x} ${y}h3v3h-3z`)
  .join('');

const shape = finder(0, 0) + finder(16, 0) + finder(0, 17) + modules;

// The white QR-code glyph of the floating member-card button.
export function QRIcon() {
  return (
    <GlyphBox width={25} height={26} viewWidth={25} viewHeight={26}>
      <Path d={shape} fill={namedColors.weiss} fillRule="evenodd" />
    </GlyphBox>
  );
}

import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { namedColors } from '../../services/theme/namedColors';
import { GlyphBox } from '../../ui/glyphs/GlyphBox';

// A globe with a warning triangle over its lower right part. The triangle's black rim and mark
// cut it out of the globe on the black banner.
export function NoInternet({ size }: { size?: number }) {
  return (
    <GlyphBox width={size ?? 17} height={size ?? 16} viewWidth={17} viewHeight={16}>
      <G stroke={namedColors.weiss} strokeWidth={1.2} fill="none" strokeLinecap="round">
        <Circle cx={7} cy={7} r={5.9} />
        <Ellipse cx={7} cy={7} rx={2.5} ry={5.9} />
        <Path d="M1.1 7H12.9M2 4H12M2 10H12" />
      </G>
      <Path
        d="M12.4 6.6L16.8 15.3H8Z"
        fill={namedColors.weiss}
        stroke={namedColors.schwartz}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M12.4 9.8V12.4M12.4 13.8V13.9" stroke={namedColors.schwartz} strokeWidth={1.1} strokeLinecap="round" />
    </GlyphBox>
  );
}

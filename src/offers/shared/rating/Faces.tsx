import { Circle, Path, Rect } from 'react-native-svg';

import { GlyphBox } from '../../../ui/glyphs/GlyphBox';

type Props = { size?: number };

const skin = '#FCC679';
const ink = '#383838';

function Face({ size, children }: Props & { children: React.ReactNode }) {
  return (
    <GlyphBox width={size ?? 49} height={size ?? 48} viewWidth={49} viewHeight={48}>
      <Circle cx={24.5} cy={24} r={24} fill={skin} />
      <Circle cx={17} cy={19} r={2.595} fill={ink} />
      <Circle cx={32} cy={19} r={2.595} fill={ink} />
      {children}
    </GlyphBox>
  );
}

export function VerySad({ size }: Props) {
  return (
    <Face size={size}>
      <Path d="M12 12 L20 15 M37 12 L29 15" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Path d="M15 36 Q24.5 27 34 36" stroke={ink} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Face>
  );
}

export function Neutral({ size }: Props) {
  return (
    <Face size={size}>
      <Rect x={15} y={31} width={19} height={2.5} rx={1.25} fill={ink} />
    </Face>
  );
}

export function VeryHappy({ size }: Props) {
  return (
    <Face size={size}>
      <Path d="M12 27 Q24.5 27 37 27 Q36 40 24.5 40 Q13 40 12 27 Z" fill="#FFFFFF" stroke={ink} strokeWidth={2} />
    </Face>
  );
}

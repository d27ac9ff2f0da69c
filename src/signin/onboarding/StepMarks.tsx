/*
 * Draws the marks for a finished, a current and a coming step. The exported marks differ only in
 * colours and tick; the shared circle holds the geometry, so a change there reaches all of them.
 */
import { Circle, Path } from 'react-native-svg';

import { GlyphBox } from '../../ui/glyphs/GlyphBox';

type StepMarkProps = { size?: number };

// The marks of the onboarding's step row: a circle 22 across on a 25 by 24 grid, drawn 25 by 24
// unless a size is given.
function StepCircle({ size, fill, stroke, tick }: StepMarkProps & { fill: string; stroke: string; tick?: boolean }) {
  // A given size sets both width and height, while the grid stays 25 by 24. Radius 11 plus half
  // the stroke makes 12, so the ring spans exactly 0 to 24 in height; a thicker stroke would leave
  // the grid.
  return (
    <GlyphBox width={size ?? 25} height={size ?? 24} viewWidth={25} viewHeight={24}>
      <Circle cx={12.5} cy={12} r={11} fill={fill} stroke={stroke} strokeWidth={2} />
      {tick ? (
        <Path
          d="M7.9 12.6 L11.4 16.3 L17.3 7.9"
          fill="none"
          stroke="#fff"
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </GlyphBox>
  );
}

export function StepDone({ size }: StepMarkProps) {
  return <StepCircle size={size} fill="#5E2751" stroke="#5E2751" tick />;
}

export function StepCurrent({ size }: StepMarkProps) {
  return <StepCircle size={size} fill="#E9CFE3" stroke="#5E2751" />;
}

export function StepEmpty({ size }: StepMarkProps) {
  return <StepCircle size={size} fill="#fff" stroke="#AAA" />;
}

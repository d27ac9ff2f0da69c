import { circle } from './shapes';

// An almond-shaped eye outline with its pupil, centred at (11, cy) in a view box 22 wide.
export function eyeShape(cy: number, half: number, pupil: number): string {
  const outer = (h: number, x0: number, x1: number) =>
    `M${x0} ${cy}C${x0 + 3} ${cy - h * 0.78} ${11 - 3.6} ${cy - h} 11 ${cy - h}` +
    `C${11 + 3.6} ${cy - h} ${x1 - 3} ${cy - h * 0.78} ${x1} ${cy}` +
    `C${x1 - 3} ${cy + h * 0.78} ${11 + 3.6} ${cy + h} 11 ${cy + h}` +
    `C${11 - 3.6} ${cy + h} ${x0 + 3} ${cy + h * 0.78} ${x0} ${cy}Z`;
  return outer(half, 1, 21) + outer(half - 1.7, 3.4, 18.6) + circle(11, cy, pupil);
}

import { heart, heartTipLift } from './shapes';

// A heart outline of the given weight as one even-odd path.
export function heartOutline(cx: number, cy: number, spread: number, r: number, tipY: number, weight: number) {
  const lift = heartTipLift(cx, cy, spread, r, tipY, weight);
  return heart(cx, cy, spread, r, tipY) + heart(cx, cy, spread, r - weight, tipY - lift);
}

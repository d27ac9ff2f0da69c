import { capsule } from './shapes';

const weight = 2.2;

// A shaft with an open head, pointing right in a 20 by 18 view box; `mirrored` points it left.
export function arrowShape(mirrored: boolean): string {
  const x = (value: number) => (mirrored ? 20 - value : value);
  return (
    capsule(x(1.6), 9, x(18.2), 9, weight) +
    capsule(x(18.2), 9, x(11), 1.8, weight) +
    capsule(x(18.2), 9, x(11), 16.2, weight)
  );
}

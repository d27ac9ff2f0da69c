// Path builders shared by the glyphs, so that filled outlines keep one line weight and round ends.

const n = (value: number) => Number(value.toFixed(2));

// A bar from one point to another with semicircular ends: the filled form of a round-capped line.
// Every bar winds the same way, so bars in one path join instead of cutting holes.
export function capsule(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const r = width / 2;
  const nx = (-(y2 - y1) / length) * r;
  const ny = ((x2 - x1) / length) * r;
  return (
    `M${n(x1 + nx)} ${n(y1 + ny)}L${n(x2 + nx)} ${n(y2 + ny)}` +
    `A${n(r)} ${n(r)} 0 0 0 ${n(x2 - nx)} ${n(y2 - ny)}L${n(x1 - nx)} ${n(y1 - ny)}` +
    `A${n(r)} ${n(r)} 0 0 0 ${n(x1 + nx)} ${n(y1 + ny)}Z`
  );
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`;
}

// Two concentric circles; drawn with the even-odd rule they make a ring.
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner);
}

// An arc drawn as a band of the given width with round ends. Angles in radians, clockwise on screen.
export function arcBand(cx: number, cy: number, r: number, from: number, to: number, width: number): string {
  const h = width / 2;
  const at = (radius: number, angle: number) =>
    `${n(cx + radius * Math.cos(angle))} ${n(cy + radius * Math.sin(angle))}`;
  const large = to - from > Math.PI ? 1 : 0;
  return (
    `M${at(r + h, from)}A${n(r + h)} ${n(r + h)} 0 ${large} 1 ${at(r + h, to)}` +
    `A${n(h)} ${n(h)} 0 0 1 ${at(r - h, to)}A${n(r - h)} ${n(r - h)} 0 ${large} 0 ${at(r - h, from)}` +
    `A${n(h)} ${n(h)} 0 0 1 ${at(r + h, from)}Z`
  );
}

// A heart made of two overlapping circles (centres cx ± spread, radius r) and the two lines that
// touch them from the tip below. Shrinking r and lifting the tip by the same weight gives the exact
// inner edge of an outline.
export function heart(cx: number, cy: number, spread: number, r: number, tipY: number): string {
  const centre = { x: cx - spread, y: cy };
  const dx = cx - centre.x;
  const dy = tipY - centre.y;
  const d = Math.hypot(dx, dy);
  // The touching point on the outer side of the left circle, seen from the tip.
  const angle = Math.atan2(dy, dx) + Math.acos(r / d);
  const left = { x: centre.x + r * Math.cos(angle), y: centre.y + r * Math.sin(angle) };
  const right = { x: 2 * cx - left.x, y: left.y };
  const cuspY = cy - Math.sqrt(Math.max(r * r - spread * spread, 0));
  const sweep = (Math.atan2(cuspY - cy, spread) - angle + 4 * Math.PI) % (2 * Math.PI);
  const large = sweep > Math.PI ? 1 : 0;
  return (
    `M${n(cx)} ${n(tipY)}L${n(left.x)} ${n(left.y)}` +
    `A${n(r)} ${n(r)} 0 ${large} 1 ${n(cx)} ${n(cuspY)}A${n(r)} ${n(r)} 0 ${large} 1 ${n(right.x)} ${n(right.y)}Z`
  );
}

// How far the tip of `heart` moves up when the outline is thickened inwards by `weight`.
export function heartTipLift(cx: number, cy: number, spread: number, r: number, tipY: number, weight: number) {
  const d = Math.hypot(spread, tipY - cy);
  // Angle between a side line and the vertical through the tip.
  const side = Math.asin(r / d) + Math.atan2(spread, tipY - cy);
  return weight / Math.sin(side);
}

// A five-pointed star with its top point up.
export function star(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${n(cx + r * Math.cos(angle))} ${n(cy + r * Math.sin(angle))}`;
  });
  return `M${points.join('L')}Z`;
}

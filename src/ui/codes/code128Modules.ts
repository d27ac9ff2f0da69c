import CODE128AUTO from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';

// The CODE128 modules of a code, "1" for a bar and "0" for a space, quiet zones excluded; null for
// a code that CODE128 cannot carry (an empty one, or characters beyond its set).
export function code128Modules(code: string): string | null {
  if (typeof code !== 'string' || code === '') return null;
  try {
    const encoder = new CODE128AUTO(code, {});
    if (!encoder.valid()) return null;
    return encoder.encode().data;
  } catch {
    return null;
  }
}

// Runs of bars as [first module, width in modules].
export function barRuns(modules: string): [number, number][] {
  const runs: [number, number][] = [];
  for (const match of modules.matchAll(/1+/g)) runs.push([match.index, match[0].length]);
  return runs;
}

/** The module width the card aims for, in points. */
export const fullModuleWidth = 2;

/** The margin of white beside the bars, in points, and the least a scanner needs, in modules. */
export const quietZone = { points: 16, modules: 10 };

/**
 * The width of one module, in points, for `count` modules in a place `room` points wide on a
 * screen of `pixelRatio` device pixels per point: always a whole number of device pixels (a scanner
 * reads bars of even width), the full width of at least 2 points when the room allows it, else the
 * widest that fits, never below one device pixel. The bars keep 16 points of white on each side,
 * or, where that narrows them, the 10 modules a scanner needs.
 */
export function moduleWidth(count: number, room: number, pixelRatio: number): number {
  return Math.max(
    moduleIn(count, room - 2 * quietZone.points, pixelRatio),
    moduleIn(count + 2 * quietZone.modules, room, pixelRatio),
  );
}

// The widest whole-pixel module up to the full width for `count` modules in `room` points.
function moduleIn(count: number, room: number, pixelRatio: number): number {
  const ratio = pixelRatio > 0 && Number.isFinite(pixelRatio) ? pixelRatio : 1;
  const full = Math.ceil(fullModuleWidth * ratio - 1e-9);
  const fitting = count > 0 && room > 0 ? Math.floor((room * ratio) / count + 1e-9) : full;
  return Math.max(1, Math.min(full, fitting)) / ratio;
}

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

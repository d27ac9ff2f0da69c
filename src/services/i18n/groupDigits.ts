const german = new Intl.NumberFormat('de-DE', { maximumFractionDigits: 0 });

// A whole number with German digit grouping: 1500 → "1.500".
export function groupDigits(value: number): string {
  return german.format(value);
}

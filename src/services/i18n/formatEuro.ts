const euro = new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' });

// German euro amounts: 1234.5 → "1.234,50 €" (a no-break space before the sign).
export function formatEuro(value: number): string {
  return euro.format(value);
}

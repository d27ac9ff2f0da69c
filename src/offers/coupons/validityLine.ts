// The date a `validTo` text names, as written in it ("2024-05-31T22:00:00Z" is the 31st on every
// device, whatever its time zone), or null when the text does not start with a real date.
export function validityDate(validTo: unknown): string | null {
  if (typeof validTo !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(validTo);
  if (!match) return null;
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCMonth() !== Number(month) - 1 || date.getUTCDate() !== Number(day)) return null;
  return `${day}.${month}.${year}`;
}

// "Gültig bis 31.05.2024"; null leaves the line out.
export function validityLine(validTo: unknown): string | null {
  const date = validityDate(validTo);
  return date === null ? null : `Gültig bis ${date}`;
}

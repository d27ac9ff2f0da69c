import type { HorseRecord } from '../../services/api/records';

export type NameLine = { text: string; bold: boolean };

// The member and at most two horses by name ("Anna, Stella & Bruno "); two or more horses read in
// bold and end with a blank. A missing first name (the API may leave it out) is left out.
export function nameLine(firstName: string | null | undefined, horses: readonly Pick<HorseRecord, 'name'>[]): NameLine {
  const bold = horses.length >= 2;
  const names = [firstName, ...horses.slice(0, 2).map((horse) => horse.name)].filter((name): name is string => !!name);
  const last = names.pop() ?? '';
  const text = names.length > 0 ? `${names.join(', ')} & ${last}` : last;
  return { text: bold ? `${text} ` : text, bold };
}

import type { HorseRecord } from '../../services/api/records';

export type NameLine = { text: string; bold: boolean };

// The member and at most two horses by name; two or more horses read in bold.
export function nameLine(firstName: string, horses: readonly Pick<HorseRecord, 'name'>[]): NameLine {
  const [first, second] = horses;
  if (!first) return { text: firstName, bold: false };
  if (!second) return { text: `${firstName} & ${first.name}`, bold: false };
  return { text: `${firstName}, ${first.name} & ${second.name} `, bold: true };
}

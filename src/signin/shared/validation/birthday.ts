import { subYears } from 'date-fns';

const birthdayPattern = /^(\d{2})\.(\d{2})\.(\d{4})$/;

// A birthday typed as "DD.MM.YYYY" at the start of that day, local time; null unless the text has
// exactly that form and the day exists in that month and year.
export function parseBirthday(text: string): Date | null {
  const parts = birthdayPattern.exec(text);
  if (!parts) return null;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(0);
  // setFullYear keeps years below 100 as they are (the Date constructor would add 1900).
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}

// Strictly before the present moment moved back 16 calendar years: a sixteenth birthday today passes.
export function isAtLeast16(birthday: Date, now: Date): boolean {
  return birthday.getTime() < subYears(now, 16).getTime();
}

// Strictly after the present moment moved back 100 calendar years: a hundredth birthday today fails.
export function isWithin100Years(birthday: Date, now: Date): boolean {
  return birthday.getTime() > subYears(now, 100).getTime();
}

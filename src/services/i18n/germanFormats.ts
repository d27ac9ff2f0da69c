// German number, money and date texts, written out by hand: the device's ICU data (missing or
// reduced on some Android builds) must not change what the member reads.

const noBreakSpace = '\u00a0';

function withDots(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

// A whole number with German digit grouping: 1500 → "1.500". Fractions are rounded away.
export function groupDigits(value: number): string {
  const rounded = Math.round(value);
  return `${rounded < 0 ? '-' : ''}${withDots(String(Math.abs(rounded)))}`;
}

// A number with German grouping and a decimal comma, at most three decimals: 2.5 → "2,5".
export function germanNumber(value: number): string {
  const thousandths = Math.round(Math.abs(value) * 1000);
  const whole = Math.floor(thousandths / 1000);
  const fraction = String(thousandths % 1000)
    .padStart(3, '0')
    .replace(/0+$/, '');
  const sign = thousandths > 0 && value < 0 ? '-' : '';
  return `${sign}${withDots(String(whole))}${fraction ? `,${fraction}` : ''}`;
}

// An amount in euros: 1234.5 → "1.234,50 €" (no-break space before the sign); the sign is kept.
export function formatEuro(value: number): string {
  const cents = Math.round(Math.abs(value) * 100);
  const sign = cents > 0 && value < 0 ? '-' : '';
  const whole = Math.floor(cents / 100);
  const fraction = String(cents % 100).padStart(2, '0');
  return `${sign}${withDots(String(whole))},${fraction}${noBreakSpace}€`;
}

const calendarDate = /^(\d{4})-(\d{2})-(\d{2})$/;
const shownCalendarDate = /^(\d{2})\.(\d{2})\.(\d{4})$/;

// A moment's day as "DD.MM.YYYY" in the device's time zone.
export function formatDay(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
}

// An ISO 8601 date or date-time as "DD.MM.YYYY" in the device's time zone. A bare date is a
// calendar day, never shifted by the zone; anything unreadable gives "".
export function formatDate(iso: string): string {
  const day = calendarDate.exec(iso);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(iso);
  return Number.isNaN(date.getTime()) ? '' : formatDay(date);
}

// A calendar day as written by the API ("YYYY-MM-DD", or the date part of a date-time) shown as
// "DD.MM.YYYY", never shifted by a time zone; anything else "".
export function shownCalendarDay(apiDay: string | null | undefined): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(apiDay ?? '');
  return parts ? `${parts[3]}.${parts[2]}.${parts[1]}` : '';
}

// A typed "DD.MM.YYYY" as the API's "YYYY-MM-DD"; null for any other text (an empty field too).
export function apiCalendarDay(shown: string): string | null {
  const parts = shownCalendarDate.exec(shown);
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : null;
}

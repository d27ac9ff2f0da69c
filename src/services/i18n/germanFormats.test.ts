/**
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import {
  apiCalendarDay,
  formatDate,
  formatDay,
  formatEuro,
  germanNumber,
  groupDigits,
  shownCalendarDay,
} from './germanFormats';

it.each([
  [0, '0'],
  [999, '999'],
  [1500, '1.500'],
  [1234567, '1.234.567'],
  [-2500, '-2.500'],
  [1234.5, '1.235'],
])('groups %d as %s', (value, text) => {
  expect(groupDigits(value)).toBe(text);
});

it.each([
  [2, '2'],
  [2.5, '2,5'],
  [-1234.125, '-1.234,125'],
  [-0.0001, '0'],
])('writes the number %d as %s', (value, text) => {
  expect(germanNumber(value)).toBe(text);
});

it.each([
  [1234.5, '1.234,50\u00a0€'],
  [0, '0,00\u00a0€'],
  [-2.5, '-2,50\u00a0€'],
  [12.999, '13,00\u00a0€'],
  [0.1 + 0.2, '0,30\u00a0€'],
  [1000000, '1.000.000,00\u00a0€'],
])('writes %d euros as %s', (value, text) => {
  expect(formatEuro(value)).toBe(text);
});

describe('dates, read west of UTC', () => {
  it.each([
    ['2024-03-05', '05.03.2024'],
    ['2024-03-05T12:00:00Z', '05.03.2024'],
    ['2024-03-05T02:00:00Z', '04.03.2024'],
    ['2024-03-05T02:00:00+01:00', '04.03.2024'],
    ['kein Datum', ''],
  ])('shows %s as "%s"', (iso, text) => {
    expect(formatDate(iso)).toBe(text);
  });
});

describe('calendar days between the API and the form', () => {
  it.each([
    ['1990-12-24', '24.12.1990'],
    ['2014-05-03T00:00:00', '03.05.2014'],
    ['24.12.1990', ''],
    ['', ''],
    [null, ''],
  ])('shows %s as "%s"', (apiDay, shown) => {
    expect(shownCalendarDay(apiDay)).toBe(shown);
  });

  it.each([
    ['24.12.1990', '1990-12-24'],
    ['', null],
    ['24.12.90', null],
    ['1990-12-24', null],
  ])('sends %s as %s', (shown, apiDay) => {
    expect(apiCalendarDay(shown)).toBe(apiDay);
  });

  it('writes a moment as its day west of UTC', () => {
    expect(formatDay(new Date('2024-03-05T02:00:00Z'))).toBe('04.03.2024');
  });
});

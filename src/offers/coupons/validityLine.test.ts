import { validityLine } from './validityLine';

describe('validityLine', () => {
  it.each([
    ['late in the evening in UTC', '2024-05-31T22:00:00Z', 'Gültig bis 31.05.2024'],
    ['the last millisecond of the day', '2024-05-31T23:59:59.999Z', 'Gültig bis 31.05.2024'],
    ['a date without a time', '2024-05-31', 'Gültig bis 31.05.2024'],
    ['a leap day', '2028-02-29T10:00:00Z', 'Gültig bis 29.02.2028'],
  ])('shows the written date for %s', (_, validTo, line) => {
    expect(validityLine(validTo)).toBe(line);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['not a date', 'bald'],
    ['a day the calendar lacks', '2024-02-30'],
    ['a thirteenth month', '2024-13-01'],
    ['a number', 20240531],
  ])('leaves the line out when validTo is %s', (_, validTo) => {
    expect(validityLine(validTo)).toBeNull();
  });
});

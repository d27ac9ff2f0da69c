import { groupDigits } from './groupDigits';

it.each([
  [0, '0'],
  [999, '999'],
  [1500, '1.500'],
  [1234567, '1.234.567'],
  [-2500, '-2.500'],
])('groups %d as %s', (value, text) => {
  expect(groupDigits(value)).toBe(text);
});

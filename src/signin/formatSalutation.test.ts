import { formatSalutation } from './formatSalutation';

it.each([
  ['Herr', 'Mr'],
  ['Frau', 'Mrs'],
  ['Divers', 'x'],
  ['', 'x'],
])('%p gives the pool value %p', (salutation, expected) => {
  expect(formatSalutation(salutation)).toBe(expected);
});

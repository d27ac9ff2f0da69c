import { formatEuro } from './formatEuro';

it.each([
  [12.5, '12,50\u00a0€'],
  [1234.5, '1.234,50\u00a0€'],
  [0, '0,00\u00a0€'],
])('%p reads %p', (value, text) => {
  expect(formatEuro(value)).toBe(text);
});

import { countAt } from './AnimatedContent';

it.each([
  [25, 0.5, 13],
  [25, 0, 0],
  [1500, 1, 1500],
  [1500, 0.5, 750],
  [3, 0.5, 2],
])('a gain of %d at fill %d shows %d', (gain, fill, shown) => {
  expect(countAt(gain, fill)).toBe(shown);
});

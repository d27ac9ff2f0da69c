import { countLimit, isCount, isMoney, isNonNegativeCount, readCount } from './shownNumbers';

describe('numbers shown to people', () => {
  test.each([
    [0, true, true, true],
    [1250, true, true, true],
    [-16, true, false, true],
    [countLimit, true, true, true],
    [-countLimit, true, false, true],
    [countLimit + 1, false, false, false],
    [1e21, false, false, false],
    [12.99, false, false, true],
    [Number.NaN, false, false, false],
    [Number.POSITIVE_INFINITY, false, false, false],
    ['12', false, false, false],
    [null, false, false, false],
    [{}, false, false, false],
  ])('%p: count %p, non-negative count %p, money %p', (value, count, nonNegative, money) => {
    expect(isCount(value)).toBe(count);
    expect(isNonNegativeCount(value)).toBe(nonNegative);
    expect(isMoney(value)).toBe(money);
  });

  test.each([
    [3, 3],
    [' 42 ', 42],
    ['-16', -16],
    ['+7', 7],
    ['2.5', null],
    ['1e21', null],
    ['', null],
    ['99999999999', null],
    [1e21, null],
    [0.5, null],
    [true, null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    expect(readCount(value)).toBe(expected);
  });
});

import type { SearchHit } from '../../services/api/records';
import { productCardHeight } from './cardMetrics';
import { pairUp, rowGap, rowLayout } from './resultRows';

const hit = (n: number): SearchHit => ({
  masterProductNumber: n,
  variants: [
    {
      name: `Hose ${n}`,
      manufacturer: 'Pikeur',
      imageUrl: null,
      deeplink: `https://shop.example/p/${n}`,
      price: 10,
      listPrice: 0,
      markAsNew: false,
    },
  ],
});
const numbers = (rows: readonly (readonly SearchHit[])[]) => rows.map((row) => row.map((h) => h.masterProductNumber));

it('pairs the hits two by two, an odd last one alone; a next page keeps the earlier rows', () => {
  const hits = Array.from({ length: 5 }, (_, index) => hit(index + 1));
  const first = pairUp(hits.slice(0, 3));
  expect(numbers(first)).toEqual([[1, 2], [3]]);
  const second = pairUp(hits);
  expect(numbers(second)).toEqual([[1, 2], [3, 4], [5]]);
  expect(second[0]).toBe(first[0]);
  expect(second[1]).not.toBe(first[1]);
  expect(pairUp(hits).every((row, index) => row === second[index])).toBe(true);
});

it('places rows of two by their counted height, a last card alone by its full width', () => {
  const layout = rowLayout(374);
  if (!layout) throw new Error('a phone-wide list is counted');
  const pair = productCardHeight(183);
  expect(layout.pair).toBeCloseTo(pair);
  expect(layout.single).toBeGreaterThan(layout.pair);
  const rows = pairUp([hit(11), hit(12), hit(13), hit(14), hit(15)]);
  expect([0, 1, 2].map((index) => layout.getItemLayout(rows, index))).toEqual([
    { index: 0, offset: 0, length: pair + rowGap },
    { index: 1, offset: pair + rowGap, length: pair + rowGap },
    { index: 2, offset: 2 * (pair + rowGap), length: layout.single + rowGap },
  ]);
});

it('leaves cards too narrow for their counted lines to be measured', () => {
  expect(rowLayout(180)).toBeNull();
});

import type { SearchHit } from '../../services/api/records';
import { productCardHeight } from './cardMetrics';

export type ResultRow = readonly [SearchHit] | readonly [SearchHit, SearchHit];

export const rowGap = 8;
// Narrower cards (a large zoom) may wrap a price line: their rows are measured rather than counted.
const minCountedCardWidth = 158;

// Every hit's row so far, by its first hit: appending a page leaves the rows before it the same
// objects, so the list does not draw them again.
const rowsByFirstHit = new WeakMap<SearchHit, ResultRow>();

// The hits two by two; an odd last hit has a row of its own.
export function pairUp(hits: readonly SearchHit[]): ResultRow[] {
  const rows: ResultRow[] = [];
  for (let index = 0; index < hits.length; index += 2) {
    const first = hits[index] as SearchHit;
    const second = hits[index + 1];
    const held = rowsByFirstHit.get(first);
    const row: ResultRow = held && held[1] === second ? held : second ? [first, second] : [first];
    rowsByFirstHit.set(first, row);
    rows.push(row);
  }
  return rows;
}

export type RowLayout = {
  // The height of a row of two cards, and of a last card alone filling its row.
  pair: number;
  single: number;
  getItemLayout: (rows: ArrayLike<ResultRow> | null | undefined, index: number) => ItemLayout;
};
type ItemLayout = { length: number; offset: number; index: number };

// Each row's place from the list's width (within its padding), so the list places rows without
// measuring each one; null when the cards are too narrow to count.
export function rowLayout(width: number): RowLayout | null {
  const cardWidth = (width - rowGap) / 2;
  if (cardWidth < minCountedCardWidth) return null;
  const pair = productCardHeight(cardWidth);
  const single = productCardHeight(width);
  return {
    pair,
    single,
    getItemLayout: (rows, index) => ({
      length: (rows?.[index]?.length === 1 ? single : pair) + rowGap,
      offset: (pair + rowGap) * index,
      index,
    }),
  };
}

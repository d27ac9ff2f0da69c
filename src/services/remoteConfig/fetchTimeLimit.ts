import { withinTimeLimit } from '../timeLimit/withinTimeLimit';

// A fetch that takes longer than this counts as failed, so remote configuration never holds the
// start.
export const fetchTimeLimitMs = 5000;

export function withTimeLimit<T>(work: Promise<T>, milliseconds: number = fetchTimeLimitMs): Promise<T> {
  return withinTimeLimit(work, milliseconds, () => new Error('Remote configuration timed out'));
}

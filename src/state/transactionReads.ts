import { getTransactions } from '../services/api/customers';
import { isTransaction } from '../services/api/recordGuards';
import type { ApiId, Transaction } from '../services/api/records';
import { listOf } from '../services/guards/guards';
import { loadWithCopy } from './deviceCopy';
import { deviceKeys } from './deviceKeys';
import { getHeartsData } from './heartsData';
import { updateHearts } from './heartsSlice';
import { sessionCheck } from './sessionEpoch';
import type { StoreRead } from './storeRead';

const isTransactionPage = listOf(isTransaction);

// Page 1 of the history, kept on the device for the next failed load. A fresh answer is shown even
// when its copy cannot be written.
function loadFirstTransactionPage(customerId: ApiId | null, size: number): Promise<Transaction[]> {
  if (customerId === null) return Promise.resolve([]);
  return loadWithCopy(deviceKeys.transactions, () => getTransactions(1, size, customerId), isTransactionPage, {
    bestEffortCopy: true,
  });
}

/**
 * Page `index` (0 for the first) of the member's purchase history, `size` records a page. Only the
 * first page falls back to the device copy; without a customer id every page is the empty first.
 */
export function loadTransactionPage(customerId: ApiId | null, index: number, size: number): Promise<Transaction[]> {
  return index === 0 || customerId === null
    ? loadFirstTransactionPage(customerId, size)
    : getTransactions(index + 1, size, customerId);
}

/**
 * Membership and tiers into the store, then the first `count` purchases handed to `onPurchases`.
 * The first failure ends it quietly; what came before stays. Answers that come after a login or
 * logout are dropped.
 */
export function refreshHeartsAndPurchases(
  customerId: ApiId,
  count: number,
  onPurchases: (purchases: Transaction[]) => void,
): StoreRead<Promise<void>> {
  return async (dispatch) => {
    const applies = sessionCheck();
    try {
      const hearts = await getHeartsData(customerId);
      if (!applies()) return;
      dispatch(updateHearts(hearts));
      const page = await getTransactions(1, count, customerId);
      if (applies()) onPurchases(page);
    } catch {
      // The screen keeps what it shows.
    }
  };
}

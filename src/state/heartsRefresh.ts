import { getTransactions } from '../services/api/customers';
import type { ApiId, Transaction } from '../services/api/records';
import { fetchAchievements } from './achievementsSlice';
import { getHeartsData } from './heartsData';
import { updateHearts } from './heartsSlice';
import { sessionCheck } from './sessionEpoch';
import type { StoreRead } from './storeRead';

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

/**
 * The member's hearts brought up to date for a push message, then `onApplied` (the celebration). A
 * failed membership request drops the message; a failed or malformed tier list keeps the tiers the
 * store holds. Answers that arrive after a logout or another login belong to nobody and are dropped.
 */
export function refreshHeartsForMessage(customerId: ApiId, onApplied: () => void): StoreRead<Promise<void>> {
  return async (dispatch, getState) => {
    const current = sessionCheck();
    let hearts;
    try {
      hearts = await getHeartsData(customerId, getState().hearts.hearts.tiers);
    } catch {
      return;
    }
    if (!current()) return;
    void dispatch(fetchAchievements({ id: customerId }));
    dispatch(updateHearts(hearts));
    onApplied();
  };
}

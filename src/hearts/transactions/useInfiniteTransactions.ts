import { useState } from 'react';

import type { Transaction } from '../../services/api/records';
import { selectCustomerId } from '../../state/authSlice';
import { useAppSelector } from '../../state/hooks';
import { loadTransactionPage } from '../../state/transactionReads';
import { useRemotePages } from '../../state/useRemote';

const pageSize = 10;
// How near the end (in points) a scroll report asks for the next page.
const nearEnd = 120;

export type ScrollReport = { visibleHeight: number; offset: number; contentHeight: number };

export function isCloseToBottom({ visibleHeight, offset, contentHeight }: ScrollReport): boolean {
  return visibleHeight + offset >= contentHeight - nearEnd;
}

export type InfiniteTransactions = {
  transactions: Transaction[];
  isTransactionsLoading: boolean;
  transactionError: boolean;
  fetchMore: () => void;
  isLoadingMore: boolean;
  hasMore: boolean;
};

/**
 * The whole purchase history, ten records a page: page 1 with the device copy as fallback, then one
 * page per `fetchMore` until a page comes back empty. A failed page is asked for again next time.
 */
export function useInfiniteTransactions(): InfiniteTransactions {
  const customerId = useAppSelector(selectCustomerId);
  const [firstId] = useState(customerId);
  const pages = useRemotePages((page) => loadTransactionPage(firstId, page, pageSize), [firstId]);
  const loading = pages.status === 'loading';
  const empty = pages.items.length === 0;
  return {
    transactions: pages.items,
    isTransactionsLoading: loading && empty,
    transactionError: pages.status === 'failed' && empty,
    fetchMore: pages.loadMore,
    isLoadingMore: loading && !empty,
    hasMore: !pages.ended,
  };
}

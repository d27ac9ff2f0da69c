import { useCallback, useEffect, useRef, useState } from 'react';

import type { Transaction } from '../../services/api/records';
import { selectCustomerId } from '../../state/authSlice';
import { useAppSelector } from '../../state/hooks';
import { loadTransactionPage } from '../../state/transactionReads';
import { useRemote } from '../../state/useRemote';

export type FetchedTransactions = {
  transactions: Transaction[];
  isTransactionsLoading: boolean;
  // The first page failed and the device held no copy.
  transactionError: boolean;
  setTransactions: (transactions: Transaction[]) => void;
};

// A list put in by `setTransactions`, standing over the loaded page it was put over. When a
// later first-page answer comes, that answer wins.
type Replaced = { items: Transaction[]; over: Transaction[] | undefined };

/**
 * The first page of the purchase history (with the device copy as fallback), loaded once per
 * mounting; a customer id known only later does not load it again.
 */
export function useFetchTransactions(size: number): FetchedTransactions {
  const customerId = useAppSelector(selectCustomerId);
  const [firstId] = useState(customerId);
  const [firstSize] = useState(size);
  const page = useRemote(() => loadTransactionPage(firstId, 0, firstSize), [firstId, firstSize]);
  const loaded = useRef(page.value);
  useEffect(() => {
    loaded.current = page.value;
  });
  const [replaced, setReplaced] = useState<Replaced>();
  const setTransactions = useCallback((items: Transaction[]) => setReplaced({ items, over: loaded.current }), []);

  const standing = replaced !== undefined && replaced.over === page.value ? replaced.items : undefined;
  return {
    transactions: standing ?? page.value ?? [],
    isTransactionsLoading: page.status === 'loading' && standing === undefined,
    transactionError: page.status === 'failed' && standing === undefined,
    setTransactions,
  };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Transaction } from '../../services/api/records';
import { selectCustomerId } from '../../state/authSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { refreshHeartsAndPurchases } from '../../state/transactionReads';

/**
 * Each time the screen gains focus (and when the customer id changes meanwhile): membership, tiers,
 * then the first four purchases. The first failure ends it quietly; what came before stays.
 */
export function useRefreshTransactionsOnFocus(setTransactions: (transactions: Transaction[]) => void) {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);
  useFocusEffect(
    useCallback(() => {
      if (customerId === null) return;
      // A blur does not drop the answers: the balance they bring holds for the tab as well.
      void dispatch(refreshHeartsAndPurchases(customerId, 4, setTransactions));
    }, [customerId, dispatch, setTransactions]),
  );
}

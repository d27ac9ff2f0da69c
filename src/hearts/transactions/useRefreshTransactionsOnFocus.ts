import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getTransactions } from '../../services/api/customers';
import type { Transaction } from '../../services/api/records';
import { selectCustomerId } from '../../state/authSlice';
import { getHeartsData } from '../../state/heartsData';
import { updateHearts } from '../../state/heartsSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { sessionCheck } from '../../state/sessionEpoch';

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
      const applies = sessionCheck();
      (async () => {
        const hearts = await getHeartsData(customerId);
        if (!applies()) return;
        dispatch(updateHearts(hearts));
        const page = await getTransactions(1, 4, customerId);
        if (applies()) setTransactions(page);
      })().catch(() => undefined);
    }, [customerId, dispatch, setTransactions]),
  );
}

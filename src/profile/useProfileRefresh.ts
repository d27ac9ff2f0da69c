import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { selectCustomerId, selectIsMember } from '../state/authSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { refreshProfile } from './refreshProfile';

// Reads the person record each time the Profile tab gains focus, and again while it has focus when
// the member or the customer id changes. Moves between the stack's routes are no focus of the tab.
export function useProfileRefresh(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const access = useAppSelector(selectIsMember);
  const id = useAppSelector(selectCustomerId);
  useFocusEffect(
    useCallback(() => {
      if (access && id !== null) void refreshProfile({ dispatch, getState: store.getState });
    }, [access, id, dispatch, store]),
  );
}

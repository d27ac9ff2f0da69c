import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { selectCustomerId, selectIsMember } from '../state/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { refreshProfile } from '../state/profileOperations';
import { ErrorToast } from '../ui/toast/ErrorToast';
import { showToastIfNotActive } from '../ui/toast/showToastIfNotActive';

// The screen's own text (no text of the table): the same toast again while it shows is dropped.
function showRefreshFailure(): void {
  showToastIfNotActive({
    id: 'change-profile-toast',
    placement: 'top',
    description: 'Error',
    body: <ErrorToast info="Etwas ist schief gelaufen" />,
  });
}

// Reads the person record each time the Profile tab gains focus, and again while it has focus when
// the member or the customer id changes. Moves between the stack's routes are no focus of the tab.
export function useProfileRefresh(): void {
  const dispatch = useAppDispatch();
  const access = useAppSelector(selectIsMember);
  const id = useAppSelector(selectCustomerId);
  useFocusEffect(
    useCallback(() => {
      if (!access || id === null) return;
      void dispatch(refreshProfile())
        .unwrap()
        .then((outcome) => {
          if (outcome === 'failed') showRefreshFailure();
        });
    }, [access, id, dispatch]),
  );
}

import { useEffect } from 'react';

import { selectCustomerId, selectInitialisedFlag } from '../../state/authSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { refreshMemberSession } from '../../state/sessionRefresh';

// Runs when the signed-in shell opens and whenever the customer id or its `initialised` changes.
export function useSessionRefresh(): void {
  const dispatch = useAppDispatch();
  const id = useAppSelector(selectCustomerId);
  const initialised = useAppSelector(selectInitialisedFlag);
  useEffect(() => {
    dispatch(refreshMemberSession(id, initialised));
  }, [dispatch, id, initialised]);
}

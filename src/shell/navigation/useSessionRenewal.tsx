import { useCallback, useEffect, useRef } from 'react';

import { t } from '../../services/i18n/translate';
import { renewalTold, selectRenewal } from '../../state/authSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { renewSession } from '../../state/sessionOperations';
import { refreshMemberSession } from '../../state/sessionRefresh';
import { ErrorToast } from '../../ui/toast/ErrorToast';
import { showToastIfNotActive } from '../../ui/toast/showToastIfNotActive';

const renewalToastId = 'session-renewal-toast';

// A renewal that failed in passing is told once, with the connection error, and tried again each
// time a tab gains focus (a change of reachability tries again through the start-up check). Once it
// succeeds, the refresh loads what the member's requests could not.
export function useSessionRenewal(): () => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { pending, told } = useAppSelector(selectRenewal);
  // Focus events come in quick runs; one renewal at a time.
  const running = useRef(false);

  useEffect(() => {
    if (!pending || told) return;
    showToastIfNotActive({
      id: renewalToastId,
      placement: 'top',
      description: 'Error',
      body: <ErrorToast info={t('msg.noInternet')} />,
    });
    dispatch(renewalTold());
  }, [dispatch, pending, told]);

  return useCallback(() => {
    if (running.current || !store.getState().auth.renewal.pending) return;
    running.current = true;
    void dispatch(renewSession()).then((action) => {
      running.current = false;
      if (action.payload !== 'renewed') return;
      const { ids } = store.getState().auth.session;
      dispatch(refreshMemberSession(ids?.id ?? null, ids?.initialised ?? null));
    });
  }, [dispatch, store]);
}

import { useCallback } from 'react';

import { isSessionRefusal } from '../../services/userPool/userPoolError';
import { userPool } from '../../services/userPool/userPool';
import { selectIsMember } from '../../state/authSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { logout } from '../../state/sessionOperations';
import { useRemote } from '../../state/useRemote';
import type { ShopCredentials } from './shopPageAddress';

const unknown: ShopCredentials = { email: '', accessToken: '' };

async function readCredentials(): Promise<ShopCredentials | null> {
  const accessToken = await userPool.getAccessToken();
  const { email } = await userPool.getCurrentUser();
  return email ? { email, accessToken } : null;
}

// The member's e-mail address and access token, read once per screen; both "" until known, and
// they stay so without a session. Both arrive together, so a page reloads at most once for them.
// A renewal that the pool refuses while a member is signed in ends the session, as for a request;
// a pool that simply holds no user (nobody signed in there) leaves both empty.
const endsSession = (failure: unknown) =>
  isSessionRefusal(failure) && !(failure instanceof Error && failure.name === 'UserUnAuthenticatedException');

export function useEmailAndToken(): ShopCredentials {
  const dispatch = useAppDispatch();
  const member = useAppSelector(selectIsMember);
  const load = useCallback(
    () =>
      readCredentials().catch((failure: unknown) => {
        if (member && endsSession(failure)) void dispatch(logout());
        throw failure;
      }),
    [dispatch, member],
  );
  // Read once per screen: a later change of `load` does not read again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useRemote(load, []).value ?? unknown;
}

import { useEffect } from 'react';

import { getIds, getProfile } from '../../services/api/customers';
import type { ApiId } from '../../services/api/records';
import { userPool } from '../../services/userPool/userPool';
import { selectCustomerId, selectInitialisedFlag, updateGroups, updateIds, updateProfile } from '../../state/authSlice';
import { writeCopy } from '../../state/deviceCopy';
import { deviceKeys } from '../../state/deviceKeys';
import { getHearts } from '../../state/heartsSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { fetchHorses } from '../../state/horsesSlice';
import type { Session } from '../../state/session';
import { sessionCheck } from '../../state/sessionEpoch';
import type { AppDispatch } from '../../state/store';

type Current = () => boolean;

async function getLoyalty(dispatch: AppDispatch, id: ApiId, initialised: boolean | null, current: Current) {
  if (initialised === true) void dispatch(getHearts({ id }));
  try {
    const { groups } = await userPool.getCurrentUser();
    if (current()) dispatch(updateGroups(groups));
  } catch {
    // Without a current user the groups stay as they were.
  }
}

async function refreshSession(dispatch: AppDispatch, current: Current) {
  try {
    const ids = await getIds();
    if (!current()) return;
    dispatch(updateIds(ids));
    const profile = await getProfile(ids.id);
    if (!current()) return;
    dispatch(updateProfile(profile));
    const { groups } = await userPool.getCurrentUser({ bypassCache: true });
    if (!current()) return;
    dispatch(updateGroups(groups));
    const session: Session = { access: true, ids, profile, groups };
    await writeCopy(deviceKeys.authenticatedUser, session);
  } catch {
    // A failed step ends the refresh; what was applied before it stays.
  }
}

// One run of the signed-in shell's refresh. A run started before a logout or another login applies
// nothing once that has happened, so it can neither bring back an emptied session nor mix members.
export function runSessionRefresh(dispatch: AppDispatch, id: ApiId | null, initialised: boolean | null): void {
  const current = sessionCheck();
  if (id !== null) {
    void dispatch(fetchHorses({ id }));
    void getLoyalty(dispatch, id, initialised, current);
  }
  void refreshSession(dispatch, current);
}

// Runs when the signed-in shell opens and whenever the customer id or its `initialised` changes.
export function useSessionRefresh(): void {
  const dispatch = useAppDispatch();
  const id = useAppSelector(selectCustomerId);
  const initialised = useAppSelector(selectInitialisedFlag);
  useEffect(() => {
    runSessionRefresh(dispatch, id, initialised);
  }, [dispatch, id, initialised]);
}

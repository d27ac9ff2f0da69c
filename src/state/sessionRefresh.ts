import { getIds, getProfile } from '../services/api/customers';
import type { ApiId } from '../services/api/records';
import { userPool } from '../services/userPool/userPool';
import { updateGroups, updateIds, updateProfile } from './authSlice';
import { writeCopy } from './deviceCopy';
import { deviceKeys } from './deviceKeys';
import { getHearts } from './heartsSlice';
import { fetchHorses } from './horsesSlice';
import type { Session } from './session';
import { sessionCheck } from './sessionEpoch';
import type { AppDispatch } from './store';
import type { StoreRead } from './storeRead';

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

/**
 * One run of the signed-in shell's refresh: with a customer id the horses, the hearts (once
 * onboarding is done) and the groups; always the ids, the profile and the renewed groups, then the
 * stored session. A run started before a logout or another login applies nothing once that has
 * happened, so it can neither bring back an emptied session nor mix members.
 */
export function refreshMemberSession(id: ApiId | null, initialised: boolean | null): StoreRead<void> {
  return (dispatch) => {
    const current = sessionCheck();
    if (id !== null) {
      void dispatch(fetchHorses({ id }));
      void getLoyalty(dispatch, id, initialised, current);
    }
    void refreshSession(dispatch, current);
  };
}

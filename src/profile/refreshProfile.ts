import { getProfile } from '../services/api/customers';
import { selectCustomerId, selectIsMember, updateProfile } from '../state/authSlice';
import { sessionCheck } from '../state/sessionEpoch';
import type { AppDispatch, RootState } from '../state/store';
import { showProfileToast } from '../signin/shared/profileToast';

export type RefreshOutcome = 'refreshed' | 'failed' | 'skipped' | 'dropped';

type Context = { dispatch: AppDispatch; getState: () => RootState };

// Reads the member's person record again. The answer lands only in the session that asked: not
// after a logout or login, nor once the session holds another customer id.
export async function refreshProfile({ dispatch, getState }: Context): Promise<RefreshOutcome> {
  const state = getState();
  const id = selectCustomerId(state);
  if (!selectIsMember(state) || id === null) return 'skipped';
  const sameSession = sessionCheck();
  const stillAsked = () => sameSession() && selectCustomerId(getState()) === id;
  try {
    const profile = await getProfile(id);
    if (!stillAsked()) return 'dropped';
    dispatch(updateProfile(profile));
    return 'refreshed';
  } catch {
    if (!stillAsked()) return 'dropped';
    showProfileToast('error', 'Etwas ist schief gelaufen');
    return 'failed';
  }
}

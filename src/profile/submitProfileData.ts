import { addAnalyticsEvent } from '../services/analytics/analyticsEvents';
import { updateProfile as saveProfile } from '../services/api/customers';
import type { CustomerProfile } from '../services/api/records';
import { updateProfile } from '../state/authSlice';
import type { Session } from '../state/session';
import { sessionCheck } from '../state/sessionEpoch';
import type { AppDispatch } from '../state/store';
import { profileDataBody, type ProfileDataValues } from './profileDataValues';

export type ProfileDataOutcome = 'saved' | 'failed' | 'skipped' | 'dropped';

export type SubmitContext = { session: Session; dispatch: AppDispatch };

// Saves the person record: the stored one with the form's fields replaced. The answer replaces the
// stored record, unless a logout or another login came first.
export async function submitProfileData(
  values: ProfileDataValues,
  { session, dispatch }: SubmitContext,
): Promise<ProfileDataOutcome> {
  const { profile } = session;
  const id = session.ids?.id;
  if (!profile || id === undefined || id === null) return 'skipped';
  const sameSession = sessionCheck();
  let saved: CustomerProfile;
  try {
    saved = await saveProfile(id, profileDataBody(profile, values));
  } catch {
    return sameSession() ? 'failed' : 'dropped';
  }
  if (!sameSession()) return 'dropped';
  dispatch(updateProfile(saved));
  void addAnalyticsEvent('profile_updated').catch(() => undefined);
  return 'saved';
}

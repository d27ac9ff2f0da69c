import { addAnalyticsEvent } from '../../services/analytics/analyticsEvents';
import { updateProfile as saveProfile } from '../../services/api/customers';
import type { CustomerProfile, RidingFrequency } from '../../services/api/records';
import { t } from '../../services/i18n/translate';
import { storage } from '../../services/storage/storage';
import { updateIds, updateProfile } from '../../state/authSlice';
import { writeCopy } from '../../state/deviceCopy';
import { deviceKeys } from '../../state/deviceKeys';
import type { Session } from '../../state/session';
import { sessionCheck } from '../../state/sessionEpoch';
import type { AppDispatch } from '../../state/store';
import { ridingFrequencies } from './ridingFrequencies';

export type OnboardingHorseValues = {
  ridingFrequency: string;
  owning: string;
};

// 'skipped' without a customer id: nothing is sent. 'failed' before the save is through (also
// without a stored profile, since the API takes only a whole record) leaves everything as it was; 'finishedWithError' means the onboarding ended but a later step failed.
export type OnboardingHorseOutcome = 'skipped' | 'saved' | 'failed' | 'finishedWithError';

function chosenFrequency(value: string): RidingFrequency | null {
  const known = value !== '' && ridingFrequencies.some((option) => option.value === value);
  return known ? (value as RidingFrequency) : null;
}

// An own or a shared horse is kept on the device, where the home's first-horse card reads it.
function horseAnswer(owning: string): string | null {
  const kept = [t('profileOnboarding.hasHorse'), t('profileOnboarding.hasSharedHorse')];
  return kept.includes(owning) ? owning : null;
}

// Saves the riding frequency and ends the onboarding; `onSaved` runs as soon as the record is saved.
export async function submitOnboardingHorse(
  values: OnboardingHorseValues,
  session: Session,
  dispatch: AppDispatch,
  onSaved: () => void,
): Promise<OnboardingHorseOutcome> {
  const customerId = session.ids?.id;
  if (customerId === undefined || customerId === null || !session.ids) return 'skipped';
  if (!session.profile) return 'failed';
  const record: CustomerProfile = { ...session.profile, ridingFrequency: chosenFrequency(values.ridingFrequency) };
  const current = sessionCheck();
  let saved: CustomerProfile;
  try {
    saved = await saveProfile(customerId, record);
  } catch {
    return 'failed';
  }
  // After a logout the answer must not bring the member back.
  if (!current()) return 'saved';
  dispatch(updateProfile(saved));
  onSaved();
  const ids = { ...session.ids, initialised: true };
  dispatch(updateIds(ids));
  // A failed analytics event never keeps the member's answers off the device.
  await addAnalyticsEvent('onboarding_finished').catch(() => undefined);
  try {
    const answer = horseAnswer(values.owning);
    if (answer !== null) await storage.setItem(deviceKeys.hasHorse, answer);
    if (current()) await writeCopy(deviceKeys.authenticatedUser, { ...session, profile: saved, ids });
  } catch {
    return 'finishedWithError';
  }
  return 'saved';
}

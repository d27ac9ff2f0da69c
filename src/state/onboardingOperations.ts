import { addAnalyticsEvent } from '../services/analytics/analyticsEvents';
import { acceptTermsAndConditions, setCustomerSettings, updateProfile as saveProfile } from '../services/api/customers';
import { checkReferalCode } from '../services/api/programme';
import type { Address, CustomerProfile, RidingFrequency } from '../services/api/records';
import { debugLog } from '../services/debug/debugLog';
import { storage } from '../services/storage/storage';
import { userPool } from '../services/userPool/userPool';
import { updateGroups, updateIds, updateProfile } from './authSlice';
import { writeCopy } from './deviceCopy';
import { deviceKeys } from './deviceKeys';
import { failureName } from './failures';
import { memberOperation } from './memberOperation';

class MissingRecord extends Error {
  override name = 'MissingRecord';
}

// The API takes only a whole record, so without the stored one there is nothing to send.
function stored<T>(record: T | null): T {
  if (record === null) throw new MissingRecord();
  return record;
}

/**
 * Records the programme's consent on the server, then takes the groups from freshly renewed tokens,
 * which carry the group the server has just added. A failure changes nothing and is only logged; a
 * session copy that cannot be written keeps the consent.
 */
export const confirmConsent = memberOperation('confirmConsent', async (_: void, { customerId, session }) => {
  let groups: string[];
  try {
    await acceptTermsAndConditions(customerId);
    ({ groups } = await userPool.getCurrentUser({ bypassCache: true }));
  } catch (failure) {
    debugLog('Consent not recorded', failureName(failure));
    throw failure;
  }
  return {
    outcome: 'confirmed' as const,
    apply: async ({ dispatch }) => {
      dispatch(updateGroups(groups));
      await writeCopy(deviceKeys.authenticatedUser, { ...session, groups }).catch((failure: unknown) =>
        debugLog('Session copy not written', failureName(failure)),
      );
    },
  };
});

/** The profile step's fields, shaped as the person record holds them; every other field goes back as stored. */
export type FinishProfileStep = {
  // A friend's code, trimmed; "" for none.
  friendshipCode: string;
  person: Pick<CustomerProfile, 'birthdate' | 'phone' | 'shoppingCountry'> & { address: Address };
  newsLetter: boolean;
};

/**
 * Checks and keeps a friend's code, then saves the person record and the newsletter consent. A code
 * that fails stops the save before anything else is sent ("wrongCode").
 */
export const finishProfile = memberOperation(
  'finishProfile',
  async ({ friendshipCode, person, newsLetter }: FinishProfileStep, { customerId, session }) => {
    if (friendshipCode !== '') {
      try {
        await checkReferalCode(friendshipCode);
        await setCustomerSettings(customerId, { referralToken: friendshipCode });
      } catch {
        return 'wrongCode' as const;
      }
    }
    const profile = stored(session.profile);
    const saved = await saveProfile(customerId, {
      ...profile,
      ...person,
      address: { ...profile.address, ...person.address },
    });
    await setCustomerSettings(customerId, { marketingAgreement: newsLetter, newsletterAgreement: newsLetter });
    return {
      outcome: 'saved' as const,
      apply: ({ dispatch }) => {
        dispatch(updateProfile(saved));
      },
    };
  },
);

export type OnboardingHorseAnswers = {
  ridingFrequency: RidingFrequency | null;
  // What the home's first-horse card reads from the device; null keeps what it holds.
  horse: string | null;
};

/**
 * Saves the riding frequency and ends the onboarding: the member is initialised, in the store and
 * its device copy, and the answer about a horse is kept on the device. A failed analytics event
 * never keeps the answers off the device; a failed device write after the save is "failed", with
 * the onboarding ended all the same.
 */
export const finishOnboarding = memberOperation(
  'finishOnboarding',
  async ({ ridingFrequency, horse }: OnboardingHorseAnswers, { customerId, session }) => {
    const profile = stored(session.profile);
    const ids = { ...stored(session.ids), initialised: true };
    const saved = await saveProfile(customerId, { ...profile, ridingFrequency });
    return {
      outcome: 'saved' as const,
      apply: async ({ dispatch }) => {
        dispatch(updateProfile(saved));
        dispatch(updateIds(ids));
        // Written at once, while the session it belongs to still lasts.
        await writeCopy(deviceKeys.authenticatedUser, { ...session, profile: saved, ids });
        await addAnalyticsEvent('onboarding_finished').catch(() => undefined);
        if (horse !== null) await storage.setItem(deviceKeys.hasHorse, horse);
      },
    };
  },
);

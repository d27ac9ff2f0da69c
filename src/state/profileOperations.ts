import { addAnalyticsEvent } from '../services/analytics/analyticsEvents';
import {
  deleteAccount,
  getCustomerSettings,
  getProfile,
  setCustomerSettings,
  updateProfile as saveProfile,
} from '../services/api/customers';
import type { Address, ApiId, CustomerProfile } from '../services/api/records';
import { storage } from '../services/storage/storage';
import { updateProfile } from './authSlice';
import { deviceKeys } from './deviceKeys';
import { memberOperation } from './memberOperation';
import { logout } from './sessionOperations';

/** The fields of the person record the profile form edits; every other field goes back as stored. */
export type ProfileEdits = Pick<
  CustomerProfile,
  'salutation' | 'firstName' | 'lastName' | 'birthdate' | 'phone' | 'shoppingCountry'
> & { address: Address };

/**
 * Reads the member's person record again; the answer lands only in the session that asked. Each
 * focus of the tab reads, also while an earlier read is under way.
 */
export const refreshProfile = memberOperation(
  'refreshProfile',
  async (_: void, { customerId }) => {
    const profile = await getProfile(customerId);
    return { outcome: 'refreshed', apply: ({ dispatch }) => void dispatch(updateProfile(profile)) };
  },
  { overlaps: true },
);

/**
 * Saves the stored person record with the edits laid over it (address members the app does not
 * know go back as they came); the answer replaces the stored record. Without a stored record
 * nothing is sent.
 */
export const saveProfileData = memberOperation(
  'saveProfileData',
  async (edits: ProfileEdits, { customerId, session: { profile } }) => {
    if (!profile) return 'skipped';
    const saved = await saveProfile(customerId, {
      ...profile,
      ...edits,
      address: { ...profile.address, ...edits.address },
    });
    return {
      outcome: 'saved',
      apply: ({ dispatch }) => {
        dispatch(updateProfile(saved));
        void addAnalyticsEvent('profile_updated').catch(() => undefined);
      },
    };
  },
);

/**
 * Deletes the account, then logs out and removes the session copy whatever the logout's outcome. A
 * failed deletion leaves the member signed in, since the account still exists.
 */
export const deleteMemberAccount = memberOperation('deleteAccount', async (_: void, { customerId }) => {
  await deleteAccount(customerId);
  return {
    outcome: 'deleted',
    apply: async ({ dispatch }) => {
      await dispatch(logout());
      await storage.removeItem(deviceKeys.authenticatedUser).catch(() => undefined);
    },
  };
});

export type SwitchField = 'pushNotifications' | 'newsletterAgreement';

type NotificationSettings = Record<SwitchField, boolean>;

function settingOf(answer: unknown, field: SwitchField): boolean | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const value = (answer as Record<string, unknown>)[field];
  return typeof value === 'boolean' ? value : null;
}

/** The member's push and newsletter settings; an answer without a true or false for each fails. */
export async function readNotificationSettings(customerId: ApiId): Promise<NotificationSettings> {
  const answer: unknown = await getCustomerSettings(customerId);
  const pushNotifications = settingOf(answer, 'pushNotifications');
  const newsletterAgreement = settingOf(answer, 'newsletterAgreement');
  if (pushNotifications === null || newsletterAgreement === null) throw new Error('the settings are no switches');
  return { pushNotifications, newsletterAgreement };
}

// One operation per switch, so that each writes on its own while the other may write too. An answer
// without a true or false for the field fails, so a switch never shows a value the service did
// not confirm.
function settingWrite(field: SwitchField) {
  return memberOperation(`setting/${field}`, async (value: boolean, { customerId }) => {
    const confirmed = settingOf(await setCustomerSettings(customerId, { [field]: value }), field);
    if (confirmed === null) throw new Error('the answer holds no setting');
    return confirmed ? 'switchedOn' : 'switchedOff';
  });
}

/** Writes one setting; the outcome says what the service confirmed. */
export const settingWrites = {
  pushNotifications: settingWrite('pushNotifications'),
  newsletterAgreement: settingWrite('newsletterAgreement'),
};

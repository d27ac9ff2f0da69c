import { setCustomerSettings } from '../services/api/customers';
import type { ApiId, CustomerSettings } from '../services/api/records';

export type SwitchField = 'pushNotifications' | 'newsletterAgreement';

// `confirmed` is what the service last answered (null before the read); `pending` the value of a
// write under way (null when none runs).
export type SwitchState = { confirmed: boolean | null; pending: boolean | null };

export const unreadSwitch: SwitchState = { confirmed: null, pending: null };

// What the switch shows: the value being written, else the confirmed one; off before the read.
export function shownValue({ confirmed, pending }: SwitchState): boolean {
  return pending ?? confirmed ?? false;
}

export type WriteOutcome = { kind: 'saved'; value: boolean } | { kind: 'failed' };

// Writes one field. An answer without a true or false for it counts as a failure, so the switch
// never shows a value the service did not confirm.
export async function writeSwitch(id: ApiId, field: SwitchField, value: boolean): Promise<WriteOutcome> {
  try {
    const answer: unknown = await setCustomerSettings(id, { [field]: value });
    const confirmed = settingOf(answer, field);
    return confirmed === null ? { kind: 'failed' } : { kind: 'saved', value: confirmed };
  } catch {
    return { kind: 'failed' };
  }
}

export function settingOf(answer: unknown, field: keyof CustomerSettings): boolean | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const value = (answer as Record<string, unknown>)[field];
  return typeof value === 'boolean' ? value : null;
}

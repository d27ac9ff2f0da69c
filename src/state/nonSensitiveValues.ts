import { storage } from '../services/storage/storage';
import { deviceKeys } from './deviceKeys';

// The sign-up values that may stay on the device; never the password.
export type NonSensitiveValues = {
  username: string;
  given_name: string;
  family_name: string;
  'custom:salutation': string;
} & Partial<Record<OptionalAttribute, string>>;

// Attributes a record may also hold; the sign-up of this app does not store them.
export const optionalAttributes = ['custom:card_number', 'custom:newsletter_consent', 'custom:referral_token'] as const;
type OptionalAttribute = (typeof optionalAttributes)[number];

const requiredMembers = ['username', 'given_name', 'family_name', 'custom:salutation'] as const;

function isNonSensitiveValues(value: unknown): value is NonSensitiveValues {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    requiredMembers.every((member) => typeof record[member] === 'string') &&
    optionalAttributes.every((member) => record[member] === undefined || typeof record[member] === 'string')
  );
}

export function writeNonSensitiveValues(values: NonSensitiveValues): Promise<void> {
  return storage.setItem(deviceKeys.nonSensitiveValues, JSON.stringify(values));
}

// A missing, unreadable or malformed record counts as none.
export async function readNonSensitiveValues(): Promise<NonSensitiveValues | null> {
  const text = await storage.getItem(deviceKeys.nonSensitiveValues);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isNonSensitiveValues(value) ? value : null;
  } catch {
    return null;
  }
}

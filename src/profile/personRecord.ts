import type { CustomerProfile } from '../services/api/records';

// An answer that can stand as the session's person record: an object with an e-mail address.
export function isPersonRecord(value: unknown): value is CustomerProfile {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as Record<string, unknown>).email === 'string'
  );
}

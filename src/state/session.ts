import { isCustomerIds, isCustomerProfile } from '../services/api/recordGuards';
import type { CustomerIds, CustomerProfile } from '../services/api/records';
import { isBoolean, isText, listOf, recordWith, type Guard } from '../services/guards/guards';

export type Session = {
  access: boolean;
  ids: CustomerIds | null;
  profile: CustomerProfile | null;
  groups: string[];
};

export const emptySession: Session = { access: false, ids: null, profile: null, groups: [] };

/** A `Session` as the device copy holds it; ids and profile are null or records of their type. */
export const isSession: Guard<Session> = recordWith<Session>({
  access: isBoolean,
  ids: (value) => value === null || isCustomerIds(value),
  profile: (value) => value === null || isCustomerProfile(value),
  groups: listOf(isText),
});

/** The stored copy, read back field for field as it was written; a text that is no session fails. */
export function parseSession(text: string): Session {
  const value: unknown = JSON.parse(text);
  if (!isSession(value)) throw new SyntaxError('Stored session is not a session');
  return value;
}

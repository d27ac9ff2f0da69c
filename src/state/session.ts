import type { CustomerIds, CustomerProfile } from '../services/api/records';

export type Session = {
  access: boolean;
  ids: CustomerIds | null;
  profile: CustomerProfile | null;
  groups: string[];
};

export const emptySession: Session = { access: false, ids: null, profile: null, groups: [] };

function isRecordOrNull(value: unknown): boolean {
  return value === null || (typeof value === 'object' && !Array.isArray(value));
}

// The stored copy is taken field for field as it was written; a text that is no session at all is a
// failure, so that the app starts with the empty session instead of a broken one.
export function parseSession(text: string): Session {
  const value: unknown = JSON.parse(text);
  if (typeof value === 'object' && value !== null) {
    const { access, ids, profile, groups } = value as Record<string, unknown>;
    if (
      typeof access === 'boolean' &&
      isRecordOrNull(ids) &&
      isRecordOrNull(profile) &&
      Array.isArray(groups) &&
      groups.every((group) => typeof group === 'string')
    ) {
      return value as Session;
    }
  }
  throw new SyntaxError('Stored session is not a session');
}

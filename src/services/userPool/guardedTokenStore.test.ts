/*
 * Checks the guarded token store over a small in-memory store: damaged side records read as
 * absent, while tokens, writes and removals pass straight through.
 */
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import { guardTokenStore } from './guardedTokenStore';

const prefix = 'CognitoIdentityServiceProvider.client.pool-user-1';

function storeWith(values: Record<string, string>): KeyValueStorageInterface {
  return {
    setItem: async (key, value) => {
      values[key] = value;
    },
    getItem: async (key) => {
      // Stored text "THROW" simulates a read that fails, which reaches the guard's catch.
      if (values[key] === 'THROW') throw new Error('unreadable');
      return values[key] ?? null;
    },
    removeItem: async (key) => {
      delete values[key];
    },
    clear: async () => undefined,
  };
}

// Columns are the case, the stored text and the expected read. The text "demo" in quotes is valid
// JSON but no record, so it reads as null.
it.each<[string, string, string | null]>([
  [
    'sign-in details that are a record',
    '{"loginId":"demo@trabio.de","authFlowType":"USER_PASSWORD_AUTH"}',
    '{"loginId":"demo@trabio.de","authFlowType":"USER_PASSWORD_AUTH"}',
  ],
  ['sign-in details that are no JSON', '{"loginId":', null],
  ['sign-in details that are a text', '"demo"', null],
  ['sign-in details that cannot be read', 'THROW', null],
])('reads %s', async (_case, stored, read) => {
  const store = guardTokenStore(storeWith({ [`${prefix}.signInDetails`]: stored }));
  await expect(store.getItem(`${prefix}.signInDetails`)).resolves.toBe(read);
});

// A drift may be negative, so "-40" passes, while "soon" is no whole number.
it.each<[string, string | null]>([
  ['120', '120'],
  ['-40', '-40'],
  ['soon', null],
])('reads the clock drift %j as %j', async (stored, read) => {
  const store = guardTokenStore(storeWith({ [`${prefix}.clockDrift`]: stored }));
  await expect(store.getItem(`${prefix}.clockDrift`)).resolves.toBe(read);
});

it('passes the tokens through untouched, and writes and removes as the store does', async () => {
  // The guard judges by the key's ending, so even a malformed token comes back as it is. The
  // record is kept in a variable to inspect the underlying store at the end.
  const values: Record<string, string> = { [`${prefix}.accessToken`]: 'not-even-a-jwt' };
  const store = guardTokenStore(storeWith(values));
  await expect(store.getItem(`${prefix}.accessToken`)).resolves.toBe('not-even-a-jwt');
  await store.setItem(`${prefix}.idToken`, 'id');
  await store.removeItem(`${prefix}.accessToken`);
  expect(values).toEqual({ [`${prefix}.idToken`]: 'id' });
});

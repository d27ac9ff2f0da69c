/*
 * Checks the secure token store against an in-memory backend with the platform's key and size
 * limits. The tests write long values under awkward keys, then read them back or count the
 * remaining entries.
 */
import { createSecureTokenStore, type SecureBackend } from './secureTokenStore';

// Enforces the secure store's key alphabet and value size, as the platform does.
function strictBackend() {
  const items = new Map<string, string>();
  const check = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
  };
  const backend: SecureBackend = {
    // The comma runs the key check before the read, so a bad key rejects.
    getItemAsync: async (key) => (check(key), items.get(key) ?? null),
    setItemAsync: async (key, value) => {
      check(key);
      // The limit counts UTF-8 bytes, not characters.
      if (new TextEncoder().encode(value).length > 2048) throw new Error('value too large');
      items.set(key, value);
    },
    deleteItemAsync: async (key) => {
      check(key);
      items.delete(key);
    },
  };
  return { backend, items };
}

const key = 'CognitoIdentityServiceProvider.client.demo+1@trabio.de.accessToken';
/**
 * 4505 code points, so ten chunks: nine of 500 and a last one of 5, which holds the two multi-byte
 * characters.
 */
const longToken = `eyJ${'x'.repeat(4500)}ü€`;

it('keeps a value over the size limit under a key the store does not allow', async () => {
  const { backend } = strictBackend();
  const store = createSecureTokenStore(backend);

  await store.setItem(key, longToken);

  await expect(store.getItem(key)).resolves.toBe(longToken);
});

it('writes side by side without losing a value, and a shorter value leaves no stale chunks', async () => {
  const { backend, items } = strictBackend();
  const store = createSecureTokenStore(backend);

  // Started together, these writes would overlap on the shared key index without the store's
  // queue.
  await Promise.all([store.setItem(key, longToken), store.setItem('other', 'short'), store.setItem('', '')]);
  await store.setItem(key, 'short now');

  await expect(store.getItem(key)).resolves.toBe('short now');
  await expect(store.getItem('other')).resolves.toBe('short');
  await expect(store.getItem('')).resolves.toBe('');
  // One chunk plus the entry with the chunk count; the long value had taken eleven entries.
  expect([...items.keys()].filter((k) => k.includes('accessToken'))).toHaveLength(2);
});

it('removes one value, and clear removes everything', async () => {
  const { backend, items } = strictBackend();
  const store = createSecureTokenStore(backend);
  await store.setItem(key, longToken);
  await store.setItem('other', 'short');

  await store.removeItem(key);
  await expect(store.getItem(key)).resolves.toBeNull();
  await expect(store.getItem('other')).resolves.toBe('short');

  await store.clear();
  // Zero entries means that the key index is gone as well.
  expect(items.size).toBe(0);
});

it('keeps distinct keys apart after escaping', async () => {
  const { backend } = strictBackend();
  const store = createSecureTokenStore(backend);

  // "@" is escaped to "_0040", giving "a_0040b". The underscore in the second key is itself
  // escaped, to "a_005F0040b", so the two do not collide.
  await store.setItem('a@b', 'one');
  await store.setItem('a_0040b', 'two');

  await expect(store.getItem('a@b')).resolves.toBe('one');
  await expect(store.getItem('a_0040b')).resolves.toBe('two');
});

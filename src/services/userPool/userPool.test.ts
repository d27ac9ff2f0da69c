import { config } from '../../config';
import { isSessionRefusal } from './userPoolError';

jest.unmock('./userPool');

// The library's own module, counted: loading it is what a visitor's start must not do.
const library = { loads: 0 };
jest.mock('./amplifyWebUserPool', () => ({
  createWebUserPool: () => {
    library.loads += 1;
    return {
      getAccessToken: async () => 'library-token',
      getCurrentUser: async () => ({ username: 'member', email: null, groups: [] }),
      signIn: async () => ({ username: 'member', challengeName: null, groups: [] }),
    };
  },
}));

const stored = new Map<string, string>();
const fakeLocalStorage = {
  get length() {
    return stored.size;
  },
  key: (index: number) => [...stored.keys()][index] ?? null,
};

const prefix = `CognitoIdentityServiceProvider.${config.userPoolClientId}`;

function freshUserPool(): typeof import('./userPool').userPool {
  let loaded: typeof import('./userPool').userPool | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./userPool') as typeof import('./userPool')).userPool;
  });
  return loaded as typeof import('./userPool').userPool;
}

beforeEach(() => {
  stored.clear();
  library.loads = 0;
  Object.defineProperty(globalThis, 'localStorage', { value: fakeLocalStorage, configurable: true });
});

describe('the web user pool', () => {
  it.each([
    ['no key at all', []],
    ["another app's tokens", ['CognitoIdentityServiceProvider.other-client.member.accessToken']],
    ['a last user without tokens', [`${prefix}.LastAuthUser`]],
  ])('with %s, answers the session look-ups as signed out without loading the library', async (_, keys) => {
    for (const key of keys) stored.set(key, 'x');
    const pool = freshUserPool();
    const failures = await Promise.all([
      pool.getCurrentUser().catch((error: unknown) => error),
      pool.getAccessToken().catch((error: unknown) => error),
    ]);
    for (const failure of failures) {
      expect(failure).toMatchObject({ name: 'UserUnAuthenticatedException' });
      expect(isSessionRefusal(failure)).toBe(true);
    }
    expect(library.loads).toBe(0);
  });

  it.each(['accessToken', 'refreshToken'])('with a stored %s, asks the library', async (kind) => {
    stored.set(`${prefix}.member.${kind}`, 'x');
    const pool = freshUserPool();
    await expect(pool.getAccessToken()).resolves.toBe('library-token');
    expect(library.loads).toBe(1);
  });

  it('after a sign-in has loaded the library, asks it even without stored tokens', async () => {
    const pool = freshUserPool();
    await pool.signIn('demo@trabio.de', 'Pferd#2026');
    await expect(pool.getCurrentUser()).resolves.toMatchObject({ username: 'member' });
  });

  it('leaves the answer to the library when the device store cannot be read', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      get: () => {
        throw new Error('denied');
      },
      configurable: true,
    });
    const pool = freshUserPool();
    await expect(pool.getAccessToken()).resolves.toBe('library-token');
  });
});

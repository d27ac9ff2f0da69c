/*
 * Runs the start-up choice of the session against a store with faked HTTP and user pool, and reads
 * the outcome from the calls of two spied operations, the session in the store and the device
 * storage. Tests set up the copy and the pool's user before calling checkUser. Where the result of
 * the dispatched work counts, they also wait one timer turn, because checkUser does not wait for
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeHttp } from '../../../test/fakeHttp';
import { fakeUserPool } from '../../../test/fakeUserPool';
import { emptySession } from '../../state/session';
import { initUserSession, reAuthenticateUser } from '../../state/sessionOperations';
import { makeStore } from '../../state/store';
import { checkUser } from './checkUser';

// Both spies call through to the real operations, so the session in the store really changes;
// logout and the rest of the module stay as they are.
jest.mock('../../state/sessionOperations', () => {
  const actual = jest.requireActual('../../state/sessionOperations');
  // The reducers read the operations' action creators, so the spies keep them.
  const spy = (operation: () => unknown) => Object.assign(jest.fn(operation), operation);
  return {
    ...actual,
    initUserSession: spy(actual.initUserSession),
    reAuthenticateUser: spy(actual.reAuthenticateUser),
  };
});

const ids = { id: 7, number: '4711', qrCode: 'QR-4711', initialised: true };
const profile = { email: 'anna@example.de', firstName: 'Anna' };
/**
 * Holds the same values that the faked API and pool deliver. A session taken from the copy
 * therefore equals a re-authenticated one, and only the spies' call counts tell the two ways
 * apart.
 */
const copy = { access: true, ids, profile, groups: ['loyalty'] };

/**
 * A reachability of null means not yet known. With 'nothing', neither spied operation runs and the
 * session stays empty.
 */
type Row = [copy: boolean, reachable: boolean | null, poolUser: boolean, dispatched: 'init' | 'reAuth' | 'nothing'];

describe('the start-up choice of the session', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    fakeUserPool.reset();
    fakeHttp.install().always('GET', '/customers/self', { body: ids }).always('GET', '/customers/7/person', {
      body: profile,
    });
    // Clearing forgets the calls but keeps the call-through to the real operation.
    jest.mocked(initUserSession).mockClear();
    jest.mocked(reAuthenticateUser).mockClear();
  });

  // Without a copy the reachability plays no part, so a pool user is re-authenticated even when
  // offline. With a copy, online and no pool user, the pool's failure counts as a refusal: logout
  // runs, which neither spy counts, hence 'nothing'.
  it.each<Row>([
    [true, false, true, 'init'],
    [true, false, false, 'init'],
    [true, null, true, 'nothing'],
    [true, true, true, 'reAuth'],
    [true, true, false, 'nothing'],
    [false, true, true, 'reAuth'],
    [false, false, true, 'reAuth'],
    [false, null, true, 'reAuth'],
    [false, true, false, 'nothing'],
    [false, null, false, 'nothing'],
  ])('copy %s, reachable %s, pool user %s: %s', async (hasCopy, reachable, poolUser, dispatched) => {
    if (hasCopy) await AsyncStorage.setItem('@AuthenticatedUser', JSON.stringify(copy));
    if (poolUser) fakeUserPool.signInAs('anna@example.de', ['loyalty']);
    const store = makeStore();

    await checkUser(store.dispatch, reachable);
    // The operations were dispatched without being awaited; a zero timeout lets their promise
    // chains run out first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(jest.mocked(initUserSession).mock.calls.length).toBe(dispatched === 'init' ? 1 : 0);
    expect(jest.mocked(reAuthenticateUser).mock.calls.length).toBe(dispatched === 'reAuth' ? 1 : 0);
    // Offline with a copy the pool is never asked.
    if (hasCopy && reachable !== true) expect(fakeUserPool.operations).not.toContain('getCurrentUser');
    expect(store.getState().auth.session).toEqual(dispatched === 'nothing' ? emptySession : copy);
  });

  // What the sign-in library reports when the renewal of expired tokens fails in passing: a 500, a
  // reset connection, an answer it cannot read, a name it does not know, and no answer in time.
  it.each(['Unknown', 'NetworkError', 'SyntaxError', 'SomethingNewException', 'TimeoutError'])(
    'restores the session from its copy when the renewal fails with %s',
    async (name) => {
      await AsyncStorage.setItem('@AuthenticatedUser', JSON.stringify(copy));
      // A member value that a logout would remove, so finding it afterwards proves that none ran.
      await AsyncStorage.setItem('@Hearts', '{"currentMembership":null,"tiers":[]}');
      fakeUserPool.signInAs('anna@example.de', ['loyalty']);
      fakeUserPool.failNext('getCurrentUser', name);
      const store = makeStore();

      await checkUser(store.dispatch, true);
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(store.getState().auth.session).toEqual(copy);
      expect(await AsyncStorage.getItem('@AuthenticatedUser')).toBe(JSON.stringify(copy));
      expect(await AsyncStorage.getItem('@Hearts')).not.toBeNull();

      // The next reachability change tries again, and the pool answers this time.
      await checkUser(store.dispatch, true);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // One call over both checks: the first fell back to the copy, and the second
      // re-authenticated.
      expect(reAuthenticateUser).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['NotAuthorizedException', 'UserUnAuthenticatedException'])(
    'ends the session and removes the member values when the pool answers %s',
    async (name) => {
      await AsyncStorage.setItem('@AuthenticatedUser', JSON.stringify(copy));
      await AsyncStorage.setItem('@Hearts', '{"currentMembership":null,"tiers":[]}');
      // Not a member value, so it has to outlast the logout.
      await AsyncStorage.setItem('@TutorialViewed', 'true');
      fakeUserPool.signInAs('anna@example.de', ['loyalty']);
      fakeUserPool.failNext('getCurrentUser', name);
      // The API turns down this request of the logout, and the device must be cleared all the
      // same.
      fakeHttp.always('DELETE', '/devices/fake-push-token', { status: 401 });
      const store = makeStore();

      await checkUser(store.dispatch, true);
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(store.getState().auth.session).toEqual(emptySession);
      expect(initUserSession).not.toHaveBeenCalled();
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['@TutorialViewed', '@totalItemCount']);
    },
  );

  it('rebuilds a damaged copy from the API while the pool holds a session', async () => {
    // The closing brace is missing, so this cannot be parsed. checkUser only looks whether the
    // text is empty and counts it as a copy; re-authentication then writes a whole one over it.
    await AsyncStorage.setItem('@AuthenticatedUser', '{"access":true,"ids":"QR-4711"');
    fakeUserPool.signInAs('anna@example.de', ['loyalty']);
    const store = makeStore();

    await checkUser(store.dispatch, true);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.getState().auth.session).toEqual(copy);
    expect(JSON.parse((await AsyncStorage.getItem('@AuthenticatedUser')) ?? 'null')).toEqual(copy);
  });

  it('starts nothing when the copy cannot be read', async () => {
    fakeUserPool.signInAs('anna@example.de');
    // The pool does know a user, but checkUser returns on the failed read before asking it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    const store = makeStore();
    await checkUser(store.dispatch, true);
    expect(reAuthenticateUser).not.toHaveBeenCalled();
    expect(initUserSession).not.toHaveBeenCalled();
  });
});

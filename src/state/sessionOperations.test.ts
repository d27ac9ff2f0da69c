import AsyncStorage from '@react-native-async-storage/async-storage';

import { aMemberIds } from '../../test/fixtures';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeTelemetry } from '../../test/fakeTelemetry';
import { fakeUserPool } from '../../test/fakeUserPool';
import { getIds } from '../services/api/customers';
import { getCoupons } from '../services/api/programme';
import { UserPoolError } from '../services/userPool/userPoolError';
import { setWebLogoutCompleted } from './authSlice';
import { addItemToCart } from './cartSlice';
import { fetchCoupons } from './couponsSlice';
import { updateToken } from './notificationsSlice';
import { emptySession } from './session';
import { currentSessionEpoch, isSessionEpochCurrent } from './sessionEpoch';
import { initUserSession, login, logout, reAuthenticateUser } from './sessionOperations';
import { makeStore, store as appStore } from './store';

const ids = aMemberIds();
const profile = { email: 'anna@example.org', firstName: 'Anna', lastName: 'Reiter', shoppingCountry: 'DE' };
const session = { access: true, ids, profile, groups: ['loyalty'] };
const credentials = { email: 'anna@example.org', password: 'Geheim!123' };

const memberKeys = [
  '@AuthenticatedUser',
  '@Hearts',
  '@Transactions',
  '@Achievements',
  '@Horses',
  '@ActivatedCoupons',
  '@HasHorse',
];
const keptKeys = ['@Coupons', '@Offers', '@Categories', '@TutorialViewed', '@InAppRating'];

const storedSession = async () => JSON.parse((await AsyncStorage.getItem('@AuthenticatedUser')) ?? 'null');

function answerIdsAndProfile() {
  fakeHttp.answer('GET', '/customers/self', { body: ids });
  fakeHttp.answer('GET', '/customers/12/person', { body: profile });
}

beforeEach(async () => {
  fakeHttp.install();
  fakeUserPool.reset();
  fakeTelemetry.reset();
  fakeUserPool.groups = ['loyalty'];
  await AsyncStorage.clear();
});

describe('login', () => {
  it('signs in, loads ids and profile, registers the device, sets userId and stores the session', async () => {
    const store = makeStore();
    store.dispatch(updateToken('push-token'));
    store.dispatch(setWebLogoutCompleted());
    answerIdsAndProfile();
    fakeHttp.answer('POST', '/devices', { status: 201, body: {} });

    const running = store.dispatch(login(credentials));
    expect(store.getState().auth.loading).toBe(true);
    await running;

    expect(store.getState().auth).toEqual({
      session,
      appLoading: false,
      loading: false,
      error: '',
      webLogoutCompleted: false,
      renewal: { pending: false, told: false },
    });
    expect(fakeUserPool.calls[0]).toEqual({ operation: 'signIn', args: [credentials.email, credentials.password] });
    expect(fakeTelemetry.attributes).toEqual({ cognitoUsername: credentials.email });
    expect(fakeHttp.sent).toEqual(['GET /customers/self', 'GET /customers/12/person', 'POST /devices']);
    expect(fakeHttp.requests.every((r) => r.headers.authorization === 'Bearer fake-access-token')).toBe(true);
    expect(fakeHttp.requests[2]?.body).toEqual({
      name: expect.any(String),
      agent: expect.stringMatching(/^\S+ \S+$/),
      type: expect.stringMatching(/^(IOS|ANDROID)$/),
      firebaseToken: 'push-token',
      customerId: 12,
    });
    expect(store.getState().notification.token).toBe('push-token');
    expect(fakeTelemetry.userProperties).toEqual([{ name: 'userId', value: '4711' }]);
    expect(await storedSession()).toEqual(session);
  });

  it.each(['UserNotConfirmedException', 'NotAuthorizedException'])(
    'keeps the pool error %s and the empty session',
    async (name) => {
      const store = makeStore();
      fakeUserPool.failNext('signIn', name);
      await store.dispatch(login(credentials));
      expect(store.getState().auth).toMatchObject({ session: emptySession, error: name, loading: false });
      expect(fakeHttp.sent).toEqual([]);
      expect(await storedSession()).toBeNull();
    },
  );

  it('completes the new-password challenge with the same password and goes on', async () => {
    const store = makeStore();
    fakeUserPool.requireNewPassword();
    answerIdsAndProfile();
    await store.dispatch(login(credentials));
    expect(fakeUserPool.operations.slice(0, 2)).toEqual(['signIn', 'completeNewPassword']);
    expect(fakeUserPool.calls[1]?.args).toEqual([credentials.password]);
    expect(store.getState().auth.session).toEqual(session);
  });

  it('names the pool user in the crash reports after the new-password challenge too', async () => {
    const store = makeStore();
    fakeUserPool.requireNewPassword();
    jest
      .spyOn(fakeUserPool.service, 'completeNewPassword')
      .mockResolvedValueOnce({ username: 'pool-user-7', challengeName: null, groups: ['loyalty'] });
    answerIdsAndProfile();
    await store.dispatch(login(credentials));
    expect(fakeTelemetry.attributes).toEqual({ cognitoUsername: 'pool-user-7' });
  });

  it('without a push token registers no device and succeeds', async () => {
    const store = makeStore();
    answerIdsAndProfile();
    await store.dispatch(login(credentials));
    expect(fakeHttp.sent).toEqual(['GET /customers/self', 'GET /customers/12/person']);
    expect(store.getState().auth.session.access).toBe(true);
    expect(store.getState().notification.token).toBeNull();
  });

  it('fails with the name of a failed GET /customers/self, with the crash attribute already set', async () => {
    const store = makeStore();
    fakeHttp.answer('GET', '/customers/self', { status: 500, body: { message: 'down' } });
    await store.dispatch(login(credentials));
    expect(store.getState().auth).toMatchObject({ session: emptySession, error: 'AxiosError', loading: false });
    expect(fakeTelemetry.attributes.cognitoUsername).toBe(credentials.email);
    expect(await storedSession()).toBeNull();
  });

  it.each([
    ['the device registration', () => fakeHttp.answer('POST', '/devices', { status: 500 })],
    ['setting userId', () => fakeTelemetry.failNext('setUserProperty')],
    ['the crash attribute', () => fakeTelemetry.failNext('setAttribute')],
  ])('succeeds when %s fails', async (_what, breakIt) => {
    const store = makeStore();
    store.dispatch(updateToken('push-token'));
    answerIdsAndProfile();
    breakIt();
    await store.dispatch(login(credentials));
    expect(store.getState().auth).toMatchObject({ session, error: '' });
    expect(await storedSession()).toEqual(session);
  });

  it('starts a new session epoch', () => {
    const store = makeStore();
    const before = currentSessionEpoch();
    fakeUserPool.failNext('signIn', 'NotAuthorizedException');
    void store.dispatch(login(credentials));
    expect(isSessionEpochCurrent(before)).toBe(false);
  });
});

describe('reAuthenticateUser', () => {
  it('takes a stored copy without any request', async () => {
    await AsyncStorage.setItem('@AuthenticatedUser', JSON.stringify(session));
    fakeUserPool.signInAs(credentials.email);
    const store = makeStore();
    const running = store.dispatch(reAuthenticateUser());
    expect(store.getState().auth.appLoading).toBe(true);
    await running;
    expect(store.getState().auth).toMatchObject({ session, appLoading: false, error: '' });
    expect(fakeHttp.sent).toEqual([]);
    expect(fakeUserPool.calls).toEqual([]);
  });

  it('without a copy loads ids, profile and fresh groups and stores the session', async () => {
    fakeUserPool.signInAs(credentials.email, ['loyalty']);
    answerIdsAndProfile();
    const store = makeStore();
    await store.dispatch(reAuthenticateUser());
    expect(fakeHttp.sent).toEqual(['GET /customers/self', 'GET /customers/12/person']);
    expect(fakeUserPool.calls.filter((c) => c.operation === 'getCurrentUser')).toEqual([
      { operation: 'getCurrentUser', args: [{ bypassCache: true }] },
    ]);
    expect(store.getState().auth.session).toEqual(session);
    expect(await storedSession()).toEqual(session);
  });

  it.each([
    ['no connection', { noAnswer: 'network' as const }, { name: 'AxiosError', message: 'Network Error', status: null }],
    ['an error answer', { status: 503 }, { name: 'AxiosError', message: expect.any(String), status: 503 }],
  ])('after %s keeps a plain failure record and the empty session', async (_what, answer, error) => {
    fakeUserPool.signInAs(credentials.email);
    fakeHttp.answer('GET', '/customers/self', answer);
    const store = makeStore();
    await store.dispatch(reAuthenticateUser());
    const auth = store.getState().auth;
    expect(auth).toMatchObject({ session: emptySession, appLoading: false, error });
    expect(JSON.parse(JSON.stringify(auth.error))).toEqual(auth.error);
    expect(JSON.stringify(auth.error)).not.toContain('fake-access-token');
  });

  it.each([
    ['cannot be parsed', '{"access":tru'],
    ['is no session', '"<html>"'],
    ['holds ids of the wrong shape', JSON.stringify({ ...session, ids: { id: 12 } })],
  ])('rebuilds the session from the API and replaces a copy that %s', async (_case, damaged) => {
    await AsyncStorage.setItem('@AuthenticatedUser', damaged);
    fakeUserPool.signInAs(credentials.email, ['loyalty']);
    answerIdsAndProfile();
    const store = makeStore();
    await store.dispatch(reAuthenticateUser());
    expect(store.getState().auth).toMatchObject({ session, error: '' });
    expect(await storedSession()).toEqual(session);
  });
});

describe('initUserSession', () => {
  it.each([
    ['a stored copy', JSON.stringify(session), session, ''],
    ['no copy', null, emptySession, ''],
    ['a copy that cannot be parsed', '{kaputt', emptySession, 'SyntaxError'],
    ['a copy that is no session', '[1,2]', emptySession, 'SyntaxError'],
    ['a copy whose ids are a text', JSON.stringify({ ...session, ids: 'QR-4711' }), emptySession, 'SyntaxError'],
    ['a copy whose profile lacks its e-mail', JSON.stringify({ ...session, profile: {} }), emptySession, 'SyntaxError'],
  ])('with %s', async (_what, copy, expected, error) => {
    if (copy !== null) await AsyncStorage.setItem('@AuthenticatedUser', copy);
    const store = makeStore();
    const running = store.dispatch(initUserSession());
    expect(store.getState().auth.loading).toBe(true);
    await running;
    expect(store.getState().auth).toMatchObject({ session: expected, loading: false, error });
    expect(fakeHttp.sent).toEqual([]);
  });
});

describe('logout', () => {
  async function signedInStore() {
    for (const key of [...memberKeys, ...keptKeys]) await AsyncStorage.setItem(key, '"value"');
    await AsyncStorage.setItem('@ActivatedCoupons', '[7]');
    const store = makeStore();
    fakeHttp.answer('GET', '/coupons', { body: [{ id: 7 }, { id: 9 }] });
    await store.dispatch(fetchCoupons());
    store.dispatch(updateToken('push-token'));
    store.dispatch(setWebLogoutCompleted());
    store.dispatch(addItemToCart({ productName: 'Gerte', productNumber: 'G1', amount: 1 }));
    fakeUserPool.signInAs(credentials.email);
    fakeHttp.install();
    return store;
  }

  async function remainingKeys() {
    return [...(await AsyncStorage.getAllKeys())].sort();
  }

  it('empties the session at once, then cleans up every member value and signs out', async () => {
    const store = await signedInStore();
    fakeHttp.answer('DELETE', '/devices/push-token', { status: 204 });
    const before = currentSessionEpoch();
    const running = store.dispatch(logout());
    expect(store.getState().auth.session).toEqual(emptySession);
    expect(store.getState().coupons.coupons.map((c) => c.isActivated)).toEqual([false, false]);
    expect(isSessionEpochCurrent(before)).toBe(false);
    const outcome = await running;

    expect(outcome.type).toBe('session/logout/fulfilled');
    expect(fakeHttp.sent).toEqual(['DELETE /devices/push-token']);
    expect(store.getState().cart).toMatchObject({ products: [], totalItemCount: 0 });
    expect(await AsyncStorage.getItem('@totalItemCount')).toBe('0');
    expect(fakeTelemetry.userProperties).toEqual([{ name: 'userId', value: null }]);
    expect(await remainingKeys()).toEqual([...keptKeys, '@totalItemCount'].sort());
    expect(fakeUserPool.operations).toContain('signOut');
    expect(fakeUserPool.currentUser).toBeNull();
    expect(store.getState().notification.token).toBe('push-token');
    expect(store.getState().auth.webLogoutCompleted).toBe(true);
  });

  it('leaves no trace of the activations in the coupons copy', async () => {
    const store = await signedInStore();
    expect(JSON.parse((await AsyncStorage.getItem('@Coupons')) ?? 'null')).toEqual([
      { id: 7, isActivated: true },
      { id: 9, isActivated: false },
    ]);
    fakeHttp.answer('DELETE', '/devices/push-token', { status: 204 });
    await store.dispatch(logout());
    expect(JSON.parse((await AsyncStorage.getItem('@Coupons')) ?? 'null')).toEqual([{ id: 7 }, { id: 9 }]);
  });

  it.each([
    ['the analytics call', () => fakeTelemetry.failNext('setUserProperty'), []],
    [
      'removing the session copy',
      () => jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk')),
      ['@AuthenticatedUser'],
    ],
  ])('when %s fails it still removes the other values and signs out, then rejects', async (_what, breakIt, left) => {
    const store = await signedInStore();
    fakeHttp.answer('DELETE', '/devices/push-token', { status: 204 });
    breakIt();
    const outcome = await store.dispatch(logout());
    expect(outcome).toMatchObject({ type: 'session/logout/rejected', payload: 'Error' });
    const remaining = await remainingKeys();
    expect(memberKeys.filter((key) => remaining.includes(key))).toEqual(left);
    expect(fakeUserPool.currentUser).toBeNull();
    expect(store.getState().auth.session).toEqual(emptySession);
  });

  it('goes on when the device cannot be unregistered', async () => {
    const store = await signedInStore();
    fakeHttp.answer('DELETE', '/devices/push-token', { status: 500 });
    const outcome = await store.dispatch(logout());
    expect(outcome.type).toBe('session/logout/fulfilled');
    expect(await AsyncStorage.getItem('@AuthenticatedUser')).toBeNull();
    expect(fakeUserPool.currentUser).toBeNull();
  });

  it('rejects with "Error" when the pool sign-out fails, after removing the values', async () => {
    const store = await signedInStore();
    fakeHttp.answer('DELETE', '/devices/push-token', { status: 204 });
    fakeUserPool.failNext('signOut', 'NetworkError');
    const outcome = await store.dispatch(logout());
    expect(outcome).toMatchObject({ payload: 'Error' });
    for (const key of memberKeys) expect(await AsyncStorage.getItem(key)).toBeNull();
  });
});

describe('a session the pool refuses while the app runs', () => {
  afterEach(() => jest.restoreAllMocks());

  it('ends as a logout does when the API refuses the token and the pool its renewal', async () => {
    await AsyncStorage.setItem('@AuthenticatedUser', JSON.stringify(session));
    await AsyncStorage.setItem('@Hearts', '{"currentMembership":null,"tiers":[]}');
    await appStore.dispatch(initUserSession());
    fakeUserPool.signInAs(credentials.email);
    fakeHttp.always('GET', '/customers/self', { status: 401 });
    jest
      .spyOn(fakeUserPool.service, 'getAccessToken')
      .mockResolvedValueOnce('stale-token')
      .mockRejectedValueOnce(new UserPoolError('NotAuthorizedException', 'Refresh Token has expired'));

    await expect(getIds()).rejects.toMatchObject({ response: { status: 401 } });
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(appStore.getState().auth.session).toEqual(emptySession);
    expect(await AsyncStorage.getItem('@AuthenticatedUser')).toBeNull();
    expect(await AsyncStorage.getItem('@Hearts')).toBeNull();
    expect(fakeUserPool.operations).toContain('signOut');
  });

  it('leaves a member alone who logged in after the refused request began', async () => {
    let refuse: (failure: Error) => void = () => undefined;
    jest
      .spyOn(fakeUserPool.service, 'getAccessToken')
      .mockReturnValueOnce(new Promise<string>((_, reject) => (refuse = reject)));
    fakeHttp.answer('GET', '/coupons', { status: 401 });
    const early = getCoupons().catch(() => undefined);
    // The request has asked for its token before the login begins.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answerIdsAndProfile();
    await appStore.dispatch(login(credentials));
    expect(appStore.getState().auth.session.access).toBe(true);

    refuse(new UserPoolError('UserUnAuthenticatedException', 'No user is signed in.'));
    await early;
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(appStore.getState().auth.session).toEqual(session);
    expect(fakeUserPool.operations).not.toContain('signOut');
  });
});

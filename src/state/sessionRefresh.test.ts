import AsyncStorage from '@react-native-async-storage/async-storage';

import { aMemberIds } from '../../test/fixtures';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeUserPool } from '../../test/fakeUserPool';
import { initUserSession, logout } from './sessionOperations';
import { refreshMemberSession } from './sessionRefresh';
import { makeStore } from './store';

const storedIds = aMemberIds({ initialised: false });
const storedSession = { access: true, ids: storedIds, profile: null, groups: [] };
const freshIds = { ...storedIds, initialised: true };
const profile = { email: 'anna@example.org', firstName: 'Anna', lastName: 'Reiter', shoppingCountry: 'DE' };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function signedInStore(session: object) {
  const store = makeStore();
  store.dispatch(initUserSession.fulfilled(session as never, 'restore'));
  return store;
}

beforeEach(async () => {
  fakeHttp.install();
  fakeUserPool.reset();
  fakeUserPool.signInAs('anna@example.org', ['loyalty']);
  await AsyncStorage.clear();
  fakeHttp.always('GET', '/customers/self', { body: freshIds });
  fakeHttp.always('GET', '/customers/12/person', { body: profile });
  fakeHttp.always('GET', '/horses', { body: [] });
  fakeHttp.always('GET', '/customers/12/membership', { body: { points: 5, tierId: 1, referralToken: 'x' } });
  fakeHttp.always('GET', '/tiers', { body: [] });
});

it('loads horses, groups, ids, profile and renewed groups, then stores the refreshed session', async () => {
  const store = signedInStore(storedSession);
  store.dispatch(refreshMemberSession(12, false));
  await flush();

  expect(fakeHttp.sent).toEqual(['GET /horses?customerId=12', 'GET /customers/self', 'GET /customers/12/person']);
  expect(fakeUserPool.calls.filter((call) => call.operation === 'getCurrentUser').map((call) => call.args[0])).toEqual([
    undefined,
    { bypassCache: true },
  ]);
  const expected = { access: true, ids: freshIds, profile, groups: ['loyalty'] };
  expect(store.getState().auth.session).toEqual(expected);
  expect(JSON.parse((await AsyncStorage.getItem('@AuthenticatedUser')) ?? 'null')).toEqual(expected);
});

it('loads the hearts only when onboarding is done', async () => {
  const store = signedInStore({ ...storedSession, ids: freshIds });
  store.dispatch(refreshMemberSession(12, true));
  await flush();
  expect(fakeHttp.sent).toContain('GET /customers/12/membership');
  expect(fakeHttp.sent).toContain('GET /tiers');
});

it('runs only the session refresh without a customer id', async () => {
  const store = signedInStore({ ...storedSession, ids: null });
  store.dispatch(refreshMemberSession(null, null));
  await flush();
  expect(fakeHttp.sent).toEqual(['GET /customers/self', 'GET /customers/12/person']);
  expect(store.getState().auth.session.ids).toEqual(freshIds);
});

it('keeps what was applied and writes nothing when a step fails', async () => {
  const store = signedInStore(storedSession);
  fakeHttp.answer('GET', '/customers/12/person', { status: 500 });
  store.dispatch(refreshMemberSession(12, false));
  await flush();
  expect(store.getState().auth.session.ids).toEqual(freshIds);
  expect(store.getState().auth.session.profile).toBeNull();
  expect(await AsyncStorage.getItem('@AuthenticatedUser')).toBeNull();
});

it('applies nothing and writes nothing once a logout has begun', async () => {
  const store = signedInStore(storedSession);
  store.dispatch(refreshMemberSession(12, false));
  const loggingOut = store.dispatch(logout());
  await loggingOut;
  await flush();

  expect(fakeHttp.sent).toContain('GET /customers/self');
  expect(store.getState().auth.session).toEqual({ access: false, ids: null, profile: null, groups: [] });
  expect(await AsyncStorage.getItem('@AuthenticatedUser')).toBeNull();
});

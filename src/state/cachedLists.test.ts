/*
 * Runs one set of tests over six slices that load data and keep a copy on the device: a successful
 * load, the fallback to the copy, and the error when no copy is usable. Each entry in cases
 * supplies the storage key, the path and the functions to load and read its slice. Hearts needs
 * branches of its own because its state is an object built from two requests. The two tests at the
 * end show how slices differ when a load fails without a copy: the horses are emptied, the offers
 * are kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeHttp } from '../../test/fakeHttp';
import { fetchAchievements } from './achievementsSlice';
import { fetchCategories } from './categoriesSlice';
import { fetchCoupons } from './couponsSlice';
import { getHearts } from './heartsSlice';
import { fetchHorses } from './horsesSlice';
import { fetchOffers } from './offersSlice';
import { makeStore, type AppStore, type RootState } from './store';

type Case = {
  /**
   * Also the slice's key in the root state, through which sliceOf finds the flags.
   */
  name: string;
  key: string;
  path: string;
  load: (store: AppStore) => Promise<unknown>;
  read: (state: RootState) => unknown;
  /**
   * The body of a successful response. For hearts this is only the membership, so the test puts
   * the expected state together itself.
   */
  answer: unknown;
  /**
   * The copy placed on the device beforehand. It differs from answer, so the result shows which of
   * the two was used.
   */
  stored: unknown;
  /**
   * What read gives when neither the request nor a copy delivers anything.
   */
  emptied: unknown;
};

const membership = { points: 120, tierId: 2, referralToken: 'FRIEND' };
const tier = { id: 1, names: { en: 'Friend' }, points: 0, pictureUrl: '' };

// Without a member the achievements need only one request; the hearts load fails at its first.
const cases: Case[] = [
  {
    name: 'coupons',
    key: '@Coupons',
    path: '/coupons',
    load: (s) => s.dispatch(fetchCoupons()),
    read: (st) => st.coupons.coupons,
    answer: [{ id: 1, title: 'Neu' }],
    stored: [{ id: 2, title: 'Alt', isActivated: true }],
    emptied: [],
  },
  {
    name: 'offers',
    key: '@Offers',
    path: '/offers',
    load: (s) => s.dispatch(fetchOffers()),
    read: (st) => st.offers.offers,
    answer: [{ id: 1, title: 'Neu' }],
    stored: [{ id: 2, title: 'Alt' }],
    emptied: [],
  },
  {
    name: 'categories',
    key: '@Categories',
    path: '/shop/main-categories',
    load: (s) => s.dispatch(fetchCategories()),
    read: (st) => st.categories.categories,
    answer: [{ id: 1, name: 'Reiter', path: '/reiter', children: [] }],
    stored: [{ id: 2, name: 'Pferd', path: '/pferd', children: [] }],
    emptied: [],
  },
  {
    name: 'achievements',
    key: '@Achievements',
    path: '/achievements',
    load: (s) => s.dispatch(fetchAchievements({})),
    read: (st) => st.achievements.achievements,
    answer: [{ name: 'A', ranks: [] }],
    stored: [{ name: 'B', ranks: [], unlocked: true }],
    emptied: [],
  },
  {
    name: 'horses',
    key: '@Horses',
    path: '/horses',
    load: (s) => s.dispatch(fetchHorses({ id: 12 })),
    read: (st) => st.horses.horses,
    answer: [{ id: 1, name: 'Blitz' }],
    stored: [{ id: 2, name: 'Donner' }],
    emptied: [],
  },
  {
    name: 'hearts',
    key: '@Hearts',
    path: '/customers/12/membership',
    load: (s) => s.dispatch(getHearts({ id: 12 })),
    read: (st) => st.hearts.hearts,
    answer: membership,
    stored: { currentMembership: { ...membership, points: 5 }, tiers: [tier] },
    emptied: { currentMembership: null, tiers: [] },
  },
];

/**
 * The casts switch off the check that name is a slice with these two flags, so a wrong name in
 * cases shows up only when the tests run.
 */
const sliceOf = (state: RootState, name: string) =>
  state[name as keyof RootState] as { loading: boolean; error: boolean };

beforeEach(async () => {
  fakeHttp.install();
  await AsyncStorage.clear();
});

describe.each(cases)('$name', ({ name, key, path, load, read, answer, stored, emptied }) => {
  it('stores a successful answer on the device and clears an earlier error', async () => {
    const store = makeStore();
    fakeHttp.answer('GET', path, { status: 500 });
    await load(store);
    // Nothing is on the device yet, so the first load ends in an error that the second has to
    // clear.
    expect(sliceOf(store.getState(), name).error).toBe(true);

    fakeHttp.answer('GET', path, { body: answer });
    // The failed load stopped at the membership, so the tiers are needed only from here on.
    if (name === 'hearts') fakeHttp.answer('GET', '/tiers', { body: [tier] });
    // Not awaited yet: the pending action is dispatched at once, and loading is true only until
    // the load settles.
    const pending = load(store);
    expect(sliceOf(store.getState(), name).loading).toBe(true);
    await pending;
    expect(sliceOf(store.getState(), name)).toMatchObject({ loading: false, error: false });
    const expected = name === 'hearts' ? { currentMembership: answer, tiers: [tier] } : answer;
    expect(read(store.getState())).toEqual(expected);
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toEqual(expected);
  });

  // The HTML page and the list holding null come without an error status and fail because of their
  // shape. In the list cases one null spoils everything, so the valid entry beside it is not used
  // either.
  it.each([
    ['an error answer', { status: 500 }],
    ['no answer', { noAnswer: 'timeout' as const }],
    ['an HTML page with status 200', { body: '<html><body>Wartung</body></html>' }],
    ['a list holding null', { body: name === 'hearts' ? [null] : [null, ...(answer as unknown[])] }],
  ])('falls back to the device copy after %s', async (_what, failure) => {
    await AsyncStorage.setItem(key, JSON.stringify(stored));
    const store = makeStore();
    fakeHttp.answer('GET', path, failure);
    await load(store);
    expect(read(store.getState())).toEqual(stored);
    expect(sliceOf(store.getState(), name)).toMatchObject({ loading: false, error: false });
    // The stored text has to stay as it was; if a bad answer replaced it, the next failure would
    // have nothing to fall back to.
    expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(stored));
  });

  // A copy has to pass a shape check as well. Text that is not JSON, a bare string or a single bad
  // entry makes it as useless as no copy.
  it.each([
    ['without a copy', null],
    ['with a copy that cannot be parsed', '{kaputt'],
    ['with a copy of the wrong shape', '"text"'],
    ['with a copy holding null', name === 'hearts' ? '{"currentMembership":null,"tiers":[null]}' : '[null]'],
    ['with a copy holding a text', name === 'hearts' ? '{"currentMembership":"x","tiers":[]}' : '["x"]'],
  ])('marks an error %s', async (_what, copy) => {
    if (copy !== null) await AsyncStorage.setItem(key, copy);
    const store = makeStore();
    fakeHttp.answer('GET', path, { status: 503 });
    // The promise of a dispatched thunk resolves even when the thunk is rejected, so the failure
    // has to be read from the action's type.
    const outcome = (await load(store)) as { type: string };
    expect(outcome.type).toMatch(/\/rejected$/);
    expect(sliceOf(store.getState(), name)).toMatchObject({ loading: false, error: true });
    expect(read(store.getState())).toEqual(emptied);
  });
});

it('a failed horse load without a copy empties a list that held horses', async () => {
  const store = makeStore();
  fakeHttp.answer('GET', '/horses', { body: [{ id: 1, name: 'Blitz' }] });
  await store.dispatch(fetchHorses({ id: 12 }));
  // The first load stored a copy. Without this step the second load would fall back to it and
  // report no error.
  await AsyncStorage.clear();
  fakeHttp.answer('GET', '/horses', { status: 500 });
  await store.dispatch(fetchHorses({ id: 12 }));
  expect(store.getState().horses).toMatchObject({ horses: [], error: true });
  // The id 12 goes out as the text '12', on the failing request as well.
  expect(fakeHttp.requests.map((r) => r.params)).toEqual([{ customerId: '12' }, { customerId: '12' }]);
});

it('a failed offer load keeps the offers the store held', async () => {
  const store = makeStore();
  fakeHttp.answer('GET', '/offers', { body: [{ id: 1 }] });
  await store.dispatch(fetchOffers());
  await AsyncStorage.clear();
  fakeHttp.answer('GET', '/offers', { noAnswer: 'network' });
  await store.dispatch(fetchOffers());
  // Here the old list stays beside the error flag, so error alone does not mean that the list is
  // empty.
  expect(store.getState().offers).toMatchObject({ offers: [{ id: 1 }], error: true });
});

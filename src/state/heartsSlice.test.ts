import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeHttp } from '../../test/fakeHttp';
import { getHeartsData } from './heartsData';
import { getHearts, updateHearts } from './heartsSlice';
import { makeStore } from './store';

const membership = { points: 620, tierId: 2, referralToken: 'FRIEND' };
const tier = (points: number) => ({ id: points, names: { en: `Stufe ${points}` }, points, pictureUrl: '' });

beforeEach(async () => {
  fakeHttp.install();
  await AsyncStorage.clear();
});

it('asks for the membership, then the tiers, and sorts the tiers by points', async () => {
  fakeHttp.answer('GET', '/customers/12/membership', { body: membership });
  fakeHttp.answer('GET', '/tiers', { body: [tier(1000), tier(0), tier(500)] });
  const data = await getHeartsData(12);
  expect(data).toEqual({ currentMembership: membership, tiers: [tier(0), tier(500), tier(1000)] });
  expect(fakeHttp.sent).toEqual(['GET /customers/12/membership', 'GET /tiers']);
  expect(fakeHttp.requests.map((r) => r.client)).toEqual(['authorized', 'public']);
});

it('a failing membership request sends no tier request and shows the stored hearts', async () => {
  const stored = { currentMembership: { ...membership, points: 10 }, tiers: [tier(0)] };
  await AsyncStorage.setItem('@Hearts', JSON.stringify(stored));
  const store = makeStore();
  fakeHttp.answer('GET', '/customers/12/membership', { status: 500 });
  await store.dispatch(getHearts({ id: 12 }));
  expect(fakeHttp.sent).toEqual(['GET /customers/12/membership']);
  expect(store.getState().hearts).toEqual({ loading: false, error: false, hearts: stored });
});

it('a failing membership request without a copy empties the hearts', async () => {
  const store = makeStore();
  store.dispatch(updateHearts({ currentMembership: membership, tiers: [tier(0)] }));
  fakeHttp.answer('GET', '/customers/12/membership', { status: 500 });
  await store.dispatch(getHearts({ id: 12 }));
  expect(fakeHttp.sent).toEqual(['GET /customers/12/membership']);
  expect(store.getState().hearts).toEqual({
    loading: false,
    error: true,
    hearts: { currentMembership: null, tiers: [] },
  });
});

it('"hearts/updateHearts" replaces the hearts data', () => {
  const store = makeStore();
  const data = { currentMembership: membership, tiers: [tier(0), tier(500)] };
  store.dispatch({ type: 'hearts/updateHearts', payload: data });
  expect(store.getState().hearts.hearts).toEqual(data);
});

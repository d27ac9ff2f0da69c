import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeHttp } from '../../test/fakeHttp';
import { activateCoupon, deactivateCoupon, fetchCoupons } from './couponsSlice';
import { makeStore } from './store';

const coupon = (id: number) => ({ id, title: `Coupon ${id}`, code: `C${id}` });

const activated = async () => JSON.parse((await AsyncStorage.getItem('@ActivatedCoupons')) ?? 'null');

async function storeWithCoupons(...ids: number[]) {
  const store = makeStore();
  fakeHttp.answer('GET', '/coupons', { body: ids.map(coupon) });
  await store.dispatch(fetchCoupons());
  return store;
}

beforeEach(async () => {
  fakeHttp.install();
  await AsyncStorage.clear();
});

describe('fetchCoupons', () => {
  it('marks the coupons of the activation list', async () => {
    await AsyncStorage.setItem('@ActivatedCoupons', '[7]');
    const store = await storeWithCoupons(7, 9);
    expect(store.getState().coupons.coupons.map((c) => [c.id, c.isActivated])).toEqual([
      [7, true],
      [9, false],
    ]);
    expect(fakeHttp.sent).toEqual(['GET /coupons']);
  });

  it('compares ids exactly', async () => {
    await AsyncStorage.setItem('@ActivatedCoupons', '["7"]');
    const store = await storeWithCoupons(7);
    expect(store.getState().coupons.coupons[0]?.isActivated).toBe(false);
  });

  it('leaves the coupons unmarked without an activation list', async () => {
    const store = await storeWithCoupons(7, 9);
    expect(store.getState().coupons.coupons.every((c) => !('isActivated' in c))).toBe(true);
  });

  it.each([['[7,'], ['{"7":true}'], ['[null, 7]']])(
    'shows the coupons as the API sent them with a damaged activation list %s',
    async (damaged) => {
      await AsyncStorage.setItem('@ActivatedCoupons', damaged);
      const store = await storeWithCoupons(7);
      expect(store.getState().coupons).toMatchObject({ coupons: [coupon(7)], error: false });
      expect(JSON.parse((await AsyncStorage.getItem('@Coupons')) ?? 'null')).toEqual([coupon(7)]);
    },
  );

  it('returns the copy with its own flags after a failed request', async () => {
    await AsyncStorage.setItem('@Coupons', JSON.stringify([{ ...coupon(7), isActivated: false }]));
    await AsyncStorage.setItem('@ActivatedCoupons', '[7]');
    const store = makeStore();
    fakeHttp.answer('GET', '/coupons', { status: 401 });
    await store.dispatch(fetchCoupons());
    expect(store.getState().coupons.coupons).toEqual([{ ...coupon(7), isActivated: false }]);
  });
});

describe('activateCoupon', () => {
  it('marks the coupon and adds it to the list once', async () => {
    const store = await storeWithCoupons(7, 9);
    await store.dispatch(activateCoupon(7));
    await store.dispatch(activateCoupon(7));
    expect(await activated()).toEqual([7]);
    expect(store.getState().coupons.coupons.map((c) => c.isActivated)).toEqual([true, undefined]);
    expect(store.getState().coupons).toMatchObject({ loading: false, error: false });
  });

  it('keeps both of two quick activations', async () => {
    const store = await storeWithCoupons(7, 9);
    await Promise.all([store.dispatch(activateCoupon(7)), store.dispatch(activateCoupon(9))]);
    expect(await activated()).toEqual([7, 9]);
    expect(store.getState().coupons.coupons.map((c) => c.isActivated)).toEqual([true, true]);
  });

  it('rejects an unknown coupon and writes nothing', async () => {
    const store = await storeWithCoupons(7);
    const outcome = await store.dispatch(activateCoupon(8));
    expect(outcome.payload).toBe('Coupon not found');
    expect(await activated()).toBeNull();
  });

  it.each([['[7,'], ['{"7":true}'], ['[null]'], ['"7"']])(
    'takes a damaged list %s as none and writes a fresh one',
    async (damaged) => {
      const store = await storeWithCoupons(7, 9);
      await AsyncStorage.setItem('@ActivatedCoupons', damaged);
      const outcome = await store.dispatch(activateCoupon(9));
      expect(outcome.type).toBe('coupons/activateCoupon/fulfilled');
      expect(await activated()).toEqual([9]);
    },
  );
});

it('deactivateCoupon takes the id out of the list', async () => {
  await AsyncStorage.setItem('@ActivatedCoupons', '[7,9]');
  const store = makeStore();
  await store.dispatch(deactivateCoupon(7));
  expect(await activated()).toEqual([9]);
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttp } from '../../../test/fakeHttp';
import { fakeTelemetry } from '../../../test/fakeTelemetry';
import { aCoupon, aMember } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import type { Coupon } from '../../services/api/records';
import { couponsReducer } from '../../state/couponsSlice';
import { CouponDetailScreen } from './CouponDetailScreen';
import { CouponsScreen } from './CouponsScreen';

const first = aCoupon({ id: 42, title: 'Zehn Prozent' });
const second = aCoupon({ id: 43, title: 'Gratis Leckerli' });

function couponsState(coupons: Coupon[]) {
  return { ...couponsReducer(undefined, { type: 'init' }), coupons };
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('@ActivatedCoupons')) ?? 'null');
const activatedEvents = () => fakeTelemetry.events.filter((event) => event.name === 'coupon_activated');

function renderList(member: boolean) {
  return renderScreen(CouponsScreen, {
    session: member ? aMember() : undefined,
    state: { coupons: couponsState([first, second]) },
    // The detail opens in the Offers stack, which stands here for it.
    route: { name: 'Coupons', neighbours: ['Offers', 'Login'] },
  });
}

function renderDetail() {
  return renderScreen(CouponDetailScreen, {
    session: aMember(),
    state: { coupons: couponsState([first, second]) },
    route: { name: 'CouponDetail', params: { coupon: first } },
  });
}

beforeEach(async () => {
  fakeHttp.install();
  fakeTelemetry.reset();
  await AsyncStorage.clear();
});

describe('activating a coupon', () => {
  it('marks it on the device only, once, and shows it active', async () => {
    const { store } = renderList(true);
    const [activate] = screen.getAllByRole('button', { name: 'Aktivieren' });
    await act(async () => fireEvent.press(activate!));
    expect(await stored()).toEqual([42]);
    expect(screen.getAllByRole('button', { name: 'Aktiv' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Zehn Prozent, Gültig bis 31.12.2027, Aktiv' })).toBeTruthy();
    expect(screen.getByText('Zum einlösen bitte QR Code und Barcode scannen')).toBeTruthy();
    // The same press again keeps one copy of the id.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aktiv' })));
    expect(await stored()).toEqual([42]);
    expect(store.getState().coupons.coupons.map((coupon) => coupon.isActivated)).toEqual([true, undefined]);
    expect(fakeHttp.requests).toEqual([]);
    // The large card's button only activates and logs nothing.
    expect(screen.queryByText('Offers')).toBeNull();
    expect(activatedEvents()).toEqual([]);
  });

  it('opens the detail from the large card itself', () => {
    renderList(true);
    fireEvent.press(screen.getByRole('button', { name: 'Gratis Leckerli, Gültig bis 31.12.2027' }));
    expect(screen.getByText('Offers')).toBeTruthy();
  });

  it('keeps two quick activations', async () => {
    renderList(true);
    const [one, two] = screen.getAllByRole('button', { name: 'Aktivieren' });
    await act(async () => {
      fireEvent.press(one!);
      fireEvent.press(two!);
    });
    expect(await stored()).toEqual([42, 43]);
  });

  it('sends a visitor to the login and stores nothing', async () => {
    const { store } = renderList(false);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Aktivieren' })[0]!));
    expect(screen.getByText('Login')).toBeTruthy();
    expect(await stored()).toBeNull();
    expect(store.getState().coupons.coupons[0]?.isActivated).toBeUndefined();
  });

  it('on the detail, logs each successful activation after it, and none for a failed one', async () => {
    renderDetail();
    expect(fakeTelemetry.events).toContainEqual({ name: 'coupon_clicked', params: { coupon_title: 'Zehn Prozent' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aktivieren' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aktiv' })));
    expect(activatedEvents()).toEqual([
      { name: 'coupon_activated', params: { coupon_title: 'Zehn Prozent' } },
      { name: 'coupon_activated', params: { coupon_title: 'Zehn Prozent' } },
    ]);

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await AsyncStorage.clear();
    fakeTelemetry.reset();
    const again = renderDetail();
    await act(async () => fireEvent.press(again.getByRole('button', { name: 'Aktivieren' })));
    expect(again.getByRole('button', { name: 'Aktivieren' })).toBeTruthy();
    expect(activatedEvents()).toEqual([]);
  });
});

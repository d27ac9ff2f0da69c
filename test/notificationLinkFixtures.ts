// A store with one coupon and one offer, and the addresses that tapped messages link to, for the
// tests of the notification links.
import { config } from '../src/config';
import type { Coupon, Offer } from '../src/services/api/records';
import { fetchCoupons } from '../src/state/couponsSlice';
import { fetchOffers } from '../src/state/offersSlice';
import type { Session } from '../src/state/session';
import { initUserSession } from '../src/state/sessionOperations';
import { makeStore } from '../src/state/store';

export const coupon = { id: 42, title: 'Zehn Prozent' } as Coupon;
export const offer = { id: 'sommer', title: 'Sommerfest' } as Offer;
export const member: Session = {
  access: true,
  ids: { id: 12, number: '4711', qrCode: 'QR-4711', initialised: true },
  profile: null,
  groups: ['loyalty'],
};
export const shopPage = `${new URL(config.webShopUrl).origin}/shop/reitsport/sattel`;
export const otherPage = 'https://example.org/ratgeber';

export function makeState(session: Session) {
  const store = makeStore();
  store.dispatch(initUserSession.fulfilled(session, 'restore'));
  store.dispatch(fetchCoupons.fulfilled([coupon], 'load'));
  store.dispatch(fetchOffers.fulfilled([offer], 'load'));
  return store;
}

// A store with one coupon and one offer, and the addresses that tapped messages link to, for the
// tests of the notification links.
import { config } from '../src/config';
import { fetchCoupons } from '../src/state/couponsSlice';
import { fetchOffers } from '../src/state/offersSlice';
import type { Session } from '../src/state/session';
import { initUserSession } from '../src/state/sessionOperations';
import { makeStore } from '../src/state/store';
import { aCoupon, aMember, anOffer } from './fixtures';

export const coupon = aCoupon();
export const offer = anOffer();
export const member: Session = aMember();
export const shopPage = `${new URL(config.webShopUrl).origin}/shop/reitsport/sattel`;
export const otherPage = 'https://example.org/ratgeber';

export function makeState(session: Session) {
  const store = makeStore();
  store.dispatch(initUserSession.fulfilled(session, 'restore'));
  store.dispatch(fetchCoupons.fulfilled([coupon], 'load'));
  store.dispatch(fetchOffers.fulfilled([offer], 'load'));
  return store;
}

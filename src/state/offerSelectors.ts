import type { ApiId, Coupon, Offer } from '../services/api/records';
import type { OffersState } from './offersSlice';
import type { RootState } from './store';

export function selectCouponsFailed(state: RootState): boolean {
  return state.coupons.error;
}

// The record a coupon screen shows by its id: a selector per id, so a screen holds no look-up.
export function selectCouponWithId(id: ApiId): (state: RootState) => Coupon | undefined {
  return (state) => state.coupons.coupons.find((coupon) => coupon.id === id);
}

export function selectOffersState(state: RootState): OffersState {
  return state.offers;
}

export function selectOffers(state: RootState): Offer[] {
  return state.offers.offers;
}

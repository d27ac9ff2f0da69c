import { selectAppLoading } from './authSlice';
import type { RootState } from './store';

// The splash stays while a re-authentication or the first loads of the coupons and offers run.
export function selectStartupBusy(state: RootState): boolean {
  return selectAppLoading(state) || state.coupons.loading || state.offers.loading;
}

import { useCallback } from 'react';

import { addAnalyticsInfoEvent } from '../../services/analytics/analyticsEvents';
import type { Coupon } from '../../services/api/records';
import { selectIsMember } from '../../state/authSlice';
import { activateCoupon } from '../../state/couponsSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useOpeners } from '../../ui/navigation/openers';

type Options = {
  // The detail logs each successful activation; the large card logs none.
  logEvent: boolean;
};

// The press on "Aktivieren": a visitor is sent to the login and nothing is stored; for a member the
// coupon is marked on this device only. A failed activation shows nothing: the button stays as it is.
export function useActivateCoupon({ logEvent }: Options): (coupon: Coupon) => void {
  const dispatch = useAppDispatch();
  const access = useAppSelector(selectIsMember);
  const { openLogin } = useOpeners();
  return useCallback(
    (coupon: Coupon) => {
      if (!access) {
        openLogin();
        return;
      }
      dispatch(activateCoupon(coupon.id))
        .unwrap()
        .then(
          () => (logEvent ? addAnalyticsInfoEvent('coupon_activated', { coupon_title: coupon.title }) : undefined),
          () => undefined,
        )
        .catch(() => undefined);
    },
    [access, dispatch, logEvent, openLogin],
  );
}

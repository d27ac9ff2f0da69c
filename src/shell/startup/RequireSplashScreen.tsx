import { useEffect, useState, type ReactNode } from 'react';

import { useNetworkState } from '../../services/network/useNetworkState';
import { splash } from '../../services/splash/splash';
import { selectStartupBusy } from '../../state/startupSelectors';
import { fetchCategories } from '../../state/categoriesSlice';
import { fetchCoupons } from '../../state/couponsSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { fetchOffers } from '../../state/offersSlice';
import { checkUser } from './checkUser';
import { SplashScreen } from './SplashScreen';

const nativeSplashMs = 100;
const splashMinimumMs = 3600;

// Loads the lists and restores the session when first shown and on every change of internet
// reachability, and shows the splash while those loads (categories aside) or a re-authentication
// run, and for at least its minimum time.
export function RequireSplashScreen({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const reachable = useNetworkState().isInternetReachable;
  const [minimumRunning, setMinimumRunning] = useState(true);
  const busy = useAppSelector(selectStartupBusy);

  useEffect(() => {
    const hideNative = setTimeout(() => splash.hide(), nativeSplashMs);
    const minimum = setTimeout(() => setMinimumRunning(false), splashMinimumMs);
    return () => {
      clearTimeout(hideNative);
      clearTimeout(minimum);
    };
  }, []);

  useEffect(() => {
    void dispatch(fetchCoupons());
    void dispatch(fetchOffers());
    void dispatch(fetchCategories());
    void checkUser(dispatch, reachable);
  }, [dispatch, reachable]);

  return minimumRunning || busy ? <SplashScreen /> : <>{children}</>;
}

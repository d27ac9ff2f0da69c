import { useMemo } from 'react';

import { device } from '../../services/device/device';
import { selectSession } from '../../state/authSlice';
import { useAppSelector } from '../../state/hooks';
import { selectOffers } from '../../state/offerSelectors';
import { offerCountry, shownOffers } from './shownOffers';

// The offers of the member's shopping country, or of the visitor's region.
export function useShownOffers() {
  const offers = useAppSelector(selectOffers);
  const profile = useAppSelector(selectSession).profile;
  return useMemo(() => shownOffers(offers, offerCountry(profile, device.getDeviceInfo().region)), [offers, profile]);
}

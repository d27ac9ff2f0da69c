import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Coupon, Offer } from '../../services/api/records';
import type { RootStackParamList } from './routes';

export type Navigate = NavigationProp<RootStackParamList>['navigate'];

/** The jumps that screens of several stacks make, each written once in the nested form. */
export type Openers = {
  openLogin: () => void;
  openRegister: () => void;
  // A web-shop page in the Categories tab's shop view, with the member's credentials.
  openShop: (url: string) => void;
  // The cart tab, on the given shop page or the cart.
  openCartTab: (url?: string) => void;
  // All coupons, in the Offers tab.
  openCoupons: () => void;
  openCoupon: (coupon: Coupon) => void;
  openOffer: (details: Offer) => void;
  // The Hearts tab on its first screen, whatever was left open in it.
  openHeartsTab: () => void;
  openProfileTab: () => void;
};

/** The openers over any `navigate`, for code that holds a navigation but is no component. */
export function openersFor(navigate: Navigate): Openers {
  return {
    // Back to the sign-in route already open, with what was typed into it; pushed only when none is.
    openLogin: () => navigate('Login', undefined, { pop: true }),
    openRegister: () => navigate('Register', undefined, { pop: true }),
    openShop: (url) => navigate('Categories', { screen: 'Shop', params: { redirectUrl: url }, pop: true }),
    openCartTab: (url) => navigate('CartScreen', url === undefined ? undefined : { redirectUrl: url }),
    openCoupons: () => navigate('Offers', { screen: 'Coupons' }),
    openCoupon: (coupon) => navigate('Offers', { screen: 'CouponDetail', params: { coupon } }),
    openOffer: (details) => navigate('Offers', { screen: 'Angebot', params: { details } }),
    openHeartsTab: () => navigate('Hearts', { screen: 'HeartsScreen', pop: true }),
    openProfileTab: () => navigate('Profile'),
  };
}

/** The openers over the screen's navigation: `const { openShop } = useOpeners(); openShop(url);`. */
export function useOpeners(): Openers {
  const navigation = useNavigation();
  return useMemo(() => openersFor((...args: Parameters<Navigate>) => navigation.navigate(...args)), [navigation]);
}

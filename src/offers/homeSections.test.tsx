import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { aCoupon, aMember, anOffer, aProfile } from '../../test/fixtures';
import { renderScreen } from '../../test/renderScreen';
import type { Coupon, Offer } from '../services/api/records';
import type { RootState } from '../state/store';
import { CouponList } from './coupons/CouponList';
import { TopOffersComponent } from './offers/TopOffersComponent';

const coupon = aCoupon({ title: 'Zehn Prozent' });
const active = aCoupon({ id: 43, title: 'Gratis Leckerli', isActivated: true });
const everywhere = anOffer({ id: 'all', title: 'Sommerfest' });
const onlyAt = anOffer({ id: 'at', title: 'Nur in Österreich', validInCountries: ['AT'] });
const onlyDe = anOffer({ id: 'de', title: 'Nur in Deutschland', validInCountries: ['DE'] });

const coupons = (list: Coupon[], flags = {}) => ({
  coupons: { coupons: list, loading: false, error: false, ...flags },
});
const offers = (list: Offer[], flags = {}) => ({ offers: { offers: list, loading: false, error: false, ...flags } });

// Stands in for the Offers stack: names the screen asked for and the offers it was given.
function OffersParams() {
  const { screen: name, params } = useRoute().params as { screen: string; params?: { offers?: Offer[] } };
  const titles = params?.offers?.map((offer) => offer.title) ?? [];
  return <Text>{[name, ...titles].join(' | ')}</Text>;
}

function show(Section: ComponentType, state: Partial<RootState>) {
  return renderScreen(Section, {
    session: aMember({ profile: aProfile({ shoppingCountry: 'DE' }) }),
    state,
    route: { name: 'Home', screens: { Offers: OffersParams } },
  });
}

type Row = {
  name: string;
  Section: ComponentType;
  state: Partial<RootState>;
  heading: string | null;
  error: boolean;
  showAll: boolean;
  tiles: string[];
  skeletons: number;
};

const couponsTitle = 'Coupons - nur für Friends';
const offersTitle = 'Angebote & Highlights';

it.each<Row>([
  {
    name: 'no coupons',
    Section: CouponList,
    state: coupons([]),
    heading: null,
    error: false,
    showAll: false,
    tiles: [],
    skeletons: 0,
  },
  {
    name: 'no coupons after a failed load',
    Section: CouponList,
    state: coupons([], { error: true }),
    heading: null,
    error: false,
    showAll: false,
    tiles: [],
    skeletons: 0,
  },
  {
    name: 'coupons',
    Section: CouponList,
    state: coupons([coupon, active]),
    heading: couponsTitle,
    error: false,
    showAll: true,
    tiles: ['Zehn Prozent, Gültig bis 31.12.2027', 'Gratis Leckerli, Gültig bis 31.12.2027, Aktiv'],
    skeletons: 0,
  },
  {
    name: 'coupons after a failed load',
    Section: CouponList,
    state: coupons([coupon], { error: true }),
    heading: couponsTitle,
    error: true,
    showAll: false,
    tiles: [],
    skeletons: 0,
  },
  {
    name: 'offers',
    Section: TopOffersComponent,
    state: offers([everywhere, onlyAt]),
    heading: offersTitle,
    error: false,
    showAll: true,
    tiles: ['Sommerfest'],
    skeletons: 0,
  },
  {
    name: 'offers, none of them for the country',
    Section: TopOffersComponent,
    state: offers([onlyAt]),
    heading: offersTitle,
    error: false,
    showAll: true,
    tiles: [],
    skeletons: 0,
  },
  {
    name: 'offers loading',
    Section: TopOffersComponent,
    state: offers([everywhere], { loading: true }),
    heading: offersTitle,
    error: false,
    showAll: false,
    tiles: [],
    skeletons: 4,
  },
  {
    name: 'a failed offer load',
    Section: TopOffersComponent,
    state: offers([everywhere], { error: true }),
    heading: null,
    error: true,
    showAll: false,
    tiles: [],
    skeletons: 0,
  },
  {
    name: 'a failed offer load while a new one runs',
    Section: TopOffersComponent,
    state: offers([everywhere], { error: true, loading: true }),
    heading: null,
    error: true,
    showAll: false,
    tiles: [],
    skeletons: 0,
  },
])('a home section shows $name', ({ Section, state, heading, error, showAll, tiles, skeletons }) => {
  show(Section, state);
  for (const title of [couponsTitle, offersTitle]) {
    expect(screen.queryByRole('heading', { name: title }) !== null).toBe(title === heading);
  }
  expect(screen.queryByText('Etwas ist schief gelaufen.') !== null).toBe(error);
  expect(screen.queryAllByRole('button', { name: 'Alle' })).toHaveLength(showAll ? 1 : 0);
  expect(screen.queryAllByRole('button', { name: /^(?!Alle$)/ }).map((tile) => tile.props.accessibilityLabel)).toEqual(
    tiles,
  );
  expect(screen.queryAllByTestId('card-skeleton')).toHaveLength(skeletons);
});

describe('the link "Alle"', () => {
  it('opens all offers with those shown at the time of the tap', () => {
    show(TopOffersComponent, offers([onlyDe, onlyAt, everywhere]));
    fireEvent.press(screen.getByRole('button', { name: 'Alle' }));
    expect(screen.getByText('Angebote & Highlights | Nur in Deutschland | Sommerfest')).toBeTruthy();
  });

  it('opens the coupon list', () => {
    show(CouponList, coupons([coupon]));
    fireEvent.press(screen.getByRole('button', { name: 'Alle' }));
    expect(screen.getByText('Coupons')).toBeTruthy();
  });
});

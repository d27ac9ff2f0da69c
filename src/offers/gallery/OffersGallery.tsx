import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { config } from '../../config';
import type { Coupon, Offer } from '../../services/api/records';
import { tw } from '../../services/theme/tw';
import { headingProps } from '../../ui/a11y/webOnlyProps';
import { CouponCard } from '../coupons/CouponCard';
import { CouponCardLarge } from '../coupons/CouponCardLarge';
import { OfferTile } from '../offers/OfferTile';

const picture = (n: number) => `${config.webShopUrl}/img/${n}.svg`;

const coupon = (overrides: Partial<Coupon>): Coupon => ({
  id: 1,
  title: '10 % auf Reithosen',
  code: 'REIT10-2027',
  pictureUrl: picture(1),
  mainPictureUrl: picture(2),
  description: '',
  validTo: '2027-03-31T21:59:59Z',
  ...overrides,
});

const offer: Offer = {
  id: 1,
  title: 'Winter-Sale: bis zu 40 %',
  pictureUrl: picture(2),
  mainPictureUrl: picture(3),
  description: '',
  linkUrl: `${config.webShopUrl}/sale/`,
  validInCountries: null,
};

const longTitle =
  'Ein Coupon mit einem sehr langen Titel, der auf der Kachel nach zwei Zeilen mit Auslassungspunkten endet';

function Sample({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={tw`mb-6`} role="group" aria-label={title}>
      <Text {...headingProps(2)} style={tw`mb-2 px-2 text-sm font-bold text-brombeer`}>
        {title}
      </Text>
      {children}
    </View>
  );
}

// A large card whose button switches it, as an activation would.
function LargeCardSample({ active }: { active: boolean }) {
  const [activated, setActivated] = useState(active);
  return (
    <CouponCardLarge
      coupon={coupon({ isActivated: activated })}
      onOpen={() => undefined}
      onActivate={() => setActivated(true)}
    />
  );
}

// The coupon tiles, large cards and offer tiles in their states.
export default function OffersGallery() {
  return (
    <ScrollView style={tw`flex-1 bg-eisgrau`} contentContainerStyle={tw`py-4`}>
      <Sample title="Coupon-Kachel">
        <View style={tw`flex-row flex-wrap`}>
          <CouponCard coupon={coupon({})} onPress={() => undefined} />
          <CouponCard coupon={coupon({ id: 2, isActivated: true })} onPress={() => undefined} />
          <CouponCard coupon={coupon({ id: 3, title: longTitle, validTo: 'bald' })} onPress={() => undefined} />
        </View>
      </Sample>
      <Sample title="Großer Coupon, nicht aktiv">
        <LargeCardSample active={false} />
      </Sample>
      <Sample title="Großer Coupon, aktiv">
        <LargeCardSample active />
      </Sample>
      <Sample title="Angebots-Kachel">
        <View style={tw`flex-row px-2`}>
          <OfferTile offer={offer} width={172} height={292} onPress={() => undefined} />
        </View>
      </Sample>
    </ScrollView>
  );
}

import { FlatList, Text, View } from 'react-native';

import type { Coupon } from '../../services/api/records';
import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { selectCoupons } from '../../state/couponsSlice';
import { useAppSelector } from '../../state/hooks';
import { selectCouponsFailed } from '../../state/offerSelectors';
import { useOpeners } from '../../ui/navigation/openers';
import { SectionHeader } from '../parts/SectionHeader';
import { CouponCard } from './CouponCard';

const keyOf = (coupon: Coupon) => String(coupon.id);

// The coupon strip of both homes; nothing at all while there are no coupons.
export function CouponList() {
  const coupons = useAppSelector(selectCoupons);
  const error = useAppSelector(selectCouponsFailed);
  const { openCoupons, openCoupon } = useOpeners();

  if (coupons.length === 0) return null;
  return (
    <View style={tw`mb-4 bg-weiss pb-2`}>
      <SectionHeader title="Coupons - nur für Friends" onShowAll={error ? undefined : openCoupons} />
      {error ? (
        <Text style={tw`px-4 pb-4 text-danger`}>{t('msg.error')}</Text>
      ) : (
        <FlatList
          horizontal
          data={coupons}
          keyExtractor={keyOf}
          renderItem={({ item }) => <CouponCard coupon={item} onPress={openCoupon} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tw`px-2`}
        />
      )}
    </View>
  );
}

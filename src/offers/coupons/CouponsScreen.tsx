import { FlatList, Text, View } from 'react-native';

import type { Coupon } from '../../services/api/records';
import { tw } from '../../services/theme/tw';
import { selectCoupons } from '../../state/couponsSlice';
import { useAppSelector } from '../../state/hooks';
import { useOpeners } from '../../ui/navigation/openers';
import { CouponCardLarge } from './CouponCardLarge';
import { useActivateCoupon } from './useActivateCoupon';

const keyOf = (coupon: Coupon) => String(coupon.id);

// "Alle Coupons": every coupon as a large card with its activate button.
export function CouponsScreen() {
  const coupons = useAppSelector(selectCoupons);
  const { openCoupon } = useOpeners();
  const activate = useActivateCoupon({ logEvent: false });
  return (
    <View style={tw`flex-1 bg-brombeer`}>
      <View style={[tw`flex-1 overflow-hidden bg-weiss`, styles.sheet]}>
        <FlatList
          data={coupons}
          keyExtractor={keyOf}
          renderItem={({ item }) => <CouponCardLarge coupon={item} onOpen={openCoupon} onActivate={activate} />}
          contentContainerStyle={tw`grow pb-6`}
          ListEmptyComponent={
            <View style={tw`flex-1 items-center justify-center p-6`}>
              <Text style={tw`text-center text-brombeer`}>Zurzeit sind keine Coupons verfügbar</Text>
            </View>
          }
        />
      </View>
    </View>
  );
}

const styles = { sheet: { borderTopLeftRadius: 40, borderTopRightRadius: 40 } } as const;

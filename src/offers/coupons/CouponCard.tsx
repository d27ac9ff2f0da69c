import { Pressable, Text, View } from 'react-native';

import type { Coupon } from '../../services/api/records';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { cardShadow } from '../parts/cardShadow';
import { RemotePicture } from '../parts/RemotePicture';
import { ValidityLine } from './ValidityLine';

type Props = {
  coupon: Coupon;
  onPress: (coupon: Coupon) => void;
};

// A coupon of the home strip; an active one carries the badge "Aktiv".
export function CouponCard({ coupon, onPress }: Props) {
  const active = coupon.isActivated === true;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(coupon)}
      style={[tw`mx-2 mb-2 overflow-hidden rounded-2xl bg-weiss`, styles.card]}
    >
      <View>
        <RemotePicture url={coupon.pictureUrl} label={coupon.title} style={styles.picture} />
        {active ? (
          <View
            style={[tw`absolute bottom-2 left-2 rounded-md px-2 py-0.5`, { backgroundColor: namedColors.newGreen }]}
          >
            <Text style={tw`font-bold text-weiss`}>Aktiv</Text>
          </View>
        ) : null}
      </View>
      <View style={tw`p-3`}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={tw`font-semibold text-schwartz`}>
          {coupon.title}
        </Text>
        <ValidityLine validTo={coupon.validTo} />
      </View>
    </Pressable>
  );
}

const styles = {
  card: { width: 172, ...cardShadow },
  picture: { width: '100%', height: 120 },
} as const;

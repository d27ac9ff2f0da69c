import { Pressable, Text, View } from 'react-native';

import type { Coupon } from '../../services/api/records';
import { tw } from '../../services/theme/tw';
import { cardShadow } from '../parts/cardShadow';
import { RemotePicture } from '../parts/RemotePicture';
import { ActivateButton } from './ActivateButton';
import { ValidityLine } from './ValidityLine';

type Props = {
  coupon: Coupon;
  onOpen: (coupon: Coupon) => void;
  onActivate: (coupon: Coupon) => void;
};

// A coupon of the list screen: the picture opens the detail, the button only activates.
export function CouponCardLarge({ coupon, onOpen, onActivate }: Props) {
  return (
    <View style={[tw`mx-6 mt-6 mb-3 overflow-hidden rounded-2xl bg-weiss`, styles.card]}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(coupon)} style={tw`flex-1`}>
        <RemotePicture url={coupon.pictureUrl} label={coupon.title} style={styles.picture} />
        <Text style={tw`px-4 pt-4 font-semibold text-schwartz`}>{coupon.title}</Text>
      </Pressable>
      <View style={tw`flex-1 justify-end px-4 pb-4`}>
        <View style={tw`mt-3`}>
          <ActivateButton active={coupon.isActivated === true} onPress={() => onActivate(coupon)} />
        </View>
        <ValidityLine validTo={coupon.validTo} />
      </View>
    </View>
  );
}

const styles = {
  card: { minHeight: 424, ...cardShadow },
  picture: { width: '100%', height: 212 },
} as const;

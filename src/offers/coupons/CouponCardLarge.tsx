import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Coupon } from '../../services/api/records';
import { tw } from '../../services/theme/tw';
import { cardShadow } from '../parts/cardShadow';
import { RemotePicture } from '../../ui/pictures/RemotePicture';
import { readPictureAddress } from '../../services/links/pictureAddress';
import { passThrough, untouchable } from '../parts/touchThrough';
import { ActivateButton } from './ActivateButton';
import { couponName } from './couponName';
import { ValidityLine } from './ValidityLine';

type Props = {
  coupon: Coupon;
  onOpen: (coupon: Coupon) => void;
  onActivate: (coupon: Coupon) => void;
};

// A coupon of the list screen: a tap anywhere on the card opens the detail, the button only
// activates. The card's face is one pressable under the content, and the activate button stands
// beside it rather than inside, so that no button holds another; taps on the rest of the content
// pass through to the face.
export function CouponCardLarge({ coupon, onOpen, onActivate }: Props) {
  return (
    <View style={tw`mx-6 mt-6 mb-3`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={couponName(coupon)}
        onPress={() => onOpen(coupon)}
        style={[StyleSheet.absoluteFill, tw`rounded-2xl bg-weiss`, cardShadow]}
      />
      <View style={[tw`overflow-hidden rounded-2xl`, styles.card, passThrough]}>
        <View style={untouchable}>
          <RemotePicture address={readPictureAddress(coupon.pictureUrl)} label={coupon.title} style={styles.picture} />
          <Text style={tw`px-4 pt-4 font-semibold text-schwartz`}>{coupon.title}</Text>
        </View>
        <View style={[tw`flex-1 justify-end px-4 pb-4`, passThrough]}>
          <View style={[tw`mt-3`, passThrough]}>
            <ActivateButton active={coupon.isActivated === true} onPress={() => onActivate(coupon)} />
          </View>
          <View style={untouchable}>
            <ValidityLine validTo={coupon.validTo} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = {
  card: { minHeight: 424 },
  picture: { width: '100%', height: 212 },
} as const;

import { Pressable, Text, View } from 'react-native';

import type { Coupon } from '../../services/api/records';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { cardShadow } from '../parts/cardShadow';
import { RemotePicture } from '../../ui/pictures/RemotePicture';
import { readPictureAddress } from '../../services/links/pictureAddress';
import { couponName } from './couponName';
import { ValidityLine } from './ValidityLine';

type Props = {
  coupon: Coupon;
  onPress: (coupon: Coupon) => void;
};

const pictureHeight = 120;

// A coupon of the home strip; an active one carries the badge "Aktiv" over its picture's lower
// left corner. The badge comes last in reading order, as in the card's name; the title's trailing
// blank keeps it apart from the validity line where the texts are read as one string.
export function CouponCard({ coupon, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={couponName(coupon)}
      onPress={() => onPress(coupon)}
      style={[tw`mx-2 mb-2 overflow-hidden rounded-2xl bg-weiss`, styles.card]}
    >
      <RemotePicture address={readPictureAddress(coupon.pictureUrl)} label={coupon.title} style={styles.picture} />
      <View style={tw`p-3`}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={tw`font-semibold text-schwartz`}>
          {coupon.title}{' '}
        </Text>
        <ValidityLine validTo={coupon.validTo} />
      </View>
      {coupon.isActivated === true ? (
        <View style={[tw`absolute left-0 top-0 w-full justify-end p-2`, styles.overPicture]}>
          <View style={[tw`self-start rounded-md px-2 py-0.5`, { backgroundColor: namedColors.newGreen }]}>
            <Text style={tw`font-bold text-weiss`}>Aktiv</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = {
  card: { width: 172, ...cardShadow },
  picture: { width: '100%', height: pictureHeight },
  overPicture: { height: pictureHeight },
} as const;

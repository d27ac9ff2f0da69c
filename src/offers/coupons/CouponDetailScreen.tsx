import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { addAnalyticsInfoEvent } from '../../services/analytics/analyticsEvents';
import { tw } from '../../services/theme/tw';
import { useAppSelector } from '../../state/hooks';
import { selectCouponWithId } from '../../state/offerSelectors';
import { headingProps } from '../../ui/a11y/webOnlyProps';
import { WebDisplay } from '../../ui/html/WebDisplay';
import type { OffersStackParamList } from '../../ui/navigation/routes';
import { PicturePlaceholder } from '../parts/PicturePlaceholder';
import { RemotePicture } from '../../ui/pictures/RemotePicture';
import { readPictureAddress } from '../../services/links/pictureAddress';
import { sheetStyles } from '../parts/sheetStyles';
import { usePrefetch } from '../parts/usePrefetch';
import { ActivateButton } from './ActivateButton';
import { useActivateCoupon } from './useActivateCoupon';
import { ValidityLine } from './ValidityLine';

// One coupon in full, drawn from the store's record so that its active look follows the store.
export function CouponDetailScreen() {
  const route = useRoute<RouteProp<OffersStackParamList, 'CouponDetail'>>();
  const id = route.params.coupon.id;
  const coupon = useAppSelector(selectCouponWithId(id));
  const activate = useActivateCoupon({ logEvent: true });
  const picture = readPictureAddress(coupon?.mainPictureUrl);
  const loading = usePrefetch(picture);
  const { width } = useWindowDimensions();
  const title = coupon?.title;

  useEffect(() => {
    if (title !== undefined) addAnalyticsInfoEvent('coupon_clicked', { coupon_title: title }).catch(() => undefined);
  }, [title]);

  if (!coupon) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-weiss p-6`}>
        <Text style={tw`text-center text-brombeer`}>Dieser Coupon ist nicht mehr verfügbar.</Text>
      </View>
    );
  }
  return (
    <ScrollView style={tw`flex-1 bg-brombeer`} contentContainerStyle={tw`grow`}>
      <View style={sheetStyles.top}>
        {loading ? (
          <PicturePlaceholder />
        ) : (
          <RemotePicture address={picture} label={coupon.title} style={sheetStyles.mainPicture} />
        )}
      </View>
      <View style={tw`grow bg-weiss px-6 pt-4 pb-8`}>
        <Text {...headingProps(2)} style={tw`mb-4 text-lg font-semibold text-schwartz`}>
          {coupon.title}
        </Text>
        <ActivateButton active={coupon.isActivated === true} onPress={() => activate(coupon)} />
        <ValidityLine validTo={coupon.validTo} />
        <View style={[tw`mt-4`, { maxWidth: width }]}>
          <WebDisplay html={coupon.description} />
        </View>
      </View>
    </ScrollView>
  );
}

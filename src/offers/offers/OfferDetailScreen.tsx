import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { addAnalyticsInfoEvent } from '../../services/analytics/analyticsEvents';
import { t } from '../../services/i18n/translate';
import { inAppBrowser } from '../../services/links/inAppBrowser';
import { tw } from '../../services/theme/tw';
import { selectIsMember } from '../../state/authSlice';
import { useAppSelector } from '../../state/hooks';
import { WebDisplay } from '../../ui/html/WebDisplay';
import { useOpeners } from '../../ui/navigation/openers';
import type { OffersStackParamList } from '../../ui/navigation/routes';
import { PicturePlaceholder } from '../parts/PicturePlaceholder';
import { RemotePicture } from '../../ui/pictures/RemotePicture';
import { readPictureAddress } from '../../services/links/pictureAddress';
import { sheetStyles } from '../parts/sheetStyles';
import { usePrefetch } from '../parts/usePrefetch';
import { offerLinkTarget } from './offerLink';

// One offer: its picture, its description and the button to it.
export function OfferDetailScreen() {
  const route = useRoute<RouteProp<OffersStackParamList, 'Angebot'>>();
  const { details } = route.params;
  const access = useAppSelector(selectIsMember);
  const { openShop } = useOpeners();
  const picture = readPictureAddress(details.mainPictureUrl);
  const loading = usePrefetch(picture);

  useEffect(() => {
    addAnalyticsInfoEvent('offer_clicked', { item_title: details.title }).catch(() => undefined);
  }, [details.title]);

  const showOffer = () => {
    const target = offerLinkTarget(details.linkUrl, access);
    if (target === null) return;
    if (target.kind === 'shop') openShop(target.url);
    else inAppBrowser.open(target.url).catch(() => undefined);
  };

  return (
    <ScrollView style={tw`flex-1 bg-brombeer`} contentContainerStyle={tw`grow`}>
      <View style={sheetStyles.top}>
        {loading ? (
          <PicturePlaceholder />
        ) : (
          <RemotePicture address={picture} label={details.title} style={sheetStyles.mainPicture} fit="fill" />
        )}
      </View>
      <View style={[tw`grow justify-between bg-weiss px-6 pt-6 pb-8`, sheetStyles.top]}>
        <WebDisplay html={details.description} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('offersComp.showOffer')}
          onPress={showOffer}
          style={tw`mt-6 items-center rounded-md bg-brombeer py-4`}
        >
          <Text style={tw`text-center font-bold text-weiss`}>{t('offersComp.showOffer')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

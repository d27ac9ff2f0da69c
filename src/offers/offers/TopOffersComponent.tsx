import { useNavigation } from '@react-navigation/native';
import { FlatList, Text, View } from 'react-native';

import type { Offer } from '../../services/api/records';
import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { useAppSelector } from '../../state/hooks';
import { selectOffersState } from '../../state/offerSelectors';
import { CardListSkeleton } from '../../ui/glyphs/CardListSkeleton';
import { useOpeners } from '../../ui/navigation/openers';
import { SectionHeader } from '../parts/SectionHeader';
import { OfferTile } from './OfferTile';
import { useShownOffers } from './useShownOffers';

const keyOf = (offer: Offer) => String(offer.id);

// The offers strip of both homes, with the way to all of them.
export function TopOffersComponent() {
  const { loading, error } = useAppSelector(selectOffersState);
  const offers = useShownOffers();
  const { openOffer } = useOpeners();
  const navigation = useNavigation();

  if (error) return <Text style={tw`px-4 py-4 text-danger`}>{t('msg.error')}</Text>;
  if (loading) {
    return (
      <View style={tw`mb-4 bg-weiss pb-2`}>
        <SectionHeader title={t('offersComp.title')} />
        <CardListSkeleton cardsNr={4} width="45%" ratio={1.8} />
      </View>
    );
  }
  return (
    <View style={tw`mb-4 bg-weiss pb-2`}>
      <SectionHeader
        title={t('offersComp.title')}
        onShowAll={() => navigation.navigate('Offers', { screen: 'Angebote & Highlights', params: { offers } })}
      />
      <FlatList
        horizontal
        data={offers}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View style={tw`mx-2`}>
            <OfferTile offer={item} width={172} height={292} onPress={openOffer} />
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw`px-2`}
      />
    </View>
  );
}

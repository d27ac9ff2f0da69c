import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { addAnalyticsEvent } from '../../services/analytics/analyticsEvents';
import type { Offer } from '../../services/api/records';
import { tw } from '../../services/theme/tw';
import { useOpeners } from '../../ui/navigation/openers';
import type { OffersStackParamList } from '../../ui/navigation/routes';
import { sheetStyles } from '../parts/sheetStyles';
import { OfferTile } from './OfferTile';

const keyOf = (offer: Offer) => String(offer.id);

// "Angebote & Highlights": the offers it was given, two to a row.
export function HomeScreen() {
  const route = useRoute<RouteProp<OffersStackParamList, 'Angebote & Highlights'>>();
  const { offers } = route.params;
  const { openOffer } = useOpeners();

  useEffect(() => {
    addAnalyticsEvent('all_offers_clicked').catch(() => undefined);
  }, []);

  return (
    <View style={tw`flex-1 bg-brombeer pt-8`}>
      <View style={[tw`flex-1 bg-weiss`, sheetStyles.top]}>
        <FlatList
          data={offers}
          keyExtractor={keyOf}
          numColumns={2}
          // A last offer alone in its row stands in the middle.
          columnWrapperStyle={tw`justify-center`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={tw`px-2 pt-6 pb-6`}
          renderItem={({ item }) => (
            <View style={tw`w-1/2 p-2`}>
              <OfferTile offer={item} width="100%" height={308} onPress={openOffer} />
            </View>
          )}
        />
      </View>
    </View>
  );
}

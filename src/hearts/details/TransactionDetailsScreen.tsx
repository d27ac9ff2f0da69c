import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { formatEuro, groupDigits } from '../../services/i18n/germanFormats';
import { t } from '../../services/i18n/translate';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { HeartIcon } from '../../ui/glyphs/HeartIcon';
import { LogoText } from '../../ui/glyphs/LogoText';
import type { HeartsStackParamList } from '../../ui/navigation/routes';
import { TransactionItemComponent } from './TransactionItemComponent';

/** "Einkauf": one purchase or return as a receipt, read from the record the row held. */
export function TransactionDetailsScreen() {
  const { purchasePlace, items, points, value } =
    useRoute<RouteProp<HeartsStackParamList, 'Einkauf'>>().params.transaction;
  const isReturn = points < 0;
  return (
    <ScrollView style={tw`flex-1 bg-brombeer`} contentContainerStyle={tw`grow pt-4`}>
      <View style={tw`grow gap-4 rounded-t-[40px] bg-weiss p-6`}>
        <View style={tw`items-center`}>
          <LogoText size={1} color={namedColors.brombeer} />
        </View>
        <Text style={tw`text-center text-base text-schwartz`}>{purchasePlace}</Text>
        <View style={tw`border-t border-eisgrau`}>
          {(items ?? []).map((item, index) => (
            <TransactionItemComponent key={index} {...item} />
          ))}
        </View>
        <View style={tw`flex-row items-center gap-3 rounded-lg p-3 ${isReturn ? 'bg-eisgrau' : 'bg-successBG'}`}>
          <HeartIcon size={24} color={namedColors.schwartz} />
          <Text style={tw`flex-1 text-base font-semibold text-schwartz`}>
            {isReturn
              ? t('heartsScreen.heartsAmountInfoRetour', { nrHearts: groupDigits(Math.abs(points)) })
              : t('heartsScreen.heartsAmountInfo', { nrHearts: groupDigits(points) })}
          </Text>
        </View>
        <View style={tw`flex-row items-center justify-between rounded-lg bg-eisgrau p-3`}>
          <Text style={tw`text-xl font-bold text-schwartz`}>{t('heartsScreen.totalValue')}</Text>
          <Text style={tw`text-xl font-bold text-schwartz`}>{formatEuro(Math.abs(value))}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

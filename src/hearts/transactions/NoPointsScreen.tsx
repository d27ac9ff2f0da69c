import { ScrollView, Text, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { ScreenTitle } from '../../ui/text/ScreenTitle';
import { CollectHearts } from './CollectHearts';

/** The purchase history of a member who has none yet. */
export function NoPointsScreen() {
  return (
    <ScrollView style={tw`flex-1 bg-brombeer`} contentContainerStyle={tw`grow pt-4`}>
      <View style={tw`grow items-center justify-center gap-4 rounded-t-[40px] bg-weiss p-6`}>
        <CollectHearts />
        <ScreenTitle level={2} style={tw`text-center text-xl text-schwartz`}>
          {t('heartsScreen.noHeartsScreenTitle')}
        </ScreenTitle>
        <Text style={tw`text-center text-base text-schwartz`}>{t('heartsScreen.noHeartsScreenInfo')}</Text>
      </View>
    </ScrollView>
  );
}

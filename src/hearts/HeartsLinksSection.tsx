import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { t } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import type { HeartsStackParamList } from '../ui/navigation/routes';
import { ChevronRow } from './rows/ChevronRow';
import { TransactionsList } from './transactions/TransactionsList';

const links = [
  { key: 'heartsScreen.heartsFAQ', route: 'HeartsFAQ' },
  { key: 'heartsScreen.benefitsMembership', route: 'TiersFAQ' },
] as const;

/** The two programme pages, then the last purchases. */
export function HeartsLinksSection() {
  const navigation = useNavigation<NavigationProp<HeartsStackParamList>>();
  return (
    <View style={tw`mt-4`}>
      <View style={tw`border-t border-eisgrau`}>
        {links.map(({ key, route }) => (
          <ChevronRow key={route} onPress={() => navigation.navigate(route)}>
            <Text style={tw`font-semibold text-schwartz`}>{t(key)}</Text>
          </ChevronRow>
        ))}
      </View>
      <TransactionsList />
    </View>
  );
}

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, Text, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import type { HeartsStackParamList } from '../../ui/navigation/routes';
import { ScreenTitle } from '../../ui/text/ScreenTitle';
import { ChevronRow } from '../rows/ChevronRow';
import { TransactionComponent } from './TransactionComponent';
import { useFetchTransactions } from './useFetchTransactions';
import { useRefreshTransactionsOnFocus } from './useRefreshTransactionsOnFocus';

/** The Hearts screen's last four purchases, refreshed with the balance at each focus. */
export function TransactionsList() {
  const navigation = useNavigation<NavigationProp<HeartsStackParamList>>();
  const { transactions, isTransactionsLoading, transactionError, setTransactions } = useFetchTransactions(4);
  useRefreshTransactionsOnFocus(setTransactions);

  if (transactionError) {
    return <Text style={tw`py-4 text-center font-semibold text-danger`}>{t('msg.error')}</Text>;
  }
  if (isTransactionsLoading) {
    return <ActivityIndicator size="small" color={namedColors.brombeer} style={tw`py-4`} />;
  }
  const title = t('heartsScreen.showAll');
  return (
    <View style={tw`mt-6`}>
      <ScreenTitle level={2} style={tw`border-b border-eisgrau pb-2 text-lg text-schwartz`}>
        {t('heartsScreen.transactionHistory')}
      </ScreenTitle>
      {transactions.slice(0, 4).map((transaction) => (
        <TransactionComponent key={String(transaction.id)} {...transaction} />
      ))}
      <ChevronRow onPress={() => navigation.navigate('Meine Einkäufe')}>
        <Text style={tw`font-semibold text-schwartz`}>{title}</Text>
      </ChevronRow>
    </View>
  );
}

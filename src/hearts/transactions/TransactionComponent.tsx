import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text } from 'react-native';

import type { Transaction } from '../../services/api/records';
import { tw } from '../../services/theme/tw';
import type { HeartsStackParamList } from '../../ui/navigation/routes';
import { ChevronRow } from '../rows/ChevronRow';
import { transactionRow } from './transactionRow';

/** One purchase or return of the history; a press opens its receipt. */
export function TransactionComponent(transaction: Transaction) {
  const navigation = useNavigation<NavigationProp<HeartsStackParamList>>();
  const { info, hearts, date } = transactionRow(transaction);
  return (
    <ChevronRow
      onPress={() => navigation.navigate('Einkauf', { transaction })}
      minHeight={64}
      end={<Text style={tw`px-2 text-sm text-grau`}>{date}</Text>}
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={tw`font-bold text-schwartz`}>
        {info}
      </Text>
      <Text style={tw`text-schwartz`}>{hearts}</Text>
    </ChevronRow>
  );
}

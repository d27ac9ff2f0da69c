import { Text, View } from 'react-native';

import type { TransactionItem } from '../../services/api/records';
import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { receiptLine } from './receiptLine';

/** One article of a receipt: name, price per piece, quantity and line total. */
export function TransactionItemComponent(item: TransactionItem) {
  const { unitPrice, quantity, total, returned } = receiptLine(item);
  return (
    <View style={tw`gap-2 border-b border-eisgrau py-4`}>
      <Text style={tw`text-base font-semibold text-schwartz`}>{item.name}</Text>
      <View style={tw`flex-row`}>
        <Text style={tw`font-semibold text-brombeer`}>{unitPrice ?? ''}</Text>
        <View style={tw`flex-1`} />
        <Text style={tw`font-semibold text-schwartz`}>
          {t('heartsScreen.transactionAmount', { itemQuantity: quantity })}
        </Text>
        <View style={tw`flex-1`} />
        <Text style={tw`font-semibold text-brombeer`}>{total}</Text>
      </View>
      {returned ? (
        <View style={tw`rounded-lg bg-returnBG p-3`}>
          <Text style={tw`text-base font-semibold text-schwartz`}>{t('heartsScreen.returnInfo')}</Text>
        </View>
      ) : null}
    </View>
  );
}

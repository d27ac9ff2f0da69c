import type { Transaction } from '../../services/api/records';
import { formatDate, formatEuro, groupDigits } from '../../services/i18n/germanFormats';
import { t } from '../../services/i18n/translate';

export type TransactionRow = { info: string; hearts: string; date: string };

// The texts of one history row: what and where, the Hearts with their sign, and the day.
export function transactionRow({ purchasePlace, value, points, purchased }: Transaction): TransactionRow {
  const transactionPlace =
    purchasePlace === 'OS'
      ? t('heartsScreen.purchasedOnline')
      : t('heartsScreen.purchasedInStore', { storeName: purchasePlace });
  const amount = formatEuro(Math.abs(value));
  const info = t(value < 0 ? 'heartsScreen.transactionInfoRetour' : 'heartsScreen.transactionInfo', {
    transactionPlace,
    value: amount,
  });
  return { info, hearts: `${groupDigits(points)} Hearts`, date: formatDate(purchased) };
}

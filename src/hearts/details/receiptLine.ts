import type { TransactionItem } from '../../services/api/records';
import { formatEuro, germanNumber } from '../../services/i18n/germanFormats';

export type ReceiptLine = {
  // Null when the quantity is 0: there is no price per piece then.
  unitPrice: string | null;
  quantity: string;
  total: string;
  returned: boolean;
};

export function receiptLine({ quantity, value }: TransactionItem): ReceiptLine {
  return {
    unitPrice: quantity === 0 ? null : formatEuro(value / quantity),
    quantity: germanNumber(Math.abs(quantity)),
    total: formatEuro(Math.abs(value)),
    returned: quantity < 0 && value < 0,
  };
}

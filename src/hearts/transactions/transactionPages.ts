import { getTransactions } from '../../services/api/customers';
import { isTransaction } from '../../services/api/recordGuards';
import type { ApiId, Transaction } from '../../services/api/records';
import { listOf } from '../../services/guards/guards';
import { loadWithCopy } from '../../state/deviceCopy';
import { deviceKeys } from '../../state/deviceKeys';

const isTransactionPage = listOf(isTransaction);

// Page 1 of the history, kept on the device for the next failed load. A fresh answer is shown even
// when its copy cannot be written.
export function loadFirstTransactionPage(customerId: ApiId | null, size: number): Promise<Transaction[]> {
  if (customerId === null) return Promise.resolve([]);
  return loadWithCopy(deviceKeys.transactions, () => getTransactions(1, size, customerId), isTransactionPage, {
    bestEffortCopy: true,
  });
}

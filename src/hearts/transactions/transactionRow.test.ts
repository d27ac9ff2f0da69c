/**
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { aTransaction } from '../../../test/fixtures';
import { transactionRow } from './transactionRow';

it.each([
  [
    'an online purchase',
    aTransaction({ purchasePlace: 'OS', value: 1234.5, points: 1234, purchased: '2024-03-05' }),
    { info: 'Einkauf in Onlineshop über 1.234,50\u00a0€', hearts: '1.234 Hearts', date: '05.03.2024' },
  ],
  [
    'a store purchase',
    aTransaction({ purchasePlace: 'Filiale Köln', value: 49.95, points: 25, purchased: '2024-03-05T18:00:00Z' }),
    { info: 'Einkauf im Filiale Köln über 49,95\u00a0€', hearts: '25 Hearts', date: '05.03.2024' },
  ],
  [
    'a return',
    aTransaction({ purchasePlace: 'Filiale Köln', value: -12.99, points: -13, purchased: '2024-03-05T03:00:00Z' }),
    { info: 'Rückgabe im Filiale Köln über 12,99\u00a0€', hearts: '-13 Hearts', date: '04.03.2024' },
  ],
  [
    'a value of 0',
    aTransaction({ purchasePlace: 'OS', value: 0, points: 0, purchased: '2024-12-31' }),
    { info: 'Einkauf in Onlineshop über 0,00\u00a0€', hearts: '0 Hearts', date: '31.12.2024' },
  ],
])('writes the row of %s west of UTC', (_, transaction, row) => {
  expect(transactionRow(transaction)).toEqual(row);
});

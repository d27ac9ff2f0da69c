import { screen } from '@testing-library/react-native';

import { aTransaction } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import type { Transaction } from '../../services/api/records';
import { TransactionDetailsScreen } from './TransactionDetailsScreen';

const open = (transaction: Transaction) =>
  renderScreen(TransactionDetailsScreen, { route: { name: 'Einkauf', params: { transaction } } });
const euro = (text: string) => text.replace(' €', '\u00a0€');

it('shows a purchase: place, items with their quantity, the Hearts gained and the total', () => {
  open(
    aTransaction({
      purchasePlace: 'OS',
      points: 1234,
      value: 1242.5,
      items: [
        { name: 'Schabracke', quantity: 2, value: 59.9 },
        { name: 'Sattel', quantity: 1, value: 1182.6 },
      ],
    }),
  );
  expect(screen.getByText('OS')).toBeTruthy();
  expect(screen.getByText('Anzahl: 2 x')).toBeTruthy();
  expect(screen.getAllByText(euro('29,95 €'))).toHaveLength(1);
  expect(screen.getByText('Für diesen Einkauf hast du 1.234 Hearts erhalten')).toBeTruthy();
  expect(screen.getByText(euro('1.242,50 €'))).toBeTruthy();
  expect(screen.queryByText(/Rücksendung/)).toBeNull();
});

it('shows a return with the Hearts taken back, the return note and the total without sign', () => {
  open(aTransaction({ points: -35, value: -42.5, items: [{ name: 'Gurt', quantity: -2, value: -42.5 }] }));
  expect(screen.getByText('Für diese Rückgabe wurden dir 35 Hearts abgezogen')).toBeTruthy();
  expect(screen.getByText('Die Rücksendung wurde abgeschlossen und deine Gutschrift veranlasst.')).toBeTruthy();
  expect(screen.getByText(euro('21,25 €'))).toBeTruthy();
  expect(screen.getAllByText(euro('42,50 €'))).toHaveLength(2);
});

it.each([
  ['without items', undefined],
  ['with null items', null],
])('shows a record %s with its Hearts and total', (_, items) => {
  open(aTransaction({ points: 0, value: 0, items }));
  expect(screen.getByText('Für diesen Einkauf hast du 0 Hearts erhalten')).toBeTruthy();
  expect(screen.getByText('Gesamtsumme')).toBeTruthy();
  expect(screen.queryByText(/Anzahl/)).toBeNull();
});

it('shows a line of quantity 0 with its total and no unit price', () => {
  open(aTransaction({ items: [{ name: 'Gutschein', quantity: 0, value: 5 }] }));
  expect(screen.getByText('Anzahl: 0 x')).toBeTruthy();
  expect(screen.getByText(euro('5,00 €'))).toBeTruthy();
  expect(screen.queryByText(/NaN|∞/)).toBeNull();
});

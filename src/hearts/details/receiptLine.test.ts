import { receiptLine } from './receiptLine';

it.each([
  [
    'a purchase',
    { quantity: 3, value: 29.97 },
    { unitPrice: '9,99 €', quantity: '3', total: '29,97 €', returned: false },
  ],
  [
    'a returned line',
    { quantity: -2, value: -19.98 },
    { unitPrice: '9,99 €', quantity: '2', total: '19,98 €', returned: true },
  ],
  [
    'a discount line',
    { quantity: 2, value: -5 },
    { unitPrice: '-2,50 €', quantity: '2', total: '5,00 €', returned: false },
  ],
  ['quantity 0', { quantity: 0, value: 4 }, { unitPrice: null, quantity: '0', total: '4,00 €', returned: false }],
  [
    'a thousand pieces',
    { quantity: 1234, value: 1234 },
    { unitPrice: '1,00 €', quantity: '1.234', total: '1.234,00 €', returned: false },
  ],
])('reads %s', (_, item, line) => {
  const euro = (text: string | null) => text?.replace(' €', '\u00a0€') ?? null;
  expect(receiptLine({ name: 'Gurt', ...item })).toEqual({
    ...line,
    unitPrice: euro(line.unitPrice),
    total: euro(line.total),
  });
});

import { config } from '../../config';
import { readShopPageMessage } from './shopPageMessage';

const shopOrigin = new URL(config.webShopUrl).origin;
const read = (data: unknown, origin = shopOrigin) =>
  readShopPageMessage({ data: typeof data === 'string' ? data : JSON.stringify(data), origin });

const line = { productName: 'Reithose', productNumber: '100100-01', amount: 2 };

describe('readShopPageMessage', () => {
  it.each([
    [
      { type: 'itemAddedToCart', productName: 'Reithose', productNumber: '100100-01', amount: '3' },
      { type: 'itemAddedToCart', productName: 'Reithose', productNumber: '100100-01', amount: 3 },
    ],
    [
      { type: 'itemAddedToCart', productName: 'Reithose', productNumber: '100100-01', amount: 3 },
      { type: 'itemAddedToCart', productName: 'Reithose', productNumber: '100100-01', amount: 3 },
    ],
    [
      { type: 'itemAddedToCart', productName: 'Reithose', productNumber: '7', amount: '2.5' },
      { type: 'itemAddedToCart', productName: 'Reithose', productNumber: '7', amount: 2 },
    ],
    [
      { type: 'itemRemovedFromCart', productNumber: '7', amount: 2.5 },
      { type: 'itemRemovedFromCart', productNumber: '7', amount: 2 },
    ],
    [
      { type: 'itemAddedToCart', productName: 'Reithose', productNumber: 100100, amount: '007' },
      { type: 'itemAddedToCart', productName: 'Reithose', productNumber: '100100', amount: 7 },
    ],
    [
      { type: 'itemRemovedFromCart', productNumber: 7, amount: 1 },
      { type: 'itemRemovedFromCart', productNumber: '7', amount: 1 },
    ],
    [
      { type: 'viewCart', items: [{ ...line, extra: true }] },
      { type: 'viewCart', items: [line] },
    ],
    [
      { type: 'viewCart', items: [{ ...line, productNumber: 100100, amount: '2' }] },
      { type: 'viewCart', items: [{ ...line, productNumber: '100100' }] },
    ],
    [
      {
        type: 'viewCart',
        items: [
          line,
          { productNumber: '8', amount: 1 },
          { ...line, amount: '1e+21' },
          null,
          { ...line, productNumber: 1.5 },
        ],
      },
      { type: 'viewCart', items: [line] },
    ],
    [
      { type: 'viewCart', items: [] },
      { type: 'viewCart', items: [] },
    ],
    [{ type: 'checkoutCompleted' }, { type: 'checkoutCompleted' }],
  ])('reads %j', (sent, expected) => {
    expect(read(sent)).toEqual(expected);
  });

  it.each([
    ['text that is no JSON', 'not json {'],
    ['a JSON text', '"viewCart"'],
    ['null', 'null'],
    ['an array', [{ type: 'checkoutCompleted' }]],
    ['an unknown type', { type: 'itemAddedToWishlist', productNumber: '7', amount: 1 }],
    ['no type', { productNumber: '7', amount: 1 }],
    ['an amount of 0', { type: 'itemAddedToCart', productName: 'R', productNumber: '7', amount: '0' }],
    ['a negative amount', { type: 'itemRemovedFromCart', productNumber: '7', amount: -2 }],
    ['an amount without digits', { type: 'itemAddedToCart', productName: 'R', productNumber: '7', amount: 'viele' }],
    ['no amount', { type: 'itemRemovedFromCart', productNumber: '7' }],
    ['an amount that is an object', { type: 'itemRemovedFromCart', productNumber: '7', amount: { n: 1 } }],
    ['a product number that is no text', { type: 'itemRemovedFromCart', productNumber: { n: 7 }, amount: 1 }],
    ['a fractional product number', { type: 'itemRemovedFromCart', productNumber: 7.5, amount: 1 }],
    ['a negative product number', { type: 'itemRemovedFromCart', productNumber: -7, amount: 1 }],
    ...['1e+21', '1e3', ' 3', '+3', '-3', '3 Stück', '0x10', '3,5', '.5', '', '99999999999999999999', '2000000000'].map(
      (amount): [string, unknown] => [
        `the amount ${JSON.stringify(amount)}`,
        { type: 'itemRemovedFromCart', productNumber: '7', amount },
      ],
    ),
    ['the JSON number 1e21', '{"type":"itemRemovedFromCart","productNumber":"7","amount":1e21}'],
    ['a product name that is no text', { type: 'itemAddedToCart', productName: 5, productNumber: '7', amount: 1 }],
    ['cart items that are no list', { type: 'viewCart', items: { 0: line } }],
  ] satisfies [string, unknown][])('ignores %s', (_case, sent) => {
    expect(read(sent)).toBeNull();
  });

  it.each([['https://fremd.example'], ['http://127.0.0.1:8091'], ['null']])(
    'ignores a shop message sent from %s',
    (origin) => {
      expect(read({ type: 'checkoutCompleted' }, origin)).toBeNull();
    },
  );
});

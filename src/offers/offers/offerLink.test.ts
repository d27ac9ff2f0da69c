import { config } from '../../config';
import { offerLinkTarget } from './offerLink';

const shop = new URL(config.webShopUrl);
const shopPage = `${config.webShopUrl}/sale/`;

describe('where the offer button leads', () => {
  it.each([
    ['a shop page for a member', shopPage, true, { kind: 'shop', url: shopPage }],
    ['a shop page for a visitor', shopPage, false, { kind: 'browser', url: shopPage }],
    [
      'another host for a member',
      'https://www.example.org/gewinnspiel',
      true,
      { kind: 'browser', url: 'https://www.example.org/gewinnspiel' },
    ],
    [
      'a look-alike host for a member',
      `${shop.protocol}//${shop.hostname}.evil.example/sale/`,
      true,
      { kind: 'browser', url: `${shop.protocol}//${shop.hostname}.evil.example/sale/` },
    ],
    [
      'the shop host on another port for a member',
      `${shop.protocol}//${shop.hostname}:1/sale/`,
      true,
      { kind: 'browser', url: `${shop.protocol}//${shop.hostname}:1/sale/` },
    ],
    ['javascript: for a member', 'javascript:alert(1)', true, null],
    ['a relative path for a member', '/sale/', true, null],
    ['no link', undefined, true, null],
  ])('%s', (_, linkUrl, access, target) => {
    expect(offerLinkTarget(linkUrl, access)).toEqual(target);
  });
});

import { config } from '../../config';
import { shopPageAddress } from './shopPageAddress';

const shop = config.webShopUrl;
const member = { email: 'a+b@x.de', accessToken: 'eyJ.token' };
const visitor = { email: '', accessToken: '' };

describe('shopPageAddress', () => {
  it.each([
    ['appends the app keys', `${shop}/produkt/1`, visitor, `${shop}/produkt/1?affiliateCode=app&embedded=1`],
    [
      'keeps keys that hold the wanted values as they stand',
      `${shop}/c?affiliateCode=app&embedded=1&q=a%20b`,
      visitor,
      `${shop}/c?affiliateCode=app&embedded=1&q=a%20b`,
    ],
    [
      'replaces other values in place',
      `${shop}/c?affiliateCode=web&x=1&embedded=0`,
      visitor,
      `${shop}/c?affiliateCode=app&x=1&embedded=1`,
    ],
    [
      'adds the credentials, the e-mail address percent-encoded',
      `${shop}/checkout/cart`,
      member,
      `${shop}/checkout/cart?affiliateCode=app&embedded=1&email=a%2Bb%40x.de&accessToken=eyJ.token`,
    ],
    [
      'replaces stale credentials in place and keeps the fragment',
      `${shop}/p?email=old%40x.de&accessToken=old#details`,
      member,
      `${shop}/p?email=a%2Bb%40x.de&accessToken=eyJ.token&affiliateCode=app&embedded=1#details`,
    ],
    [
      'gives another origin no credentials',
      'https://zahlung.example/pay?id=7',
      member,
      'https://zahlung.example/pay?id=7&affiliateCode=app&embedded=1',
    ],
    [
      'gives a page of the shop origin outside the shop no credentials',
      'http://127.0.0.1:8090/web/wartung',
      member,
      'http://127.0.0.1:8090/web/wartung?affiliateCode=app&embedded=1',
    ],
    [
      'resolves dot-segments before it decides',
      `${shop}/%2e%2e/app-pages/agb`,
      member,
      'http://127.0.0.1:8090/app-pages/agb?affiliateCode=app&embedded=1',
    ],
    [
      'gives another port of the shop host no credentials',
      'http://127.0.0.1:9999/shop/p',
      member,
      'http://127.0.0.1:9999/shop/p?affiliateCode=app&embedded=1',
    ],
  ])('%s', (_case, url, credentials, expected) => {
    expect(shopPageAddress(url, credentials)).toBe(expected);
  });

  it('sends only the e-mail address when no token is known', () => {
    expect(shopPageAddress(`${shop}/p`, { email: 'm@x.de', accessToken: '' })).toBe(
      `${shop}/p?affiliateCode=app&embedded=1&email=m%40x.de`,
    );
  });

  it.each([
    [''],
    ['/shop/produkt/1'],
    ['produkt 1'],
    ['javascript:alert(1)'],
    ['data:text/html,<p>x</p>'],
    ['http://user:secret@127.0.0.1:8090/shop/p'],
  ])('loads nothing for %j', (url) => {
    expect(shopPageAddress(url, member)).toBeNull();
  });
});

import { config } from '../../config';
import { isWebShopOrigin, isWebShopPage, readLinkTarget } from './linkTarget';

// The stand-ins serve the app, the shop (/shop), the legal pages and the maker's pages from one origin.
const origin = 'http://127.0.0.1:8090';

it('takes the configured shop address', () => {
  expect(config.webShopUrl).toBe(`${origin}/shop`);
});

describe('readLinkTarget', () => {
  it.each<[string, unknown, ReturnType<typeof readLinkTarget>]>([
    ['a shop page', `${origin}/shop/reithosen?x=1`, { kind: 'inApp', url: `${origin}/shop/reithosen?x=1` }],
    ['another page of the shop origin', `${origin}/web/wartung`, { kind: 'inApp', url: `${origin}/web/wartung` }],
    ['another port', 'http://127.0.0.1:9999/shop', { kind: 'browser', url: 'http://127.0.0.1:9999/shop' }],
    ['another host', 'https://www.example.org/a', { kind: 'browser', url: 'https://www.example.org/a' }],
    ['https for the http shop', 'https://127.0.0.1:8090/shop', { kind: 'browser', url: 'https://127.0.0.1:8090/shop' }],
    ['javascript:', 'javascript:alert(1)', null],
    ['data:', 'data:text/html,<p>x</p>', null],
    ['a relative path', '/shop/reithosen', null],
    ['a user name and password', 'http://user:secret@127.0.0.1:8090/shop', null],
    ['a user name on another host', 'https://user@www.example.org/', null],
    ['""', '', null],
    ['a number', 42, null],
    ['null', null, null],
  ])('%s', (_case, address, target) => {
    expect(readLinkTarget(address)).toEqual(target);
  });
});

describe('isWebShopPage: who may be given the credentials', () => {
  it.each<[string, string, boolean]>([
    ['the shop address', `${origin}/shop`, true],
    ['a shop page with a query and a fragment', `${origin}/shop/checkout/cart?x=1#top`, true],
    ['a shop page with a harmless dot-segment', `${origin}/shop/./reithosen/../sattel`, true],
    ['the app itself', `${origin}/`, false],
    ['the maintenance page', `${origin}/web/wartung`, false],
    ['the legal pages', `${origin}/app-pages/agb`, false],
    ['a path that only begins like the shop', `${origin}/shopping`, false],
    ['dot-segments out of the shop', `${origin}/shop/../web/logout`, false],
    ['percent-encoded dot-segments', `${origin}/shop/%2e%2e/web/logout`, false],
    ['mixed percent-encoded dot-segments', `${origin}/shop/.%2E/app-pages`, false],
    ['a user name and password', `http://user:secret@127.0.0.1:8090/shop/p`, false],
    ['another port', 'http://127.0.0.1:8091/shop/p', false],
    ['another host', 'http://localhost:8090/shop/p', false],
  ])('%s', (_case, address, expected) => {
    expect(isWebShopPage(address)).toBe(expected);
  });
});

it.each([
  [origin, true],
  ['http://127.0.0.1:8091', false],
  ['null', false],
  ['', false],
])('isWebShopOrigin(%j) is %s', (sender, expected) => {
  expect(isWebShopOrigin(sender)).toBe(expected);
});

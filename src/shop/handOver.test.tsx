import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeUserPool } from '../../test/fakeUserPool';
import { fakeWebView } from '../../test/fakeWebView';
import { renderShopTabs, resetShopTabsEachTest } from '../../test/renderShopTabs';
import { config } from '../config';
import type { Category } from '../services/api/records';

jest.mock('../ui/webshop/WebView', () => jest.requireActual('../../test/fakeWebView').webViewModule);

const shop = config.webShopUrl;
const leaf = { id: 7, name: 'Helme', path: '/reitsport/helme', children: [] };

type Shown = ReturnType<typeof renderShopTabs>;

// The page loaded last, its app keys and credentials split off.
function lastLoad() {
  const url = new URL(fakeWebView.loads.at(-1) ?? 'about:blank');
  const keys = ['affiliateCode', 'embedded', 'email', 'accessToken'].map((key) => url.searchParams.get(key));
  for (const key of ['affiliateCode', 'embedded', 'email', 'accessToken']) url.searchParams.delete(key);
  return { address: url.toString(), keys };
}
const signedIn = ['app', '1', 'anna@example.de', 'fake-access-token'];

const waitForCredentials = () => waitFor(() => expect(fakeWebView.loads.at(-1)).toContain('accessToken='));

async function open(from: 'category page' | 'cart tab', params?: { redirectUrl?: string }): Promise<Shown> {
  const shown = renderShopTabs({ member: true });
  act(() =>
    from === 'category page'
      ? shown.navigation.navigate('Categories', { screen: 'CategoryWebviewScreen', params: { category: leaf } })
      : shown.navigation.navigate('CartScreen', params),
  );
  await waitForCredentials();
  fakeWebView.refused = [];
  return shown;
}

resetShopTabsEachTest();

describe('pages handed between the category page, the cart tab and "Shop"', () => {
  it.each([
    ['category page', `${shop}/checkout/payment?step=2`, 'CartScreen'],
    ['category page', `${shop}/payment/`, 'CartScreen'],
    ['category page', `${shop}/Checkout/`, 'in place'],
    ['category page', `${shop}/produkt/100100`, 'in place'],
    ['category page', 'https://partner.example/checkout/', 'in place'],
    ['cart tab', `${shop}/produkt/100100`, 'Shop'],
    ['cart tab', `${shop}/Checkout/`, 'Shop'],
    ['cart tab', `${shop}/konto?next=/order`, 'in place'],
    ['cart tab', `${shop}/checkout`, 'in place'],
    ['cart tab', `${shop}/login/`, 'in place'],
    ['cart tab', `${shop}/payment/paypal`, 'in place'],
    ['cart tab', `${shop}/order/42`, 'in place'],
    ['cart tab', 'https://partner.example/produkt/1', 'in place'],
  ] as const)('the %s hands %s to: %s', async (from, address, target) => {
    const { routePath } = await open(from);
    const before = routePath();
    fakeWebView.startLoad(address);

    if (target === 'in place') {
      // Loads in place: nothing refuses it, nothing moves.
      expect(fakeWebView.refused).toEqual([]);
      expect(routePath()).toEqual(before);
      return;
    }
    expect(fakeWebView.refused).toEqual([address]);
    expect(routePath().at(-1)).toBe(target);
    await waitFor(() => expect(lastLoad()).toEqual({ address, keys: signedIn }));
  });

  it.each([
    ['category page', 'javascript:alert(1)//checkout'],
    ['category page', '/checkout/payment'],
    ['cart tab', 'javascript:alert(1)'],
    ['cart tab', 'produkt/100100'],
  ] as const)('the %s loads nothing of %s and hands nothing over', async (from, address) => {
    const { routePath } = await open(from);
    const before = routePath();
    const loads = fakeWebView.loads.length;
    fakeWebView.startLoad(address);
    expect(fakeWebView.refused).toEqual([address]);
    expect(routePath()).toEqual(before);
    expect(fakeWebView.loads).toHaveLength(loads);
  });

  it('returns to an open "Shop" with the next page handed to it', async () => {
    const { navigation, categoriesStack } = await open('cart tab');
    fakeWebView.startLoad(`${shop}/produkt/1`);
    act(() =>
      navigation.navigate('Categories', {
        screen: 'SubcategoryScreen',
        params: { category: { ...leaf, children: [leaf] } },
      }),
    );
    act(() => navigation.navigate('CartScreen'));
    await waitForCredentials();
    fakeWebView.startLoad(`${shop}/produkt/2`);
    expect(categoriesStack()).toEqual(['CategoriesScreen', 'Shop']);
    await waitFor(() => expect(lastLoad()).toEqual({ address: `${shop}/produkt/2`, keys: signedIn }));
  });

  it('lets the cart tab keep every page the category page hands it', async () => {
    await open('category page');
    fakeWebView.startLoad(`${shop}/checkout/payment`);
    await waitForCredentials();
    fakeWebView.refused = [];
    fakeWebView.startLoad();
    expect(fakeWebView.refused).toEqual([]);
  });
});

describe('start addresses', () => {
  it.each([
    ['no address', undefined, `${shop}/checkout/cart`],
    ['an empty address', { redirectUrl: '' }, `${shop}/checkout/cart`],
    ['a relative address', { redirectUrl: '/checkout/payment' }, `${shop}/checkout/cart`],
    ['a javascript: address', { redirectUrl: 'javascript:alert(1)' }, `${shop}/checkout/cart`],
    ['a payment page', { redirectUrl: `${shop}/checkout/payment` }, `${shop}/checkout/payment`],
  ])('the cart tab with %s', async (_case, params, address) => {
    await open('cart tab', params);
    expect(screen.getByRole('header', { name: 'Warenkorb' })).toBeTruthy();
    expect(lastLoad()).toEqual({ address, keys: signedIn });
  });

  it('shows the cart again when the tab is opened without an address after one with', async () => {
    const { navigation } = await open('cart tab', { redirectUrl: `${shop}/checkout/payment` });
    act(() => navigation.navigate('Categories'));
    act(() => navigation.navigate('CartScreen'));
    await waitForCredentials();
    expect(lastLoad().address).toBe(`${shop}/checkout/cart`);
  });

  it.each([
    ['no address', undefined, shop],
    ['a relative address', { redirectUrl: '/produkt/1' }, shop],
    ['a shop page', { redirectUrl: `${shop}/produkt/1` }, `${shop}/produkt/1`],
  ])('"Shop" with %s', async (_case, params, address) => {
    const { navigation } = renderShopTabs({ member: true });
    act(() => navigation.navigate('Categories', { screen: 'Shop', params }));
    await waitForCredentials();
    expect(screen.getByRole('header', { name: 'Shop' })).toBeTruthy();
    expect(lastLoad()).toEqual({ address, keys: signedIn });
  });

  it.each([
    ['its path', { id: 8, name: 'Neu', path: '/neu', children: [] }, `${shop}/neu/`],
    ['no path', JSON.parse('{"id":8,"name":"Neu","children":[]}') as Category, `${shop}/`],
  ])('a category page with %s', async (_case, category, address) => {
    const { navigation } = renderShopTabs({ member: true });
    act(() => navigation.navigate('Categories', { screen: 'CategoryWebviewScreen', params: { category } }));
    await waitFor(() => expect(lastLoad()).toEqual({ address, keys: signedIn }));
  });

  it.each([
    ['a shop page', `${shop}/produkt/1`, `${shop}/produkt/1`, signedIn],
    [
      'a page of another origin',
      'https://partner.example/p/1',
      'https://partner.example/p/1',
      ['app', '1', null, null],
    ],
    ['a relative address', 'produkt/1', shop, signedIn],
  ])('a product page with %s', async (_case, url, address, keys) => {
    const { navigation } = renderShopTabs({ member: true });
    act(() => navigation.navigate('Categories', { screen: 'ProductWebviewScreen', params: { url } }));
    await waitFor(() => expect(fakeUserPool.calls.map((call) => call.operation)).toContain('getCurrentUser'));
    await act(async () => undefined);
    expect(lastLoad()).toEqual({ address, keys });
  });
});

/*
 * Runs CartScreen inside real tab and stack navigators, with the web view replaced by a fake that
 * records the addresses it is given. showCart mounts the tabs and waits for that view; a test then
 * reads fakeWebView.loads, or calls startLoad to act as the page moving on by itself. The "Shop"
 * stub prints its route parameters, which lets a test see where a page was handed over.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeWebView } from '../../test/fakeWebView';
import { config } from '../config';
import { makeStore } from '../state/store';
import { CartScreen } from './CartScreen';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported fakeWebView.
jest.mock('../ui/webshop/WebView', () => jest.requireActual('../../test/fakeWebView').webViewModule);

const cartPage = `${config.webShopUrl}/checkout/cart`;

function ShopStub() {
  const route = useRoute();
  return <Text>{`Shop: ${JSON.stringify(route.params)}`}</Text>;
}

async function showCart(params?: { redirectUrl?: string }) {
  const Tabs = createBottomTabNavigator();
  const Stack = createStackNavigator();
  // "Shop" sits in a stack inside the Categories tab, as in the app, so a handover has to cross
  // from the cart tab into another tab's stack.
  const Categories = () => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Shop" component={ShopStub} />
    </Stack.Navigator>
  );
  render(
    <Provider store={makeStore()}>
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="CartScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Tabs.Screen name="Categories" component={Categories} />
          <Tabs.Screen name="CartScreen" component={CartScreen} initialParams={params} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('shop-web-view');
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeWebView.reset();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act so that the
  // state updates they cause are applied before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CartScreen', () => {
  it('shows the web shop’s cart page titled "Warenkorb"', async () => {
    await showCart();
    expect(screen.getByText('Warenkorb')).toBeTruthy();
    expect(fakeWebView.loads).toEqual([`${cartPage}?affiliateCode=app&embedded=1`]);
  });

  it('shows a given address', async () => {
    await showCart({ redirectUrl: `${config.webShopUrl}/checkout/payment` });
    expect(fakeWebView.loads).toEqual([`${config.webShopUrl}/checkout/payment?affiliateCode=app&embedded=1`]);
  });

  it.each([['/checkout'], ['/checkout/cart'], ['/login'], ['/payment/paypal'], ['/order/42']])(
    'loads %s in place',
    async (path) => {
      await showCart();
      fakeWebView.startLoad(`${config.webShopUrl}${path}?embedded=1`);
      expect(fakeWebView.stopLoading).not.toHaveBeenCalled();
      expect(screen.getByTestId('shop-web-view')).toBeTruthy();
    },
  );

  it('opens any other address in the shop and stops the load', async () => {
    await showCart();
    const product = `${config.webShopUrl}/produkt/100100`;
    // The product page belongs to the shop route, so the handler calls openShop and returns false,
    // and the web view must then stop its own load.
    fakeWebView.startLoad(product);
    expect(fakeWebView.stopLoading).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(`Shop: ${JSON.stringify({ redirectUrl: product })}`)).toBeTruthy();
  });
});

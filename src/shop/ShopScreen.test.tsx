/*
 * Mounts ShopScreen as the only route of a stack and checks its title and the one address that the
 * fake web view records. showShop passes its argument on as the route's initial parameters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeWebView } from '../../test/fakeWebView';
import { config } from '../config';
import { makeStore } from '../state/store';
import { ShopScreen } from './ShopScreen';

jest.mock('../ui/webshop/WebView', () => jest.requireActual('../../test/fakeWebView').webViewModule);

async function showShop(params?: { redirectUrl?: string }) {
  const Stack = createStackNavigator();
  render(
    <Provider store={makeStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Shop" component={ShopScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The tests read fakeWebView.loads straight after this helper, so it returns only once the web
  // view is on screen.
  await screen.findByTestId('shop-web-view');
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeWebView.reset();
});
afterEach(() => {
  // Must come before the real clock returns, since the pending timers belong to the fake one.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ShopScreen', () => {
  // Without parameters there is no redirectUrl, so the shop's start address is loaded; a given
  // product page takes its place. Both get the same two query parameters.
  it.each([
    [undefined, `${config.webShopUrl}?affiliateCode=app&embedded=1`],
    [
      { redirectUrl: `${config.webShopUrl}/produkt/100100` },
      `${config.webShopUrl}/produkt/100100?affiliateCode=app&embedded=1`,
    ],
  ])('shows %j titled "Shop"', async (params, loaded) => {
    await showShop(params);
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(fakeWebView.loads).toEqual([loaded]);
  });
});

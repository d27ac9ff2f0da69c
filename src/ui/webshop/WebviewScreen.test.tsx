import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeUserPool } from '../../../test/fakeUserPool';
import { fakeWebView } from '../../../test/fakeWebView';
import { config } from '../../config';
import { makeStore, type AppStore } from '../../state/store';
import type { WebViewNavigation } from './webViewTypes';
import { WebviewScreen } from './WebviewScreen';

jest.mock('./WebView', () => jest.requireActual('../../../test/fakeWebView').webViewModule);

const productPage = `${config.webShopUrl}/produkt/100100`;
const added = (amount: unknown = '1') =>
  JSON.stringify({ type: 'itemAddedToCart', productName: 'Reithose', productNumber: '100100-01', amount });

type ScreenProps = {
  url: string;
  title?: string;
  handleNavigationChange?: (navigation: WebViewNavigation) => boolean | void;
};

let store: AppStore;

function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Öffnen" onPress={() => navigation.navigate('Page')}>
      <Text>Startseite</Text>
    </Pressable>
  );
}

function CartTab() {
  return <Text>Warenkorb-Tab</Text>;
}

// The screen on top of a stack inside a tab, beside a cart tab, as in the app.
async function showScreen(props: ScreenProps) {
  const Tabs = createBottomTabNavigator();
  const Stack = createStackNavigator();
  const Page = () => <WebviewScreen {...props} />;
  const ShopStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Page" component={Page} />
    </Stack.Navigator>
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Tabs.Screen name="Categories" component={ShopStack} options={{ tabBarLabel: 'Kategorien' }} />
          <Tabs.Screen name="CartScreen" component={CartTab} options={{ tabBarLabel: 'Warenkorb' }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Öffnen' }));
  await screen.findByTestId('shop-web-view');
}

const lines = () => store.getState().cart.products;

// The page posts a message, and the next frame comes.
function post(data: string, origin?: string) {
  fakeWebView.post(data, origin);
  act(() => jest.advanceTimersByTime(16));
}

beforeEach(() => {
  jest.useFakeTimers();
  store = makeStore();
  fakeWebView.reset();
  fakeUserPool.reset();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('WebviewScreen', () => {
  it('loads the page without credentials, then once more with them', async () => {
    fakeUserPool.signInAs('a+b@x.de');
    await showScreen({ url: productPage, title: 'Shop' });

    await waitFor(() => expect(fakeWebView.loads).toHaveLength(2));
    expect(fakeWebView.loads).toEqual([
      `${productPage}?affiliateCode=app&embedded=1`,
      `${productPage}?affiliateCode=app&embedded=1&email=a%2Bb%40x.de&accessToken=fake-access-token`,
    ]);
    expect(screen.getByText('Shop')).toBeTruthy();
  });

  it('loads a visitor’s page once, without credentials', async () => {
    await showScreen({ url: productPage });
    await waitFor(() => expect(fakeUserPool.operations).toContain('getAccessToken'));
    expect(fakeWebView.loads).toEqual([`${productPage}?affiliateCode=app&embedded=1`]);
  });

  it('shows an empty page area for an address that is no absolute URL', async () => {
    render(
      <Provider store={store}>
        <NavigationContainer>
          <WebviewScreenInStack url="/shop/produkt/1" />
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByText('Ohne Seite');
    expect(screen.queryByTestId('shop-web-view')).toBeNull();
    expect(fakeWebView.loads).toEqual([]);
  });

  it('covers only the first load with the overlay', async () => {
    await showScreen({ url: productPage });
    fakeWebView.startLoad();
    expect(screen.getByText('Online Shop wird geladen')).toBeTruthy();
    fakeWebView.finishLoad();
    expect(screen.queryByText('Online Shop wird geladen')).toBeNull();
    fakeWebView.startLoad(`${config.webShopUrl}/checkout/cart`);
    expect(screen.queryByText('Online Shop wird geladen')).toBeNull();
  });

  it('shows the error state when the first page has not loaded within 30 s, and the page once it loads', async () => {
    await showScreen({ url: productPage });
    fakeWebView.startLoad();
    act(() => jest.advanceTimersByTime(29_999));
    expect(screen.getByText('Online Shop wird geladen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Online Shop wird geladen')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Etwas ist schief gelaufen.');

    fakeWebView.finishLoad();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the error state when the first load fails, but not for a later one', async () => {
    await showScreen({ url: productPage });
    fakeWebView.startLoad();
    fakeWebView.failLoad();
    expect(screen.queryByText('Online Shop wird geladen')).toBeNull();
    expect(screen.getByText('Etwas ist schief gelaufen.')).toBeTruthy();

    fakeWebView.finishLoad();
    fakeWebView.startLoad(`${config.webShopUrl}/checkout/cart`);
    fakeWebView.failLoad();
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.queryByText('Etwas ist schief gelaufen.')).toBeNull();
  });

  it('adds the item and opens the dialog; "Weiter Shoppen" closes it', async () => {
    await showScreen({ url: productPage });
    post(added('3'));
    post(added(3));

    expect(lines()).toEqual([{ productName: 'Reithose', productNumber: '100100-01', amount: 6 }]);
    expect(store.getState().cart.totalItemCount).toBe(1);
    expect(screen.getByText('Zum Warenkorb hinzugefügt')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Weiter Shoppen' }));
    expect(screen.queryByText('Zum Warenkorb hinzugefügt')).toBeNull();
  });

  it('takes 500 messages posted at once in one update at the next frame', async () => {
    await showScreen({ url: productPage });
    for (let n = 0; n < 500; n += 1) {
      fakeWebView.post(
        JSON.stringify({ type: 'itemAddedToCart', productName: 'Gurt', productNumber: `${n}`, amount: 1 }),
      );
    }
    expect(lines()).toEqual([]);
    act(() => jest.advanceTimersByTime(16));
    expect(lines()).toHaveLength(500);
    expect(store.getState().cart.totalItemCount).toBe(500);
    expect(screen.getAllByText('Zum Warenkorb hinzugefügt')).toHaveLength(1);
  });

  it('"Warenkorb ansehen" closes the dialog and switches to the cart tab', async () => {
    await showScreen({ url: productPage });
    post(added());
    fireEvent.press(screen.getByRole('button', { name: 'Warenkorb ansehen' }));

    expect(await screen.findByText('Warenkorb-Tab')).toBeTruthy();
    expect(screen.queryByText('Zum Warenkorb hinzugefügt')).toBeNull();
  });

  it('closes the dialog on the system back action', async () => {
    await showScreen({ url: productPage });
    post(added());
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Zum Warenkorb hinzugefügt')).toBeNull();
    expect(screen.getByTestId('shop-web-view')).toBeTruthy();
  });

  it('opens no dialog on a page opened at a cart address', async () => {
    await showScreen({ url: `${config.webShopUrl}/checkout/cart` });
    post(added());
    expect(lines()).toHaveLength(1);
    expect(screen.queryByText('Zum Warenkorb hinzugefügt')).toBeNull();
  });

  it('keeps the cart in step with the cart, removal and checkout messages', async () => {
    await showScreen({ url: productPage });
    const cart = [
      { productName: 'Reithose', productNumber: '1', amount: 2 },
      { productName: 'Gerte', productNumber: '2', amount: 1 },
    ];
    post(JSON.stringify({ type: 'viewCart', items: cart }));
    expect(store.getState().cart).toMatchObject({ products: cart, totalItemCount: 2, cartInitialized: true });

    post(JSON.stringify({ type: 'itemRemovedFromCart', productNumber: '1', amount: '5' }));
    expect(store.getState().cart).toMatchObject({ products: [cart[1]], totalItemCount: 1 });

    post(JSON.stringify({ type: 'checkoutCompleted' }));
    expect(store.getState().cart).toMatchObject({ products: [], totalItemCount: 0, cartInitialized: false });
  });

  it.each([
    ['another origin', added(), 'https://fremd.example'],
    ['bad JSON', '{"type": "itemAddedToCart"', undefined],
    ['an amount of 0', added('0'), undefined],
  ])('changes nothing for a message from %s', async (_case, data, origin) => {
    await showScreen({ url: productPage });
    const before = store.getState().cart;
    post(data, origin);
    expect(store.getState().cart).toBe(before);
    expect(screen.queryByText('Zum Warenkorb hinzugefügt')).toBeNull();
  });

  it('goes back in the page while it can, else leaves the screen', async () => {
    await showScreen({ url: productPage });
    fakeWebView.finishLoad(`${config.webShopUrl}/produkt/100200`, true);
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(fakeWebView.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shop-web-view')).toBeTruthy();

    fakeWebView.finishLoad(productPage, false);
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(fakeWebView.goBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Startseite')).toBeTruthy();
  });

  it('refuses every load that the navigation callback does not allow, before it starts', async () => {
    // Returns nothing for any address but the checkout's.
    const handleNavigationChange = jest.fn((state: WebViewNavigation) => state.url.includes('/checkout') || undefined);
    await showScreen({ url: productPage, handleNavigationChange });
    fakeWebView.startLoad();
    expect(fakeWebView.refused).toEqual([fakeWebView.props?.uri]);
    expect(screen.queryByText('Online Shop wird geladen')).toBeNull();
    fakeWebView.startLoad(`${config.webShopUrl}/checkout/cart`);
    expect(fakeWebView.refused).toHaveLength(1);
    expect(handleNavigationChange).toHaveBeenCalledTimes(2);
  });

  it('drops the page on blur and loads the start address afresh on focus', async () => {
    await showScreen({ url: productPage });
    fakeWebView.finishLoad(`${config.webShopUrl}/produkt/100200`, true);

    fireEvent.press(screen.getByRole('button', { name: 'Warenkorb' }));
    await screen.findByText('Warenkorb-Tab');
    expect(fakeWebView.props).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Kategorien' }));
    await screen.findByTestId('shop-web-view');
    expect(fakeWebView.loads).toEqual([
      `${productPage}?affiliateCode=app&embedded=1`,
      `${productPage}?affiliateCode=app&embedded=1`,
    ]);
    // The new page has no history yet: the arrow leaves the screen.
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(fakeWebView.goBack).not.toHaveBeenCalled();
  });
});

function WebviewScreenInStack({ url }: { url: string }) {
  const Stack = createStackNavigator();
  const Page = () => (
    <>
      <Text>Ohne Seite</Text>
      <WebviewScreen url={url} />
    </>
  );
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Page" component={Page} />
    </Stack.Navigator>
  );
}

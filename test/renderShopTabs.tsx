// The Categories stack inside tabs inside an outer stack with "Register", as both shells mount
// it: a member's tabs hold the cart tab beside it. Use it with the fake web view and user pool.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Category } from '../src/services/api/records';
import { CartScreen } from '../src/shop/CartScreen';
import { CategoriesScreenNavigator } from '../src/shop/CategoriesScreenNavigator';
import { fetchCategories } from '../src/state/categoriesSlice';
import { initUserSession } from '../src/state/sessionOperations';
import { makeStore } from '../src/state/store';
import { fakeUserPool } from './fakeUserPool';
import { fakeWebView } from './fakeWebView';

export const memberEmail = 'anna@example.de';

const noAnimation = { headerShown: false, animation: 'none' } as const;

function RegisterStub() {
  return <Text>Registrierung</Text>;
}

// Fake timers for the stacks' transitions, and a fresh web view and user pool, around each test.
export function resetShopTabsEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeWebView.reset();
    fakeUserPool.reset();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

export function renderShopTabs({ member, categories = [] }: { member: boolean; categories?: Category[] }) {
  const store = makeStore();
  store.dispatch(fetchCategories.fulfilled(categories, 'load'));
  if (member) {
    fakeUserPool.signInAs(memberEmail, ['loyalty']);
    const ids = { id: 12, number: '4711', qrCode: 'QR-4711', initialised: true };
    store.dispatch(initUserSession.fulfilled({ access: true, ids, profile: null, groups: ['loyalty'] }, 'restore'));
  }
  const Outer = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const PublicTabs = () => (
    <Tabs.Navigator screenOptions={{ ...noAnimation, lazy: false }}>
      <Tabs.Screen name="Categories" component={CategoriesScreenNavigator} options={{ tabBarLabel: 'Kategorien' }} />
      {member ? <Tabs.Screen name="CartScreen" component={CartScreen} options={{ tabBarLabel: 'Warenkorb' }} /> : null}
    </Tabs.Navigator>
  );
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Outer.Navigator initialRouteName="Public" screenOptions={noAnimation}>
          <Outer.Screen name="Register" component={RegisterStub} />
          <Outer.Screen name="Public" component={PublicTabs} />
        </Outer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The route names from the outer stack down to the screen on show.
  const routePath = () => {
    const names: string[] = [];
    let state = navigation.getRootState() as { index: number; routes: { name: string; state?: unknown }[] } | undefined;
    while (state) {
      const route = state.routes[state.index];
      if (!route) break;
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  };
  // The route names of the Categories stack, first to last.
  const categoriesStack = () => {
    const tabs = (navigation.getRootState()?.routes ?? []).find((route) => route?.name === 'Public')?.state;
    const stack = tabs?.routes?.find((route) => route.name === 'Categories')?.state;
    return stack?.routes?.map((route) => route.name) ?? [];
  };
  return { store, navigation, routePath, categoriesStack };
}

// The Categories stack inside tabs inside an outer stack with "Register", as both shells mount
// it: a member's tabs hold the cart tab beside it. Use it with the fake web view and user pool.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Category } from '../src/services/api/records';
import { CartScreen } from '../src/shop/CartScreen';
import { CategoriesScreenNavigator } from '../src/shop/CategoriesScreenNavigator';
import { fakeUserPool } from './fakeUserPool';
import { fakeWebView } from './fakeWebView';
import { aMember } from './fixtures';
import { renderScreen } from './renderScreen';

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

// The tabs of both shells as far as the Categories stack needs them: the anonymous outer stack's
// "Register" and, for a member, the cart tab.
const Outer = createStackNavigator();
const Tabs = createBottomTabNavigator();

function ShopShell({ member }: { member: boolean }) {
  const ShellTabs = () => (
    <Tabs.Navigator screenOptions={{ ...noAnimation, lazy: false }}>
      <Tabs.Screen name="Categories" component={CategoriesScreenNavigator} options={{ tabBarLabel: 'Kategorien' }} />
      {member ? <Tabs.Screen name="CartScreen" component={CartScreen} options={{ tabBarLabel: 'Warenkorb' }} /> : null}
    </Tabs.Navigator>
  );
  return (
    <Outer.Navigator initialRouteName="Public" screenOptions={noAnimation}>
      <Outer.Screen name="Register" component={RegisterStub} />
      <Outer.Screen name="Public" component={ShellTabs} />
    </Outer.Navigator>
  );
}

export function renderShopTabs({ member, categories = [] }: { member: boolean; categories?: Category[] }) {
  if (member) fakeUserPool.signInAs(memberEmail, ['loyalty']);
  const { store, navigation } = renderScreen(<ShopShell member={member} />, {
    session: member ? aMember() : undefined,
    state: { categories: { categories, loading: false, error: false } },
  });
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

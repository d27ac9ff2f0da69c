/*
 * Tests the tab header inside real stack and tab navigators, so its marked title, close cross and
 * links are checked against actual navigation state. Each test mounts a chosen route history
 * through renderAt, then reads back the selected titles and the root stack's route names. The
 * shared container ref is what makes that stack readable from outside the tree.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoginRegisterTabs } from './LoginRegisterTabs';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

const OffersProbe = () => <Text>Angebote</Text>;

// The anonymous tabs, one of which shows the tab header as the sign-up screen does.
function AnonymousTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Offers" component={OffersProbe} />
      <Tabs.Screen name="Hearts" component={LoginRegisterTabs} />
    </Tabs.Navigator>
  );
}

/**
 * The last entry becomes the focused route: three routes give index 2, so Register is on top with
 * Public and Login beneath it.
 */
function renderAt(routes: { name: string; params?: object }[]) {
  render(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Public" component={AnonymousTabs} />
        <Stack.Screen name="Register" component={LoginRegisterTabs} />
        <Stack.Screen name="Login" component={LoginRegisterTabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Yields the titles of the selected links, so an empty array means that neither is marked.
 */
const marked = () =>
  screen
    .getAllByRole('link')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.children);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and act lets React apply the
  // updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('marks "Registrieren" on the sign-up route and closes to the anonymous tabs alone', async () => {
  renderAt([{ name: 'Public' }, { name: 'Login' }, { name: 'Register' }]);
  expect(marked()).toEqual(['Registrieren']);
  fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
  await waitFor(() => expect(routeNames()).toEqual(['Public']));
});

it('marks neither title inside a tab and resets the stack that holds the tabs', async () => {
  renderAt([{ name: 'Public', params: { screen: 'Hearts' } }]);
  expect(marked()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
  // Offers is the first tab, so its text shows that the tabs started afresh; the route names alone
  // were already ['Public'] before the press.
  await waitFor(() => expect(screen.getByText('Angebote')).toBeTruthy());
  expect(routeNames()).toEqual(['Public']);
});

it('opens the login from a tab through the stack above it', async () => {
  renderAt([{ name: 'Public', params: { screen: 'Hearts' } }]);
  fireEvent.press(screen.getByRole('link', { name: 'Anmelden' }));
  // The tab navigator has no Login route, so the new entry has to appear in the root stack, above
  // Public.
  await waitFor(() => expect(routeNames()).toEqual(['Public', 'Login']));
});

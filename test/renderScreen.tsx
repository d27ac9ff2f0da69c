// A screen as the app mounts it: inside the store, the toasts and a navigation container.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Session } from '../src/state/session';
import { initUserSession } from '../src/state/sessionOperations';
import { makeStore, type RootState } from '../src/state/store';
import { ToastProvider } from '../src/ui/toast/ToastProvider';
import { toastService } from '../src/ui/toast/toastService';

type ScreenRoute = {
  name: string;
  params?: object;
  // Further routes of the same stack that the screen may open; each shows its own name.
  neighbours?: string[];
  // Further routes with their real screens.
  screens?: Record<string, ComponentType>;
};

export type RenderScreenOptions = {
  // Signed in with this session, as a restored login leaves it.
  session?: Session;
  // Slices to start with in place of their initial state.
  state?: Partial<RootState>;
  // Mounts the screen as this route of a stack (with its parameters); without it the screen sits
  // directly in the navigation container.
  route?: ScreenRoute;
};

// Stands in for a route the screen opens: shows the route's name.
function RouteName() {
  return <Text>{useRoute().name}</Text>;
}

const noAnimation = { headerShown: false, animation: 'none' } as const;

/**
 * Renders `ui` with a fresh store, the toasts and navigation: `renderScreen(<CartScreen />, { session:
 * aMember(), route: { name: 'CartScreen', neighbours: ['Categories'] } })`. Gives the render result, the
 * store and the navigation container's ref (for `getCurrentRoute()` and `navigate`).
 */
export function renderScreen(ui: ReactElement | ComponentType, { session, state, route }: RenderScreenOptions = {}) {
  const store = makeStore(state);
  if (session) store.dispatch(initUserSession.fulfilled(session, 'restore'));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Screen: ComponentType = typeof ui === 'function' ? ui : () => ui;
  let content: ReactElement;
  if (route) {
    const Stack = createStackNavigator();
    content = (
      <Stack.Navigator initialRouteName={route.name} screenOptions={noAnimation}>
        <Stack.Screen name={route.name} component={Screen} initialParams={route.params} />
        {(route.neighbours ?? []).map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
        {Object.entries(route.screens ?? {}).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  } else {
    content = <Screen />;
  }
  const result = render(
    <Provider store={store}>
      <ToastProvider>
        <NavigationContainer ref={navigation}>{content}</NavigationContainer>
      </ToastProvider>
    </Provider>,
  );
  return { ...result, store, navigation };
}

// Fake timers for each test of a file, with the toasts detached from any earlier screen; the timers
// still pending at a test's end run before the real ones return, so nothing leaks into the next test.
export function fakeTimersEachTest(config?: Parameters<typeof jest.useFakeTimers>[0]): void {
  beforeEach(() => {
    jest.useFakeTimers(config);
    toastService.attach(null);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

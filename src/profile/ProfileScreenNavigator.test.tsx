import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ProfileScreenNavigator } from './ProfileScreenNavigator';

const navigation = createNavigationContainerRef<ParamListBase>();
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it.each(['Überspringen', 'Zur App'])('takes the tutorial off the stack on "%s"', async (button) => {
  render(
    <NavigationContainer ref={navigation}>
      <ProfileScreenNavigator />
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('Tutorial'));
  await waitFor(() => expect(routeNames()).toEqual(['ProfileScreen', 'Tutorial']));
  if (button === 'Zur App') {
    for (let page = 0; page < 2; page += 1) {
      const tutorialPage = screen.getByTestId('tutorial-page');
      fireEvent(tutorialPage, 'responderGrant', { nativeEvent: { pageX: 200 } });
      fireEvent(tutorialPage, 'responderRelease', { nativeEvent: { pageX: 100 } });
    }
  }
  fireEvent.press(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(routeNames()).toEqual(['ProfileScreen']));
  expect(navigation.getCurrentRoute()?.name).toBe('ProfileScreen');
});

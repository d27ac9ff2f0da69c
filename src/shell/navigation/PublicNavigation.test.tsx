import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeHttp } from '../../../test/fakeHttp';
import { fakeUserPool } from '../../../test/fakeUserPool';
import { makeStore } from '../../state/store';
import { ToastProvider } from '../../ui/toast/ToastProvider';
import { PublicNavigation } from './PublicNavigation';

const navigation = createNavigationContainerRef<ParamListBase>();
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

function renderStack() {
  render(
    <Provider store={makeStore()}>
      <ToastProvider>
        <NavigationContainer ref={navigation}>
          <PublicNavigation />
        </NavigationContainer>
      </ToastProvider>
    </Provider>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  fakeHttp.install();
  fakeUserPool.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const toLogin =
  'Wenn du bereits einen Zugang zu unserem Onlineshop hast, kannst du diese Daten für den Login in die App nutzen';
const toRegister = 'Noch kein TRABIO Konto? Zur Registrierung';

// Each switch returns to the sign-in route already open, with what was typed into it.
it.each([
  ['the tab titles', 'Register', 'Vorname', 'Anmelden', 'Registrieren'],
  ['the sign-up link and "Zur Registrierung"', 'Register', 'Vorname', toLogin, toRegister],
  ['"Zur Registrierung" and the tab title', 'Login', 'E-Mail-Addresse', toRegister, 'Anmelden'],
])('goes back to the open form through %s', async (_, first, label, away, back) => {
  renderStack();
  await waitFor(() => expect(routeNames()).toEqual(['Public']));
  act(() => navigation.navigate(first));
  await waitFor(() => expect(routeNames()).toEqual(['Public', first]));
  fireEvent.changeText(screen.getByLabelText(label), 'Mia');

  fireEvent.press(screen.getByRole('link', { name: away }));
  const other = first === 'Login' ? 'Register' : 'Login';
  await waitFor(() => expect(routeNames()).toEqual(['Public', first, other]));
  fireEvent.press(screen.getByRole('link', { name: back }));
  await waitFor(() => expect(routeNames()).toEqual(['Public', first]));
  expect(screen.getByLabelText(label).props.value).toBe('Mia');
});

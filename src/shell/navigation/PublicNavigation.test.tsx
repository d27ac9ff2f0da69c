/*
 * Checks that moving between the anonymous shell's sign-up and sign-in forms goes back to a form
 * that is still open instead of stacking a second copy. The evidence is the list of root routes
 * and the text typed into the first form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp } from '../../../test/fakeHttp';
import { fakeUserPool } from '../../../test/fakeUserPool';
import { renderScreen } from '../../../test/renderScreen';
import { PublicNavigation } from './PublicNavigation';

/**
 * The root state is undefined until the navigator has mounted, so the first `waitFor` can simply
 * retry.
 */
const routeNames = (navigation: ReturnType<typeof renderScreen>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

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
  const { navigation } = renderScreen(<PublicNavigation />);
  await waitFor(() => expect(routeNames(navigation)).toEqual(['Public']));
  act(() => navigation.navigate(first));
  await waitFor(() => expect(routeNames(navigation)).toEqual(['Public', first]));
  fireEvent.changeText(screen.getByLabelText(label), 'Mia');

  fireEvent.press(screen.getByRole('link', { name: away }));
  const other = first === 'Login' ? 'Register' : 'Login';
  // For a start on "Register" the routes go from Public, Register to Public, Register, Login, and
  // then back to Public, Register.
  await waitFor(() => expect(routeNames(navigation)).toEqual(['Public', first, other]));
  fireEvent.press(screen.getByRole('link', { name: back }));
  await waitFor(() => expect(routeNames(navigation)).toEqual(['Public', first]));
  // The text survives because the first form stayed mounted beneath the other; a newly opened form
  // would be empty.
  expect(screen.getByLabelText(label).props.value).toBe('Mia');
});

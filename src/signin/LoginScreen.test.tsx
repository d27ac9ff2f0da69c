/*
 * Tests the login screen from typing to toast or navigation, with a real store and navigator but a
 * fake user pool, fake HTTP and a mocked toast service. The helpers find fields, buttons and links
 * by their visible labels, and the probes stand for the neighbouring routes so that a change of
 * screen can be seen. The tests cover the login form, its switch to the password reset forms, and
 * the tab header. Because the fakes are shared between tests, they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeHttp } from '../../test/fakeHttp';
import { fakeTelemetry } from '../../test/fakeTelemetry';
import { fakeUserPool } from '../../test/fakeUserPool';
import { makeStore } from '../state/store';
import { toastService } from '../ui/toast/toastService';
import { LoginScreen } from './LoginScreen';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * A waiting test may ask before the container is ready; it then gets undefined and simply tries
 * again.
 */
const currentRoute = () => (navigation.isReady() ? navigation.getCurrentRoute() : undefined);

/**
 * Draws the address from the route params, which shows that the typed values reached this route.
 */
function ConfirmEmailProbe() {
  const { params } = useRoute();
  const { values } = params as { values: { email: string } };
  return <Text>{`Bestätigung für ${values.email}`}</Text>;
}
const PublicProbe = () => <Text>anonyme Tabs</Text>;
const RegisterProbe = () => <Text>Registrierung</Text>;

/**
 * Starts with Login on top of Public, so there is a route to close to. A new store is made on each
 * call and returned, so a test can watch its auth state.
 */
function renderLogin() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Public' }, { name: 'Login' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Public" component={PublicProbe} />
          <Stack.Screen name="Register" component={RegisterProbe} />
          <Stack.Screen name="ConfirmEmail" component={ConfirmEmailProbe} />
          <Stack.Screen name="Login" component={LoginScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Since `show` is mocked, the toast body is never drawn; its text and type are read from the
 * element's props. Each call becomes one [id, text, type] entry, in the order shown.
 */
const toasts = () =>
  jest.mocked(toastService.show).mock.calls.map(([request]) => {
    const { info, type } = (request.body as ReactElement<{ info: string; type: string }>).props;
    return [request.id, info, type];
  });

// The reset form's password field and its button share one label.
const field = (label: string) => {
  // A text input has onChangeText and the button has not, which tells the two apart.
  const input = screen.getAllByLabelText(label).find((element) => element.props.onChangeText !== undefined);
  if (!input) throw new Error(`no field labelled ${label}`);
  return input;
};
// The form validates asynchronously after each change.
const type = (label: string, text: string) => act(async () => fireEvent.changeText(field(label), text));
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
const link = (name: string) => fireEvent.press(screen.getByRole('link', { name }));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(toastService, 'show').mockImplementation(() => undefined);
  fakeHttp.install();
  // Clears the recorded calls, which would otherwise add to the counts that later tests compare
  // exactly.
  fakeUserPool.reset();
  fakeTelemetry.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  // The pending timers must run before the real clock returns, or their callbacks would be lost
  // with the fake one.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('login form', () => {
  it('enables the button only for a changed form with a valid address and a password', async () => {
    renderLogin();
    expect(button('Anmelden')).toBeDisabled();
    // The address lacks a domain, so the form stays invalid although both fields are filled.
    await type('E-Mail-Addresse', 'anna@');
    await type('Passwort', 'x');
    await waitFor(() => expect(screen.getByText('Bitte gültige E-Mail eingeben')).toBeTruthy());
    expect(button('Anmelden')).toBeDisabled();
    await type('E-Mail-Addresse', 'anna@example.org');
    await waitFor(() => expect(button('Anmelden')).toBeEnabled());
    // Emptying a field after the form was valid checks that the button is disabled again, not just
    // at the start.
    await type('Passwort', '');
    await waitFor(() => expect(screen.getByText('Passwort ist erforderlich')).toBeTruthy());
    expect(button('Anmelden')).toBeDisabled();
  });

  it('offers the address to the autofill as an e-mail and as the user name of the password', () => {
    renderLogin();
    expect(field('E-Mail-Addresse').props).toMatchObject({ autoComplete: 'email', textContentType: 'username' });
    expect(field('Passwort').props).toMatchObject({ autoComplete: 'current-password', secureTextEntry: true });
  });

  it('warns about a wrong password and keeps the values', async () => {
    renderLogin();
    // Has to be set before the press, because it decides how the coming sign-in ends.
    fakeUserPool.failNext('signIn', 'NotAuthorizedException');
    await type('E-Mail-Addresse', 'anna@example.org');
    await type('Passwort', 'falsch');
    // Validation finishes later than the typing, and a press on a button that is still disabled
    // would do nothing.
    await waitFor(() => expect(button('Anmelden')).toBeEnabled());
    press('Anmelden');
    // Comparing the whole list also rules out a second toast.
    await waitFor(() => expect(toasts()).toEqual([['toastId', 'Falsche E-Mail oder Passwort', 'warning']]));
    expect(field('E-Mail-Addresse').props.value).toBe('anna@example.org');
    expect(field('Passwort').props.value).toBe('falsch');
  });

  it('opens the confirmation screen for an unconfirmed account and comes back to the filled form', async () => {
    renderLogin();
    fakeUserPool.failNext('signIn', 'UserNotConfirmedException');
    await type('E-Mail-Addresse', 'neu@example.org');
    await type('Passwort', 'Pferd#2026');
    await waitFor(() => expect(button('Anmelden')).toBeEnabled());
    press('Anmelden');
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmEmail'));
    // The exact comparison covers both typed values and rules out further params.
    expect(currentRoute()?.params).toEqual({ values: { email: 'neu@example.org', password: 'Pferd#2026' } });
    expect(screen.getByText('Bestätigung für neu@example.org')).toBeTruthy();
    // Login stayed mounted beneath the confirmation route, so going back reveals the same form
    // with its state.
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(field('E-Mail-Addresse').props.value).toBe('neu@example.org');
    // An unconfirmed account leads to another screen instead of a message.
    expect(toasts()).toEqual([]);
  });

  // Each case wraps its events in a function, so they fire once the form is filled and not while
  // this table is built.
  it.each([
    ['a double click', () => [press('Anmelden'), press('Anmelden')]],
    [
      'Enter pressed three times in the password field',
      () => [1, 2, 3].map(() => fireEvent(field('Passwort'), 'submitEditing')),
    ],
    ['a click and then Enter', () => [press('Anmelden'), fireEvent(field('Passwort'), 'submitEditing')]],
  ])('%s sends one sign-in', async (_name, presses) => {
    renderLogin();
    fakeUserPool.failNext('signIn', 'NotAuthorizedException');
    await type('E-Mail-Addresse', 'anna@example.org');
    await type('Passwort', 'falsch');
    await waitFor(() => expect(button('Anmelden')).toBeEnabled());
    // All in one frame: the button is not redrawn as busy in between.
    act(() => {
      presses();
    });
    // Waiting for the toast first means the sign-in has ended before the calls are counted.
    await waitFor(() => expect(toasts()).toEqual([['toastId', 'Falsche E-Mail oder Passwort', 'warning']]));
    expect(fakeUserPool.calls.filter((call) => call.operation === 'signIn')).toHaveLength(1);
    await waitFor(() => expect(button('Anmelden')).toBeEnabled());
  });

  it('opens the sign-up screen from its link', async () => {
    renderLogin();
    link('Noch kein TRABIO Konto? Zur Registrierung');
    await waitFor(() => expect(currentRoute()?.name).toBe('Register'));
  });
});

describe('modes', () => {
  it('moves from the login form to the request form and back to an empty login form', async () => {
    renderLogin();
    // Typed so that the empty field checked at the end shows a fresh form and not one that was
    // never filled.
    await type('E-Mail-Addresse', 'anna@example.org');
    link('Passwort vergessen?');
    expect(screen.getByText('Neue Passwort anfordern')).toBeTruthy();
    // The request form asks for the address alone, so the missing password field confirms the
    // switch.
    expect(screen.queryByLabelText('Passwort')).toBeNull();
    press('Zurück');
    expect(field('E-Mail-Addresse').props.value).toBe('');
    expect(screen.getByRole('link', { name: 'Passwort vergessen?' })).toBeTruthy();
  });

  it('requests a code, shows the code form, and goes back to an empty request form', async () => {
    renderLogin();
    link('Passwort vergessen?');
    await type('E-Mail-Addresse', 'anna@example.org');
    await waitFor(() => expect(button('Übernehmen')).toBeEnabled());
    press('Übernehmen');
    await waitFor(() => expect(screen.getByLabelText('Bestätigungscode')).toBeTruthy());
    // The typed address is passed on as it stands, and this is the pool's single call so far.
    expect(fakeUserPool.calls).toEqual([{ operation: 'forgotPassword', args: ['anna@example.org'] }]);
    expect(toasts()).toEqual([['toastId', 'E-Mail wurde versendet', 'success']]);
    // Back from the code form leads one step back to the request form, not to the login form.
    press('Zurück');
    expect(screen.getByText('Neue Passwort anfordern')).toBeTruthy();
    expect(field('E-Mail-Addresse').props.value).toBe('');
  });

  it('keeps code and password after a wrong code and ignores the back arrow while busy', async () => {
    const store = renderLogin();
    link('Passwort vergessen?');
    await type('E-Mail-Addresse', 'anna@example.org');
    await waitFor(() => expect(button('Übernehmen')).toBeEnabled());
    press('Übernehmen');
    await waitFor(() => expect(screen.getByLabelText('Bestätigungscode')).toBeTruthy());

    fakeUserPool.failNext('confirmForgotPassword', 'CodeMismatchException');
    await type('Bestätigungscode', '000000');
    // Four characters fall short of the minimum of eight, which brings up the message; the next
    // password has ten and passes.
    await type('Passwort festlegen', 'kurz');
    await waitFor(() => expect(screen.getByText('Passwort muss mindestens 8 Zeichen lang sein')).toBeTruthy());
    await type('Passwort festlegen', 'Neu!Pferd1');
    await waitFor(() => expect(button('Passwort festlegen')).toBeEnabled());
    press('Passwort festlegen');
    // The list already holds the toast for the mailed code, so this looks for one entry and not
    // for an exact list.
    await waitFor(() => expect(toasts()).toContainEqual(['toastId', 'Code ist falsch', 'error']));
    expect(field('Bestätigungscode').props.value).toBe('000000');
    expect(field('Passwort festlegen').props.value).toBe('Neu!Pferd1');

    // A reset whose login is still running: the arrow does nothing meanwhile.
    let finishSignIn: () => void = () => undefined;
    // Holds the sign-in open until finishSignIn is called, which gives the test a stretch of time
    // in which the form is busy. The replacement serves a single call.
    jest.spyOn(fakeUserPool.service, 'signIn').mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          finishSignIn = () => reject(Object.assign(new Error('refused'), { name: 'NotAuthorizedException' }));
        }),
    );
    // No failure is queued this time, so the password change goes through and the login after it
    // begins.
    press('Passwort festlegen');
    // The loading flag shows that the reset has reached its login, so the press on the arrow falls
    // within the busy time.
    await waitFor(() => expect(store.getState().auth.loading).toBe(true));
    press('Zurück');
    expect(screen.getByLabelText('Bestätigungscode')).toBeTruthy();
    // Refuses the held login; act waits for the updates that follow.
    await act(async () => finishSignIn());
    // The password was changed even though the login after it was refused, so the success message
    // still appears.
    await waitFor(() => expect(toasts()).toContainEqual(['toastId', 'Passwort wurde geändert', 'success']));
    // With no session, the code form stays on screen.
    expect(screen.getByLabelText('Bestätigungscode')).toBeTruthy();
  });
});

describe('tab header', () => {
  it('marks "Anmelden" on the login route and opens the sign-up screen from "Registrieren"', async () => {
    renderLogin();
    expect(screen.getByRole('link', { name: 'Anmelden' })).toBeSelected();
    expect(screen.getByRole('link', { name: 'Registrieren' })).not.toBeSelected();
    link('Registrieren');
    await waitFor(() => expect(currentRoute()?.name).toBe('Register'));
  });

  it('closes to the anonymous tabs alone from any mode', async () => {
    renderLogin();
    link('Passwort vergessen?');
    // The cross belongs to the tab header, which stays above the form in each mode.
    press('Schließen');
    await waitFor(() => expect(currentRoute()?.name).toBe('Public'));
    // The current route alone would not show whether Login was still lying in the stack.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Public']);
  });
});

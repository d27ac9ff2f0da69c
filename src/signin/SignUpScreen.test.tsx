import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeTelemetry } from '../../test/fakeTelemetry';
import { fakeUserPool } from '../../test/fakeUserPool';
import { fakeTimersEachTest, renderScreen } from '../../test/renderScreen';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { SignUpScreen } from './SignUpScreen';

function renderSignUp() {
  renderScreen(SignUpScreen, {
    route: {
      name: 'Register',
      screens: { ConfirmEmail: EmailVerificationScreen },
      neighbours: ['Login', 'AGB', 'Datenschutzbestimmungen'],
    },
  });
}

const submitButton = () => screen.getByRole('button', { name: 'Jetzt registrieren' });
const isEnabled = () => submitButton().props.accessibilityState?.disabled !== true;

type Filled = Partial<Record<'anrede' | 'firstName' | 'lastName' | 'email' | 'password', string>>;
const complete: Required<Filled> = {
  anrede: 'Frau',
  firstName: 'Mia',
  lastName: 'Schulz',
  email: 'mia@example.org',
  password: 'geheim!123',
};
const labels = { firstName: 'Vorname', lastName: 'Nachname', email: 'E-Mail-Addresse', password: 'Passwort festlegen' };

function fill(values: Filled) {
  if (values.anrede) fireEvent.press(screen.getByRole('radio', { name: values.anrede }));
  for (const field of ['firstName', 'lastName', 'email', 'password'] as const) {
    const value = values[field];
    if (value !== undefined) fireEvent.changeText(screen.getByLabelText(labels[field]), value);
  }
}

// The stack's transitions run on timers.
fakeTimersEachTest();

beforeEach(async () => {
  fakeUserPool.reset();
  fakeTelemetry.reset();
  await AsyncStorage.clear();
});

describe('enabling', () => {
  it('keeps a fresh form disabled', () => {
    renderSignUp();
    expect(isEnabled()).toBe(false);
  });

  it('enables once salutation, both names, a valid address and a valid password are given', async () => {
    renderSignUp();
    fill(complete);
    await waitFor(() => expect(isEnabled()).toBe(true));
  });

  it.each<[string, Filled]>([
    ['no salutation', { ...complete, anrede: undefined }],
    ['no first name', { ...complete, firstName: '' }],
    ['no last name', { ...complete, lastName: '' }],
    ['an invalid address', { ...complete, email: 'mia@' }],
    ['a password without special character', { ...complete, password: 'geheim1234' }],
    ['a short password', { ...complete, password: 'ge!1' }],
  ])('stays disabled with %s', async (_, values) => {
    renderSignUp();
    fill(values);
    // Wait for the validation of the last change before judging the button.
    await waitFor(() => expect(screen.getByLabelText('Passwort festlegen').props.value).toBe(values.password ?? ''));
    await waitFor(() => expect(isEnabled()).toBe(false));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(isEnabled()).toBe(false);
  });
});

describe('submitting', () => {
  it('opens the confirmation screen for the registered address even when the analytics event failed', async () => {
    fakeTelemetry.failNext('logSignUp');
    renderSignUp();
    fill({ ...complete, anrede: 'Divers' });
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(submitButton());
    expect(await screen.findByText('Du hast Post!')).toBeTruthy();
    expect(screen.getByText('mia@example.org', { exact: false })).toBeTruthy();
    expect(fakeUserPool.calls.find((call) => call.operation === 'signUp')?.args[0]).toEqual({
      username: 'mia@example.org',
      password: 'geheim!123',
      attributes: { given_name: 'Mia', family_name: 'Schulz', 'custom:salutation': 'x' },
    });
  });

  it.each([
    ['UsernameExistsException', 'Ein Konto mit der angegebenen E-Mail existiert bereits'],
    ['InvalidPasswordException', 'Etwas ist schief gelaufen.'],
  ])('shows the failure %s and stays with the values', async (name, message) => {
    fakeUserPool.failNext('signUp', name);
    renderSignUp();
    fill(complete);
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(submitButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Du hast Post!')).toBeNull();
    expect(screen.getByLabelText('Vorname').props.value).toBe('Mia');
    await waitFor(() => expect(isEnabled()).toBe(true));
  });
});

it.each([
  ['AGB', 'AGB'],
  ['Datenschutzerklärung', 'Datenschutzbestimmungen'],
  [
    'Wenn du bereits einen Zugang zu unserem Onlineshop hast, kannst du diese Daten für den Login in die App nutzen',
    'Login',
  ],
])('the link %s opens the route %s', async (label, route) => {
  renderSignUp();
  fireEvent.press(screen.getByRole('link', { name: label }));
  expect(await screen.findByText(route)).toBeTruthy();
});

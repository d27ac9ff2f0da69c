/*
 * Runs the password form against a fake user pool, from typing through validation to the toast.
 * Every test starts with a signed-in user and a freshly rendered screen under fake timers. The
 * helpers type or press and then let time pass, so the assertions see the form after its
 * asynchronous work; what reached the pool is read back from its list of calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeUserPool } from '../../test/fakeUserPool';
import { renderScreen } from '../../test/renderScreen';
import { toastService } from '../ui/toast/toastService';
import { ChangePasswordScreen } from './ChangePasswordScreen';

/**
 * Moves the fake clock by 50 ms and lets promises resolve on the way; act applies the state
 * updates this causes before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const changeButton = () => screen.getByRole('button', { name: 'Passwort ändern' });
/**
 * A button that reports no accessibility state counts as enabled.
 */
const isEnabled = () => changeButton().props.accessibilityState?.disabled !== true;
const changes = () => fakeUserPool.calls.filter((call) => call.operation === 'changePassword');

async function fill(oldPassword: string, newPassword: string) {
  fireEvent.changeText(screen.getByLabelText('Altes Passwort eingeben'), oldPassword);
  fireEvent.changeText(screen.getByLabelText('Neues Passwort festlegen'), newPassword);
  await settle();
}
async function submit() {
  fireEvent.press(changeButton());
  await settle();
}

// Fake timers come first, so that timers started by the render are already under the test's
// control. The user must be signed in after the reset, which clears the pool.
beforeEach(() => {
  jest.useFakeTimers();
  toastService.attach(null);
  fakeUserPool.reset();
  fakeUserPool.signInAs('lena@example.org');
  renderScreen(<ChangePasswordScreen />);
});

// Timers still waiting are run inside act while the fake clock is in place; after the switch to
// real timers they could no longer be fired.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('changes the password and keeps both values in the form', async () => {
  await fill('Pferd#2026', 'Stute#2027');
  await submit();
  expect(changes()).toEqual([{ operation: 'changePassword', args: ['Pferd#2026', 'Stute#2027'] }]);
  expect(screen.getByText('Passwort erfolgreich geändert')).toBeTruthy();
  expect(screen.getByLabelText('Altes Passwort eingeben').props.value).toBe('Pferd#2026');
  expect(screen.getByLabelText('Neues Passwort festlegen').props.value).toBe('Stute#2027');
});

// A wrong old password has its own text; the other two refusals share the general one.
it.each([
  ['NotAuthorizedException', 'Dein altes Passwort stimmt nicht überein.'],
  ['LimitExceededException', 'Ein Fehler ist aufgetreten. Bitte versuche es erneut.'],
  ['InvalidPasswordException', 'Ein Fehler ist aufgetreten. Bitte versuche es erneut.'],
])('shows the text for a refusal named %s', async (name, text) => {
  fakeUserPool.failNext('changePassword', name);
  await fill('Pferd#2026', 'Stute#2027');
  await submit();
  expect(screen.getByText(text)).toBeTruthy();
});

it('shows nothing without a signed-in user', async () => {
  // Undoes the sign-in from beforeEach while the form is already on screen. The pattern below
  // covers the success text and both error texts.
  fakeUserPool.reset();
  await fill('Pferd#2026', 'Stute#2027');
  await submit();
  expect(changes()).toEqual([]);
  expect(screen.queryByText(/Passwort erfolgreich|Fehler ist aufgetreten|stimmt nicht/)).toBeNull();
});

it.each([
  [
    'a new password without a special character',
    'Pferd#2026',
    'Stute20270',
    'Passwort muss mindestens ein Sonderzeichen enthalten',
  ],
  ['a short new password', 'Pferd#2026', 'S#27', 'Passwort muss mindestens 8 Zeichen lang sein'],
  ['an empty old password', '', 'Stute#2027', 'Altes Passwort ist erforderlich!'],
])('refuses %s with its message and a disabled button', async (_, oldPassword, newPassword, message) => {
  // The old password starts out empty, so typing an empty text at once would change nothing. The
  // case types 'x' first and clears it in a second pass.
  await fill(oldPassword === '' ? 'x' : oldPassword, newPassword);
  if (oldPassword === '') await fill('', newPassword);
  expect(screen.getByText(message)).toBeTruthy();
  expect(isEnabled()).toBe(false);
});

it('hides both passwords', () => {
  expect(screen.getByLabelText('Altes Passwort eingeben').props.secureTextEntry).toBe(true);
  expect(screen.getByLabelText('Neues Passwort festlegen').props.secureTextEntry).toBe(true);
});

import type { Action } from '@reduxjs/toolkit';

import { hidePassword } from './hidePassword';
import { resetPassword } from './passwordResetOperations';
import { login } from './sessionOperations';
import { loginAfterSignUp, signUp, signUpAgain, submitLogin } from './signInOperations';

const password = 'Geheim!123';
const values = { email: 'anna@example.org', password };
const attributes = { given_name: 'Anna', family_name: 'Berg', 'custom:salutation': 'Mrs' };

it.each<[string, Action & { meta: { arg: { email: string; password: string } } }]>([
  ['the login pending', login.pending('r1', values)],
  ['the login rejected', login.rejected(null, 'r1', values, 'NotAuthorizedException')],
  ['the login form pending', submitLogin.pending('r1', values)],
  ['the confirmed login fulfilled', loginAfterSignUp.fulfilled('signedIn', 'r1', values)],
  ['the sign-up pending', signUp.pending('r1', { ...values, attributes })],
  ['the correction pending', signUpAgain.pending('r1', { ...values, shownEmail: 'anna@example.com' })],
  ['the reset fulfilled', resetPassword.fulfilled('changed', 'r1', { ...values, code: '123456' })],
])('hides the password of %s step and leaves the action itself alone', (_step, action) => {
  const shown = hidePassword(action);
  expect(JSON.stringify(shown)).not.toContain(password);
  expect(shown.meta.arg.email).toBe(values.email);
  expect(action.meta.arg.password).toBe(password);
});

it.each([
  ['an action without argument', { type: 'auth/resetError' }],
  [
    'an operation without a password',
    { type: 'guest/requestPasswordReset/pending', meta: { arg: 'anna@example.org' } },
  ],
  ['an action whose meta is no record', { type: 'x', meta: null }],
])('passes %s unchanged', (_name, action) => {
  expect(hidePassword(action)).toBe(action);
});

/*
 * Drives the two password reset steps against a fake user pool and fake HTTP. The first step only
 * asks for a code. The second confirms the new password and then dispatches a login into a real
 * store, so its tests look at both the outcome and the auth state. What matters is the split
 * between the two halves: a refused confirmation stops before the login, while a failed login no
 * longer changes the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { aMemberIds } from '../../test/fixtures';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeTelemetry } from '../../test/fakeTelemetry';
import { fakeUserPool } from '../../test/fakeUserPool';
import { makeStore } from '../state/store';
import { submitForgotPassword, submitResetPassword } from './passwordReset';

const email = 'anna@example.org';
const ids = aMemberIds();

beforeEach(async () => {
  fakeHttp.install();
  fakeUserPool.reset();
  fakeTelemetry.reset();
  await AsyncStorage.clear();
});

describe('requesting a reset code', () => {
  it('mails the code to the address as typed', async () => {
    expect(await submitForgotPassword(email)).toBe('codeSent');
    expect(fakeUserPool.calls).toEqual([{ operation: 'forgotPassword', args: [email] }]);
  });

  it('fails when the pool refuses', async () => {
    fakeUserPool.failNext('forgotPassword', 'LimitExceededException');
    expect(await submitForgotPassword(email)).toBe('failed');
  });
});

describe('setting the new password', () => {
  const values = { code: '123456', password: 'Neu!Pferd1', email };
  const setUp = () => {
    const store = makeStore();
    return { store, ctx: { dispatch: store.dispatch } };
  };

  it('sets the password with the code and signs the member in with it', async () => {
    const { store, ctx } = setUp();
    fakeHttp.answer('GET', '/customers/self', { body: ids });
    fakeHttp.answer('GET', '/customers/12/person', { body: { email } });
    expect(await submitResetPassword(values, ctx)).toBe('changed');
    // Order matters here, since the new password works for signIn only after the confirmation.
    // Calls the login makes to the pool beyond these two are not compared.
    expect(fakeUserPool.calls.slice(0, 2)).toEqual([
      { operation: 'confirmForgotPassword', args: [email, '123456', 'Neu!Pferd1'] },
      { operation: 'signIn', args: [email, 'Neu!Pferd1'] },
    ]);
    expect(store.getState().auth.session.access).toBe(true);
  });

  it('is changed even when the following login fails, and answers once the login has settled', async () => {
    const { store, ctx } = setUp();
    // The confirmation goes through and only the customer lookup during login fails.
    fakeHttp.answer('GET', '/customers/self', { status: 503 });
    const outcome = submitResetPassword(values, ctx);
    await expect(outcome).resolves.toBe('changed');
    // Loading is back to false as soon as the outcome is there, which shows that the submit waited
    // for the login to settle.
    expect(store.getState().auth).toMatchObject({ loading: false, session: { access: false } });
  });

  // Only a mismatched code has an outcome of its own; an expired code falls under "notChanged"
  // like the other refusals.
  it.each([
    ['CodeMismatchException', 'wrongCode'],
    ['ExpiredCodeException', 'notChanged'],
    ['InvalidPasswordException', 'notChanged'],
    ['LimitExceededException', 'notChanged'],
  ])('a refusal %s is %s and signs nobody in', async (name, outcome) => {
    const { ctx } = setUp();
    fakeUserPool.failNext('confirmForgotPassword', name);
    expect(await submitResetPassword(values, ctx)).toBe(outcome);
    // No signIn follows, because the catch returns before the login is dispatched.
    expect(fakeUserPool.operations).toEqual(['confirmForgotPassword']);
  });
});

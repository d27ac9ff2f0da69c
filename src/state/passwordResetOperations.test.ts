/*
 * Checks the two halves of a password reset against a fake user pool: mailing the code, and
 * setting the new password with it. The second half chains into the ordinary login, so its tests
 * also prepare the customer requests that login makes and look at the session afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { aMemberIds } from '../../test/fixtures';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeUserPool } from '../../test/fakeUserPool';
import { requestPasswordReset, resetPassword } from './passwordResetOperations';
import { makeStore } from './store';

const email = 'anna@example.org';

beforeEach(async () => {
  fakeHttp.install();
  fakeUserPool.reset();
  await AsyncStorage.clear();
});

describe('requesting a reset code', () => {
  const run = () => makeStore().dispatch(requestPasswordReset(email)).unwrap();

  it('mails the code to the address as typed', async () => {
    expect(await run()).toBe('codeSent');
    expect(fakeUserPool.calls).toEqual([{ operation: 'forgotPassword', args: [email] }]);
  });

  it('fails when the pool refuses', async () => {
    fakeUserPool.failNext('forgotPassword', 'LimitExceededException');
    expect(await run()).toBe('failed');
  });
});

describe('setting the new password', () => {
  const values = { code: '123456', password: 'Neu!Pferd1', email };
  // Hands out the store along with the run, since the login's effect shows in the session and not
  // in the outcome.
  const setUp = () => {
    const store = makeStore();
    return { store, run: () => store.dispatch(resetPassword(values)).unwrap() };
  };

  it('sets the password with the code and signs the member in with it', async () => {
    const { store, run } = setUp();
    fakeHttp.answer('GET', '/customers/self', { body: aMemberIds() });
    fakeHttp.answer('GET', '/customers/12/person', { body: { email } });
    expect(await run()).toBe('changed');
    // The order matters, as the new password works for a sign-in only once the pool has confirmed
    // it. The slice leaves out whatever pool calls the login makes after that.
    expect(fakeUserPool.calls.slice(0, 2)).toEqual([
      { operation: 'confirmForgotPassword', args: [email, '123456', 'Neu!Pferd1'] },
      { operation: 'signIn', args: [email, 'Neu!Pferd1'] },
    ]);
    expect(store.getState().auth.session.access).toBe(true);
  });

  it('is changed even when the following login fails, and answers once the login has settled', async () => {
    const { store, run } = setUp();
    fakeHttp.answer('GET', '/customers/self', { status: 503 });
    expect(await run()).toBe('changed');
    // With loading back to false, the login was awaited and not just started; its failure shows
    // here alone.
    expect(store.getState().auth).toMatchObject({ loading: false, session: { access: false } });
  });

  // A mismatched code is the one refusal with its own outcome; the others, an expired code
  // included, fall together as 'notChanged'.
  it.each([
    ['CodeMismatchException', 'wrongCode'],
    ['ExpiredCodeException', 'notChanged'],
    ['InvalidPasswordException', 'notChanged'],
    ['LimitExceededException', 'notChanged'],
  ])('a refusal %s is %s and signs nobody in', async (name, outcome) => {
    const { run } = setUp();
    fakeUserPool.failNext('confirmForgotPassword', name);
    expect(await run()).toBe(outcome);
    expect(fakeUserPool.operations).toEqual(['confirmForgotPassword']);
  });
});

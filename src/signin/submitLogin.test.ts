/*
 * Runs submitLogin against a real store while HTTP, the user pool and telemetry are fakes, and
 * checks both the returned outcome and the auth state left behind. The tests start from reset
 * fakes, empty device storage and standing answers for the ids and the person record, and then
 * prepare the failure they need. The second group looks at the login event: when it is logged,
 * what it holds, and that failing to log it does not block the login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { aMemberIds } from '../../test/fixtures';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeTelemetry } from '../../test/fakeTelemetry';
import { fakeUserPool } from '../../test/fakeUserPool';
import { makeStore } from '../state/store';
import { submitLogin } from './submitLogin';

/**
 * The password ends in a space, so the comparison of the sign-in arguments below fails if the
 * value is trimmed on the way.
 */
const typed = { email: 'anna@example.org', password: 'Geheim!123 ' };
const ids = aMemberIds();

function setUp() {
  const store = makeStore();
  const app = { dispatch: store.dispatch, getState: store.getState };
  return { store, app };
}

beforeEach(async () => {
  fakeHttp.install();
  fakeUserPool.reset();
  fakeTelemetry.reset();
  await AsyncStorage.clear();
  fakeHttp.always('GET', '/customers/self', { body: ids });
  fakeHttp.always('GET', '/customers/12/person', { body: { email: typed.email } });
});

describe('outcome of a login', () => {
  // Two error names have an outcome of their own; the other three rows fall through to
  // submitLogin's last return.
  it.each([
    ['NotAuthorizedException', 'wrongPassword'],
    ['UserNotConfirmedException', 'unconfirmed'],
    ['UserNotFoundException', 'failed'],
    ['PasswordResetRequiredException', 'failed'],
    ['NetworkError', 'failed'],
  ])('the pool error %s is the outcome %s', async (name, outcome) => {
    const { app } = setUp();
    fakeUserPool.failNext('signIn', name);
    expect(await submitLogin(typed, app)).toBe(outcome);
  });

  it('fails when the profile cannot be loaded after the pool accepted', async () => {
    const { store, app } = setUp();
    fakeHttp.answer('GET', '/customers/12/person', { status: 500 });
    expect(await submitLogin(typed, app)).toBe('failed');
    // The rejected login puts the empty session back, so a member whose profile did not load is
    // not half signed in.
    expect(store.getState().auth.session.access).toBe(false);
  });

  it('signs in with the values unchanged and leaves the rest to the signed-in shell', async () => {
    const { store, app } = setUp();
    expect(await submitLogin(typed, app)).toBe('signedIn');
    expect(fakeUserPool.calls[0]).toEqual({ operation: 'signIn', args: [typed.email, typed.password] });
    expect(store.getState().auth).toMatchObject({ error: '', loading: false, session: { access: true, ids } });
  });

  it('clears the error of an earlier attempt', async () => {
    const { store, app } = setUp();
    fakeUserPool.failNext('signIn', 'NotAuthorizedException');
    expect(await submitLogin(typed, app)).toBe('wrongPassword');
    // The outcome is read from the store, so a leftover 'NotAuthorizedException' would turn this
    // successful login into 'wrongPassword'.
    expect(await submitLogin(typed, app)).toBe('signedIn');
    expect(store.getState().auth.error).toBe('');
  });
});

describe('the login event', () => {
  it('is logged with the method "email" before the sign-in, for a failed attempt too', async () => {
    const { app } = setUp();
    fakeUserPool.failNext('signIn', 'NotAuthorizedException');
    let loggedBeforeSignIn = false;
    // Kept before the spy takes its place, so the replacement can pass the call on and the
    // prepared failure still happens.
    const signIn = fakeUserPool.service.signIn;
    jest.spyOn(fakeUserPool.service, 'signIn').mockImplementationOnce((...args) => {
      // Looked up while the sign-in is being called; a check after submitLogin returns could not
      // tell which came first.
      loggedBeforeSignIn = fakeTelemetry.events.some((event) => event.name === 'login');
      return signIn(...args);
    });
    await submitLogin(typed, app);
    expect(loggedBeforeSignIn).toBe(true);
    expect(fakeTelemetry.events).toEqual([{ name: 'login', params: { method: 'email' } }]);
  });

  it('never stops the login when it cannot be logged', async () => {
    const { store, app } = setUp();
    fakeTelemetry.failNext('logLogin');
    await submitLogin(typed, app);
    expect(store.getState().auth.session.access).toBe(true);
  });

  it('carries no password', async () => {
    const { app } = setUp();
    await submitLogin(typed, app);
    // Without the trailing space the search finds the password both as typed and trimmed.
    expect(JSON.stringify(fakeTelemetry)).not.toContain(typed.password.trim());
  });
});

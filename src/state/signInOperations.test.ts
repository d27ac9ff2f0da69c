import AsyncStorage from '@react-native-async-storage/async-storage';

import { aMemberIds } from '../../test/fixtures';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeTelemetry } from '../../test/fakeTelemetry';
import { fakeUserPool } from '../../test/fakeUserPool';
import { loginAfterSignUp, resendSignUpCode, signUp, signUpAgain, submitLogin } from './signInOperations';
import { makeStore } from './store';

const typed = { email: 'anna@example.org', password: 'Geheim!123 ' };
const ids = aMemberIds();
const stored = { username: 'mia@example.org', given_name: 'Mia', family_name: 'Schulz', 'custom:salutation': 'x' };
const signUps = () => fakeUserPool.calls.filter((call) => call.operation === 'signUp').map((call) => call.args[0]);
const record = async () => JSON.parse((await AsyncStorage.getItem('@NonSensitiveValues')) ?? 'null');

function setUp() {
  const store = makeStore();
  return {
    store,
    login: (values = typed) => store.dispatch(submitLogin(values)).unwrap(),
  };
}

beforeEach(async () => {
  fakeHttp.install();
  fakeUserPool.reset();
  fakeTelemetry.reset();
  await AsyncStorage.clear();
  fakeHttp.always('GET', '/customers/self', { body: ids });
  fakeHttp.always('GET', '/customers/12/person', { body: { email: typed.email } });
});

describe('the login form', () => {
  it.each([
    ['NotAuthorizedException', 'wrongPassword'],
    ['UserNotConfirmedException', 'unconfirmed'],
    ['UserNotFoundException', 'failed'],
    ['PasswordResetRequiredException', 'failed'],
    ['NetworkError', 'failed'],
  ])('answers the pool error %s with %s', async (name, outcome) => {
    const { login } = setUp();
    fakeUserPool.failNext('signIn', name);
    expect(await login()).toBe(outcome);
  });

  it('fails when the profile cannot be loaded after the pool accepted', async () => {
    const { store, login } = setUp();
    fakeHttp.answer('GET', '/customers/12/person', { status: 500 });
    expect(await login()).toBe('failed');
    expect(store.getState().auth.session.access).toBe(false);
  });

  it('signs in with the values unchanged and leaves the rest to the signed-in shell', async () => {
    const { store, login } = setUp();
    expect(await login()).toBe('signedIn');
    expect(fakeUserPool.calls[0]).toEqual({ operation: 'signIn', args: [typed.email, typed.password] });
    expect(store.getState().auth).toMatchObject({ error: '', loading: false, session: { access: true, ids } });
  });

  it('clears the error of an earlier attempt', async () => {
    const { store, login } = setUp();
    fakeUserPool.failNext('signIn', 'NotAuthorizedException');
    expect(await login()).toBe('wrongPassword');
    expect(await login()).toBe('signedIn');
    expect(store.getState().auth.error).toBe('');
  });

  it('logs the login event with the method "email" before the sign-in, for a failed attempt too', async () => {
    const { login } = setUp();
    fakeUserPool.failNext('signIn', 'NotAuthorizedException');
    let loggedBeforeSignIn = false;
    const signIn = fakeUserPool.service.signIn;
    jest.spyOn(fakeUserPool.service, 'signIn').mockImplementationOnce((...args) => {
      loggedBeforeSignIn = fakeTelemetry.events.some((event) => event.name === 'login');
      return signIn(...args);
    });
    await login();
    expect(loggedBeforeSignIn).toBe(true);
    expect(fakeTelemetry.events).toEqual([{ name: 'login', params: { method: 'email' } }]);
  });

  it('never stops the login when it cannot be logged, and logs no password', async () => {
    const { store, login } = setUp();
    fakeTelemetry.failNext('logLogin');
    await login();
    expect(store.getState().auth.session.access).toBe(true);
    await login();
    expect(JSON.stringify(fakeTelemetry)).not.toContain(typed.password.trim());
  });
});

describe('the login after a sign-up', () => {
  it.each([
    ['an unconfirmed address', 'UserNotConfirmedException', 'unconfirmed'],
    ['a confirmed address', null, 'signedIn'],
  ])('signs in with the values of the sign-up and tells %s, logging no login event', async (_, failure, outcome) => {
    const store = makeStore();
    if (failure) fakeUserPool.failNext('signIn', failure);
    expect(await store.dispatch(loginAfterSignUp(typed)).unwrap()).toBe(outcome);
    expect(fakeUserPool.calls[0]).toEqual({ operation: 'signIn', args: [typed.email, typed.password] });
    expect(fakeTelemetry.events).toEqual([]);
  });
});

describe('the sign-up', () => {
  const request = {
    email: 'mia@example.org',
    password: 'geheim!123',
    attributes: { given_name: 'Mia', family_name: 'Schulz', 'custom:salutation': 'x' },
  };
  const run = (given = request) => makeStore().dispatch(signUp(given)).unwrap();

  it('registers the address with the attributes and keeps the names without the password', async () => {
    expect(await run()).toBe('registered');
    expect(signUps()).toEqual([
      { username: request.email, password: request.password, attributes: request.attributes },
    ]);
    expect(await record()).toEqual(stored);
    expect(await AsyncStorage.getItem('@NonSensitiveValues')).not.toContain('geheim');
    expect(fakeTelemetry.events).toEqual([{ name: 'sign_up', params: { method: 'email' } }]);
  });

  it('is registered when the pool accepted but the record or the analytics event failed', async () => {
    fakeTelemetry.failNext('logSignUp');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    expect(await run()).toBe('registered');
  });

  it.each([
    ['UsernameExistsException', 'emailTaken'],
    ['InvalidPasswordException', 'failed'],
  ])('answers the pool error %s with %s and stores nothing', async (name, outcome) => {
    fakeUserPool.failNext('signUp', name);
    expect(await run()).toBe(outcome);
    expect(await record()).toBeNull();
    expect(fakeTelemetry.events).toEqual([]);
  });
});

describe('the sign-up under a corrected address', () => {
  const next = { email: 'mia@example.com', password: 'geheim!123', shownEmail: 'mia@example.org' };
  const run = (given = next) => makeStore().dispatch(signUpAgain(given)).unwrap();

  it('registers the new address with the stored names of the address shown', async () => {
    await AsyncStorage.setItem('@NonSensitiveValues', JSON.stringify({ ...stored, given_name: 'Mia-Sophie' }));
    expect(await run()).toBe('registered');
    expect(signUps()).toEqual([
      {
        username: 'mia@example.com',
        password: 'geheim!123',
        attributes: { given_name: 'Mia-Sophie', family_name: 'Schulz', 'custom:salutation': 'x' },
      },
    ]);
    expect(await record()).toEqual({ ...stored, given_name: 'Mia-Sophie', username: 'mia@example.com' });
    expect(await AsyncStorage.getItem('@NonSensitiveValues')).not.toContain('geheim');
  });

  it('lets a second correction follow the first', async () => {
    await AsyncStorage.setItem('@NonSensitiveValues', JSON.stringify(stored));
    await run();
    expect(await run({ ...next, email: 'mia@example.net', shownEmail: 'mia@example.com' })).toBe('registered');
    expect(signUps()).toMatchObject([{ username: 'mia@example.com' }, { username: 'mia@example.net' }]);
  });

  it('is registered when the record cannot be rewritten', async () => {
    await AsyncStorage.setItem('@NonSensitiveValues', JSON.stringify(stored));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    expect(await run()).toBe('registered');
  });

  it('passes on the optional attributes a record holds', async () => {
    const withExtras = { ...stored, 'custom:referral_token': 'FRIEND1', 'custom:card_number': '' };
    await AsyncStorage.setItem('@NonSensitiveValues', JSON.stringify(withExtras));
    await run();
    expect(signUps()[0]).toMatchObject({
      attributes: {
        given_name: 'Mia',
        family_name: 'Schulz',
        'custom:salutation': 'x',
        'custom:referral_token': 'FRIEND1',
      },
    });
    expect(signUps()[0]).not.toHaveProperty(['attributes', 'custom:card_number']);
  });

  it.each([
    ['no record', null],
    ['the record of another address', JSON.stringify({ ...stored, username: 'tom@example.org' })],
    ['a record that is not JSON', '{"username":'],
    ['a record without names', JSON.stringify({ username: 'mia@example.org' })],
  ])('fails and registers nothing with %s', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem('@NonSensitiveValues', text);
    expect(await run()).toBe('failed');
    expect(signUps()).toEqual([]);
  });

  it('answers an address that is taken with "emailTaken" and keeps the record', async () => {
    await AsyncStorage.setItem('@NonSensitiveValues', JSON.stringify(stored));
    fakeUserPool.failNext('signUp', 'UsernameExistsException');
    expect(await run()).toBe('emailTaken');
    expect(await record()).toEqual(stored);
  });
});

it.each([
  ['sent', null],
  ['failed', 'LimitExceededException'],
])('a resend of the confirmation mail is %s', async (outcome, failure) => {
  if (failure) fakeUserPool.failNext('resendSignUpCode', failure);
  expect(await makeStore().dispatch(resendSignUpCode('mia@example.org')).unwrap()).toBe(outcome);
  expect(fakeUserPool.calls).toEqual([{ operation: 'resendSignUpCode', args: ['mia@example.org'] }]);
});

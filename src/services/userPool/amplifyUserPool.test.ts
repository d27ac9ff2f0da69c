/*
 * Exercises the Amplify-backed user pool with the library's configure call and auth functions
 * mocked, so no real pool is contacted. Before each test a fresh pool is created and the mocks are
 * primed for a signed-in user with tokens; a test then changes the library answers it cares about.
 * Small helpers build those answers: named errors, sessions and sign-in steps. The tests follow
 * configuration, the sign-in steps, error names, cached against renewed reads, and the time limit.
 */
import { Amplify } from 'aws-amplify';
import * as Auth from 'aws-amplify/auth';

import { createAmplifyUserPool } from './amplifyUserPool';
import type { UserPoolService } from './userPoolService';

// Jest hoists these mocks above the imports, so the pool module receives them too.
// "aws-amplify/utils" is not mocked here, which lets the configuration test see what the parser
// yields.
jest.mock('aws-amplify', () => ({ Amplify: { configure: jest.fn() } }));
// The names must cover what amplifyUserPool.ts imports from this module; one left out would be
// undefined when the pool calls it.
jest.mock('aws-amplify/auth', () => ({
  confirmResetPassword: jest.fn(),
  confirmSignIn: jest.fn(),
  confirmSignUp: jest.fn(),
  fetchAuthSession: jest.fn(),
  fetchUserAttributes: jest.fn(),
  getCurrentUser: jest.fn(),
  resendSignUpCode: jest.fn(),
  resetPassword: jest.fn(),
  signIn: jest.fn(),
  signOut: jest.fn(),
  signUp: jest.fn(),
  updatePassword: jest.fn(),
}));

const auth = jest.mocked(Auth);

/**
 * The name is the part that matters, since toUserPoolError copies it into the name and code the
 * tests compare.
 */
function poolError(name: string): Error {
  const error = new Error(`${name} message`);
  error.name = name;
  return error;
}

/**
 * Without groups the claim is left out of the payload altogether. The parameter is unknown so that
 * a malformed claim can be passed, and the id token's email differs from the one
 * fetchUserAttributes gives, which tells the two sources apart.
 */
function session(groups?: unknown) {
  const payload = groups === undefined ? {} : { 'cognito:groups': groups };
  return {
    tokens: {
      accessToken: { payload, toString: () => 'access-jwt' },
      idToken: { payload: { email: 'cached@trabio.de' }, toString: () => 'id-jwt' },
    },
  } as unknown as Awaited<ReturnType<typeof Auth.fetchAuthSession>>;
}

/**
 * The pool decides by nextStep.signInStep and does not read isSignedIn.
 */
const signInStep = (step: string) =>
  ({ isSignedIn: step === 'DONE', nextStep: { signInStep: step } }) as Awaited<ReturnType<typeof Auth.signIn>>;

let pool: UserPoolService;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so an answer set in one test lasts into
  // the next. The three mocks below are primed again for that reason; a test that signs in primes
  // signIn itself.
  jest.clearAllMocks();
  pool = createAmplifyUserPool({ endpoint: 'http://127.0.0.1:9999' });
  auth.getCurrentUser.mockResolvedValue({ username: 'pool-user-1', userId: 'sub-1' });
  auth.fetchAuthSession.mockResolvedValue(session(['loyalty']));
  auth.signOut.mockResolvedValue(undefined);
});

it('configures the library once, from the parsed record with the endpoint added', async () => {
  auth.signIn.mockResolvedValue(signInStep('DONE'));
  await pool.signIn('demo@trabio.de', 'Pferd#2026');
  await pool.getAccessToken();

  // Both operations above pass the configuration step, yet the second finds it done. The count
  // starts at zero because the mocks were cleared and the pool is new.
  expect(Amplify.configure).toHaveBeenCalledTimes(1);
  expect(jest.mocked(Amplify.configure).mock.calls[0]?.[0]).toMatchObject({
    Auth: {
      Cognito: {
        userPoolId: 'eu-central-1_TrabioLocal',
        userPoolClientId: 'trabio-local-client',
        userPoolEndpoint: 'http://127.0.0.1:9999',
        loginWith: { email: true },
      },
    },
  });
});

it('signs out a lingering user, then signs in with the plain password flow', async () => {
  auth.signIn.mockResolvedValue(signInStep('DONE'));

  await expect(pool.signIn('demo@trabio.de', 'Pferd#2026')).resolves.toEqual({
    username: 'pool-user-1',
    challengeName: null,
    groups: ['loyalty'],
  });

  // The call order is counted across mocks. Had signIn not been called, the fallback 0 would make
  // the comparison fail, as no order lies below it.
  expect(auth.signOut.mock.invocationCallOrder[0]).toBeLessThan(auth.signIn.mock.invocationCallOrder[0] ?? 0);
  expect(auth.signIn).toHaveBeenCalledWith({
    username: 'demo@trabio.de',
    password: 'Pferd#2026',
    options: { authFlowType: 'USER_PASSWORD_AUTH' },
  });
});

it('does not sign out when nobody is signed in', async () => {
  // Rejects just once: the check for a lingering user fails, while the second getCurrentUser call,
  // made after the "DONE" step, gets the primed user.
  auth.getCurrentUser.mockRejectedValueOnce(poolError('UserUnAuthenticatedException'));
  auth.signIn.mockResolvedValue(signInStep('DONE'));

  await pool.signIn('demo@trabio.de', 'Pferd#2026');

  expect(auth.signOut).not.toHaveBeenCalled();
});

// The last row gives a bare string: it is neither wrapped into a list nor split into letters, but
// counts as no groups.
it.each([
  ['an absent claim', undefined, []],
  ['a list of groups', ['loyalty', 'staff'], ['loyalty', 'staff']],
  ['a claim that is not a list', 'loyalty', []],
])('takes the groups from the access token with %s', async (_case, claim, groups) => {
  auth.fetchAuthSession.mockResolvedValue(session(claim));
  auth.signIn.mockResolvedValue(signInStep('DONE'));

  await expect(pool.signIn('demo@trabio.de', 'Pferd#2026')).resolves.toMatchObject({ groups });
});

it('reports the new-password challenge, and completing it signs in', async () => {
  auth.signIn.mockResolvedValue(signInStep('CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED'));
  auth.confirmSignIn.mockResolvedValue(signInStep('DONE'));

  // While the challenge is open the username is the email as typed; the pool's own "pool-user-1"
  // is read after completion.
  await expect(pool.signIn('temp@trabio.de', 'Pferd#2026')).resolves.toEqual({
    username: 'temp@trabio.de',
    challengeName: 'NEW_PASSWORD_REQUIRED',
    groups: [],
  });
  await expect(pool.completeNewPassword('Pferd#2026')).resolves.toMatchObject({ challengeName: null });
  expect(auth.confirmSignIn).toHaveBeenCalledWith({ challengeResponse: 'Pferd#2026' });
});

/**
 * A label, the operation to run, the mock set-up and the expected error name. The set-up is a
 * function because the table is built before beforeEach runs, which would otherwise prime over it.
 */
type Failure = [string, (p: UserPoolService) => Promise<unknown>, () => void, string];

/**
 * Failures reach the pool in different ways: a rejected call, a resolved step that the pool turns
 * into an error, or a session without tokens. The last row rejects with a plain string, which has
 * no name of its own and so becomes "Error".
 */
const failures: Failure[] = [
  [
    'an unconfirmed account (reported as the confirm-sign-up step)',
    (p) => p.signIn('neu@trabio.de', 'Pferd#2026'),
    () => auth.signIn.mockResolvedValue(signInStep('CONFIRM_SIGN_UP')),
    'UserNotConfirmedException',
  ],
  [
    'a wrong password',
    (p) => p.signIn('demo@trabio.de', 'falsch'),
    () => auth.signIn.mockRejectedValue(poolError('NotAuthorizedException')),
    'NotAuthorizedException',
  ],
  [
    'a step the app does not handle',
    (p) => p.signIn('demo@trabio.de', 'Pferd#2026'),
    () => auth.signIn.mockResolvedValue(signInStep('CONFIRM_SIGN_IN_WITH_TOTP_CODE')),
    'UnsupportedChallengeException',
  ],
  [
    'an existing user at sign-up',
    (p) => p.signUp({ username: 'demo@trabio.de', password: 'Pferd#2026', attributes: {} }),
    () => auth.signUp.mockRejectedValue(poolError('UsernameExistsException')),
    'UsernameExistsException',
  ],
  [
    'a wrong reset code',
    (p) => p.confirmForgotPassword('demo@trabio.de', '000000', 'Neu#2026x'),
    () => auth.confirmResetPassword.mockRejectedValue(poolError('CodeMismatchException')),
    'CodeMismatchException',
  ],
  [
    'no signed-in user for a token',
    (p) => p.getAccessToken(),
    () => auth.fetchAuthSession.mockResolvedValue({} as Awaited<ReturnType<typeof Auth.fetchAuthSession>>),
    'UserUnAuthenticatedException',
  ],
  ['a rejection that is no error', (p) => p.signOut(), () => auth.signOut.mockRejectedValue('offline'), 'Error'],
];

it.each(failures)('fails with the pool error name for %s', async (_case, operation, arrange, name) => {
  arrange();

  // Catching turns the rejection into a value to inspect; an operation that wrongly succeeds fails
  // the match below, since its result lacks the name and code.
  const failure = await operation(pool).catch((error: unknown) => error);

  expect(failure).toMatchObject({ name, code: name });
});

it('reads the current user from the cache, or from the pool with renewed tokens', async () => {
  auth.fetchUserAttributes.mockResolvedValue({ email: 'fresh@trabio.de' });

  await expect(pool.getCurrentUser()).resolves.toEqual({
    username: 'pool-user-1',
    email: 'cached@trabio.de',
    groups: ['loyalty'],
  });
  // Without the option the email comes from the id token, so the attributes request must not be
  // made.
  expect(auth.fetchAuthSession).toHaveBeenLastCalledWith({ forceRefresh: false });
  expect(auth.fetchUserAttributes).not.toHaveBeenCalled();

  await expect(pool.getCurrentUser({ bypassCache: true })).resolves.toMatchObject({ email: 'fresh@trabio.de' });
  expect(auth.fetchAuthSession).toHaveBeenLastCalledWith({ forceRefresh: true });
});

it('gives the access token as JWT text', async () => {
  await expect(pool.getAccessToken()).resolves.toBe('access-jwt');
});

describe('time limits', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the tests outside this block are not left waiting on
  // a fake clock.
  afterEach(() => jest.useRealTimers());

  // A promise that stays pending stands for a pool that does not answer; its type fits the return
  // type of each mock.
  const never = () => new Promise<never>(() => undefined);

  // Each row stalls one library call. For sign-in the lingering-user steps still answer, which
  // shows that the limit spans the whole operation.
  it.each<[string, (p: UserPoolService) => Promise<unknown>, () => void]>([
    ['sign-in', (p) => p.signIn('demo@trabio.de', 'Pferd#2026'), () => auth.signIn.mockImplementation(never)],
    [
      'sign-up',
      (p) => p.signUp({ username: 'neu@trabio.de', password: 'Pferd#2026', attributes: {} }),
      () => auth.signUp.mockImplementation(never),
    ],
    [
      'confirmation',
      (p) => p.confirmSignUp('neu@trabio.de', '123456'),
      () => auth.confirmSignUp.mockImplementation(never),
    ],
    ['password reset', (p) => p.forgotPassword('demo@trabio.de'), () => auth.resetPassword.mockImplementation(never)],
    [
      'the new password of a reset',
      (p) => p.confirmForgotPassword('demo@trabio.de', '123456', 'Neu#2026x'),
      () => auth.confirmResetPassword.mockImplementation(never),
    ],
    ['the token renewal', (p) => p.getAccessToken(), () => auth.fetchAuthSession.mockImplementation(never)],
    ['the user at start', (p) => p.getCurrentUser(), () => auth.fetchAuthSession.mockImplementation(never)],
  ])('%s fails with "TimeoutError" after 30 s without an answer', async (_case, operation, arrange) => {
    arrange();
    // The handler is attached before the clock moves, so the later rejection does not count as
    // unhandled.
    const outcome = operation(pool).catch((error: unknown) => error);

    // The async variant also lets pending promises run between timers. 29,999 ms is one short of
    // the limit, and the single millisecond below reaches 30,000.
    await jest.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the callback above a turn to run, so that an outcome already settled would show in the
    // flag.
    await Promise.resolve();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({ name: 'TimeoutError' });
  });

  it('leaves no timer behind an answer in time', async () => {
    auth.signIn.mockResolvedValue(signInStep('DONE'));
    await pool.signIn('demo@trabio.de', 'Pferd#2026');
    // A timer left running would still be counted here, half a minute before it fires.
    expect(jest.getTimerCount()).toBe(0);
  });
});

it('renews the token when asked to bypass the cache', async () => {
  await pool.getAccessToken({ bypassCache: true });
  expect(auth.fetchAuthSession).toHaveBeenLastCalledWith({ forceRefresh: true });
  await pool.getAccessToken();
  // The missing option must arrive as an explicit false, and the earlier bypass must not carry
  // over.
  expect(auth.fetchAuthSession).toHaveBeenLastCalledWith({ forceRefresh: false });
});

/*
 * Implements the user-pool service on the Amplify auth functions. The asynchronous operations
 * share one wrapper, which configures the library on first use, limits the wait and turns a
 * failure into a UserPoolError. Sign-in first clears a lingering user, then maps the library's
 * next step to a signed-in user, an open challenge or an error. Each created pool remembers
 * whether it has configured the library, but the library's configuration itself is global.
 */
import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword,
  confirmSignIn,
  confirmSignUp,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signOut,
  signUp,
  updatePassword,
  type SignInOutput,
} from 'aws-amplify/auth';

import { withinTimeLimit } from '../timeLimit/withinTimeLimit';
import { amplifyConfiguration } from './userPoolConfig';
import { toUserPoolError, UserPoolError } from './userPoolError';
import type { CurrentUser, SignedInUser, UserPoolService } from './userPoolService';

/**
 * Tolerates a missing payload or claim and drops entries that are not text: ["staff", 7] gives
 * ["staff"].
 */
function groupsOf(payload: Record<string, unknown> | undefined): string[] {
  const claim = payload?.['cognito:groups'];
  return Array.isArray(claim) ? claim.filter((group): group is string => typeof group === 'string') : [];
}

/**
 * Call this once the sign-in is complete, as getCurrentUser rejects when nobody is signed in.
 * Missing tokens give an empty group list here, not an error.
 */
async function signedInUser(): Promise<SignedInUser> {
  const { username } = await getCurrentUser();
  const { tokens } = await fetchAuthSession();
  return { username, challengeName: null, groups: groupsOf(tokens?.accessToken.payload) };
}

/**
 * The username passed in is used just for the open challenge; after "DONE" the library's own
 * username is read instead, which may differ from the email typed.
 */
async function afterSignInStep(output: SignInOutput, username: string): Promise<SignedInUser> {
  switch (output.nextStep.signInStep) {
    case 'DONE':
      return signedInUser();
    // The library answers an unconfirmed account with this step instead of the pool's error.
    case 'CONFIRM_SIGN_UP':
      throw new UserPoolError('UserNotConfirmedException', 'User is not confirmed.');
    case 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED':
      return { username, challengeName: 'NEW_PASSWORD_REQUIRED', groups: [] };
    default:
      throw new UserPoolError('UnsupportedChallengeException', `Sign-in step ${output.nextStep.signInStep}`);
  }
}

// The library refuses a sign-in while another user is signed in.
async function signOutLingeringUser(): Promise<void> {
  // A rejection counts as nobody signed in and the sign-in goes on, whereas a failing signOut
  // below fails the sign-in.
  const user = await getCurrentUser().catch(() => null);
  if (user) await signOut();
}

// A pool that does not answer would otherwise keep a busy screen up for good; the limit is the
// REST clients' one.
const timeLimitMs = 30_000;

/**
 * Being a UserPoolError already, it passes toUserPoolError unchanged and keeps its name.
 */
const timedOut = () => new UserPoolError('TimeoutError', 'The user pool did not answer in time.');

/**
 * The operation must report failure by rejecting: a synchronous throw would happen before the
 * catch is attached. The limit ends the wait, not the library call, which may still finish later.
 */
function failures<A extends unknown[], R>(operation: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
  return (...args) =>
    withinTimeLimit(operation(...args), timeLimitMs, timedOut).catch((error: unknown) =>
      Promise.reject(toUserPoolError(error)),
    );
}

type Options = {
  // Runs once right after the library is configured, e.g. to give it a token store (configuring
  // puts the library's default store back in place).
  prepare?: () => void;
  /**
   * When left out, the endpoint from the app's configuration applies.
   */
  endpoint?: string;
};

export function createAmplifyUserPool({ prepare, endpoint }: Options = {}): UserPoolService {
  let configured = false;
  const ensureConfigured = () => {
    // The flag is set last, so if configuring or prepare throws, the next operation tries both
    // again.
    if (configured) return;
    Amplify.configure(amplifyConfiguration(endpoint));
    prepare?.();
    configured = true;
  };
  const run = <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
    failures(async (...args: A) => {
      // Running inside the async function makes a configuration error a rejection, converted like
      // the others; the service's configure method calls it directly and throws instead.
      ensureConfigured();
      return operation(...args);
    });

  return {
    configure: ensureConfigured,
    signIn: run(async (email: string, password: string) => {
      // Must finish before signIn starts, or the library would still see the earlier user.
      await signOutLingeringUser();
      const output = await signIn({ username: email, password, options: { authFlowType: 'USER_PASSWORD_AUTH' } });
      return afterSignInStep(output, email);
    }),
    completeNewPassword: run(async (password: string) => {
      // Needs a preceding signIn that ended in the new-password challenge: the library holds that
      // open sign-in, and just the password is passed here.
      const output = await confirmSignIn({ challengeResponse: password });
      if (output.nextStep.signInStep !== 'DONE') {
        throw new UserPoolError('UnsupportedChallengeException', `Sign-in step ${output.nextStep.signInStep}`);
      }
      return signedInUser();
    }),
    getAccessToken: run(async (options?: { bypassCache?: boolean }) => {
      // The comparison turns a missing option into false, so the library renews on its own terms
      // unless asked.
      const { tokens } = await fetchAuthSession({ forceRefresh: options?.bypassCache === true });
      if (!tokens) throw new UserPoolError('UserUnAuthenticatedException', 'No user is signed in.');
      return tokens.accessToken.toString();
    }),
    getCurrentUser: run(async (options?: { bypassCache?: boolean }): Promise<CurrentUser> => {
      const { username } = await getCurrentUser();
      const { tokens } = await fetchAuthSession({ forceRefresh: options?.bypassCache === true });
      if (!tokens) throw new UserPoolError('UserUnAuthenticatedException', 'No user is signed in.');
      let email: unknown = tokens.idToken?.payload.email;
      // The id token's email is as old as the token's contents, so a bypass asks the pool for the
      // attribute. A value that is not text becomes null below.
      if (options?.bypassCache) email = (await fetchUserAttributes()).email;
      return {
        username,
        email: typeof email === 'string' ? email : null,
        groups: groupsOf(tokens.accessToken.payload),
      };
    }),
    signOut: run(() => signOut()),
    signUp: run(async ({ username, password, attributes }) => {
      const output = await signUp({ username, password, options: { userAttributes: attributes } });
      return { userConfirmed: output.isSignUpComplete };
    }),
    confirmSignUp: run(async (username: string, code: string) => {
      await confirmSignUp({ username, confirmationCode: code });
    }),
    resendSignUpCode: run(async (username: string) => {
      await resendSignUpCode({ username });
    }),
    forgotPassword: run(async (username: string) => {
      await resetPassword({ username });
    }),
    confirmForgotPassword: run((username: string, code: string, newPassword: string) =>
      confirmResetPassword({ username, confirmationCode: code, newPassword }),
    ),
    changePassword: run((oldPassword: string, newPassword: string) => updatePassword({ oldPassword, newPassword })),
  };
}

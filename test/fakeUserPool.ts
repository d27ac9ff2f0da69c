// A user pool driven by tests. Use it with
//   jest.mock('<path>/services/userPool/userPool', () => jest.requireActual('<path>/test/fakeUserPool').userPoolModule);
// Accounts are not checked: a sign-in succeeds unless a failure or a challenge is set up for it.
import { UserPoolError } from '../src/services/userPool/userPoolError';
import type { CurrentUser, SignedInUser, UserPoolService } from '../src/services/userPool/userPoolService';

type Operation = keyof UserPoolService;

export type PoolCall = { operation: Operation; args: unknown[] };

class FakeUserPool {
  calls: PoolCall[] = [];
  // The signed-in user and the access token that the current session gives.
  currentUser: CurrentUser | null = null;
  accessToken = 'fake-access-token';
  // Groups that the next completed sign-in carries.
  groups: string[] = [];
  private challenge: 'NEW_PASSWORD_REQUIRED' | null = null;
  private pending: CurrentUser | null = null;
  private failures = new Map<Operation, UserPoolError>();

  reset(): void {
    this.calls = [];
    this.currentUser = null;
    this.accessToken = 'fake-access-token';
    this.groups = [];
    this.challenge = null;
    this.pending = null;
    this.failures.clear();
  }

  // The next call of that operation rejects with the pool's error name.
  failNext(operation: Operation, name: string, message = name): void {
    this.failures.set(operation, new UserPoolError(name, message));
  }

  // The next sign-in ends in the new-password challenge.
  requireNewPassword(): void {
    this.challenge = 'NEW_PASSWORD_REQUIRED';
  }

  // Signs a user in without a call, e.g. a user the pool still knows at start.
  signInAs(email: string, groups: string[] = this.groups): void {
    this.currentUser = { username: email, email, groups };
  }

  private async call<R>(operation: Operation, args: unknown[], result: () => R): Promise<R> {
    this.calls.push({ operation, args });
    const failure = this.failures.get(operation);
    if (failure) {
      this.failures.delete(operation);
      throw failure;
    }
    return result();
  }

  private requireUser(): CurrentUser {
    if (!this.currentUser) throw new UserPoolError('UserUnAuthenticatedException', 'No user is signed in.');
    return this.currentUser;
  }

  readonly service: UserPoolService = {
    configure: () => {
      this.calls.push({ operation: 'configure', args: [] });
    },
    signIn: (email, password) =>
      this.call('signIn', [email, password], (): SignedInUser => {
        const user = { username: email, email, groups: [...this.groups] };
        if (this.challenge) {
          this.challenge = null;
          this.pending = user;
          return { username: email, challengeName: 'NEW_PASSWORD_REQUIRED', groups: [] };
        }
        this.currentUser = user;
        return { username: email, challengeName: null, groups: user.groups };
      }),
    completeNewPassword: (password) =>
      this.call('completeNewPassword', [password], (): SignedInUser => {
        if (!this.pending) throw new UserPoolError('NotAuthorizedException', 'No challenge is open.');
        this.currentUser = this.pending;
        this.pending = null;
        return { username: this.currentUser.username, challengeName: null, groups: this.currentUser.groups };
      }),
    getAccessToken: (options) =>
      this.call('getAccessToken', options === undefined ? [] : [options], () => {
        this.requireUser();
        return this.accessToken;
      }),
    getCurrentUser: (options) => this.call('getCurrentUser', [options], () => ({ ...this.requireUser() })),
    signOut: () =>
      this.call('signOut', [], () => {
        this.currentUser = null;
      }),
    signUp: (request) => this.call('signUp', [request], () => ({ userConfirmed: false })),
    confirmSignUp: (username, code) => this.call('confirmSignUp', [username, code], () => undefined),
    resendSignUpCode: (username) => this.call('resendSignUpCode', [username], () => undefined),
    forgotPassword: (username) => this.call('forgotPassword', [username], () => undefined),
    confirmForgotPassword: (username, code, newPassword) =>
      this.call('confirmForgotPassword', [username, code, newPassword], () => undefined),
    changePassword: (oldPassword, newPassword) =>
      this.call('changePassword', [oldPassword, newPassword], () => undefined),
  };

  // Names of the operations called so far, in order.
  get operations(): Operation[] {
    return this.calls.map((c) => c.operation);
  }
}

export const fakeUserPool = new FakeUserPool();
export const userPoolModule = { userPool: fakeUserPool.service };

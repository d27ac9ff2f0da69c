// The user-pool sign-in service as the app uses it. Every failure is a `UserPoolError` whose
// `name` (and `code`) is the pool's own error name, e.g. "NotAuthorizedException"; an operation
// that gets no answer within 30 s fails with "TimeoutError".

export type PoolChallenge = 'NEW_PASSWORD_REQUIRED';

export type SignedInUser = {
  username: string;
  // Set when the account must choose a new password before the sign-in completes.
  challengeName: PoolChallenge | null;
  // The access token's "cognito:groups"; [] while a challenge is open or when the claim is absent.
  groups: string[];
};

export type CurrentUser = {
  username: string;
  email: string | null;
  groups: string[];
};

export type SignUpRequest = {
  username: string;
  password: string;
  attributes: Record<string, string>;
};

export interface UserPoolService {
  configure(): void;
  signIn(email: string, password: string): Promise<SignedInUser>;
  completeNewPassword(password: string): Promise<SignedInUser>;
  // The access token (JWT text) of the current session, renewed when expired; with `bypassCache`
  // renewed in any case.
  getAccessToken(options?: { bypassCache?: boolean }): Promise<string>;
  // With `bypassCache` the user is read from the pool and the tokens are renewed, so that a group
  // added on the server shows at once.
  getCurrentUser(options?: { bypassCache?: boolean }): Promise<CurrentUser>;
  signOut(): Promise<void>;
  signUp(request: SignUpRequest): Promise<{ userConfirmed: boolean }>;
  confirmSignUp(username: string, code: string): Promise<void>;
  resendSignUpCode(username: string): Promise<void>;
  forgotPassword(username: string): Promise<void>;
  confirmForgotPassword(username: string, code: string, newPassword: string): Promise<void>;
  changePassword(oldPassword: string, newPassword: string): Promise<void>;
}

export class UserPoolError extends Error {
  readonly code: string;

  constructor(name: string, message: string) {
    super(message);
    this.name = name;
    this.code = name;
  }
}

// The sign-in library reports the pool's error name as the error's name; anything else keeps
// whatever name it has.
export function toUserPoolError(error: unknown): UserPoolError {
  if (error instanceof UserPoolError) return error;
  if (error instanceof Error) return new UserPoolError(error.name || 'Error', error.message);
  return new UserPoolError('Error', String(error));
}

// The names with which the pool refuses a session for good (refresh token revoked or expired, user
// gone), or reports that it holds none. Any other failure of a renewal (no connection, a server
// error, an answer it cannot read, a time-out) may pass.
const refusals = new Set([
  'NotAuthorizedException',
  'TokenRevokedException',
  'RefreshTokenReuseException',
  'UserNotFoundException',
  'UserNotConfirmedException',
  'PasswordResetRequiredException',
  'UserUnAuthenticatedException',
]);

/** Whether a failure of the user pool ends the session, rather than being a passing fault. */
export function isSessionRefusal(error: unknown): boolean {
  return error instanceof Error && refusals.has(error.name);
}

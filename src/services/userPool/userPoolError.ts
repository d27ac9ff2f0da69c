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

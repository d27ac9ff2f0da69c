import { userPool } from '../services/userPool/userPool';
import { toUserPoolError } from '../services/userPool/userPoolError';
import { login } from '../state/sessionOperations';
import type { AppDispatch } from '../state/store';

export type ForgotPasswordOutcome = 'codeSent' | 'failed';

// Asks the pool to mail a reset code to the address as typed.
export async function submitForgotPassword(email: string): Promise<ForgotPasswordOutcome> {
  try {
    await userPool.forgotPassword(email);
    return 'codeSent';
  } catch {
    return 'failed';
  }
}

export type ResetPasswordValues = { code: string; password: string; email: string };

export type ResetPasswordOutcome = 'changed' | 'wrongCode' | 'notChanged';

// Sets the new password with the mailed code and signs the member in with it. The password is
// changed whether or not that login succeeds, so the outcome is "changed" either way, once the
// login has settled.
export async function submitResetPassword(
  { code, password, email }: ResetPasswordValues,
  ctx: { dispatch: AppDispatch },
): Promise<ResetPasswordOutcome> {
  try {
    await userPool.confirmForgotPassword(email, code, password);
  } catch (error) {
    return toUserPoolError(error).code === 'CodeMismatchException' ? 'wrongCode' : 'notChanged';
  }
  await ctx.dispatch(login({ email, password }));
  return 'changed';
}

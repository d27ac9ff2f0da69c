import { userPool } from '../services/userPool/userPool';
import { toUserPoolError } from '../services/userPool/userPoolError';
import { guestOperation } from './memberOperation';
import { login } from './sessionOperations';

/** Asks the pool to mail a reset code to the address as typed; a refusal is "failed". */
export const requestPasswordReset = guestOperation('requestPasswordReset', async (email: string) => {
  await userPool.forgotPassword(email);
  return 'codeSent' as const;
});

export type ResetPasswordValues = { code: string; password: string; email: string };

export type ResetPasswordOutcome = 'changed' | 'wrongCode' | 'notChanged';

/**
 * Sets the new password with the mailed code and signs the member in with it. The password is
 * changed whether or not that login succeeds, so the outcome is "changed" either way, once the
 * login has settled.
 */
export const resetPassword = guestOperation(
  'resetPassword',
  async ({ code, password, email }: ResetPasswordValues, { dispatch }): Promise<ResetPasswordOutcome> => {
    try {
      await userPool.confirmForgotPassword(email, code, password);
    } catch (error) {
      return toUserPoolError(error).code === 'CodeMismatchException' ? 'wrongCode' : 'notChanged';
    }
    await dispatch(login({ email, password }));
    return 'changed';
  },
);

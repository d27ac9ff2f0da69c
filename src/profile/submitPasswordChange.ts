import { userPool } from '../services/userPool/userPool';

export type PasswordValues = { oldPassword: string; newPassword: string };

export type PasswordChangeOutcome = 'changed' | 'wrongOldPassword' | 'failed' | 'noUser';

// Changes the signed-in user's password at the user pool.
export async function submitPasswordChange({
  oldPassword,
  newPassword,
}: PasswordValues): Promise<PasswordChangeOutcome> {
  try {
    await userPool.getCurrentUser();
  } catch {
    return 'noUser';
  }
  try {
    await userPool.changePassword(oldPassword, newPassword);
    return 'changed';
  } catch (failure) {
    return failure instanceof Error && failure.name === 'NotAuthorizedException' ? 'wrongOldPassword' : 'failed';
  }
}

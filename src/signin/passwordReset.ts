import { t } from '../services/i18n/translate';
import { userPool } from '../services/userPool/userPool';
import { toUserPoolError } from '../services/userPool/userPoolError';
import { login } from '../state/sessionOperations';
import type { AppDispatch } from '../state/store';
import { ToastType, type ToastTypeText } from '../ui/toast/ToastType';

type ShowToast = (message: string, type: ToastTypeText) => void;

export type ForgotPasswordApp = {
  showToast: ShowToast;
  setBusy: (busy: boolean) => void;
  // Called once the code is on its way: remembers the address and moves on to the code form.
  codeRequested: (email: string) => void;
};

// Asks the pool to mail a reset code to the address as typed.
export async function submitForgotPassword(email: string, app: ForgotPasswordApp): Promise<void> {
  app.setBusy(true);
  try {
    await userPool.forgotPassword(email);
    app.showToast(t('forgotPassScreen.emailSentMsg'), ToastType.SUCCESS);
    app.codeRequested(email);
  } catch {
    app.showToast(t('forgotPassScreen.emailNotSentMsg'), ToastType.ERROR);
  }
  app.setBusy(false);
}

export type ResetPasswordApp = {
  dispatch: AppDispatch;
  showToast: ShowToast;
  setBusy: (busy: boolean) => void;
};

// Sets the new password with the mailed code and signs the member in with it. The password is
// changed whether or not that login succeeds, so the success toast shows either way.
export async function submitResetPassword(
  code: string,
  password: string,
  email: string,
  app: ResetPasswordApp,
): Promise<void> {
  app.setBusy(true);
  try {
    await userPool.confirmForgotPassword(email, code, password);
  } catch (error) {
    const wrongCode = toUserPoolError(error).code === 'CodeMismatchException';
    app.showToast(t(wrongCode ? 'forgotPassScreen.wrongCode' : 'forgotPassScreen.passNotChanged'), ToastType.ERROR);
    app.setBusy(false);
    return;
  }
  await app.dispatch(login({ email, password }));
  app.showToast(t('forgotPassScreen.passChanged'), ToastType.SUCCESS);
  app.setBusy(false);
}

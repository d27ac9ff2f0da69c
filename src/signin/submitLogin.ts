import { logLoginEvent } from '../services/analytics/analyticsEvents';
import { t } from '../services/i18n/translate';
import { resetError } from '../state/authSlice';
import { login, type LoginValues } from '../state/sessionOperations';
import type { AppDispatch, RootState } from '../state/store';
import { ToastType, type ToastTypeText } from '../ui/toast/ToastType';

export type LoginSubmitApp = {
  dispatch: AppDispatch;
  getState: () => RootState;
  showToast: (message: string, type: ToastTypeText) => void;
  // Opens the confirmation screen with the typed values; they stay in memory only.
  openConfirmEmail: (values: LoginValues) => void;
};

// The login form's submit. The outcome is read from the store, where the login leaves the user
// pool's error name; a successful login needs nothing here, as the signed-in shell takes over.
export async function submitLogin({ email, password }: LoginValues, app: LoginSubmitApp): Promise<void> {
  try {
    await logLoginEvent();
  } catch {
    // A login that cannot be logged still goes ahead.
  }
  app.dispatch(resetError());
  await app.dispatch(login({ email, password }));
  const { error } = app.getState().auth;
  const name = typeof error === 'string' ? error : error.name;
  if (name === 'UserNotConfirmedException') app.openConfirmEmail({ email, password });
  else if (name === 'NotAuthorizedException') app.showToast(t('loginScreen.wrongEmailPass'), ToastType.WARNING);
  else if (name !== '') app.showToast(t('msg.error'), ToastType.ERROR);
}

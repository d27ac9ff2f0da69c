import { logLoginEvent } from '../services/analytics/analyticsEvents';
import { resetError } from '../state/authSlice';
import { login, type LoginValues } from '../state/sessionOperations';
import type { AppDispatch, RootState } from '../state/store';

export type LoginOutcome = 'signedIn' | 'unconfirmed' | 'wrongPassword' | 'failed';

export type LoginContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
};

// The login form's submit. The outcome is read from the store, where the login leaves the user
// pool's error name; a successful login needs nothing more, as the signed-in shell takes over.
export async function submitLogin({ email, password }: LoginValues, ctx: LoginContext): Promise<LoginOutcome> {
  try {
    await logLoginEvent();
  } catch {
    // A login that cannot be logged still goes ahead.
  }
  ctx.dispatch(resetError());
  await ctx.dispatch(login({ email, password }));
  const { error } = ctx.getState().auth;
  const name = typeof error === 'string' ? error : error.name;
  if (name === '') return 'signedIn';
  if (name === 'UserNotConfirmedException') return 'unconfirmed';
  if (name === 'NotAuthorizedException') return 'wrongPassword';
  return 'failed';
}

import { loadOnce } from '../loading/loadOnce';
import type { UserPoolService } from './userPoolService';

type Operations = Omit<UserPoolService, 'configure'>;

// Web and development: the library is loaded with the first operation, which comes after the first
// frame, so that the start does not wait for it; it configures itself before that operation runs.
const load = loadOnce(() => import('./amplifyWebUserPool').then(({ createWebUserPool }) => createWebUserPool()));

const later = <K extends keyof Operations>(name: K) =>
  ((...args: never[]) =>
    load().then((loaded) => (loaded[name] as (...passed: never[]) => Promise<unknown>)(...args))) as Operations[K];

export const userPool: UserPoolService = {
  configure() {},
  signIn: later('signIn'),
  completeNewPassword: later('completeNewPassword'),
  getAccessToken: later('getAccessToken'),
  getCurrentUser: later('getCurrentUser'),
  signOut: later('signOut'),
  signUp: later('signUp'),
  confirmSignUp: later('confirmSignUp'),
  resendSignUpCode: later('resendSignUpCode'),
  forgotPassword: later('forgotPassword'),
  confirmForgotPassword: later('confirmForgotPassword'),
  changePassword: later('changePassword'),
};

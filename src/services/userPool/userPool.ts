import { config } from '../../config';
import { loadOnce } from '../loading/loadOnce';
import { UserPoolError } from './userPoolError';
import type { UserPoolService } from './userPoolService';

type Operations = Omit<UserPoolService, 'configure'>;

// Web and development: the library is loaded with the first operation that needs it, which comes
// after the first frame, so that the start does not wait for it; it configures itself before that
// operation runs.
let started = false;
const load = loadOnce(() => {
  started = true;
  return import('./amplifyWebUserPool').then(({ createWebUserPool }) => createWebUserPool());
});

const later = <K extends keyof Operations>(name: K) =>
  ((...args: never[]) =>
    load().then((loaded) => (loaded[name] as (...passed: never[]) => Promise<unknown>)(...args))) as Operations[K];

// Where the library keeps a session's tokens (its default store, localStorage on the web).
const tokenKeys = `CognitoIdentityServiceProvider.${config.userPoolClientId}.`;

// Whether the device may hold a session: with none, the session look-ups answer as the library
// would, without loading it. A store that cannot be read leaves the answer to the library.
function mayHoldSession(): boolean {
  try {
    const store = globalThis.localStorage;
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index) ?? '';
      if (key.startsWith(tokenKeys) && (key.endsWith('.accessToken') || key.endsWith('.refreshToken'))) return true;
    }
    return false;
  } catch {
    return true;
  }
}

// A look-up of the current session: the library's once it is loaded or a session is stored.
const sessionLookUp = <K extends 'getAccessToken' | 'getCurrentUser'>(name: K) => {
  const viaLibrary = later(name);
  return ((...args: never[]) =>
    started || mayHoldSession()
      ? (viaLibrary as (...passed: never[]) => Promise<unknown>)(...args)
      : Promise.reject(new UserPoolError('UserUnAuthenticatedException', 'No user is signed in.'))) as Operations[K];
};

export const userPool: UserPoolService = {
  configure() {},
  signIn: later('signIn'),
  completeNewPassword: later('completeNewPassword'),
  getAccessToken: sessionLookUp('getAccessToken'),
  getCurrentUser: sessionLookUp('getCurrentUser'),
  signOut: later('signOut'),
  signUp: later('signUp'),
  confirmSignUp: later('confirmSignUp'),
  resendSignUpCode: later('resendSignUpCode'),
  forgotPassword: later('forgotPassword'),
  confirmForgotPassword: later('confirmForgotPassword'),
  changePassword: later('changePassword'),
};

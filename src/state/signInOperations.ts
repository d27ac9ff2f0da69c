import { logLoginEvent, logSignUpEvent } from '../services/analytics/analyticsEvents';
import { userPool } from '../services/userPool/userPool';
import { toUserPoolError } from '../services/userPool/userPoolError';
import { resetError } from './authSlice';
import { guestOperation, type OperationTools } from './memberOperation';
import {
  optionalAttributes,
  readNonSensitiveValues,
  writeNonSensitiveValues,
  type NonSensitiveValues,
} from './nonSensitiveValues';
import { login, type LoginValues } from './sessionOperations';

export type LoginOutcome = 'signedIn' | 'unconfirmed' | 'wrongPassword' | 'failed';

// The outcome is read from the store, where the login leaves the user pool's error name; a
// successful login needs nothing more, as the signed-in shell takes over.
async function loginOutcome(values: LoginValues, { dispatch, getState }: OperationTools): Promise<LoginOutcome> {
  await dispatch(login(values));
  const { error } = getState().auth;
  const name = typeof error === 'string' ? error : error.name;
  if (name === '') return 'signedIn';
  if (name === 'UserNotConfirmedException') return 'unconfirmed';
  if (name === 'NotAuthorizedException') return 'wrongPassword';
  return 'failed';
}

/** The login form's submit: the login event (before the sign-in, for a failed attempt too), then the login. */
export const submitLogin = guestOperation('login', async (values: LoginValues, tools) => {
  // A login that cannot be logged still goes ahead.
  await logLoginEvent().catch(() => undefined);
  tools.dispatch(resetError());
  return loginOutcome(values, tools);
});

/** The confirmation screen's "Weiter": a login with the values of the sign-up, which tells whether the address is confirmed. */
export const loginAfterSignUp = guestOperation('loginAfterSignUp', loginOutcome);

/** The pool's attributes of a sign-up: the names and the pool's salutation. */
export type SignUpAttributes = Pick<NonSensitiveValues, 'given_name' | 'family_name' | 'custom:salutation'>;
export type SignUpRequest = LoginValues & { attributes: SignUpAttributes };

export type SignUpOutcome = 'registered' | 'emailTaken';

// The pool's "address taken" has its own word; any other refusal is a failure.
async function registerWithPool(
  { email, password }: LoginValues,
  attributes: Record<string, string>,
): Promise<SignUpOutcome> {
  try {
    await userPool.signUp({ username: email, password, attributes });
  } catch (failure) {
    if (toUserPoolError(failure).code === 'UsernameExistsException') return 'emailTaken';
    throw failure;
  }
  return 'registered';
}

/**
 * The sign-up. The names (never the password) stay on the device for a later correction of the
 * address; neither that record nor the analytics event can make an accepted sign-up fail.
 */
export const signUp = guestOperation('signUp', async ({ attributes, ...values }: SignUpRequest) => {
  const outcome = await registerWithPool(values, attributes);
  if (outcome !== 'registered') return outcome;
  await writeNonSensitiveValues({ username: values.email, ...attributes }).catch(() => undefined);
  await logSignUpEvent().catch(() => undefined);
  return outcome;
});

function attributesOf(record: NonSensitiveValues): Record<string, string> {
  const attributes: Record<string, string> = {
    given_name: record.given_name,
    family_name: record.family_name,
    'custom:salutation': record['custom:salutation'],
  };
  for (const name of optionalAttributes) {
    const value = record[name];
    if (value) attributes[name] = value;
  }
  return attributes;
}

/** A correction of the address: the new one, the password of the sign-up, and the address the member sees. */
export type SignUpAgainRequest = LoginValues & { shownEmail: string };

/**
 * Registers the person of the last sign-up on this device again under a corrected address. The
 * stored names are used only when they were registered under the address the member sees, so an
 * account never gets another person's name ("failed" otherwise, sending nothing). The record then
 * names the new address, so that a second correction finds it; a failed write cannot make the
 * accepted sign-up fail.
 */
export const signUpAgain = guestOperation('signUpAgain', async ({ shownEmail, ...values }: SignUpAgainRequest) => {
  const record = await readNonSensitiveValues();
  if (!record || record.username !== shownEmail) return 'failed';
  const outcome = await registerWithPool(values, attributesOf(record));
  if (outcome === 'registered')
    await writeNonSensitiveValues({ ...record, username: values.email }).catch(() => undefined);
  return outcome;
});

/** Mails the confirmation link of a sign-up again. */
export const resendSignUpCode = guestOperation('resendSignUpCode', async (email: string) => {
  await userPool.resendSignUpCode(email);
  return 'sent' as const;
});

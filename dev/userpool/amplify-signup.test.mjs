/*
 * Follows one new member through the real Amplify client and a local user pool: sign-up, refused
 * attempts, confirmation by link, sign-in and sign-out. The tests share the pool, the address and
 * Amplify's signed-in state, so they must run in order. The account stays unconfirmed until the
 * resend test opens the second link, and the sign-out test uses the tokens left by the sign-in
 * before it.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  confirmSignUp,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  signIn,
  signOut,
  signUp,
} from 'aws-amplify/auth';
import { USER_PASSWORD, clientId, configureAmplify, named, startTestPool, tokenStore } from './amplify-fixture.mjs';

const email = 'neue.reiterin@example.de';
const password = 'Stute#2026';
let pool;

before(async () => {
  pool = await startTestPool();
  configureAmplify(pool.url);
});
after(() => pool.close());

test('sign-up registers the member and mails a confirmation link', async () => {
  const result = await signUp({
    username: email,
    password,
    options: { userAttributes: { given_name: 'Mia', family_name: 'Schulz', 'custom:salutation': 'x' } },
  });
  assert.equal(result.isSignUpComplete, false);
  assert.equal(result.nextStep.signUpStep, 'CONFIRM_SIGN_UP');

  const mail = await pool.lastMail(email);
  assert.equal(mail.kind, 'confirmation');
  assert.match(mail.code, /^\d{6}$/);
  const link = new URL(mail.link);
  assert.equal(`${link.origin}${link.pathname}`, `${pool.url}/confirmUser`);
  assert.equal(link.searchParams.get('client_id'), clientId);
  // The link names the member by the pool's own user name, the `sub`, which sign-up also returned
  // as `userId`; the address is not in it.
  assert.equal(link.searchParams.get('user_name'), result.userId);
  assert.equal(link.searchParams.get('confirmation_code'), mail.code);
  assert.ok(pool.logLines.includes(`confirmation link for ${email}: ${mail.link}`));
});

test('sign-up refuses a taken address, a weak password and a user name that is no address', async () => {
  const attempt = (username, pw) => signUp({ username, password: pw });
  // The password is the valid one from the first test, so the taken address is the reason for this
  // refusal. In the next two, `kurz#1` has only six characters and `ohneSymbol1` lacks a symbol.
  await assert.rejects(attempt(email, password), named('UsernameExistsException'));
  await assert.rejects(attempt('noch.jemand@example.de', 'kurz#1'), named('InvalidPasswordException'));
  await assert.rejects(attempt('noch.jemand@example.de', 'ohneSymbol1'), named('InvalidPasswordException'));
  await assert.rejects(attempt('reiterin', password), named('InvalidParameterException'));
});

test('an unconfirmed member gets the confirmation step at sign-in, a wrong password still fails', async () => {
  // The pool answers with `UserNotConfirmedException`, which Amplify turns into a next step, so
  // the call resolves and does not reject.
  const result = await signIn({ username: email, password, options: USER_PASSWORD });
  assert.equal(result.isSignedIn, false);
  assert.equal(result.nextStep.signInStep, 'CONFIRM_SIGN_UP');
  // The pool compares the password before it looks at the status, so a wrong one gives the usual
  // error and not the confirmation step.
  await assert.rejects(
    signIn({ username: email, password: 'Falsch#2026', options: USER_PASSWORD }),
    named('NotAuthorizedException'),
  );
});

test('a wrong code is refused, by the link and by the confirmation call', async () => {
  const link = new URL((await pool.lastMail(email)).link);
  const code = Number(link.searchParams.get('confirmation_code'));
  // One above the mailed code, wrapped and padded to six digits: 999999 becomes 000000.
  link.searchParams.set('confirmation_code', String((code + 1) % 1_000_000).padStart(6, '0'));
  const page = await fetch(link);
  assert.equal(page.status, 400);
  assert.match(await page.text(), /Der Bestätigungslink ist ungültig\./);
  await assert.rejects(
    confirmSignUp({ username: email, confirmationCode: link.searchParams.get('confirmation_code') }),
    named('CodeMismatchException'),
  );
});

test('resend mails a new link, which confirms the account; the earlier link no longer counts', async () => {
  const first = await pool.lastMail(email);
  const result = await resendSignUpCode({ username: email });
  assert.equal(result.deliveryMedium, 'EMAIL');
  const second = await pool.lastMail(email);
  assert.notEqual(second.code, first.code);
  // One mail from the sign-up and one from the resend; the refused sign-ups and the wrong codes
  // sent none.
  assert.equal((await pool.mails(email)).length, 2);

  // The earlier link has to be tried while the account is unconfirmed. After the confirmation it
  // would open the page for an already confirmed address, with status 200.
  assert.equal((await fetch(first.link)).status, 400);
  const page = await fetch(second.link);
  assert.equal(page.status, 200);
  assert.match(page.headers.get('content-type'), /text\/html/);
  assert.match(await page.text(), /Deine E-Mail-Adresse wurde bestätigt\./);
  await assert.rejects(resendSignUpCode({ username: email }), named('InvalidParameterException'));
});

test('the confirmed member signs in and reads the attributes', async () => {
  const result = await signIn({ username: email, password, options: USER_PASSWORD });
  assert.equal(result.isSignedIn, true);
  const attributes = await fetchUserAttributes();
  assert.equal(attributes.email, email);
  assert.equal(attributes.email_verified, 'true');
  assert.equal(attributes.given_name, 'Mia');
  assert.equal(attributes['custom:salutation'], 'x');
  const { username, userId } = await getCurrentUser();
  // The pool gives the `sub` as the user name, so Amplify reports the same value for both.
  assert.equal(username, userId);
  const { tokens } = await fetchAuthSession();
  assert.equal(tokens.accessToken.payload['cognito:groups'], undefined);
});

test('sign-out revokes the refresh token and the access token', async () => {
  // Both tokens are read before the sign-out, which removes them from Amplify's store.
  const refreshToken = tokenStore.refreshToken();
  const accessToken = tokenStore.accessToken();
  // Without this check, missing tokens would also be refused below and the test would prove
  // nothing about revocation.
  assert.ok(refreshToken && accessToken);
  await signOut();
  await assert.rejects(getCurrentUser(), named('UserUnAuthenticatedException'));

  // Asked of the pool directly, because the client has forgotten its tokens by now.
  const renewed = await pool.call('GetTokensFromRefreshToken', { ClientId: clientId, RefreshToken: refreshToken });
  assert.deepEqual([renewed.status, renewed.body.__type], [400, 'NotAuthorizedException']);
  // The access token is refused because its session is revoked: the pool finds the session through
  // the token's `origin_jti`.
  const user = await pool.call('GetUser', { AccessToken: accessToken });
  assert.equal(user.body.__type, 'NotAuthorizedException');
});

test('an unknown address fails at sign-in like a wrong password', async () => {
  await assert.rejects(
    signIn({ username: 'niemand@example.de', password, options: USER_PASSWORD }),
    named('NotAuthorizedException'),
  );
});

/*
 * Drives the real Amplify client against a local user pool to check group refresh, password
 * change, password reset and the first sign-in of an admin-created member. One pool serves the
 * whole run and is not reset between tests, so what a test changes stays changed. The first two
 * tests sign in with the seeded password of `newMember`, so they must come before the password
 * change takes effect; the reset test needs only the address, and the last test creates its own
 * member.
 */
import { after, afterEach, before, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  confirmResetPassword,
  confirmSignIn,
  fetchAuthSession,
  fetchUserAttributes,
  resetPassword,
  signIn,
  signOut,
  updatePassword,
} from 'aws-amplify/auth';
import { newMember } from '../demo.mjs';
import { USER_PASSWORD, configureAmplify, named, poolId, startTestPool } from './amplify-fixture.mjs';

let pool;

before(async () => {
  pool = await startTestPool();
  configureAmplify(pool.url);
});
// Amplify refuses `signIn` while a user is signed in, and several tests end signed in, so the
// client must be signed out before the next one starts.
afterEach(() => signOut());
after(() => pool.close());

const signInAs = (username, password) => signIn({ username, password, options: USER_PASSWORD });

test('a group added on the server shows once the session is refreshed with the cache bypassed', async () => {
  await signInAs(newMember.email, newMember.password);
  const before = await fetchAuthSession();
  assert.equal(before.tokens.accessToken.payload['cognito:groups'], undefined);

  assert.equal((await pool.control('groups', { email: newMember.email, group: 'loyalty' })).status, 200);
  // Without `forceRefresh` Amplify hands back the stored tokens while they are still valid, so the
  // group added a moment ago cannot show yet.
  const cached = await fetchAuthSession();
  assert.equal(cached.tokens.accessToken.payload['cognito:groups'], undefined);

  const renewed = await fetchAuthSession({ forceRefresh: true });
  assert.deepEqual(renewed.tokens.accessToken.payload['cognito:groups'], ['loyalty']);
  assert.deepEqual(renewed.tokens.idToken.payload['cognito:groups'], ['loyalty']);
  // `origin_jti` names the sign-in session and survives a refresh, while `jti` differs for each
  // access token. Together they show that the tokens were renewed without a second sign-in.
  assert.equal(renewed.tokens.accessToken.payload.origin_jti, before.tokens.accessToken.payload.origin_jti);
  assert.notEqual(renewed.tokens.accessToken.payload.jti, before.tokens.accessToken.payload.jti);
  assert.equal((await fetchUserAttributes()).email, newMember.email);
});

test('change password: a wrong old password and a weak new one are refused', async () => {
  await signInAs(newMember.email, newMember.password);
  const newPassword = 'Wallach#2027';
  // The new password is acceptable here, so the refusal can come only from the old one, which the
  // pool compares before it looks at the policy.
  await assert.rejects(updatePassword({ oldPassword: 'Falsch#2026', newPassword }), named('NotAuthorizedException'));
  await assert.rejects(
    updatePassword({ oldPassword: newMember.password, newPassword: 'kurz' }),
    named('InvalidPasswordException'),
  );
  await updatePassword({ oldPassword: newMember.password, newPassword });
  await signOut();
  await assert.rejects(signInAs(newMember.email, newMember.password), named('NotAuthorizedException'));
  assert.equal((await signInAs(newMember.email, newPassword)).isSignedIn, true);
});

test('forgot password: a mailed six-digit code sets the new password; a wrong code is refused', async () => {
  await assert.rejects(resetPassword({ username: 'niemand@example.de' }), named('UserNotFoundException'));

  const email = newMember.email;
  const result = await resetPassword({ username: email });
  assert.equal(result.nextStep.resetPasswordStep, 'CONFIRM_RESET_PASSWORD_WITH_CODE');
  const mail = await pool.lastMail(email);
  assert.equal(mail.kind, 'reset');
  assert.match(mail.code, /^\d{6}$/);
  assert.equal(mail.link, undefined);
  assert.ok(pool.logLines.includes(`code for ${email}: ${mail.code}`));

  const newPassword = 'Galopp#2028';
  // Takes the mailed code plus one, wrapping at a million: 123456 gives 123457 and 999999 gives
  // 000000. The result has six digits and differs from the real code in each case.
  const wrong = String((Number(mail.code) + 1) % 1_000_000).padStart(6, '0');
  await assert.rejects(
    confirmResetPassword({ username: email, confirmationCode: wrong, newPassword }),
    named('CodeMismatchException'),
  );
  // The right code with a weak password fails at the policy, which the pool checks before it
  // clears the code. That is why the same code still works in the next call.
  await assert.rejects(
    confirmResetPassword({ username: email, confirmationCode: mail.code, newPassword: 'ohneSymbol1' }),
    named('InvalidPasswordException'),
  );
  await confirmResetPassword({ username: email, confirmationCode: mail.code, newPassword });
  // A code counts once: the successful reset cleared it, so a repeat is a mismatch.
  await assert.rejects(
    confirmResetPassword({ username: email, confirmationCode: mail.code, newPassword }),
    named('CodeMismatchException'),
  );
  assert.equal((await signInAs(email, newPassword)).isSignedIn, true);
});

test('an admin-created member answers the new-password challenge at first sign-in', async () => {
  const email = 'eingeladen@example.de';
  const temporary = 'Vorlaeufig#1';
  // Goes to the pool's protocol directly, as this is an administrator's operation and not part of
  // Amplify's client API.
  const created = await pool.call('AdminCreateUser', {
    UserPoolId: poolId,
    Username: email,
    TemporaryPassword: temporary,
    MessageAction: 'SUPPRESS',
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'email_verified', Value: 'true' },
      { Name: 'given_name', Value: 'Paul' },
    ],
  });
  assert.equal(created.status, 200);
  assert.equal(created.body.User.UserStatus, 'FORCE_CHANGE_PASSWORD');

  const first = await signInAs(email, temporary);
  assert.equal(first.isSignedIn, false);
  assert.equal(first.nextStep.signInStep, 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED');
  await assert.rejects(confirmSignIn({ challengeResponse: 'kurz' }), named('InvalidPasswordException'));

  // A pending challenge does not count as signed in, so signing in again is allowed. It opens a
  // second challenge with its own session.
  const again = await signInAs(email, temporary);
  assert.equal(again.nextStep.signInStep, 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED');
  // The new password is checked against the policy but not compared with the temporary one, so the
  // same value is accepted and the member becomes confirmed.
  const done = await confirmSignIn({ challengeResponse: temporary });
  assert.equal(done.isSignedIn, true);
  assert.equal((await fetchUserAttributes()).given_name, 'Paul');
  await signOut();
  assert.equal((await signInAs(email, temporary)).isSignedIn, true);
});

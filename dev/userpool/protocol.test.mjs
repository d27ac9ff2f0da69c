/*
 * Drives a running pool over HTTP and checks its statuses, error names, tokens, mails and control
 * calls. One pool is started before the tests and shared by them, so what one test changes is
 * there for the next, and the order of the tests matters. The group that the refresh test adds to
 * newMember and the address that the expired-code test signs up are both looked for again after
 * the reset. Calls go through the fixture's pool object, while plain fetch is used where headers,
 * pages or raw text are under test.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { createRemoteJWKSet, decodeJwt, decodeProtectedHeader, jwtVerify } from 'jose';
import { demoMember, newMember } from '../demo.mjs';
import { clientId, poolId, startTestPool } from './amplify-fixture.mjs';

/**
 * Filled by the before hook, so it may only be read inside a running test, not while the module
 * loads.
 */
let pool;
before(async () => {
  pool = await startTestPool();
});
after(() => pool.close());

/**
 * Builds a complete password sign-in request. The bad-input table spreads it and overrides
 * AuthFlow, so that row differs from a working sign-in in the flow alone.
 */
const signInBody = (email, password) => ({
  AuthFlow: 'USER_PASSWORD_AUTH',
  ClientId: clientId,
  AuthParameters: { USERNAME: email, PASSWORD: password },
});

test('bad input gets the pool error form and the server keeps serving', async () => {
  // Each row is operation, body and the expected __type. A string stands for raw request text,
  // which allows broken JSON. The text [1, 2] is valid JSON but not an object, so it must fail the
  // same way. The toString row names something plain objects inherit, which must not pass for an
  // operation.
  const cases = [
    ['SignUp', '{"ClientId":', 'SerializationException'],
    ['SignUp', '[1, 2]', 'SerializationException'],
    ['SignUp', { ClientId: clientId, Username: 5, Password: 'Pferd#2026' }, 'SerializationException'],
    [
      'SignUp',
      { ClientId: clientId, Username: 'a@b.de', Password: 'Pferd#2026', UserAttributes: {} },
      'SerializationException',
    ],
    ['SignUp', { Username: 'a@b.de', Password: 'Pferd#2026' }, 'InvalidParameterException'],
    ['SignUp', { ClientId: clientId, Username: 'a@b.de' }, 'InvalidParameterException'],
    [
      'SignUp',
      {
        ClientId: clientId,
        Username: 'a@b.de',
        Password: 'Pferd#2026',
        UserAttributes: [{ Name: 'nickname', Value: 'x' }],
      },
      'InvalidParameterException',
    ],
    ['SignUp', { ClientId: 'other-client', Username: 'a@b.de', Password: 'Pferd#2026' }, 'ResourceNotFoundException'],
    [
      'InitiateAuth',
      { AuthFlow: 'USER_PASSWORD_AUTH', ClientId: clientId, AuthParameters: { USERNAME: 'a@b.de' } },
      'InvalidParameterException',
    ],
    [
      'InitiateAuth',
      { ...signInBody(demoMember.email, demoMember.password), AuthFlow: 'USER_SRP_AUTH' },
      'InvalidParameterException',
    ],
    ['GetUser', { AccessToken: 'not-a-token' }, 'NotAuthorizedException'],
    ['GetUser', {}, 'InvalidParameterException'],
    [
      'RespondToAuthChallenge',
      { ClientId: clientId, ChallengeName: 'NEW_PASSWORD_REQUIRED', Session: 'x' },
      'NotAuthorizedException',
    ],
    [
      'ConfirmSignUp',
      { ClientId: clientId, Username: 'niemand@example.de', ConfirmationCode: '123456' },
      'UserNotFoundException',
    ],
    [
      'ConfirmSignUp',
      { ClientId: clientId, Username: demoMember.email, ConfirmationCode: '123456' },
      'NotAuthorizedException',
    ],
    [
      'AdminAddUserToGroup',
      { UserPoolId: 'eu-central-1_Other', Username: demoMember.email, GroupName: 'x' },
      'ResourceNotFoundException',
    ],
    [
      'AdminAddUserToGroup',
      { UserPoolId: poolId, Username: 'niemand@example.de', GroupName: 'x' },
      'UserNotFoundException',
    ],
    ['ListUsers', { UserPoolId: poolId }, 'UnsupportedOperationException'],
    ['toString', {}, 'UnsupportedOperationException'],
  ];
  for (const [operation, body, name] of cases) {
    const { status, body: answer } = await pool.call(operation, body);
    // Status and type are compared as one pair, and the message names the row, since the loop
    // would otherwise not tell which case failed.
    assert.deepEqual([status, answer.__type], [400, name], `${operation} ${JSON.stringify(body)}`);
    assert.equal(typeof answer.message, 'string');
  }
  // The padding is 2,097,152 characters, twice the server's limit of 1,048,576 bytes. The body is
  // otherwise a valid JSON object, so the SerializationException can only come from its size.
  const huge = await pool.call('SignUp', JSON.stringify({ ClientId: clientId, Padding: 'x'.repeat(2 * 1024 * 1024) }));
  assert.deepEqual([huge.status, huge.body.__type], [400, 'SerializationException']);
  // No x-amz-target header is sent. The body is a proper object and gets past the parsing step, so
  // the refusal is about the operation.
  const untargeted = await fetch(pool.url, { method: 'POST', body: '{}' });
  assert.equal((await untargeted.json()).__type, 'UnsupportedOperationException');
  // A correct sign-in after the whole series shows that none of the bad requests took the server
  // down or blocked it.
  assert.equal((await pool.call('InitiateAuth', signInBody(demoMember.email, demoMember.password))).status, 200);
});

test('the browser may call the pool from any origin', async () => {
  // Node's fetch does not enforce CORS as a browser does, so the preflight is sent by hand and its
  // headers are checked one by one.
  const preflight = await fetch(pool.url, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://127.0.0.1:8100',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,x-amz-target,x-amz-user-agent,cache-control',
    },
  });
  assert.equal(preflight.status, 204);
  assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
  // The server echoes the header names the preflight asked for, which is why x-amz-target turns up
  // here.
  assert.match(preflight.headers.get('access-control-allow-headers'), /x-amz-target/);
  assert.match(preflight.headers.get('access-control-allow-methods'), /POST/);

  // The empty object lacks an AccessToken, so this is an error answer. It needs the CORS headers
  // as much as a success does, or a browser script could not read the error.
  const answer = await fetch(pool.url, {
    method: 'POST',
    headers: { origin: 'http://127.0.0.1:8100', 'x-amz-target': 'AWSCognitoIdentityProviderService.GetUser' },
    body: '{}',
  });
  assert.equal(answer.headers.get('access-control-allow-origin'), '*');
  // A script on another origin can read a response header like this one only if it is listed as
  // exposed.
  assert.match(answer.headers.get('access-control-expose-headers'), /x-amzn-requestid/);
  assert.ok(answer.headers.get('x-amzn-requestid'));
});

test('tokens are RS256 with the standard claims, checkable against the JWKS by another party', async () => {
  const { body } = await pool.call('InitiateAuth', signInBody(demoMember.email, demoMember.password));
  const { AccessToken, IdToken, RefreshToken, ExpiresIn, TokenType } = body.AuthenticationResult;
  assert.deepEqual([ExpiresIn, TokenType], [3600, 'Bearer']);
  // A signed JWT has three parts joined by dots. A single part means there is no dot, so clients
  // cannot read claims from it.
  assert.equal(RefreshToken.split('.').length, 1, 'the refresh token is opaque');

  // The verifier gets nothing but the URL and fetches the keys itself, as a separate service
  // would.
  const jwks = createRemoteJWKSet(new URL(pool.jwksUrl));
  const keys = await (await fetch(pool.jwksUrl)).json();
  assert.equal(decodeProtectedHeader(AccessToken).kid, keys.keys[0].kid);
  // In an RSA JWK, d is the private exponent. Publishing it would let anyone sign tokens.
  assert.equal(keys.keys[0].d, undefined, 'only the public key is published');

  // jwtVerify throws on a bad signature, a different issuer or an expired token, so getting past
  // this line is itself a check.
  const { payload: access, protectedHeader } = await jwtVerify(AccessToken, jwks, { issuer: pool.issuer });
  assert.equal(protectedHeader.alg, 'RS256');
  assert.equal(pool.issuer, `${pool.url}/${poolId}`);
  // The lifetime is the difference of two claims in the token, exp minus iat, so the comparison
  // does not depend on the clock of the test run.
  assert.deepEqual(
    {
      sub: access.sub,
      client_id: access.client_id,
      token_use: access.token_use,
      scope: access.scope,
      username: access.username,
      groups: access['cognito:groups'],
      lifetime: access.exp - access.iat,
    },
    {
      sub: demoMember.sub,
      client_id: clientId,
      token_use: 'access',
      scope: 'aws.cognito.signin.user.admin',
      username: demoMember.sub,
      groups: ['loyalty'],
      lifetime: 3600,
    },
  );
  // The expected values of these claims are not known beforehand, so only their presence is
  // checked.
  for (const claim of ['origin_jti', 'event_id', 'jti', 'auth_time']) assert.ok(access[claim], claim);

  // The ID token names the client in aud, hence the audience option here. The access token was
  // checked for client_id instead.
  const { payload: id } = await jwtVerify(IdToken, jwks, { issuer: pool.issuer, audience: clientId });
  assert.deepEqual(
    [id.token_use, id.email, id.email_verified, id.given_name, id.family_name, id['custom:salutation']],
    ['id', demoMember.email, true, demoMember.givenName, demoMember.familyName, demoMember.salutation],
  );
  assert.equal(id['cognito:username'], demoMember.sub);
  // Both tokens come from one sign-in, and the shared origin_jti ties them together.
  assert.equal(id.origin_jti, access.origin_jti);

  const openid = await (await fetch(`${pool.issuer}/.well-known/openid-configuration`)).json();
  assert.deepEqual(openid, { issuer: pool.issuer, jwks_uri: pool.jwksUrl });
});

test('a refresh carries the groups added since, also through the older refresh flow', async () => {
  const signedIn = await pool.call('InitiateAuth', signInBody(newMember.email, newMember.password));
  const { RefreshToken } = signedIn.body.AuthenticationResult;
  // The group is added after the sign-in, so it can reach the new access tokens only if the
  // refresh looks up the member's current groups.
  const added = await pool.call('AdminAddUserToGroup', {
    UserPoolId: poolId,
    Username: newMember.email,
    GroupName: 'loyalty',
  });
  assert.deepEqual([added.status, added.body], [200, {}]);

  // Both passes use the same refresh token, so the first refresh must not use it up.
  for (const [operation, body] of [
    ['GetTokensFromRefreshToken', { ClientId: clientId, RefreshToken }],
    [
      'InitiateAuth',
      { AuthFlow: 'REFRESH_TOKEN_AUTH', ClientId: clientId, AuthParameters: { REFRESH_TOKEN: RefreshToken } },
    ],
  ]) {
    const { status, body: answer } = await pool.call(operation, body);
    assert.equal(status, 200, operation);
    // A refresh hands out no new refresh token; the caller goes on with the one it has.
    assert.equal(answer.AuthenticationResult.RefreshToken, undefined);
    // decodeJwt reads the claims without checking the signature, which is enough here because the
    // token test covers signatures.
    const claims = decodeJwt(answer.AuthenticationResult.AccessToken);
    assert.deepEqual(claims['cognito:groups'], ['loyalty'], operation);
  }
  const forged = await pool.call('GetTokensFromRefreshToken', { ClientId: clientId, RefreshToken: 'erfunden' });
  assert.equal(forged.body.__type, 'NotAuthorizedException');
});

test('global sign-out ends every session of the member', async () => {
  const sessions = [];
  // Two separate sign-ins give the member two sessions at once.
  for (let i = 0; i < 2; i += 1) {
    sessions.push((await pool.call('InitiateAuth', signInBody(demoMember.email, demoMember.password))).body);
  }
  const [one, two] = sessions.map((s) => s.AuthenticationResult);
  // Only the first session's token is sent, yet the loop below expects both sessions to be
  // refused.
  assert.equal((await pool.call('GlobalSignOut', { AccessToken: one.AccessToken })).status, 200);
  for (const { AccessToken, RefreshToken } of [one, two]) {
    // The access token is far from its 3600 seconds, so a check of signature and expiry alone
    // would still accept it. The refusal shows that the pool also consults its own state.
    assert.equal((await pool.call('GetUser', { AccessToken })).body.__type, 'NotAuthorizedException');
    const renewed = await pool.call('GetTokensFromRefreshToken', { ClientId: clientId, RefreshToken });
    assert.equal(renewed.body.__type, 'NotAuthorizedException');
  }
});

test('an expired confirmation code is refused by the call and by the link; a resent one works', async () => {
  const email = 'spaet@example.de';
  await pool.call('SignUp', { ClientId: clientId, Username: email, Password: 'Pferd#2026' });
  // Expiry is forced through the control call, so the test need not wait. The mail itself stays
  // readable, and its code and link are then both tried.
  assert.equal((await pool.control('expire-codes', { email })).status, 200);
  const { code, link } = await pool.lastMail(email);
  const confirmed = await pool.call('ConfirmSignUp', { ClientId: clientId, Username: email, ConfirmationCode: code });
  assert.equal(confirmed.body.__type, 'ExpiredCodeException');
  const page = await fetch(link);
  assert.equal(page.status, 400);
  assert.match(await page.text(), /Der Bestätigungslink ist abgelaufen\./);

  await pool.call('ResendConfirmationCode', { ClientId: clientId, Username: email });
  // Read after the resend, so this is the new mail; the code of the first one stays expired.
  const fresh = await pool.lastMail(email);
  const ok = await pool.call('ConfirmSignUp', { ClientId: clientId, Username: email, ConfirmationCode: fresh.code });
  assert.deepEqual([ok.status, ok.body], [200, {}]);
  // The code has already confirmed the account, so opening the link from the same mail reports
  // that instead of failing as expired.
  assert.match(await (await fetch(fresh.link)).text(), /bereits bestätigt/);
});

test('too many mails to one address in a short time are refused', async () => {
  const email = 'ungeduldig@example.de';
  await pool.call('SignUp', { ClientId: clientId, Username: email, Password: 'Pferd#2026' });
  const resend = () => pool.call('ResendConfirmationCode', { ClientId: clientId, Username: email });
  // The sign-up sent the first mail and these four resends bring the total to five. The next
  // resend is refused and adds no mail, so the mailbox still holds five.
  for (let i = 0; i < 4; i += 1) assert.equal((await resend()).status, 200);
  assert.equal((await resend()).body.__type, 'LimitExceededException');
  assert.equal((await pool.mails(email)).length, 5);

  const forgot = () => pool.call('ForgotPassword', { ClientId: clientId, Username: email });
  // The address was never confirmed, so the answer must name that problem and not the mail limit.
  assert.equal((await forgot()).body.__type, 'InvalidParameterException', 'no verified address yet');
});

test('reset goes back to the seed', async () => {
  // Signs in before the reset to hold a token from the old state. Inside this test the name hides
  // the imported before hook.
  const before = (await pool.call('InitiateAuth', signInBody(demoMember.email, demoMember.password))).body;
  assert.equal((await pool.control('reset')).status, 200);
  // The expired-code test sent mails to this address, so an empty list proves that the mailbox was
  // cleared.
  assert.deepEqual(await pool.mails('spaet@example.de'), []);
  const gone = await pool.call('InitiateAuth', signInBody('spaet@example.de', 'Pferd#2026'));
  assert.equal(gone.body.__type, 'NotAuthorizedException');
  const stale = await pool.call('GetUser', { AccessToken: before.AuthenticationResult.AccessToken });
  assert.equal(stale.body.__type, 'NotAuthorizedException');
  // The refresh test put this member into loyalty. After the reset the groups claim is missing
  // altogether, not an empty list.
  const seeded = await pool.call('InitiateAuth', signInBody(newMember.email, newMember.password));
  const claims = decodeJwt(seeded.body.AuthenticationResult.AccessToken);
  assert.equal(claims['cognito:groups'], undefined);
});

test('the fail control answers the next calls of one operation with a status and a text', async () => {
  const signedIn = await pool.call('InitiateAuth', signInBody(demoMember.email, demoMember.password));
  const { RefreshToken } = signedIn.body.AuthenticationResult;
  // Uses fetch directly because the forced answer is HTML, whose exact text is compared.
  const refresh = () =>
    fetch(pool.url, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.GetTokensFromRefreshToken',
      },
      body: JSON.stringify({ ClientId: clientId, RefreshToken }),
    });
  // With a count of 2 the first two refreshes fail, the third reaches the pool, and the rule list
  // is empty again.
  const rule = { operation: 'GetTokensFromRefreshToken', status: 500, body: '<html>kaputt</html>', count: 2 };
  assert.equal((await pool.control('fail', rule)).status, 200);
  for (let i = 0; i < 2; i += 1) {
    const failed = await refresh();
    assert.deepEqual([failed.status, await failed.text()], [500, '<html>kaputt</html>']);
  }
  // The forced failures never reached the pool, so the same refresh token still works.
  assert.equal((await refresh()).status, 200);
  assert.deepEqual(await (await fetch(`${pool.url}/__control/fail`)).json(), []);
  // In turn these lack the operation, lack the status, and ask for zero calls where at least one
  // is needed.
  for (const bad of [
    { status: 500 },
    { operation: 'InitiateAuth' },
    { operation: 'InitiateAuth', status: 500, count: 0 },
  ]) {
    assert.equal((await pool.control('fail', bad)).status, 400, JSON.stringify(bad));
  }
});

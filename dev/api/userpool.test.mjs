// The API beside the real user-pool stand-in: its tokens, GetUser and group changes.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { decodeJwt } from 'jose';
import { demoMember, newMember } from '../demo.mjs';
import { userPoolSettings } from '../ports.mjs';
import { startUserPool } from '../userpool/server.mjs';
import { startApi } from './server.mjs';

const { poolId, clientId } = userPoolSettings;
/**
 * Both are assigned in the before hook, so the helpers below can use them only from inside a
 * running test.
 */
let pool;
let api;

before(async () => {
  pool = await startUserPool({ poolId, clientId, seed: [demoMember, newMember], log: () => {} });
  // The pool has to be up first, because the API is configured with pool.url, which exists once
  // startUserPool has resolved.
  api = await startApi({
    userPoolUrl: pool.url,
    poolId,
    clientId,
    webShopUrl: 'http://127.0.0.1:9/shop',
    log: () => {},
  });
});
after(async () => {
  await api.close();
  await pool.close();
});

/**
 * The operation travels in the x-amz-target header, while the path stays the same. A status other
 * than 200 fails the test with the pool's answer as the message, so this helper suits only calls
 * that are expected to succeed.
 */
async function poolCall(operation, body) {
  const response = await fetch(pool.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify({ ClientId: clientId, ...body }),
  });
  const json = await response.json();
  assert.equal(response.status, 200, JSON.stringify(json));
  return json;
}

const signIn = async (email, password) =>
  (
    await poolCall('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD: password },
    })
  ).AuthenticationResult;

/**
 * Hands the status back unasserted, so that a test can expect a 401. The body is read as text
 * first because JSON.parse would throw on the empty body of a 204.
 */
const apiCall = async (method, path, token) => {
  const response = await fetch(`${api.url}${path}`, { method, headers: { authorization: `Bearer ${token}` } });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
};

test('the demo member’s pool tokens open the seeded customer; the id token does not', async () => {
  const { AccessToken, IdToken } = await signIn(demoMember.email, demoMember.password);
  const self = await apiCall('GET', '/customers/self', AccessToken);
  assert.equal(self.status, 200);
  assert.equal(self.body.initialised, true);
  // Same member and same sign-in as above, so the kind of token is the one difference behind the
  // 401.
  assert.equal((await apiCall('GET', '/customers/self', IdToken)).status, 401);
});

test('a member who just signed up gets a customer from the pool’s attributes and can join "loyalty"', async () => {
  const email = 'neu.angemeldet@trabio.de';
  const password = 'Huf&Herz2026';
  await poolCall('SignUp', {
    Username: email,
    Password: password,
    UserAttributes: [
      { Name: 'given_name', Value: 'Clara' },
      { Name: 'family_name', Value: 'Großmann' },
      { Name: 'custom:salutation', Value: 'Mrs' },
    ],
  });
  // The sign-up's confirmation code is read from the pool's control address; at(-1) takes the last
  // mail listed for this email.
  const mails = await (await fetch(`${pool.url}/__control/mails?email=${encodeURIComponent(email)}`)).json();
  await poolCall('ConfirmSignUp', { Username: email, ConfirmationCode: mails.at(-1).code });
  const tokens = await signIn(email, password);

  const self = await apiCall('GET', '/customers/self', tokens.AccessToken);
  assert.equal(self.body.initialised, false);
  const person = await apiCall('GET', `/customers/${self.body.id}/person`, tokens.AccessToken);
  // The email was sent as Username and not among the attributes, and the salutation "Mrs" comes
  // back as "MRS".
  assert.deepEqual(
    [person.body.email, person.body.firstName, person.body.lastName, person.body.salutation],
    [email, 'Clara', 'Großmann', 'MRS'],
  );

  assert.equal((await apiCall('PUT', `/customers/${self.body.id}/groups/loyalty`, tokens.AccessToken)).status, 204);
  // The token in hand was issued before the group change, so the new group is looked for in a
  // freshly issued one, without a second sign-in.
  const renewed = await poolCall('InitiateAuth', {
    AuthFlow: 'REFRESH_TOKEN_AUTH',
    AuthParameters: { REFRESH_TOKEN: tokens.RefreshToken },
  });
  assert.deepEqual(decodeJwt(renewed.AuthenticationResult.AccessToken)['cognito:groups'], ['loyalty']);
});

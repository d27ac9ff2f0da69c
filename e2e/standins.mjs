// What browser tests need of the stand-ins' controls. The addresses come from e2e/run.mjs.
import assert from 'node:assert/strict';
import { userPoolSettings } from '../dev/ports.mjs';

const urls = () => ({
  app: process.env.APP_URL,
  api: process.env.API_URL,
  userPool: process.env.USER_POOL_URL,
  services: process.env.SERVICES_URL,
});

async function control(base, path, { method = 'GET', body } = {}) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

// Every stand-in back to its seed: API data and request list, pool users and mails, remote
// config and telemetry, shop carts, sessions and visits. Open push sockets stay connected.
export async function resetStandIns() {
  const { app, api, userPool, services } = urls();
  await Promise.all([
    control(api, '/__control/reset', { method: 'POST' }),
    control(userPool, '/__control/reset', { method: 'POST' }),
    control(services, '/__control/reset', { method: 'POST' }),
    control(app, '/shop/__control/reset', { method: 'POST' }),
  ]);
}

// REST API: the requests received ({method, path, query, headers, body}), optionally one path only.
export async function apiRequests({ path, method } = {}) {
  const all = await control(urls().api, '/__control/requests');
  return all.filter((request) => (!path || request.path === path) && (!method || request.method === method));
}
export const clearApiRequests = () => control(urls().api, '/__control/requests', { method: 'DELETE' });
export const customerRecord = (email) => control(urls().api, `/__control/customers/${encodeURIComponent(email)}`);

// User pool: mails sent to an address, oldest first ({to, kind, code, link?, sentAt}).
export const mails = (email) => control(urls().userPool, `/__control/mails?${new URLSearchParams({ email })}`);
export async function confirmationLink(email) {
  const link = (await mails(email)).filter((mail) => mail.kind === 'confirmation').pop()?.link;
  if (!link) throw new Error(`no confirmation mail for ${email}`);
  return link;
}
export async function resetCode(email) {
  const code = (await mails(email)).filter((mail) => mail.kind !== 'confirmation').pop()?.code;
  if (!code) throw new Error(`no code mailed to ${email}`);
  return code;
}
// An access token of the pool for a member, as the app's sign-in would get it.
export async function accessToken(email, password) {
  const response = await fetch(`${urls().userPool}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: userPoolSettings.clientId,
      AuthParameters: { USERNAME: email, PASSWORD: password },
    }),
  });
  const answer = await response.json();
  if (!response.ok) throw new Error(`sign-in of ${email}: ${answer.__type}`);
  return answer.AuthenticationResult.AccessToken;
}
// An account that was registered but never confirmed, made straight at the pool.
export async function registerUnconfirmed(email, password, attributes) {
  const response = await fetch(`${urls().userPool}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp',
    },
    body: JSON.stringify({
      ClientId: userPoolSettings.clientId,
      Username: email,
      Password: password,
      UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
    }),
  });
  assert.equal(response.status, 200, await response.text());
}

// Remote config: values (key → text, null removes a key).
export const setRemoteConfig = (values) =>
  control(urls().services, '/__control/remote-config', { method: 'PUT', body: values });
// The next fetches fail or come late: {count?: 1, status?: 400–599, delayMs?}.
export const failRemoteConfig = (rule) =>
  control(urls().services, '/__control/remote-config/fail', { method: 'POST', body: rule });

// Push: {kind: "foreground" | "opened", data: PushData, token?}; answers {messageId, delivered}.
export const sendPush = (message) => control(urls().services, '/__control/push', { method: 'POST', body: message });
export const pushDevices = () => control(urls().services, '/__control/push/devices');

// Telemetry: the events the app posted, oldest first, each with `receivedAt`.
export const telemetry = () => control(urls().services, '/__control/telemetry');
export const clearTelemetry = () => control(urls().services, '/__control/telemetry', { method: 'DELETE' });

// Web shop and maker's pages: page loads ({path, keys, query with the token masked, member, at}).
export const shopVisits = () => control(urls().app, '/shop/__control/visits');
export const shopCart = (email) => control(urls().app, `/shop/__control/cart?${new URLSearchParams({ email })}`);
// items: [{productNumber, amount}], numbers of the shop's assortment
export const setShopCart = (email, items) =>
  control(urls().app, '/shop/__control/cart', { method: 'PUT', body: { email, items } });

// The partner page of another origin: its loads ({path, keys, query with the token masked}).
export const partnerVisits = () => control(urls().services, '/__control/partner/visits');

// Waits until `check` gives a truthy value (stand-ins answer asynchronously to the app).
export async function waitFor(check, { timeout = 10000, interval = 100 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error('waitFor: timed out');
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

// Faults: the API answers the next requests to a path with a status (an HTML page with `html`, a
// JSON `body` of the test's own); the user pool answers the next calls of an operation with a status
// and a text.
// Holds the API's answers to matching requests ({path, method?, count?}) until `releaseApi()`.
export const holdApi = (rule) => control(urls().api, '/__control/hold', { method: 'POST', body: rule });
export const releaseApi = () => control(urls().api, '/__control/release', { method: 'POST' });
export const failApi = (rule) => control(urls().api, '/__control/fail', { method: 'POST', body: rule });
export const failUserPool = (rule) => control(urls().userPool, '/__control/fail', { method: 'POST', body: rule });
export const userPoolFaultsLeft = () => control(urls().userPool, '/__control/fail');

import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import { memberStorage } from './session.mjs';
import { selectedTab, tab, visible } from './shown.mjs';
import {
  apiRequests,
  clearApiRequests,
  failApi,
  failUserPool,
  pushDevices,
  sendPush,
  userPoolFaultsLeft,
  waitFor,
} from './standins.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite();

async function openWithStorage(values) {
  const { page } = await suite.openApp(values);
  return page;
}

// A member's Hearts tab opens in place; a visitor's opens the sign-up over the tabs.
async function assertSignedIn(page) {
  await tab(page, 'Hearts').click();
  await waitFor(async () => (await selectedTab(page)) === 'Hearts');
  await tab(page, 'Angebote').click();
  await waitFor(async () => (await selectedTab(page)) === 'Angebote');
}

const storedSession = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('@AuthenticatedUser') ?? 'null'));

test('a member whose expired tokens cannot be renewed (the pool answers 500) still gets the signed-in tabs', async () => {
  const { values } = await memberStorage();
  // A clock two hours ahead makes the stored tokens count as expired, so the start renews them.
  const drift = Object.keys(values).find((key) => key.endsWith('.clockDrift'));
  assert.ok(drift);
  values[drift] = String(2 * 60 * 60 * 1000);
  await failUserPool({ operation: 'GetTokensFromRefreshToken', status: 500, body: 'Internal Server Error', count: 50 });

  const page = await openWithStorage(values);
  await assertSignedIn(page);
  await screenshot(page, 'faults-renewal-500');
  const [left] = await userPoolFaultsLeft();
  assert.ok(left.count < 50, 'the start asked for a renewal');
  assert.equal((await storedSession(page))?.access, true);
  // The tokens were kept for the next try.
  const refresh = await page.evaluate(() => Object.keys(localStorage).some((key) => key.endsWith('.refreshToken')));
  assert.equal(refresh, true);
});

test('a member told that the renewal failed gets it tried again at a tab focus, and then asks with the new token', async () => {
  const { values } = await memberStorage();
  const drift = Object.keys(values).find((key) => key.endsWith('.clockDrift'));
  values[drift] = String(2 * 60 * 60 * 1000);
  await failUserPool({ operation: 'GetTokensFromRefreshToken', status: 500, body: 'Internal Server Error', count: 4 });
  // The stored session was made with requests of its own.
  await clearApiRequests();

  const page = await openWithStorage(values);
  await visible(page, 'Keine Internetverbindung');
  await screenshot(page, 'faults-renewal-told');
  const withToken = async () =>
    (await apiRequests({ path: '/customers/self', method: 'GET' })).some((request) => request.headers.authorization);
  // Each focus of a tab tries once more, until the pool answers again.
  for (let focus = 0; focus < 12 && !(await withToken()); focus += 1) {
    await tab(page, focus % 2 === 0 ? 'Hearts' : 'Angebote').click();
    await waitFor(withToken, { timeout: 1000 }).catch(() => undefined);
  }
  assert.equal(await withToken(), true);
  assert.deepEqual(await userPoolFaultsLeft(), []);
  assert.equal((await storedSession(page))?.access, true);
});

test('a member whose renewal the pool refuses starts signed out, with the member values gone from the device', async () => {
  const { values } = await memberStorage();
  const drift = Object.keys(values).find((key) => key.endsWith('.clockDrift'));
  values[drift] = String(2 * 60 * 60 * 1000);
  values['@Hearts'] = JSON.stringify({ currentMembership: { points: 10, tierId: 1 }, tiers: [] });
  const refusal = JSON.stringify({ __type: 'NotAuthorizedException', message: 'Refresh Token has expired' });
  await failUserPool({ operation: 'GetTokensFromRefreshToken', status: 400, body: refusal, count: 5 });

  const page = await openWithStorage(values);
  await waitFor(async () => (await storedSession(page)) === null);
  const left = await page.evaluate(() => Object.keys(localStorage));
  for (const key of ['@AuthenticatedUser', '@Hearts']) assert.ok(!left.includes(key), `${key} in ${left.join(', ')}`);
  await tab(page, 'Hearts').click();
  await tab(page, 'Angebote').waitFor({ state: 'hidden', timeout: 5000 });
});

test('a person record answered as an HTML page with status 200 is not stored, and a reload keeps the member', async () => {
  const { values, ids } = await memberStorage();
  const path = `/customers/${ids.id}/person`;
  await failApi({ path, method: 'GET', status: 200, html: true, count: 20 });

  const page = await openWithStorage(values);
  await waitFor(async () => (await apiRequests({ path, method: 'GET' })).length > 0);
  await page.waitForTimeout(500);
  assert.equal((await storedSession(page))?.profile?.email, 'demo@trabio.de');

  await page.reload();
  await tab(page, 'Angebote').waitFor({ timeout: 25000 });
  await assertSignedIn(page);
  assert.equal((await storedSession(page))?.profile?.email, 'demo@trabio.de');
});

test('a push link to a page of the app’s origin outside the shop opens it without the member’s token', async () => {
  const { values } = await memberStorage();
  const page = await openWithStorage(values);
  const loaded = [];
  page.on('request', (request) => loaded.push(request.url()));
  await waitFor(async () => (await pushDevices()).length > 0);

  const outside = new URL('/web/trabio.app/de/wartungsarbeiten', process.env.APP_URL).href;
  const sent = await sendPush({ kind: 'opened', data: { TYPE: 'LINK', URL: outside } });
  assert.equal(sent.delivered, 1);
  await waitFor(async () => (await selectedTab(page)) === 'Kategorien');
  await waitFor(() => loaded.some((url) => url.startsWith(outside)));
  await page.waitForTimeout(1500);
  await screenshot(page, 'faults-outside-link');

  const visits = loaded.filter((url) => url.startsWith(outside));
  for (const url of visits) {
    const query = new URL(url).searchParams;
    assert.equal(query.get('accessToken'), null, url);
    assert.equal(query.get('email'), null, url);
  }
});

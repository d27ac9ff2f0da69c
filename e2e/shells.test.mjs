/*
 * Checks the frame around the screens: which tabs visitors and members get, what a stored session
 * restores, how pushes act on the running or starting app, and the cart badge. Most tests open the
 * app through openWithStorage, where the device values decide between visitor and member; the
 * badge test loads a gallery address without any. What the app did is read from the selected tab,
 * the request log or the browser tabs it opened.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import { memberStorage, visitorStorage } from './session.mjs';
import { selectedTab, shown, tab } from './shown.mjs';
import { apiRequests, clearApiRequests, pushDevices, sendPush, waitFor } from './standins.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite();

const tabLabels = ['Angebote', 'Kategorien', 'Warenkorb', 'Hearts', 'Profil'];

// A page that starts with these device values; it closes after the test.
const openWithStorage = (values, path = '/') => suite.visit(values, { path });

test('a visitor sees the Offers tab; Hearts and Shop open the sign-up over the tabs', async () => {
  const { page } = await openWithStorage(visitorStorage);
  await tab(page, 'Angebote').waitFor({ timeout: 25000 });
  assert.equal(await selectedTab(page), 'Angebote');
  // Exactly one of each: a second copy of the tab bar would fail here as well as a missing label.
  for (const label of tabLabels) assert.equal(await tab(page, label).count(), 1, label);
  await shown(page.getByRole('heading', { name: 'Angebote & Highlights' })).waitFor();
  await screenshot(page, 'shells-public');

  await tab(page, 'Kategorien').click();
  await waitFor(async () => (await selectedTab(page)) === 'Kategorien');

  for (const label of ['Hearts', 'Warenkorb']) {
    // The sign-up of the previous round hides the tab bar, so each round loads the page afresh.
    await page.reload();
    await tab(page, 'Angebote').waitFor({ timeout: 25000 });
    await tab(page, label).click();
    // The sign-up covers the tabs: the bar is gone with them.
    await tab(page, 'Angebote').waitFor({ state: 'hidden', timeout: 5000 });
    await screenshot(page, `shells-register-${label === 'Hearts' ? 'hearts' : 'shop'}`);
  }
});

test('the demo member’s stored session restores the signed-in tabs and their refresh', async () => {
  const { values, ids } = await memberStorage();
  // memberStorage itself reads the ids and the person record. Left in the log, those requests
  // would pass for the app's own refresh.
  await clearApiRequests();
  const { page } = await openWithStorage(values);
  await tab(page, 'Angebote').waitFor({ timeout: 25000 });
  await waitFor(async () => (await apiRequests({ path: `/customers/${ids.id}/person` })).length > 0);
  const paths = (await apiRequests({ method: 'GET' })).map((request) => request.path);
  for (const path of ['/customers/self', `/customers/${ids.id}/person`, '/horses', `/customers/${ids.id}/membership`]) {
    assert.ok(paths.includes(path), `${path} in ${paths.join(', ')}`);
  }
  // A member's Hearts tab opens in place; no sign-up.
  await tab(page, 'Hearts').click();
  await waitFor(async () => (await selectedTab(page)) === 'Hearts');
  await tab(page, 'Angebote').click();
  await waitFor(async () => (await selectedTab(page)) === 'Angebote');
  await shown(page.getByRole('heading', { name: 'Willkommen' })).waitFor();
  await screenshot(page, 'shells-private');

  // The session must survive the refresh, still granting access and still belonging to the same
  // customer.
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('@AuthenticatedUser')));
  assert.equal(stored.access, true);
  assert.equal(stored.ids.id, ids.id);
});

test('a points push sent at the stand-in reloads the member’s hearts', async () => {
  const { values, ids } = await memberStorage();
  const { page } = await openWithStorage(values);
  await tab(page, 'Angebote').waitFor({ timeout: 25000 });
  // waitFor hands back the value that ended the wait, here the token the app has stored. The push
  // goes to this device alone.
  const token = await waitFor(() => page.evaluate(() => localStorage.getItem('@PushDeviceToken')));
  await waitFor(async () => (await pushDevices()).some((device) => device.token === token));
  await waitFor(async () => (await apiRequests({ path: `/customers/${ids.id}/person` })).length > 0);
  // Lets the refresh at the start finish before the log is emptied, since it reads some of the
  // same paths as the push does.
  await page.waitForTimeout(500);
  await clearApiRequests();

  const data = { TYPE: 'LOYALTY_POINTS_CHANGED', AMOUNT_CHANGED: '25' };
  const sent = await sendPush({ kind: 'foreground', data, token });
  assert.equal(sent.delivered, 1);
  // The achievements are waited for first; then the membership and the tiers must be the first two
  // reads, in this order.
  await waitFor(async () => (await apiRequests({ path: '/achievements' })).length > 0);
  const paths = (await apiRequests({ method: 'GET' })).map((request) => request.path);
  assert.deepEqual(paths.slice(0, 2), [`/customers/${ids.id}/membership`, '/tiers']);
  // A push to the open app must not move it to another address.
  assert.equal(page.url(), new URL('/', process.env.APP_URL).href);
});

test('a link push that started the app opens the browser once, off the shop', async () => {
  // The target lies on the API's address, not in the shop, so it has to open outside the app.
  const link = `${process.env.API_URL}/tiers`;
  const push = JSON.stringify({ TYPE: 'LINK', URL: link });
  // The push travels as JSON in the query, and its quotes, braces and slashes must be encoded to
  // arrive as one parameter.
  const { context, page } = await openWithStorage(visitorStorage, `/?push=${encodeURIComponent(push)}`);
  const opened = [];
  context.on('page', (popup) => opened.push(popup));
  await tab(page, 'Angebote').waitFor({ timeout: 25000 });
  await waitFor(() => opened.length > 0);
  // The wait above ends at the first opened page; a repeated opening gets a second to appear
  // before the count.
  await page.waitForTimeout(1000);
  assert.equal(opened.length, 1);
  await opened[0].waitForLoadState();
  assert.equal(opened[0].url(), link);
});

test('the cart badge shows 1 and 120 in full and nothing at 0', async () => {
  const { page } = await suite.visit(null, { path: '/?gallery=tabs', deviceScaleFactor: 2 });
  await tab(page, 'Warenkorb').waitFor({ timeout: 25000 });
  // Waiting for the third badge means that all the expected ones are drawn before the texts are
  // read.
  await page.getByTestId('cart-badge').nth(2).waitFor();
  await screenshot(page, 'shells-badge');
  const badges = await page.getByTestId('cart-badge').allTextContents();
  // A badge drawn for 0 would add a fourth text, and a shortened number would differ from "120".
  assert.deepEqual(badges, ['1', '120', '120']);
});

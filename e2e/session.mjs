// Pages that start with what an earlier visit left on the device: a returning visitor's values, or
// those of the demo member signed in.
import assert from 'node:assert/strict';
import { Amplify } from 'aws-amplify';
import { signIn, signOut } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { demoMember } from '../dev/demo.mjs';
import { userPoolSettings } from '../dev/ports.mjs';
import { phonePage } from './browser.mjs';
import { telemetry } from './standins.mjs';

// A returning visitor: the tutorial was seen on an earlier start.
export const visitorStorage = { '@TutorialViewed': 'true' };

// The demo member (or another seeded member) signed in with the sign-in library in Node: its token
// keys (as it keeps them in localStorage) and the stored session, made the way the app makes them
// at a login; and its ids.
export async function memberStorage(member = demoMember) {
  const kept = {};
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: userPoolSettings.poolId,
        userPoolClientId: userPoolSettings.clientId,
        userPoolEndpoint: process.env.USER_POOL_URL,
      },
    },
  });
  cognitoUserPoolsTokenProvider.setKeyValueStorage({
    setItem: async (key, value) => {
      kept[key] = value;
    },
    getItem: async (key) => kept[key] ?? null,
    removeItem: async (key) => {
      delete kept[key];
    },
    clear: async () => undefined,
  });
  await signOut().catch(() => undefined);
  const result = await signIn({
    username: member.email,
    password: member.password,
    options: { authFlowType: 'USER_PASSWORD_AUTH' },
  });
  assert.equal(result.isSignedIn, true);
  const accessKey = Object.keys(kept).find((key) => key.endsWith('.accessToken'));
  const headers = { authorization: `Bearer ${kept[accessKey]}` };
  const get = async (path) => (await fetch(`${process.env.API_URL}${path}`, { headers })).json();
  const ids = await get('/customers/self');
  const profile = await get(`/customers/${ids.id}/person`);
  const session = { access: true, ids, profile, groups: member.groups };
  return { values: { ...visitorStorage, ...kept, '@AuthenticatedUser': JSON.stringify(session) }, ids };
}

// A phone-sized page (or one of `options`), on no address yet, whose storage holds `values` before
// each load of the page. Frames are left out: the shop stand-in shares the app's origin, so a
// hidden shop page loading later would otherwise put back what the app has removed since.
export async function pageWithStorage(browser, values, options = {}) {
  const { context, page } = await phonePage(browser, options);
  await context.addInitScript((entries) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
  return { context, page };
}

// No typed password in device storage, in any address the page showed, or in what reached the
// telemetry stand-in; the page's address never left "/".
export async function assertPasswordsKept(page, addresses, passwords) {
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  const sent = JSON.stringify(await telemetry());
  const shown = JSON.stringify([...addresses, page.url(), await page.evaluate(() => history.length)]);
  for (const password of passwords) {
    for (const [where, text] of [
      ['device storage', stored],
      ['telemetry', sent],
      ['address bar', shown],
    ]) {
      assert.ok(!text.includes(password) && !text.includes(encodeURIComponent(password)), `password in ${where}`);
    }
  }
  assert.deepEqual(
    new Set(addresses.map((address) => new URL(address).pathname + new URL(address).search)),
    new Set(['/']),
  );
}

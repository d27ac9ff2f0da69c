import { after, afterEach, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, screenshot } from './browser.mjs';
import { memberStorage, pageWithStorage } from './session.mjs';
import { button, selectedTab, shown, tab } from './shown.mjs';
import { resetStandIns } from './standins.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());
beforeEach(() => resetStandIns());
const contexts = [];
afterEach(() => Promise.all(contexts.splice(0).map((context) => context.close())));

async function openAsMember() {
  const { values, ids } = await memberStorage();
  const { context, page } = await pageWithStorage(browser, values);
  contexts.push(context);
  await page.goto(new URL('/', process.env.APP_URL).href);
  await tab(page, 'Angebote').waitFor({ timeout: 25000 });
  await button(page, 'Mitgliedskarte öffnen').waitFor({ timeout: 15000 });
  return { context, page, ids };
}

test('the home greets the member with her horses, and a horse picture opens the profile', async () => {
  const { page } = await openAsMember();
  await shown(page.getByRole('heading', { name: 'Willkommen' })).waitFor({ timeout: 15000 });
  await shown(page.getByText('Lena, Luna & Ferdinand', { exact: false })).waitFor();
  const pictures = page.locator('img');
  await shown(button(page, 'Luna')).waitFor();
  await shown(button(page, 'Ferdinand')).waitFor();
  assert.ok((await pictures.count()) > 0);
  await screenshot(page, 'home-greeting');
  await button(page, 'Ferdinand').click();
  await page.waitForFunction(() =>
    document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label')?.startsWith('Profil'),
  );
  assert.match((await selectedTab(page)) ?? '', /^Profil/);
});

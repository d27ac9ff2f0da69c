import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import { memberStorage, visitorStorage } from './session.mjs';
import { still } from './shown.mjs';
import { failRemoteConfig, setRemoteConfig, telemetry } from './standins.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite();

const visible = (page, text, timeout = 15000) => page.getByText(text, { exact: true }).first().waitFor({ timeout });
const gone = (page, testId, timeout = 15000) => page.getByTestId(testId).waitFor({ state: 'detached', timeout });
// The anonymous shell's first screen (a placeholder until the Offers tab is built).
const appShown = (page, timeout = 20000) => visible(page, 'Angebote & Highlights', timeout);

// A later start: the tutorial was seen on an earlier one.
async function openReturning({ clock = false } = {}) {
  const { context, page } = await suite.page(visitorStorage);
  if (clock) await page.clock.install();
  await page.goto(process.env.APP_URL);
  return { context, page };
}

async function swipeLeft(page) {
  const area = await page.getByTestId('tutorial-page').boundingBox();
  const y = area.y + area.height * 0.65;
  await page.mouse.move(area.x + area.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
}

test('a first start shows the splash, the three tutorial pages, the loading screen and then the app', async () => {
  const { page } = await suite.visit(null);
  await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
  await page.waitForTimeout(2200);
  await screenshot(page, 'startup-splash');

  await visible(page, 'Hearts sammeln und bis zu 10% sparen!');
  await still(page.getByTestId('tutorial-page'));
  await screenshot(page, 'startup-tutorial-1');
  assert.equal(await page.evaluate(() => localStorage.getItem('@TutorialViewed')), 'true');
  assert.ok(await page.getByRole('button', { name: 'Überspringen' }).isVisible());
  await swipeLeft(page);
  await visible(page, 'Auszeichnungen erhalten und doppelt profitieren!');
  await still(page.getByTestId('tutorial-page'));
  await screenshot(page, 'startup-tutorial-2');
  await swipeLeft(page);
  await visible(page, 'Freunde werben und gemeinsam sparen!');
  await still(page.getByTestId('tutorial-page'));
  await screenshot(page, 'startup-tutorial-3');
  await page.getByRole('button', { name: 'Zur App' }).click();

  await page.getByTestId('loading-screen').waitFor({ timeout: 5000 });
  await page.waitForTimeout(650);
  assert.ok(await page.getByTestId('loading-screen').isVisible());
  await screenshot(page, 'startup-loading');
  await gone(page, 'loading-screen', 5000);
  await appShown(page, 5000);
  await page.getByText('Keine Internetverbindung').waitFor({ state: 'detached', timeout: 5000 });
  const events = await telemetry();
  assert.ok(events.some((event) => event.kind === 'event' && event.name === 'app_started'));
});

test('going offline shows the banner and the splash again; coming back online starts over', async () => {
  const { page, context } = await openReturning();
  await appShown(page);
  await context.setOffline(true);
  await page.getByTestId('splash-screen').waitFor({ timeout: 5000 });
  await appShown(page);
  await visible(page, 'Keine Internetverbindung');
  await screenshot(page, 'startup-offline');

  await context.setOffline(false);
  await page.getByTestId('splash-screen').waitFor({ timeout: 10000 });
  await appShown(page);
  await page.getByText('Keine Internetverbindung').waitFor({ state: 'detached', timeout: 10000 });
});

test('a remote minimum above the build shows "Update benötigt" after the start-up screens', async () => {
  await setRemoteConfig({ minimal_version: 999 });
  const { page } = await openReturning();
  await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
  await visible(page, 'Update benötigt', 20000);
  assert.ok(await page.getByRole('button', { name: 'Weiter' }).isVisible());
  await screenshot(page, 'startup-update');
});

test('a remote minimum equal to the build shows the app', async () => {
  await setRemoteConfig({ minimal_version: 1 });
  const { page } = await openReturning();
  await appShown(page);
  assert.equal(await page.getByText('Update benötigt').count(), 0);
});

test('maintenance shows the maintenance page, and switching it off starts the app over within a minute', async () => {
  await setRemoteConfig({ maintenance_mode: true });
  const { page } = await openReturning({ clock: true });
  await page.getByTestId('downtime-screen').waitFor({ timeout: 20000 });
  await page.frameLocator('iframe').getByText('Wartungsarbeiten').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'startup-maintenance');

  await setRemoteConfig({ maintenance_mode: false });
  await page.clock.fastForward(60000);
  await page.getByTestId('splash-screen').waitFor({ timeout: 10000 });
  await page.clock.fastForward(4000);
  await appShown(page);
});

test('a remote configuration slower than 5 s counts as failed and never holds the start', async () => {
  await setRemoteConfig({ maintenance_mode: true, minimal_version: 999 });
  await failRemoteConfig({ count: 5, delayMs: 7000 });
  const { page } = await openReturning();
  await appShown(page);
  await page.waitForTimeout(3000);
  assert.equal(await page.getByTestId('downtime-screen').count(), 0);
  assert.equal(await page.getByText('Update benötigt').count(), 0);
});

test('the sign-in library is loaded at start only for a stored session', async () => {
  const { values } = await memberStorage();
  for (const [who, stored, loaded] of [
    ['a returning visitor', visitorStorage, false],
    ['the signed-in member', values, true],
  ]) {
    const { page } = await suite.page(stored);
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(process.env.APP_URL);
    await page.getByRole('tab', { name: /^Angebote/ }).waitFor({ timeout: 25000 });
    await page.waitForTimeout(1500);
    const library = scripts.some((path) => /\/amplifyWebUserPool-[^/]*\.js$/.test(path));
    assert.equal(library, loaded, `${who}: ${scripts.join(', ')}`);
  }
});

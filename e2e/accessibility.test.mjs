import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { demoMember } from '../dev/demo.mjs';
import { launch, openApp, screenshot } from './browser.mjs';
import { pageWithStorage, visitorStorage } from './session.mjs';
import { button, selectedTab, tab, tabTo, visible } from './shown.mjs';
import { resetStandIns, waitFor } from './standins.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());
beforeEach(() => resetStandIns());

test('from the first start a visitor reaches the signed-in tabs with Tab, Enter and Space alone', async () => {
  const { context, page } = await openApp(browser);
  await visible(page, 'Hearts sammeln und bis zu 10% sparen!', 25000);
  await tabTo(page, 'Seite 2 von 3');
  await page.keyboard.press('Enter');
  await visible(page, 'Auszeichnungen erhalten und doppelt profitieren!');
  await screenshot(page, 'keyboard-tutorial-2');
  await tabTo(page, 'Seite 3 von 3');
  await page.keyboard.press(' ');
  await visible(page, 'Freunde werben und gemeinsam sparen!');
  await tabTo(page, 'Zur App');
  await page.keyboard.press('Enter');

  await tab(page, 'Hearts').waitFor({ timeout: 20000 });
  await screenshot(page, 'keyboard-tabs');
  await tabTo(page, 'Hearts');
  await page.keyboard.press('Enter');
  await button(page, 'Jetzt registrieren').waitFor({ timeout: 10000 });
  await tabTo(page, 'Anmelden');
  await page.keyboard.press('Enter');
  await visible(page, 'Passwort vergessen?');
  await tabTo(page, 'E-Mail-Addresse');
  await page.keyboard.type(demoMember.email);
  await tabTo(page, 'Passwort');
  await page.keyboard.type(demoMember.password);
  await screenshot(page, 'keyboard-login');
  await tabTo(page, 'Anmelden');
  await page.keyboard.press(' ');

  await page.getByText('Passwort vergessen?').waitFor({ state: 'detached', timeout: 15000 });
  await tabTo(page, 'Hearts');
  await page.keyboard.press('Enter');
  await waitFor(async () => (await selectedTab(page)) === 'Hearts');
  await screenshot(page, 'keyboard-signed-in');
  await context.close();
});

// 200 % zoom of a 412 px wide window.
const zoomed = { viewport: { width: 206, height: 422 }, deviceScaleFactor: 2 };

async function assertOnScreen(page, locator, what) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  assert.ok(
    box.x >= 0 && box.x + box.width <= zoomed.viewport.width,
    `${what} within the width: ${JSON.stringify(box)}`,
  );
  assert.ok(
    box.y >= 0 && box.y + box.height <= zoomed.viewport.height,
    `${what} within the height: ${JSON.stringify(box)}`,
  );
}

test('at 200 % zoom all five tabs and the sign-in close cross are on screen', async () => {
  const { context, page } = await pageWithStorage(browser, visitorStorage, zoomed);
  await page.goto(process.env.APP_URL);
  await tab(page, 'Angebote').waitFor({ timeout: 25000 });
  for (const label of ['Angebote', 'Kategorien', 'Warenkorb', 'Hearts', 'Profil']) {
    await assertOnScreen(page, tab(page, label), label);
  }
  await screenshot(page, 'zoom-tabs');
  await tab(page, 'Hearts').click();
  await button(page, 'Schließen').waitFor({ timeout: 10000 });
  await assertOnScreen(page, button(page, 'Schließen'), 'the close cross');
  await screenshot(page, 'zoom-sign-up');
  await context.close();
});

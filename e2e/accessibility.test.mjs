import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoMember, newMember } from '../dev/demo.mjs';
import { screenshot } from './browser.mjs';
import { visitorStorage } from './session.mjs';
import { button, field, focusedName, link, selectedTab, shown, tab, tabTo, visible, zoomed } from './shown.mjs';
import { waitFor } from './standins.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite();

test('from the first start a visitor reaches the signed-in tabs with Tab, Enter and Space alone', async () => {
  const { page } = await suite.visit(null);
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
});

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
  const { page } = await suite.openApp(visitorStorage, zoomed);
  for (const label of ['Angebote', 'Kategorien', 'Warenkorb', 'Hearts', 'Profil']) {
    await assertOnScreen(page, tab(page, label), label);
  }
  await screenshot(page, 'zoom-tabs');
  await tab(page, 'Hearts').click();
  await button(page, 'Schließen').waitFor({ timeout: 10000 });
  await assertOnScreen(page, button(page, 'Schließen'), 'the close cross');
  await screenshot(page, 'zoom-sign-up');
});

test('at 200 % zoom the onboarding step labels stay apart and on screen', async () => {
  const { page } = await suite.visit(visitorStorage, zoomed);
  await tab(page, 'Hearts').click({ timeout: 25000 });
  await link(page, 'Anmelden').click();
  await field(page, 'E-Mail-Addresse').fill(newMember.email);
  await field(page, 'Passwort').fill(newMember.password);
  await button(page, 'Anmelden').click();
  await shown(page.getByRole('checkbox', { name: /^Ich möchte am TRABIO Friends Programm/ })).click({ timeout: 15000 });
  await button(page, 'Bestätigen').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Weiter' }).click({ timeout: 15000 });
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  const labels = [];
  for (const label of ['Registrierung', 'Profil', 'Pferd']) {
    const box = await shown(page.getByText(label, { exact: true }))
      .first()
      .boundingBox();
    assert.ok(box.x >= 0 && box.x + box.width <= zoomed.viewport.width, `${label} within the width`);
    labels.push(box);
  }
  for (const [left, right] of [labels.slice(0, 2), labels.slice(1, 3)]) assert.ok(left.x + left.width <= right.x);
  await screenshot(page, 'zoom-onboarding');
});

test('the kit answers the keyboard: radio arrows and Space, checkbox Space and Enter, errors tied to fields', async () => {
  const { page } = await suite.visit(null, { path: '/?gallery=kit', viewport: { width: 1160, height: 2300 } });
  await page.getByText('Unberührt').waitFor({ timeout: 20000 });
  const radio = (name) => page.getByRole('radio', { name, exact: true }).first();

  await radio('Frau').focus();
  await page.keyboard.press(' ');
  assert.equal(await radio('Frau').getAttribute('aria-checked'), 'true');
  await page.keyboard.press('ArrowRight');
  assert.equal(await radio('Herr').getAttribute('aria-checked'), 'true');
  assert.equal(await focusedName(page), 'Herr');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await radio('Divers').getAttribute('aria-checked'), 'true');
  // One Tab stop for the group: the chosen option.
  assert.deepEqual(
    await page.getByRole('radio').evaluateAll((options) => options.slice(0, 3).map((option) => option.tabIndex)),
    [-1, -1, 0],
  );

  const box = page.getByRole('checkbox', { name: /^Ja, ich will tolle Geburtstagsüberraschungen/ }).first();
  await box.focus();
  await page.keyboard.press(' ');
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await page.keyboard.press('Enter');
  assert.equal(await box.getAttribute('aria-checked'), 'false');

  const email = page.getByLabel('E-Mail-Addresse').first();
  await email.fill('lena@');
  await page.getByText('Bitte gültige E-Mail eingeben').first().waitFor();
  assert.equal(await email.getAttribute('aria-invalid'), 'true');
  const described = await email.getAttribute('aria-describedby');
  assert.equal(
    await page.evaluate((id) => document.getElementById(id)?.textContent, described),
    'Bitte gültige E-Mail eingeben',
  );

  const country = page.getByRole('button', { name: /^Land, / }).first();
  assert.equal(await country.getAttribute('aria-expanded'), 'false');
  await country.click();
  await page.getByPlaceholder('Suche...').waitFor();
  assert.equal(await country.getAttribute('aria-expanded'), 'true');
  await screenshot(page, 'keyboard-kit');
});

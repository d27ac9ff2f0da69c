import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoMember } from '../dev/demo.mjs';
import { screenshot } from './browser.mjs';
import { memberStorage, visitorStorage } from './session.mjs';
import { button, field, focusedName, link, selectedTab, shown, tab, visible } from './shown.mjs';
import { accessToken, apiRequests, clearApiRequests, customerRecord, shopVisits, waitFor } from './standins.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite();

async function openProfile(values, options = {}) {
  const { page } = await suite.openApp(values, { label: 'Profil', timeout: 30000, ...options });
  await tab(page, 'Profil').click();
  await visible(page, 'Mein TRABIO');
  return page;
}

async function openAsMember(options) {
  const { values, ids } = await memberStorage();
  const page = await openProfile(values, options);
  return { page, ids };
}

// A row of the profile menus (the tab bar's "Profil" has no text).
const row = (page, name) => button(page, name).filter({ hasText: name });
// The stack header's back arrow is a link; the web-shop view's own arrow a button.
const back = (page) => link(page, 'Zurück');
const shopBack = (page) => button(page, 'Zurück').last();
const stored = (page, key) => page.evaluate((name) => localStorage.getItem(name), key);

test('the member edits the city; the stand-in keeps the changed record', async () => {
  const { page, ids } = await openAsMember();
  await visible(page, `${demoMember.givenName} ${demoMember.familyName}`);
  await screenshot(page, 'profile-member');
  await row(page, 'Profil').click();
  const city = field(page, 'Ort');
  await city.waitFor();
  await city.fill('Lüneburg');
  await button(page, 'Speichern').click();
  await visible(page, 'Profildaten erfolgreich gespeichert');
  await screenshot(page, 'profile-data-saved');
  const [put] = await apiRequests({ method: 'PUT', path: `/customers/${ids.id}/person` });
  assert.equal(put.body.address.city, 'Lüneburg');
  assert.equal(put.body.email, demoMember.email);
  assert.equal((await customerRecord(demoMember.email)).person.address.city, 'Lüneburg');
  await waitFor(async () => JSON.parse(await stored(page, '@AuthenticatedUser')).profile.address.city === 'Lüneburg');
});

test('an emptied town is described by the error line under its row; no hidden line is heard before', async () => {
  const { page } = await openAsMember();
  await row(page, 'Profil').click();
  const city = field(page, 'Ort');
  await city.waitFor();
  // A line that shows nothing is hidden from screen readers, its dummy word too.
  const heard = await page
    .getByText('Fehler', { exact: true })
    .evaluateAll((lines) => lines.filter((line) => !line.closest('[aria-hidden="true"]')).length);
  assert.equal(heard, 0);
  assert.equal(await city.getAttribute('aria-describedby'), null);
  await city.fill('');
  await city.blur();
  await visible(page, 'Bitte auch Ort eingeben');
  const lineId = await city.getAttribute('aria-describedby');
  assert.equal(await page.locator(`[id="${lineId}"]`).textContent(), 'Bitte auch Ort eingeben');
  await screenshot(page, 'profile-data-town-error');
});

test('at 200 % zoom every control and hint of "Persönliche Daten" lies within the width', async () => {
  const width = 206;
  const { page } = await openAsMember({ viewport: { width, height: 422 }, deviceScaleFactor: 2 });
  await row(page, 'Profil').click();
  await field(page, 'Ort').waitFor();
  const parts = shown(page.locator('input, [role="button"], [role="radio"], button')).or(
    shown(page.getByText('Für deine TRABIO Geburtstagsüberraschung', { exact: true })),
  );
  const boxes = await parts.evaluateAll((elements) =>
    elements.map((element) => {
      const { left, right } = element.getBoundingClientRect();
      return { name: element.getAttribute('aria-label') ?? element.textContent, left, right };
    }),
  );
  assert.ok(boxes.length > 10);
  for (const box of boxes) {
    assert.ok(box.left >= 0 && box.right <= width, `${box.name} within the width`);
  }
  await field(page, 'Geburtstag').scrollIntoViewIfNeeded();
  await screenshot(page, 'zoom-profile-data');
});

test('by keyboard the member picks the country; the search keeps the focus, the choice gives it back', async () => {
  const { page } = await openAsMember();
  await row(page, 'Profil').click();
  const country = shown(page.getByRole('button', { name: /^Land, / }));
  await country.focus();
  await page.keyboard.press('Enter');
  await waitFor(async () => (await focusedName(page)) === 'Suche');
  await page.keyboard.type('Öster');
  await page.keyboard.press('Enter');
  assert.equal(await focusedName(page), 'Suche');
  await page.keyboard.press('Tab');
  assert.equal(await focusedName(page), 'Österreich');
  assert.equal(await page.getByRole('listbox', { name: 'Land' }).count(), 1);
  await page.keyboard.press('Enter');
  await waitFor(async () => (await focusedName(page)) === 'Land, Österreich');
});

test('one read of the person record per tab focus, none for moves inside the stack', async () => {
  const { page, ids } = await openAsMember();
  const reads = async () => (await apiRequests({ method: 'GET', path: `/customers/${ids.id}/person` })).length;
  // The signed-in shell's own refresh and the tab's first focus.
  await waitFor(async () => (await reads()) >= 2);
  await page.waitForTimeout(500);
  await clearApiRequests();
  await button(page, 'Benachrichtigungen').click();
  await shown(page.getByRole('switch', { name: 'Newsletter abonnieren' })).waitFor();
  await back(page).click();
  await tab(page, 'Angebote').click();
  await tab(page, 'Profil').click();
  await waitFor(async () => (await reads()) === 1);
  await page.waitForTimeout(500);
  assert.equal(await reads(), 1);
});

test('the member toggles the newsletter', async () => {
  const { page, ids } = await openAsMember();
  await button(page, 'Benachrichtigungen').click();
  const newsletter = shown(page.getByRole('switch', { name: 'Newsletter abonnieren' }));
  await newsletter.waitFor();
  await waitFor(async () => (await newsletter.isChecked()) === true);
  await newsletter.click();
  await visible(page, 'Newslettereinstellungen erfolgreich geändert');
  assert.equal(await newsletter.isChecked(), false);
  await screenshot(page, 'profile-notifications');
  const puts = await apiRequests({ method: 'PUT', path: `/customers/${ids.id}/settings` });
  assert.deepEqual(
    puts.map((put) => put.body),
    [{ newsletterAgreement: false }],
  );
  assert.equal((await customerRecord(demoMember.email)).settings.newsletterAgreement, false);
});

test('the member changes the password and can log in with the new one', async () => {
  const { page } = await openAsMember();
  await button(page, 'Passwort ändern').click();
  await field(page, 'Altes Passwort eingeben').fill(demoMember.password);
  await field(page, 'Neues Passwort festlegen').fill('Stute#2027');
  await button(page, 'Passwort ändern').last().click();
  await visible(page, 'Passwort erfolgreich geändert');
  await screenshot(page, 'profile-password-changed');
  // The form keeps both passwords: a second press sends the old one, now wrong, and its refusal
  // takes the place of the success toast.
  await button(page, 'Passwort ändern').last().click();
  await visible(page, 'Dein altes Passwort stimmt nicht überein.');
  await shown(page.getByText('Passwort erfolgreich geändert')).waitFor({ state: 'hidden' });
  assert.ok(await accessToken(demoMember.email, 'Stute#2027'));
  await assert.rejects(accessToken(demoMember.email, demoMember.password));
});

test('logout shows the anonymous tabs and leaves no member values on the device', async () => {
  const { page } = await openAsMember();
  await button(page, 'Abmelden').click();
  await shown(page.getByTestId('logout-page')).waitFor();
  await button(page, 'Abmelden').last().click();
  await visible(page, 'Erfolgreich ausgeloggt');
  await screenshot(page, 'profile-logged-out');
  await waitFor(async () => (await selectedTab(page)) === 'Angebote');
  await tab(page, 'Profil').click();
  await visible(page, 'Nicht angemeldet');
  const keys = await page.evaluate(() => Object.keys(localStorage));
  for (const key of ['@Hearts', '@Horses', '@Achievements', '@Transactions']) assert.ok(!keys.includes(key), key);
  assert.ok(!keys.some((key) => key.startsWith('CognitoIdentityServiceProvider')), 'tokens left');
  assert.equal(await stored(page, '@AuthenticatedUser'), null);
});

test('a member deletes the account; the stand-in no longer has the customer', async () => {
  const { page, ids } = await openAsMember();
  await shown(page.getByRole('link', { name: 'Konto löschen' })).click();
  const remove = button(page, 'Konto jetzt löschen');
  await remove.waitFor();
  assert.equal(await remove.isDisabled(), true);
  await shown(page.getByRole('checkbox', { name: 'Ja, ich möchte meinen TRABIO Account wirklich löschen.' })).click();
  await screenshot(page, 'profile-delete');
  await remove.click();
  // The anonymous tabs take over on their first tab.
  await waitFor(async () => (await selectedTab(page)) === 'Angebote');
  await tab(page, 'Profil').click();
  await visible(page, 'Nicht angemeldet');
  assert.equal((await apiRequests({ method: 'DELETE', path: `/customers/${ids.id}` })).length, 1);
  await assert.rejects(customerRecord(demoMember.email), /404/);
  await waitFor(async () => (await stored(page, '@AuthenticatedUser')) === null);
});

// A page load of the web-shop view with the member's e-mail and token in its address.
const credentialed = async (path) =>
  (await shopVisits()).some(
    (visit) => visit.path === path && visit.query.email === demoMember.email && Boolean(visit.query.accessToken),
  );

test('"Widerruf" and a help page open in the web-shop view with the member’s credentials', async () => {
  const { page } = await openAsMember();
  await shown(page.getByRole('link', { name: 'Widerruf' })).click();
  await waitFor(() => credentialed('/shop/widerruf/'));
  await screenshot(page, 'profile-widerruf');
  await shopBack(page).click();
  await row(page, 'Ratgeber').click();
  await waitFor(() => credentialed('/shop/hilfe-services/ratgeber/'));
});

test('a visitor sees "Nicht angemeldet" with the ways to sign up and log in', async () => {
  const page = await openProfile(visitorStorage);
  await visible(page, 'Nicht angemeldet');
  await button(page, 'Zur Registrierung').waitFor();
  await button(page, 'Jetzt anmelden').waitFor();
  assert.equal(await shown(page.getByRole('link', { name: 'Konto löschen' })).count(), 0);
  await screenshot(page, 'profile-visitor');
  await button(page, 'Jetzt anmelden').click();
  await shown(page.getByRole('link', { name: 'Passwort vergessen?' })).waitFor();
});

// The journeys by keyboard alone: after each dialog, sheet and menu the focus stands on the control
// that opened it (or on the title of the screen that its closing opened), never on the page.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoMember } from '../dev/demo.mjs';
import { assertAccessible } from './axe.mjs';
import { screenshot } from './browser.mjs';
import { memberStorage, visitorStorage } from './session.mjs';
import { focusedName, shopFrame, shown, tabTo, visible } from './shown.mjs';
import { apiRequests, clearApiRequests, shopVisits, waitFor } from './standins.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite();

const onPage = (page) => page.evaluate(() => !document.activeElement || document.activeElement === document.body);

// The focus stands on a control named `name` (a text, or a pattern), not on the page.
async function assertFocusOn(page, name, after) {
  assert.ok(!(await onPage(page)), `after ${after} the focus stands on a control, not on the page`);
  const focused = await focusedName(page);
  if (name instanceof RegExp) assert.match(focused, name, `the focus after ${after}`);
  else assert.equal(focused, name, `the focus after ${after}`);
}

// The focus has moved to the title of the screen on show (a level-one heading named `name`).
async function assertFocusOnTitle(page, name, after) {
  const focusedTag = () => page.evaluate(() => document.activeElement?.tagName);
  await waitFor(async () => (await focusedTag()) === 'H1', { timeout: 3000 }).catch(() => undefined);
  assert.equal(await focusedTag(), 'H1', `the focus after ${after}`);
  const focused = await focusedName(page);
  if (name instanceof RegExp) assert.match(focused, name, `the title focused after ${after}`);
  else assert.equal(focused, name, `the title focused after ${after}`);
}

// Tab to the control named `name` and press `key` on it.
async function pressOn(page, name, key = 'Enter') {
  await tabTo(page, name);
  await page.keyboard.press(key);
}

async function openAsMember() {
  const { page } = await suite.openApp((await memberStorage()).values);
  return page;
}

const dialog = (page) => page.getByRole('dialog');

// A dialog or sheet has come in and taken the focus; or it has left the page.
const dialogFocused = (page) =>
  page.waitForFunction(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement), null, {
    timeout: 5000,
  });
const dialogGone = (page) =>
  page.waitForFunction(() => !document.querySelector('[role="dialog"], [aria-modal="true"]'), null, {
    timeout: 5000,
  });

// Types "Reit" into the search box and takes the suggestion "Reithose", by keyboard.
async function searchReithose(page) {
  await tabTo(page, 'Suche');
  await page.keyboard.type('Reit');
  await shown(page.getByRole('button', { name: 'Reithose', exact: true })).waitFor();
  await pressOn(page, 'Reithose');
  await visible(page, '52 Artikel');
}

const searchBodies = async () =>
  (await apiRequests({ path: '/shop/search-results', method: 'POST' })).map((request) => request.body);

test('search by keyboard: the sort menu and the filter sheet give the focus back to their buttons', async () => {
  const page = await openAsMember();
  await pressOn(page, 'Kategorien');
  await shown(page.getByRole('heading', { name: 'TRABIO Produktwelt' })).waitFor();
  await searchReithose(page);
  await screenshot(page, 'keyboard-search-results');

  await pressOn(page, 'Sortieren nach: Relevanz');
  await shown(page.getByRole('radio', { name: 'Preis aufsteigend' })).waitFor();
  await screenshot(page, 'keyboard-sort-menu');
  await tabTo(page, 'Preis absteigend');
  await page.keyboard.press('Escape');
  await assertFocusOn(page, 'Sortieren nach: Relevanz', 'Escape in the sort menu');

  await clearApiRequests();
  await page.keyboard.press('Enter');
  await pressOn(page, 'Preis aufsteigend', ' ');
  await assertFocusOn(page, 'Sortieren nach: Preis aufsteigend', 'a sort pick with Space');
  await waitFor(async () => (await searchBodies()).length === 1);
  const [sorted] = await searchBodies();
  assert.deepEqual(
    sorted.sortOptions.filter((option) => option.selected).map((option) => option.label),
    ['Preis aufsteigend'],
  );
  await assertAccessible(page, 'sorted results');

  await pressOn(page, 'Filter');
  await shown(page.getByRole('heading', { name: 'Filter' })).waitFor();
  await tabTo(page, (await shown(page.getByRole('checkbox')).first().getAttribute('aria-label')) ?? '');
  await page.keyboard.press(' ');
  await shown(page.getByRole('button', { name: /^Marke \(1\)$/ })).waitFor();
  await screenshot(page, 'keyboard-filter-sheet');
  await pressOn(page, 'Zurücksetzen');
  await shown(page.getByRole('button', { name: 'Marke', exact: true })).waitFor();
  await assertFocusOn(page, 'Zurücksetzen', '"Zurücksetzen"');
  await pressOn(page, 'Zeige alle Ergebnisse');
  await shown(page.getByRole('heading', { name: 'Filter' })).waitFor({ state: 'detached' });
  await assertFocusOn(page, 'Filter', '"Zeige alle Ergebnisse"');
  await assertAccessible(page, 'filtered results');

  await page.keyboard.press('Enter');
  await shown(page.getByRole('heading', { name: 'Filter' })).waitFor();
  await pressOn(page, 'Schließen');
  await shown(page.getByRole('heading', { name: 'Filter' })).waitFor({ state: 'detached' });
  await assertFocusOn(page, 'Filter', "the filter sheet's close cross");
});

test("sign in and log out by keyboard: each shell change puts the focus on the new screen's title", async () => {
  const { page } = await suite.openApp(visitorStorage);
  await pressOn(page, 'Hearts');
  await pressOn(page, 'Anmelden');
  await visible(page, 'Passwort vergessen?');
  await tabTo(page, 'E-Mail-Addresse');
  await page.keyboard.type(demoMember.email);
  await tabTo(page, 'Passwort');
  await page.keyboard.type(demoMember.password);
  await pressOn(page, 'Anmelden', ' ');
  await page.getByText('Passwort vergessen?').waitFor({ state: 'detached', timeout: 15000 });
  await assertFocusOnTitle(page, /./, 'the login');
  await screenshot(page, 'keyboard-signed-in-title');

  await pressOn(page, 'Profil');
  await visible(page, 'Mein TRABIO');
  await pressOn(page, 'Abmelden');
  await shown(page.getByTestId('logout-page')).waitFor();
  await page.getByRole('button', { name: 'Abmelden', exact: true }).last().focus();
  await page.keyboard.press('Enter');
  await shown(page.getByRole('heading', { name: 'Willkommen' })).waitFor({ timeout: 15000 });
  await assertFocusOnTitle(page, 'Willkommen', 'the logout');
});

test('the member card, an achievement and the rating give the focus back to what opened them', async () => {
  const page = await openAsMember();
  await visible(page, 'Auszeichnungen');
  // Forward Tab reaches the floating button, before the tab bar.
  await tabTo(page, 'Mitgliedskarte öffnen');
  await page.keyboard.press('Tab');
  assert.equal(await focusedName(page), 'Angebote');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await dialog(page).getByRole('heading').first().waitFor();
  await dialogFocused(page);
  await page.keyboard.press('Escape');
  await dialogGone(page);
  await assertFocusOn(page, 'Mitgliedskarte öffnen', 'Escape on the member card');
  await page.keyboard.press('Enter');
  await dialogFocused(page);
  await pressOn(page, 'Schließen');
  await dialogGone(page);
  await assertFocusOn(page, 'Mitgliedskarte öffnen', "the member card's close cross");

  await pressOn(page, 'Treue Seele');
  await dialogFocused(page);
  await screenshot(page, 'keyboard-achievement');
  await page.keyboard.press('Escape');
  await dialogGone(page);
  await assertFocusOn(page, 'Treue Seele', 'the achievement dialog');

  await pressOn(page, 'Geht so');
  await dialog(page).getByText('Würdest du uns gerne ein Feedback geben?').waitFor();
  await pressOn(page, 'Vielleicht später');
  await dialogGone(page);
  assert.ok(!(await onPage(page)), 'after the rating request the focus stands on a control, not on the page');
});

test('a coupon is activated and an offer opened by keyboard', async () => {
  const page = await openAsMember();
  await visible(page, 'Coupons - nur für Friends');
  // The coupons' "Alle" follows the achievements.
  await tabTo(page, 'Treue Seele');
  await pressOn(page, 'Alle');
  await shown(page.getByText('Alle Coupons')).first().waitFor({ timeout: 10000 });
  await pressOn(page, 'Aktivieren');
  await shown(page.getByRole('button', { name: 'Aktiv', exact: true })).waitFor();
  await assertFocusOn(page, 'Aktiv', 'the activation');
  await screenshot(page, 'keyboard-coupon-active');
  await pressOn(page, 'Zurück');

  await pressOn(page, 'Winter-Sale: bis zu 40 %');
  await shown(page.getByRole('button', { name: 'Zum Angebot', exact: true })).waitFor({ timeout: 10000 });
  await pressOn(page, 'Zum Angebot');
  await waitFor(async () => (await shopVisits()).some((visit) => visit.path === '/shop/sale/'));
});

test('three category levels and back, and a found product, by keyboard', async () => {
  const page = await openAsMember();
  await pressOn(page, 'Kategorien');
  await shown(page.getByRole('heading', { name: 'TRABIO Produktwelt' })).waitFor();
  await pressOn(page, 'REITSPORT');
  await shown(page.getByRole('heading', { name: 'Reitsport' })).waitFor();
  await pressOn(page, 'REITHOSEN');
  await shown(page.getByRole('heading', { name: 'Reithosen' })).waitFor();
  await screenshot(page, 'keyboard-categories-level-3');
  await pressOn(page, 'Zurück');
  await shown(page.getByRole('heading', { name: 'Reitsport' })).waitFor();
  await pressOn(page, 'Zurück');
  await shown(page.getByRole('heading', { name: 'TRABIO Produktwelt' })).waitFor();

  await searchReithose(page);
  await tabTo(page, /Reithose .*\d,\d\d\s€/);
  await page.keyboard.press('Enter');
  await waitFor(async () => (await shopVisits()).some((visit) => visit.member === demoMember.email));
  await shopFrame(page).locator('body').waitFor();
});

test('person data by keyboard: the country list gives the focus back to its field', async () => {
  const page = await openAsMember();
  await pressOn(page, 'Profil');
  await visible(page, 'Mein TRABIO');
  await pressOn(page, 'Profil');
  await shown(page.getByRole('heading', { name: 'Profil' })).waitFor();
  await tabTo(page, 'Ort');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Lüneburg');
  await pressOn(page, /^Land, /);
  await shown(page.getByPlaceholder('Suche...')).waitFor();
  await screenshot(page, 'keyboard-country-list');
  await page.keyboard.press('Escape');
  await shown(page.getByPlaceholder('Suche...')).waitFor({ state: 'detached' });
  await assertFocusOn(page, /^Land, /, 'the country list');
  await pressOn(page, 'Speichern');
  await visible(page, 'Profildaten erfolgreich gespeichert');
  // The saved form's button is disabled now, yet keeps the focus, so the next Tab goes on from it.
  await assertFocusOn(page, 'Speichern', 'the save');
  assert.equal(await page.getByRole('button', { name: 'Speichern' }).getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'keyboard-person-data-saved');
  const puts = async () => (await apiRequests({ method: 'PUT' })).length;
  const saves = await puts();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await assertFocusOn(page, 'Speichern', 'pressing the disabled button');
  assert.equal(await puts(), saves, 'a disabled button sends nothing');
});

test('a horse added by keyboard: its screen takes the focus, and its dialogs give it back', async () => {
  const page = await openAsMember();
  await pressOn(page, 'Profil');
  await visible(page, 'Meine Tiere');
  await pressOn(page, 'Hinzufügen');
  await dialogFocused(page);
  await page.keyboard.press('Escape');
  await dialogGone(page);
  await assertFocusOn(page, 'Hinzufügen', 'the add-horse dialog');

  await page.keyboard.press('Enter');
  await tabTo(page, 'Rufname');
  await page.keyboard.type('Blitz');
  await pressOn(page, 'Pferd hinzufügen');
  await assertFocusOnTitle(page, 'Profil von Blitz', 'the add-horse dialog opened the horse screen');

  // The open list starts in its search field.
  await pressOn(page, /^Rasse, /);
  await page.getByRole('listbox').waitFor();
  await page.keyboard.type('Trak');
  await pressOn(page, 'Trakehner');
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await assertFocusOn(page, 'Rasse, Trakehner', 'a pick in the breed list');
  const activities = /^Was machst du mit Blitz am liebsten\?, /;
  await pressOn(page, activities);
  await page.getByRole('listbox').waitFor();
  await pressOn(page, 'Dressur');
  await pressOn(page, 'Bodenarbeit');
  await page.keyboard.press('Escape');
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await assertFocusOn(page, activities, 'the activities list');
  await shown(page.getByRole('button', { name: 'Dressur entfernen' })).waitFor();
  await shown(page.getByRole('button', { name: 'Bodenarbeit entfernen' })).waitFor();
  await screenshot(page, 'keyboard-horse-activities');

  await pressOn(page, 'Foto');
  await dialogFocused(page);
  await page.keyboard.press('Escape');
  await dialogGone(page);
  await assertFocusOn(page, 'Foto', 'the picture dialog');

  await pressOn(page, 'Profil löschen');
  await dialogFocused(page);
  await screenshot(page, 'keyboard-delete-horse');
  await page.keyboard.press('Escape');
  await dialogGone(page);
  await assertFocusOn(page, 'Profil löschen', 'the deletion dialog');
  await page.keyboard.press('Enter');
  await pressOn(page, 'Ja, ich möchte das Profil löschen.', ' ');
  await pressOn(page, 'Profil löschen');
  await waitFor(async () => (await apiRequests({ method: 'DELETE' })).length === 1);
  await assertFocusOnTitle(page, 'Mein TRABIO', 'the deletion');
});

// The journeys by keyboard alone: after each dialog, sheet and menu the focus stands on the control
// that opened it (or on the heading of the screen it opened), never on the page.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { assertAccessible } from './axe.mjs';
import { screenshot } from './browser.mjs';
import { memberStorage } from './session.mjs';
import { focusedName, shown, tabTo, visible } from './shown.mjs';
import { apiRequests, clearApiRequests, waitFor } from './standins.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite();

// The focus stands on a control named `name` (a text, or a pattern), not on the page.
async function assertFocusOn(page, name, after) {
  const onPage = await page.evaluate(() => document.activeElement === document.body || !document.activeElement);
  assert.ok(!onPage, `after ${after} the focus stands on a control, not on the page`);
  const focused = await focusedName(page);
  if (name instanceof RegExp) assert.match(focused, name, `the focus after ${after}`);
  else assert.equal(focused, name, `the focus after ${after}`);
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

const searchBodies = async () =>
  (await apiRequests({ path: '/shop/search-results', method: 'POST' })).map((request) => request.body);

test('search by keyboard: the sort menu and the filter sheet give the focus back to their buttons', async () => {
  const page = await openAsMember();
  await pressOn(page, 'Kategorien');
  await shown(page.getByRole('heading', { name: 'TRABIO Produktwelt' })).waitFor();
  await tabTo(page, 'Suche');
  await page.keyboard.type('Reit');
  await pressOn(page, 'Reithose');
  await visible(page, '52 Artikel');
  await screenshot(page, 'keyboard-search-results');

  const sortButton = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label^="Sortieren nach: "]'))
      .find((element) => element.checkVisibility())
      ?.getAttribute('aria-label'),
  );
  await pressOn(page, sortButton);
  await shown(page.getByRole('radio', { name: 'Preis aufsteigend' })).waitFor();
  await screenshot(page, 'keyboard-sort-menu');
  await tabTo(page, 'Preis absteigend');
  await page.keyboard.press('Escape');
  await assertFocusOn(page, sortButton, 'Escape in the sort menu');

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

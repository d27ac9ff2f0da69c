import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoMember } from '../dev/demo.mjs';
import { assertAccessible } from './axe.mjs';
import { screenshot } from './browser.mjs';
import { memberStorage, visitorStorage } from './session.mjs';
import { button, shown, tab } from './shown.mjs';
import { apiRequests, clearApiRequests, shopVisits, waitFor } from './standins.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite();

async function openCategories(values) {
  const { page } = await suite.openApp(values, { label: 'Kategorien' });
  await tab(page, 'Kategorien').click();
  await shown(page.getByRole('heading', { name: 'TRABIO Produktwelt' })).waitFor();
  return page;
}

const searchBox = (page) => shown(page.getByRole('searchbox', { name: 'Suche' }));
const cards = (page) => shown(page.getByRole('button', { name: /Reithose .*\d,\d\d\s€/ }));
const searchBodies = async () =>
  (await apiRequests({ path: '/shop/search-results', method: 'POST' })).map((request) => request.body);

async function searchReithose(page) {
  await searchBox(page).pressSequentially('Reit');
  await shown(page.getByRole('button', { name: 'Reithose', exact: true })).waitFor();
  await shown(page.getByRole('heading', { name: 'Produkte' })).waitFor();
  const suggestions = await apiRequests({ path: '/shop/suggestions', method: 'GET' });
  assert.deepEqual(
    suggestions.map((request) => request.query.query),
    ['R', 'Re', 'Rei', 'Reit'],
  );
  await screenshot(page, 'search-suggestions');
  await clearApiRequests();
  await button(page, 'Reithose').click();
  await shown(page.getByText('52 Artikel', { exact: true })).waitFor();
}

test('a visitor finds breeches, pages to the end, sorts, narrows and resets', async () => {
  const page = await openCategories(visitorStorage);
  await searchReithose(page);
  await shown(page.getByRole('heading', { name: 'Reithose' })).waitFor();
  // Two by two: the first two cards share a row.
  const [first, second] = await Promise.all([cards(page).nth(0).boundingBox(), cards(page).nth(1).boundingBox()]);
  assert.ok(first && second && Math.abs(first.y - second.y) < 1 && second.x > first.x);
  await screenshot(page, 'search-results');
  await assertAccessible(page, 'search results');

  // Scrolling to the end asks for pages 2 and 3 and no more.
  await page.mouse.move(195, 500);
  for (let round = 0; round < 16; round += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  await waitFor(async () => (await searchBodies()).length >= 3);
  await page.waitForTimeout(500);
  assert.deepEqual(
    (await searchBodies()).map((body) => body.pageNumber),
    [1, 2, 3],
  );

  await clearApiRequests();
  await shown(page.getByRole('button', { name: /^Sortieren nach: / })).click();
  await shown(page.getByRole('radio', { name: 'Preis aufsteigend' })).click();
  await waitFor(async () => (await searchBodies()).length === 1);
  const [sorted] = await searchBodies();
  assert.equal(sorted.pageNumber, 1);
  assert.deepEqual(
    sorted.sortOptions.filter((option) => option.selected).map((option) => option.label),
    ['Preis aufsteigend'],
  );

  await clearApiRequests();
  await button(page, 'Filter').click();
  await shown(page.getByRole('heading', { name: 'Filter' })).waitFor();
  const brandTitle = shown(page.getByRole('button', { name: /^Marke/ }));
  await brandTitle.waitFor();
  const chip = shown(page.getByRole('checkbox')).first();
  const brand = await chip.getAttribute('aria-label');
  await chip.click();
  await shown(page.getByRole('button', { name: /^Marke \(1\)$/ })).waitFor();
  const low = shown(page.getByRole('slider', { name: /von$/ }));
  await low.focus();
  for (let step = 0; step < 10; step += 1) await page.keyboard.press('ArrowRight');
  await screenshot(page, 'search-filter-sheet');
  await assertAccessible(page, 'filter sheet');
  assert.equal((await searchBodies()).length, 0);
  await button(page, 'Zeige alle Ergebnisse').click();
  await waitFor(async () => (await searchBodies()).length === 1);
  const [narrowed] = await searchBodies();
  const sentBrand = narrowed.filters.find((filter) => filter.type === 'MULTISELECT' && filter.label === 'Marke');
  assert.deepEqual(
    sentBrand.options.filter((option) => option.selected).map((option) => option.value),
    [brand],
  );
  const price = narrowed.filters.find((filter) => filter.type === 'SLIDER');
  assert.equal(price.range.selectedMinValue, price.range.minValue + 10);

  await clearApiRequests();
  await button(page, 'Filter').click();
  await button(page, 'Zurücksetzen').click();
  await shown(page.getByRole('button', { name: 'Marke', exact: true })).waitFor();
  await button(page, 'Zeige alle Ergebnisse').click();
  await waitFor(async () => (await searchBodies()).length === 1);
  const [reset] = await searchBodies();
  assert.ok(reset.filters.every((filter) => (filter.options ?? []).every((option) => !option.selected)));
  await shown(page.getByText('52 Artikel', { exact: true })).waitFor();
});

test('the demo member opens a found product signed in; a visitor lands on the sign-up', async () => {
  const member = await openCategories((await memberStorage()).values);
  await searchReithose(member);
  await cards(member).first().click();
  await waitFor(async () => (await shopVisits()).some((visit) => visit.member === demoMember.email));

  const visitor = await openCategories(visitorStorage);
  await searchReithose(visitor);
  await cards(visitor).first().click();
  await tab(visitor, 'Kategorien').waitFor({ state: 'hidden', timeout: 5000 });
});

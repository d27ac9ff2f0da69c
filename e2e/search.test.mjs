import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoMember } from '../dev/demo.mjs';
import { assertAccessible } from './axe.mjs';
import { screenshot } from './browser.mjs';
import { memberStorage, visitorStorage } from './session.mjs';
import { button, settled, shown, tab, visible } from './shown.mjs';
import {
  apiRequests,
  clearApiRequests,
  failApi,
  holdApi,
  partnerVisits,
  releaseApi,
  shopVisits,
  waitFor,
} from './standins.mjs';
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

// What the API stand-in answers for a request, asked for directly.
async function standInAnswer(path, init) {
  const response = await fetch(`${process.env.API_URL}${path}`, init);
  assert.equal(response.status, 200);
  return response.json();
}
const firstPageOf = (query) =>
  standInAnswer('/shop/search-results', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, pageNumber: 1, pageSize: 20, filters: [], sortOptions: [] }),
  });

// Drags a slider's thumb with the mouse, in small moves as a hand does.
async function drag(page, thumb, dx) {
  const box = await thumb.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 20 });
  await page.mouse.up();
}
const valueOf = async (thumb) => Number(await thumb.getAttribute('aria-valuenow'));

test('both thumbs of the price slider follow the mouse step by step', async () => {
  const page = await openCategories(visitorStorage);
  await searchReithose(page);
  await button(page, 'Filter').click();
  const low = shown(page.getByRole('slider', { name: 'Preis von' }));
  const high = shown(page.getByRole('slider', { name: 'Preis bis' }));
  await low.waitFor();
  // The sheet has slid up.
  await settled(page);
  const [min, max] = [await valueOf(low), await valueOf(high)];
  // The track is the window's width less 96: 294 points for the whole range.
  const steps = (points) => Math.round((points / 294) * (max - min));

  await drag(page, low, 100);
  const from = await valueOf(low);
  assert.ok(Math.abs(from - (min + steps(100))) <= 1, `${from} after a drag of 100 from ${min}`);
  await drag(page, high, -100);
  const to = await valueOf(high);
  assert.ok(Math.abs(to - (max - steps(100))) <= 1, `${to} after a drag of -100 from ${max}`);
  const euro = (value) => `${value},00\u00a0€`;
  await visible(page, `${euro(from)} - ${euro(to)}`);

  await clearApiRequests();
  await button(page, 'Zeige alle Ergebnisse').click();
  await waitFor(async () => (await searchBodies()).length === 1);
  const [sent] = await searchBodies();
  const price = sent.filters.find((filter) => filter.name === 'price');
  assert.deepEqual([price.range.selectedMinValue, price.range.selectedMaxValue], [from, to]);
});

test('a member’s brand stays with the member: after the logout a visitor’s search sends no filters', async () => {
  const { page } = await suite.openApp((await memberStorage()).values, { label: 'Kategorien' });
  await tab(page, 'Kategorien').click();
  await searchReithose(page);
  await button(page, 'Filter').click();
  await shown(page.getByRole('checkbox', { name: 'Busse' })).click();
  await button(page, 'Zeige alle Ergebnisse').click();
  await shown(page.getByText('6 Artikel', { exact: true })).waitFor();

  await tab(page, 'Profil').click();
  await button(page, 'Abmelden').click();
  await shown(page.getByTestId('logout-page')).waitFor();
  await button(page, 'Abmelden').last().click();
  await visible(page, 'Erfolgreich ausgeloggt');
  await tab(page, 'Kategorien').click();
  // The member's text is gone from the box too.
  assert.equal(await searchBox(page).inputValue(), '');
  await clearApiRequests();
  await searchReithose(page);
  const [sent] = await searchBodies();
  assert.deepEqual(sent.filters, []);
});

test('a first page held back at the stand-in does not replace the later search’s hits', async () => {
  const page = await openCategories(visitorStorage);
  await searchReithose(page);
  await holdApi({ path: '/shop/search-results', method: 'POST', count: 1 });
  // The sort pick's page, held back; the filtered one asked for after it carries the brand.
  const late = page.waitForResponse(
    (response) =>
      response.url().endsWith('/shop/search-results') &&
      !response.request().postData().includes('{"value":"Busse","selected":true}'),
  );
  await shown(page.getByRole('button', { name: /^Sortieren nach: / })).click();
  await shown(page.getByRole('radio', { name: 'Preis aufsteigend' })).click();
  await button(page, 'Filter').click();
  await shown(page.getByRole('checkbox', { name: 'Busse' })).click();
  await button(page, 'Zeige alle Ergebnisse').click();
  await shown(page.getByText('6 Artikel', { exact: true })).waitFor();
  await releaseApi();
  await late;
  await page.waitForTimeout(300);
  assert.equal(await shown(page.getByText('6 Artikel', { exact: true })).count(), 1);
  assert.equal(await shown(page.getByText('52 Artikel', { exact: true })).count(), 0);
});

test('a search answer with broken hits shows the others', async () => {
  const answer = await firstPageOf('Reithose');
  const [first, broken, empty, fourth, scripted] = answer.productHits.content;
  broken.variants = broken.variants.map((variant) => ({ ...variant, name: { de: variant.name } }));
  empty.variants = [];
  // A hit whose picture is no web address keeps its card, without the picture.
  scripted.variants = scripted.variants.map((variant) => ({ ...variant, imageUrl: 'javascript:alert(1)' }));
  await failApi({ path: '/shop/search-results', method: 'POST', status: 200, body: answer });
  const page = await openCategories(visitorStorage);
  await searchReithose(page);
  await visible(page, first.variants[0].name);
  await visible(page, fourth.variants[0].name);
  // Every hit but the two broken ones has its card, and no empty place is left.
  const priced = shown(page.getByRole('button', { name: /\d,\d\d\s€/ }));
  await waitFor(async () => (await priced.count()) === answer.productHits.content.length - 2);
  await visible(page, scripted.variants[0].name);
  assert.equal(await page.locator('img[src^="javascript"]').count(), 0);
  await assertAccessible(page, 'search results with broken hits');
});

test('a suggested product of another site opens in a browser tab, without the member’s credentials', async () => {
  const suggestions = await standInAnswer('/shop/suggestions?query=Reit');
  const partner = `${process.env.SERVICES_URL}/partner/`;
  suggestions.products[0].deeplink = partner;
  await failApi({ path: '/shop/suggestions', method: 'GET', status: 200, body: suggestions, count: 4 });
  const { page, context } = await suite.openApp((await memberStorage()).values, { label: 'Kategorien' });
  await tab(page, 'Kategorien').click();
  await searchBox(page).pressSequentially('Reit');
  const opened = context.waitForEvent('page');
  await shown(page.getByRole('button', { name: new RegExp(suggestions.products[0].name) }))
    .first()
    .click();
  const tabOpened = await opened;
  assert.equal(tabOpened.url(), partner);
  await waitFor(async () => (await partnerVisits()).length === 1);
  assert.deepEqual((await partnerVisits())[0].keys, []);
  // The app stays on the start page: no product view opened.
  await shown(page.getByRole('heading', { name: 'TRABIO Produktwelt' })).waitFor();
  assert.ok(!(await shopVisits()).some((visit) => visit.path.startsWith('/shop/produkt/')));
});

// Every control named lies inside the window's width.
async function assertInside(page, width, names) {
  for (const name of names) {
    const box = await shown(page.getByRole('button', { name })).first().boundingBox();
    assert.ok(box && box.x >= 0 && box.x + box.width <= width, `${name} at ${JSON.stringify(box)} in ${width}`);
  }
}

for (const [label, options] of [
  ['200 % zoom', { viewport: { width: 206, height: 422 }, deviceScaleFactor: 2 }],
  ['a 320 px wide window', { viewport: { width: 320, height: 640 } }],
]) {
  test(`at ${label} the search button, the sort label and the sheet's close cross stay in the window`, async () => {
    const { page } = await suite.openApp(visitorStorage, { label: 'Kategorien', ...options });
    await tab(page, 'Kategorien').click();
    await searchBox(page).fill('Reithose');
    await assertInside(page, options.viewport.width, ['Suchen']);
    await button(page, 'Suchen').click();
    await shown(page.getByText('52 Artikel', { exact: true })).waitFor();
    await assertInside(page, options.viewport.width, [/^Sortieren nach: /, 'Filter']);
    await screenshot(page, `search-results-${options.viewport.width}`);
    await button(page, 'Filter').click();
    await shown(page.getByRole('heading', { name: 'Filter' })).waitFor();
    await settled(page);
    await assertInside(page, options.viewport.width, ['Schließen', 'Zurücksetzen']);
    await screenshot(page, `search-filter-sheet-${options.viewport.width}`);
  });
}

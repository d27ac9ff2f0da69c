import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoMember } from '../dev/demo.mjs';
import { screenshot } from './browser.mjs';
import { memberStorage, visitorStorage } from './session.mjs';
import { button, link, selectedTab, shopFrame, shown, tab, tabTo } from './shown.mjs';
import { partnerVisits, setShopCart, shopVisits, waitFor } from './standins.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite();

/**
 * `exact` also makes the match case-sensitive, which separates a heading such as "Reitsport" from
 * the tree's upper-case "REITSPORT".
 */
const heading = (page, name) => shown(page.getByRole('heading', { name, exact: true }));

/**
 * `options` is spread last, so a caller can add page settings such as `zoomed` or replace the
 * label. The page is handed back once the root heading is up.
 */
async function openCategories(values, options) {
  const { page } = await suite.openApp(values, { label: 'Kategorien', ...options });
  await tab(page, 'Kategorien').click();
  await heading(page, 'TRABIO Produktwelt').waitFor();
  return page;
}
const openAsMember = async () => openCategories((await memberStorage()).values);

// The shop's loads of a path that came with the demo member signed in.
const signedInVisits = async (path) =>
  (await shopVisits()).filter((visit) => visit.path === path && visit.member === demoMember.email);

test('a visitor browses three levels of the tree and back, and a leaf asks for the sign-up', async () => {
  const page = await openCategories(visitorStorage);
  // `count()` doesn't wait. The zero means something because `openCategories` has already waited
  // for the screen to be drawn.
  assert.equal(await link(page, 'Merkzettel').count(), 0);
  await button(page, 'REITSPORT').waitFor();
  await screenshot(page, 'categories-start');

  await button(page, 'REITSPORT').click();
  await heading(page, 'Reitsport').waitFor();
  await button(page, 'REITHOSEN').click();
  await heading(page, 'Reithosen').waitFor();
  await button(page, 'Ergebnisse für "Reithosen" anzeigen').waitFor();
  await screenshot(page, 'categories-level-3');
  // Back climbs one level at a time: from "Reithosen" to "Reitsport", then to the root.
  await button(page, 'Zurück').click();
  await heading(page, 'Reitsport').waitFor();
  await button(page, 'Zurück').click();
  await heading(page, 'TRABIO Produktwelt').waitFor();
  await button(page, 'STALL & WEIDE').waitFor();

  await button(page, 'STALL & WEIDE').click();
  // This category is a leaf, so the tap would open a shop page; for a visitor it leads to the
  // sign-up.
  await button(page, 'WEIDEZAUN').click();
  // The sign-up takes the place of the tabs.
  await tab(page, 'Kategorien').waitFor({ state: 'hidden', timeout: 5000 });
  // Only the home's logout page reached the shop.
  assert.deepEqual(
    (await shopVisits()).filter((visit) => visit.path !== '/shop/account/logout'),
    [],
  );
});

test('the member’s leaf category loads signed in; its payment link opens the cart tab there', async () => {
  const page = await openAsMember();
  await link(page, 'Kundenkonto').waitFor();
  await screenshot(page, 'categories-member');
  await button(page, 'STALL & WEIDE').click();
  await button(page, 'WEIDEZAUN').click();
  await shopFrame(page).getByRole('heading', { name: 'Weidezaun' }).waitFor({ timeout: 15000 });
  // The heading shows that the page arrived, but not for whom. The shop's record shows that this
  // load came with the member signed in.
  await waitFor(async () => (await signedInVisits('/shop/stall-und-weide/weidezaun/')).length > 0);
  await screenshot(page, 'categories-leaf');

  await shopFrame(page).getByRole('link', { name: 'Zahlungsarten' }).click();
  await waitFor(async () => (await selectedTab(page)) === 'Warenkorb');
  await shopFrame(page).getByRole('heading', { name: 'Zahlungsart wählen' }).waitFor({ timeout: 15000 });
  const payment = await signedInVisits('/shop/checkout/payment/');
  // `every` is true for an empty list, so this check gives the next one its weight: the signed-in
  // loads are part of `all`, which therefore holds at least one visit.
  assert.ok(payment.length >= 1);
  // Only the cart tab loaded it, with the app's keys: the category page's own load was stopped.
  const all = (await shopVisits()).filter((visit) => visit.path === '/shop/checkout/payment/');
  assert.ok(
    all.every((visit) => visit.keys.includes('affiliateCode')),
    JSON.stringify(all),
  );
  await screenshot(page, 'categories-payment-in-cart');
});

test('a product link in the cart tab opens in "Shop" of the Categories tab', async () => {
  // The cart is filled before the app opens, so that the shop has the line ready whenever the app
  // first loads the cart.
  await setShopCart(demoMember.email, [{ productNumber: '100100-01', amount: 1 }]);
  const page = await openAsMember();
  await tab(page, 'Warenkorb').click();
  const line = shopFrame(page).getByRole('link', { name: /^Reithose/ });
  await line.waitFor({ timeout: 15000 });
  // The name is read before the click, because the link goes away with the cart page. It then
  // serves as the exact heading to expect on the product page.
  const name = (await line.textContent()).trim();
  await line.click();
  await waitFor(async () => (await selectedTab(page)) === 'Kategorien');
  await shopFrame(page).getByRole('heading', { name, exact: true }).waitFor({ timeout: 15000 });
  await heading(page, 'Shop').waitFor();
  // The product page's path carries 100100, the cart's number 100100-01 without its last part.
  await waitFor(async () => (await signedInVisits('/shop/produkt/100100')).length > 0);
});

test('"TRABIO stores" opens the store finder signed in', async () => {
  const page = await openAsMember();
  await link(page, 'TRABIO stores').click();
  await shopFrame(page).getByRole('heading', { name: 'TRABIO stores' }).waitFor({ timeout: 15000 });
  // The shop may know the member already from the home's cart page; the page still gets the credentials.
  const withCredentials = async () =>
    (await signedInVisits('/shop/store-finder/')).find((visit) => visit.keys.includes('email'));
  // `find` gives undefined until a load with an email key is recorded, which keeps `waitFor`
  // polling; the visit it hands back is the one checked next.
  const visit = await waitFor(withCredentials);
  // `deepEqual` on arrays compares the order too, so a further key, a missing one or a changed
  // order fails.
  assert.deepEqual(visit.keys, ['affiliateCode', 'embedded', 'email', 'accessToken']);
});

test('a link to another origin never carries the member’s token', async () => {
  const page = await openAsMember();
  await button(page, 'STALL & WEIDE').click();
  await button(page, 'WEIDEZAUN').click();
  // The member's signed-in load must be on record before the partner link is followed. Otherwise
  // the page might be left before there was a token to carry along.
  await waitFor(async () => (await signedInVisits('/shop/stall-und-weide/weidezaun/')).length > 0, { timeout: 15000 });
  await shopFrame(page)
    .getByRole('link', { name: /^Partnerseite/ })
    .click();
  await shopFrame(page).getByRole('heading', { name: 'Reitschule am See' }).waitFor({ timeout: 15000 });
  const visits = await partnerVisits();
  assert.equal(visits.length, 1);
  // An empty list means that the address came without any query key, so neither the token nor the
  // email went along.
  assert.deepEqual(visits[0].keys, []);
  // It stayed in the category page: nothing was handed to another screen.
  assert.equal(await selectedTab(page), 'Kategorien');
  await screenshot(page, 'categories-partner');
});

// The tab itself is opened with a click in `openCategories`; from there on the test uses the
// keyboard.
test('a member browses the tree and opens a link with Tab and Enter alone', async () => {
  const page = await openAsMember();
  await tabTo(page, 'REITSPORT');
  await page.keyboard.press('Enter');
  await heading(page, 'Reitsport').waitFor();
  await tabTo(page, 'Zurück');
  await page.keyboard.press('Enter');
  await heading(page, 'TRABIO Produktwelt').waitFor();
  await tabTo(page, 'TRABIO stores');
  await page.keyboard.press('Enter');
  await shopFrame(page).getByRole('heading', { name: 'TRABIO stores' }).waitFor({ timeout: 15000 });
});

// 200 % zoom of a 412 px wide window.
const zoomed = { viewport: { width: 206, height: 422 }, deviceScaleFactor: 2 };

test('at 200 % zoom a long category name wraps between the back arrow and the edge', async () => {
  const page = await openCategories(visitorStorage, zoomed);
  await button(page, 'REITSPORT').click();
  // Upper-casing turns "ß" into "SS", so the button reads "GROSSE" while the heading below is
  // looked up as "Große".
  await button(page, 'REITBEKLEIDUNG FÜR GROSSE').click();
  const title = heading(page, 'Reitbekleidung für Große');
  await title.waitFor();
  const back = await button(page, 'Zurück').boundingBox();
  const box = await title.boundingBox();
  // The arrow must end where the title starts or before it: at x 12 and 24 wide it ends at 36, so
  // a title at 36 or further right passes.
  assert.ok(back.x >= 0 && back.x + back.width <= box.x, JSON.stringify({ back, box }));
  assert.ok(box.x + box.width <= zoomed.viewport.width, JSON.stringify(box));
  const show = await button(page, 'Ergebnisse für "Reitbekleidung für Große" anzeigen').boundingBox();
  assert.ok(show.x >= 0 && show.x + show.width <= zoomed.viewport.width, JSON.stringify(show));
  // The title takes more height when it wraps, so the button has to start below the title's bottom
  // edge and not at a fixed place.
  assert.ok(show.y > box.y + box.height, JSON.stringify({ show, box }));
  await screenshot(page, 'categories-zoom');
});

import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoMember } from '../dev/demo.mjs';
import { screenshot } from './browser.mjs';
import { memberStorage } from './session.mjs';
import { selectedTab, settled, shopFrame, tab } from './shown.mjs';
import { pushDevices, sendPush, setShopCart, shopCart, shopVisits, waitFor } from './standins.mjs';
import { browserSuite } from './suite.mjs';

// Each test's page goes with it, so that no earlier page holds a push connection.
const suite = browserSuite();

const shopUrl = () => process.env.WEB_SHOP_URL;
const badge = (page) => page.getByTestId('cart-badge');

// The demo member signed in, as a login leaves the device.
async function openAsMember() {
  const { page } = await suite.openApp((await memberStorage()).values);
  return page;
}

// A shop link as the notification links open it: the "Shop" route with that address.
async function openShopLink(page, url) {
  await waitFor(async () => (await pushDevices()).length > 0);
  const sent = await sendPush({ kind: 'opened', data: { TYPE: 'LINK', URL: url } });
  assert.equal(sent.delivered, 1);
  await waitFor(async () => (await selectedTab(page)) === 'Kategorien');
}

const visitsOf = async (path) => (await shopVisits()).filter((visit) => visit.path === path);

test('a product page gets the member’s credentials; its add-to-cart opens the dialog and raises the badge', async () => {
  const page = await openAsMember();
  await openShopLink(page, `${shopUrl()}/produkt/100100`);

  await shopFrame(page).getByRole('button', { name: 'In den Warenkorb' }).waitFor({ timeout: 15000 });
  await waitFor(async () => (await visitsOf('/shop/produkt/100100')).some((visit) => visit.member));
  const visits = await visitsOf('/shop/produkt/100100');
  assert.ok(visits.length <= 2, `loaded ${visits.length} times`);
  const signedIn = visits.at(-1);
  assert.deepEqual(signedIn.keys, ['affiliateCode', 'embedded', 'email', 'accessToken']);
  assert.equal(signedIn.query.email, demoMember.email);
  assert.equal(signedIn.query.affiliateCode, 'app');
  assert.equal(signedIn.query.embedded, '1');
  await page.getByText('Shop', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'webshop-product');

  assert.equal(await badge(page).count(), 0);
  await shopFrame(page).getByRole('button', { name: 'In den Warenkorb' }).click();
  await page.getByText('Zum Warenkorb hinzugefügt', { exact: true }).waitFor({ timeout: 5000 });
  await waitFor(async () => (await badge(page).textContent()) === '1');
  await settled(page);
  await screenshot(page, 'webshop-dialog');
  // The dialog is named after its title and has taken the focus to its first button.
  await page.getByRole('dialog', { name: 'Zum Warenkorb hinzugefügt' }).waitFor();
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Weiter Shoppen');
  assert.deepEqual(
    (await shopCart(demoMember.email)).map((line) => line.productNumber),
    ['100100-01'],
  );

  await page.getByRole('button', { name: 'Warenkorb ansehen' }).click();
  await waitFor(async () => (await selectedTab(page)) === 'Warenkorb');
  await shopFrame(page).getByRole('heading', { name: 'Warenkorb' }).waitFor({ timeout: 15000 });
  assert.equal(await page.locator('iframe:visible').getAttribute('title'), 'Warenkorb');
  await page.getByText('Zum Warenkorb hinzugefügt', { exact: true }).waitFor({ state: 'hidden', timeout: 2000 });
  await screenshot(page, 'webshop-cart');
});

test('a press on the focused tab keeps a pushed shop page open', async () => {
  const page = await openAsMember();
  await openShopLink(page, `${shopUrl()}/produkt/100100`);
  await shopFrame(page).getByRole('button', { name: 'In den Warenkorb' }).waitFor({ timeout: 15000 });
  const loads = (await visitsOf('/shop/produkt/100100')).length;

  await tab(page, 'Kategorien').click();
  await page.waitForTimeout(800);
  assert.equal(await selectedTab(page), 'Kategorien');
  await shopFrame(page).getByRole('button', { name: 'In den Warenkorb' }).waitFor({ timeout: 2000 });
  await page.getByText('Shop', { exact: true }).waitFor({ timeout: 2000 });
  assert.equal((await visitsOf('/shop/produkt/100100')).length, loads);
});

test('a page of another origin in the view posts a message and nothing changes', async () => {
  const page = await openAsMember();
  const foreign = `${process.env.API_URL}/fremde-seite`;
  await page.route(foreign, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<p>Fremde Seite</p><script>
        var add = { type: 'itemAddedToCart', productName: 'Fremd', productNumber: '100100-01', amount: 1 };
        parent.postMessage(JSON.stringify(add), '*');
        parent.postMessage(JSON.stringify({ type: 'viewCart', items: [add, add] }), '*');
      </script>`,
    }),
  );
  await page.evaluate(() => {
    window.fromFrames = [];
    window.addEventListener('message', (event) => window.fromFrames.push(event.origin));
  });
  await openShopLink(page, `${shopUrl()}/produkt/100100`);
  // Once the page has loaded with the credentials, it leads to a page of another origin.
  const signedIn = await waitFor(() => page.frame({ url: /\/shop\/produkt\/100100\?.*email=/ }), { timeout: 15000 });
  await signedIn.evaluate((address) => location.assign(address), foreign);
  await shopFrame(page).getByText('Fremde Seite').waitFor({ timeout: 10000 });

  const foreignOrigin = new URL(process.env.API_URL).origin;
  await waitFor(
    async () => (await page.evaluate(() => window.fromFrames)).filter((o) => o === foreignOrigin).length === 2,
  );
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('Zum Warenkorb hinzugefügt', { exact: true }).count(), 0);
  assert.equal(await badge(page).count(), 0);
});

test('the cart tab mirrors the shop’s cart and opens other shop pages in the Shop route', async () => {
  await setShopCart(demoMember.email, [
    { productNumber: '100100-01', amount: 2 },
    { productNumber: '100429-01', amount: 1 },
  ]);
  const page = await openAsMember();
  await tab(page, 'Warenkorb').click();
  await waitFor(async () => (await badge(page).count()) > 0 && (await badge(page).textContent()) === '2', {
    timeout: 15000,
  });
  await page.getByText('Warenkorb', { exact: true }).first().waitFor();

  await shopFrame(page)
    .getByRole('button', { name: /entfernen$/ })
    .first()
    .click();
  await waitFor(async () => (await badge(page).textContent()) === '1');

  await shopFrame(page).getByRole('link', { name: 'Merkzettel' }).click();
  await waitFor(async () => (await selectedTab(page)) === 'Kategorien');
  await shopFrame(page).getByRole('heading', { name: 'Merkzettel' }).waitFor({ timeout: 15000 });
  // Only the Shop route loaded it: the cart page's own load of the link (without the app's keys) was stopped.
  const wishlist = await visitsOf('/shop/wishlist/');
  assert.ok(wishlist.length >= 1);
  assert.ok(
    wishlist.every((visit) => visit.keys.includes('affiliateCode')),
    JSON.stringify(wishlist),
  );
});

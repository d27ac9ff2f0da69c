import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoMember } from '../dev/demo.mjs';
import { accessToken, setShopCart, shopCart, shopVisits, waitFor } from './standins.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite({ reset: 'once' });

// Puts a frame on the app's page and collects what reaches the page's `message` listener.
function frameInApp(page, src) {
  // The function runs in the browser and cannot see this module's variables, so `src` goes in as
  // an argument. The listener is set before the frame is added, or a message posted while the page
  // loads would be lost.
  return page.evaluate((address) => {
    window.received = [];
    window.addEventListener('message', (event) => window.received.push({ data: event.data, origin: event.origin }));
    const frame = document.createElement('iframe');
    frame.id = 'probe';
    frame.src = address;
    document.body.appendChild(frame);
    return new Promise((resolve) => frame.addEventListener('load', () => resolve()));
  }, src);
}
const received = (page) => page.evaluate(() => window.received);
/**
 * Waits for at least `count` messages and returns all that have come by then, parsed and without
 * their origin. Too short a list gives false, which keeps `waitFor` polling.
 */
const messages = async (page, count) => {
  const list = await waitFor(async () => {
    const all = await received(page);
    return all.length >= count && all;
  });
  return list.map((entry) => JSON.parse(entry.data));
};

test('a shop page in a frame posts its add-to-cart message to the app page', async () => {
  const { page } = await suite.visit(null);
  const shopPage = `${process.env.WEB_SHOP_URL}/produkt/100100?affiliateCode=app&embedded=1`;
  await frameInApp(page, shopPage);

  await page.frameLocator('#probe').getByRole('button', { name: 'In den Warenkorb' }).click();
  const [message] = await waitFor(async () => {
    const list = await received(page);
    return list.length > 0 && list;
  });
  // The shop is served under the app's own address, so its messages carry the app's origin.
  assert.equal(message.origin, new URL(process.env.APP_URL).origin);
  assert.equal(typeof message.data, 'string');
  // The amount is text here, while the cart page's messages below carry a number.
  assert.deepEqual(JSON.parse(message.data), {
    type: 'itemAddedToCart',
    productName: 'Reithose Candela Vollbesatz Damen',
    productNumber: '100100-01',
    amount: '1',
  });

  const visit = (await shopVisits()).find((entry) => entry.path === '/shop/produkt/100100');
  assert.deepEqual(visit.keys, ['affiliateCode', 'embedded']);
});

test('the cart page hands a signed-in member’s lines over and reports a removal', async () => {
  // The cart has to be filled before the page loads, since its first message lists the lines.
  await setShopCart(demoMember.email, [{ productNumber: '100100-01', amount: 2 }]);
  const token = await accessToken(demoMember.email, demoMember.password);
  const { page } = await suite.visit(null);
  const query = new URLSearchParams({
    affiliateCode: 'app',
    embedded: '1',
    email: demoMember.email,
    accessToken: token,
  });
  await frameInApp(page, `${process.env.WEB_SHOP_URL}/checkout/cart?${query}`);

  const line = { productName: 'Reithose Candela Vollbesatz Damen', productNumber: '100100-01', amount: 2 };
  assert.deepEqual(await messages(page, 1), [{ type: 'viewCart', items: [line] }]);
  await page
    .frameLocator('#probe')
    .getByRole('button', { name: 'Reithose Candela Vollbesatz Damen entfernen' })
    .click();
  // The list still begins with the `viewCart` message, so the removal is the second entry.
  assert.deepEqual((await messages(page, 2))[1], {
    type: 'itemRemovedFromCart',
    productNumber: '100100-01',
    amount: 2,
  });
  assert.deepEqual(await shopCart(demoMember.email), []);
  const visit = (await shopVisits()).find((entry) => entry.path === '/shop/checkout/cart');
  assert.equal(visit.query.accessToken, '(vorhanden)');
  assert.equal(visit.member, demoMember.email);
});

test('a page of another origin is told apart by its origin', async () => {
  const { page } = await suite.visit(null);
  // A page on the API's port that posts like a shop page; the browser never asks the API for it.
  const foreign = `${process.env.API_URL}/fremde-seite`;
  // The route has to stand before the frame asks for the address.
  await page.route(foreign, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<script>parent.postMessage(JSON.stringify({ type: 'checkoutCompleted' }), '*')</script>`,
    }),
  );
  await frameInApp(page, foreign);
  const [message] = await waitFor(async () => {
    const list = await received(page);
    return list.length > 0 && list;
  });
  // An origin includes the port, so the API's differs from the shop's even on the same host.
  assert.equal(message.origin, new URL(process.env.API_URL).origin);
  assert.notEqual(message.origin, new URL(process.env.WEB_SHOP_URL).origin);
});

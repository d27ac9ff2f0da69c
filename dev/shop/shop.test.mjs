/*
 * Checks the shop over real HTTP and its page script in a bare script context. One user pool and
 * one app server with the shop's routes run for the whole file; before starts them and signs in
 * two members, and the HTTP tests use the resulting base address and tokens. Carts, sessions and
 * visits are shared on the server, so they are reset before each test. A test acts through
 * visitor, which behaves like one browser, and looks at the outcome through pages, the cart API or
 * the control routes.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { connect } from 'node:net';
import { join } from 'node:path';
import vm from 'node:vm';
import { startAppServer } from '../app-server.mjs';
import { demoMember, newMember } from '../demo.mjs';
import { userPoolSettings } from '../ports.mjs';
import { startUserPool } from '../userpool/server.mjs';
import { pageScript } from './page-script.mjs';
import { createShopStandIn } from './shop.mjs';

let pool;
let server;
let shop;
let base;
/**
 * Access tokens by e-mail address, filled once in before and read by credentials.
 */
const tokens = {};

/**
 * Gets a real access token from the running pool, as the shop checks it against that pool. A
 * refused sign-in has no AuthenticationResult, so this throws and stops the setup.
 */
async function signIn(member) {
  const response = await fetch(`${pool.url}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: userPoolSettings.clientId,
      AuthParameters: { USERNAME: member.email, PASSWORD: member.password },
    }),
  });
  return (await response.json()).AuthenticationResult.AccessToken;
}

// One browser: keeps the shop's session cookie between requests.
function visitor() {
  // Starts with no session. Two calls of visitor() therefore act as two devices, while repeated
  // calls of one returned function share a session.
  let cookie = '';
  return async (path, { query = {}, method = 'GET', body } = {}) => {
    const url = `${base}${path}${Object.keys(query).length ? `?${new URLSearchParams(query)}` : ''}`;
    const response = await fetch(url, {
      method,
      headers: { cookie, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const set = response.headers.get('set-cookie');
    // Only the name=value part belongs in a request; Path, HttpOnly and SameSite after the first
    // semicolon are dropped.
    if (set) cookie = set.split(';')[0];
    const text = await response.text();
    return { status: response.status, text, json: () => JSON.parse(text) };
  };
}

/**
 * The query with which the app opens a shop page. Tokens are looked up at call time, so call this
 * inside a test: while the describe blocks are being set up, before has not run yet.
 */
const credentials = (member) => ({
  affiliateCode: 'app',
  embedded: '1',
  email: member.email,
  accessToken: tokens[member.email],
});
/**
 * Reads the JSON block of the cart page. The pattern stops at the first "<", so the data must not
 * contain one; on a page without the block this throws and the test fails.
 */
const cartData = (html) =>
  JSON.parse(/<script type="application\/json" id="cart-data">([^<]*)<\/script>/.exec(html)[1]);

before(async () => {
  // The order matters: the shop needs the pool's address, the server needs the shop's routes, and
  // base needs the port that the system picks for port 0. The sign-ins only need the pool.
  pool = await startUserPool({ seed: [demoMember, newMember], log: () => {} });
  const dist = mkdtempSync(join(tmpdir(), 'trabio-shop-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>App</title>');
  // The tests only compare the partner address as a link and do not open it, so nothing has to
  // listen there.
  shop = createShopStandIn({ userPoolUrl: pool.url, partnerUrl: 'http://127.0.0.1:1/partner/' });
  server = await startAppServer({ distDir: dist, port: 0, routes: shop.routes });
  base = `http://127.0.0.1:${server.address().port}`;
  tokens[demoMember.email] = await signIn(demoMember);
  tokens[newMember.email] = await signIn(newMember);
});
after(async () => {
  // fetch keeps connections open for reuse, and close waits for open connections, so they are cut
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  await pool.close();
});
// Returning the promise makes the runner wait for the reset. It also ends all sessions, so a
// cookie does not carry over from one test to the next.
beforeEach(() => fetch(`${base}/shop/__control/reset`, { method: 'POST' }));

describe('cart per member', () => {
  test('keeps each member’s lines and hands the cart page the member’s lines', async () => {
    const demo = visitor();
    // The credentials in this address sign the session in; the later calls of demo send none and
    // rely on the cookie.
    const product = await demo('/shop/produkt/100100', { query: credentials(demoMember) });
    assert.equal(product.status, 200);
    assert.match(product.text, /<h1>Reithose Candela Vollbesatz Damen<\/h1>/);
    // The amount is sent as text, as the form field gives it, and has to come back as the number
    // 2.
    const added = await demo('/shop/api/cart/add', {
      method: 'POST',
      body: { productNumber: '100100-01', amount: '2' },
    });
    assert.deepEqual(added.json().items, [
      { productName: 'Reithose Candela Vollbesatz Damen', productNumber: '100100-01', amount: 2 },
    ]);
    // Adds to the existing line, so the next page has to show one line with 2 + 1 = 3 pieces, not
    // two lines.
    await demo('/shop/api/cart/add', { method: 'POST', body: { productNumber: '100100-01', amount: 1 } });

    // Another device of the same member, signed in through the address.
    const cart = await visitor()('/shop/checkout/cart', { query: credentials(demoMember) });
    assert.deepEqual(cartData(cart.text), {
      member: true,
      items: [{ productName: 'Reithose Candela Vollbesatz Damen', productNumber: '100100-01', amount: 3 }],
    });
    // The second member sees an empty cart, which shows that carts are kept apart by member.
    const other = await visitor()('/shop/checkout/cart', { query: credentials(newMember) });
    assert.deepEqual(cartData(other.text), { member: true, items: [] });

    // Removing names no amount: the whole line with its 3 pieces goes at once.
    const removed = await demo('/shop/api/cart/remove', { method: 'POST', body: { productNumber: '100100-01' } });
    assert.equal(removed.json().removed.amount, 3);
    assert.deepEqual(removed.json().items, []);
  });

  test('an e-mail address without its own token signs nobody in', async () => {
    // The token is genuine but belongs to the other member, so this case fails only if address and
    // token are compared with each other.
    const wrongToken = { ...credentials(demoMember), accessToken: tokens[newMember.email] };
    const noToken = { email: demoMember.email };
    for (const query of [wrongToken, noToken, { ...noToken, accessToken: 'kein.jwt' }]) {
      const cart = await visitor()('/shop/checkout/cart', { query });
      assert.equal(cartData(cart.text).member, false);
    }
    // Reading the visits is not itself recorded, so exactly the three page requests above are
    // listed, each without a member.
    const visits = await (await fetch(`${base}/shop/__control/visits`)).json();
    assert.deepEqual(
      visits.map((visit) => visit.member),
      [null, null, null],
    );
  });

  test('the logout page ends the shop session', async () => {
    const demo = visitor();
    await demo('/shop/', { query: credentials(demoMember) });
    // Sent without credentials, so member can be true only because the session remembers it. The
    // same request after the logout has to give false.
    assert.equal(cartData((await demo('/shop/checkout/cart')).text).member, true);
    await demo('/shop/account/logout', { query: { affiliateCode: 'app', embedded: '1' } });
    assert.equal(cartData((await demo('/shop/checkout/cart')).text).member, false);
  });

  test('checkout empties the cart', async () => {
    const demo = visitor();
    await demo('/shop/', { query: credentials(demoMember) });
    await demo('/shop/api/cart/add', { method: 'POST', body: { productNumber: '100107-01', amount: 1 } });
    assert.equal((await demo('/shop/api/cart/checkout', { method: 'POST' })).status, 200);
    // Looks at the stored cart from outside the session, so an empty list shows that the member's
    // cart itself was emptied and not just the page.
    const cart = await fetch(`${base}/shop/__control/cart?email=${encodeURIComponent(demoMember.email)}`);
    assert.deepEqual(await cart.json(), []);
    // The cart is empty by now, so ordering a second time is refused.
    assert.equal((await demo('/shop/api/cart/checkout', { method: 'POST' })).status, 400);
  });

  // The first body is a string and goes out unserialised, which makes it broken JSON. The others
  // are valid JSON that the cart API has to turn down for its shape, product or amount.
  for (const [label, body] of [
    ['bad JSON', '{"productNumber":'],
    ['an unknown product', { productNumber: '999', amount: 1 }],
    ['amount 0', { productNumber: '100100-01', amount: 0 }],
    ['amount 2.5', { productNumber: '100100-01', amount: 2.5 }],
    ['a list', [1]],
  ]) {
    test(`refuses ${label} with a JSON error`, async () => {
      // A new visitor without a cookie is enough, because the cart API starts a session by itself.
      const answer = await visitor()('/shop/api/cart/add', { method: 'POST', body });
      assert.equal(answer.status, 400);
      assert.equal(typeof answer.json().error, 'string');
    });
  }
});

describe('pages', () => {
  test('show the query keys, escaped, and the token only as present', async () => {
    // Markup is tried both as a value and inside a key, since the page shows both. The quote and
    // bracket in the key would break out of an attribute or tag if left unescaped.
    const evil = '<script>alert(1)</script>';
    const answer = await visitor()('/shop/reitsport/reithosen/', {
      query: { embedded: '1', [`k"><img src=x>`]: evil, accessToken: 'geheim.token.wert' },
    });
    assert.match(answer.text, /<h1>Reithosen<\/h1>/);
    assert.ok(!answer.text.includes(evil) && !answer.text.includes('<img src=x>'));
    assert.ok(answer.text.includes('&lt;script&gt;alert(1)&lt;/script&gt;'));
    assert.ok(!answer.text.includes('geheim.token.wert'));
    assert.match(answer.text, /<code>accessToken<\/code> = <span>\(vorhanden\)<\/span>/);
    // The reset before the test makes this page request the first entry in the list.
    const [visit] = await (await fetch(`${base}/shop/__control/visits`)).json();
    // The record is JSON and not HTML, so the key is expected in its raw form, in the order of the
    // address. Only the token's value is replaced.
    assert.deepEqual(visit.keys, ['embedded', 'k"><img src=x>', 'accessToken']);
    assert.equal(visit.query.accessToken, '(vorhanden)');
    assert.equal(visit.path, '/shop/reitsport/reithosen/');
  });

  test('a category path shows its title, an unknown one a title made from it', async () => {
    assert.match(
      (await visitor()('/shop/pferdebedarf/gamaschen-und-bandagen/')).text,
      /<h1>Gamaschen &amp; Bandagen<\/h1>/,
    );
    // The made-up title splits the path part at dashes and capitalises the words, but leaves "oe"
    // as it is.
    assert.match((await visitor()('/shop/reitsport/sattel-zubehoer/')).text, /<h1>Sattel Zubehoer<\/h1>/);
    // Unlike an unknown category, an unknown product number is a 404.
    assert.equal((await visitor()('/shop/produkt/0')).status, 404);
  });

  // The expected text is the page's main heading, which can differ from its title: /shop/widerruf/
  // has the title "Widerruf" but the heading "Widerrufsbelehrung".
  for (const [path, title] of [
    ['/app-pages/de/agb', 'Allgemeine Geschäftsbedingungen'],
    ['/app-pages/de/dsgvo', 'Datenschutzerklärung'],
    ['/app-pages/de/impressum', 'Impressum'],
    ['/app-pages/de/hearts', 'So sammelst Du Hearts'],
    ['/app-pages/de/mitgliedsstufen', 'Vorteile der Mitgliedsstufen'],
    ['/web/trabio.app/de/wartungsarbeiten', 'Wartungsarbeiten'],
    ['/web/trabio.app/de/abmeldung', 'Abmelden'],
    ['/web/trabio.app/de/freundewerben', 'Freunde werben'],
    ['/shop/widerruf/', 'Widerrufsbelehrung'],
    ['/shop/hilfe-services/ratgeber/', 'Ratgeber'],
    ['/shop/store-finder/', 'TRABIO stores'],
  ]) {
    test(`${path} answers “${title}”`, async () => {
      const answer = await visitor()(path);
      assert.equal(answer.status, 200);
      assert.ok(answer.text.includes(`<h1>${title}</h1>`));
    });
  }

  test('an address that is no URL gets 400 and the server goes on', async () => {
    const statusLine = await new Promise((resolve) => {
      // A raw socket is needed because fetch refuses such an address before sending anything.
      const socket = connect(Number(new URL(base).port), '127.0.0.1', () =>
        socket.end('GET http://[ HTTP/1.1\r\nhost: x\r\n\r\n'),
      );
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk));
      // Waits for the connection to close, so an answer that comes in several pieces is complete
      // before its first line is taken.
      socket.on('close', () => resolve(answer.split('\r\n')[0]));
    });
    assert.equal(statusLine, 'HTTP/1.1 400 Bad Request');
    // An ordinary page afterwards shows that the bad request did not bring the server down.
    assert.equal((await visitor()('/shop/')).status, 200);
  });

  test('a product picture comes as SVG or as a PNG of 200 × 200', async () => {
    const svg = await fetch(`${base}/shop/img/3.svg`);
    assert.equal(svg.headers.get('content-type'), 'image/svg+xml');
    const png = await fetch(`${base}/shop/img/3.png`);
    assert.equal(png.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await png.arrayBuffer());
    assert.deepEqual([...bytes.subarray(0, 8)], [137, 80, 78, 71, 13, 10, 26, 10]);
    // The first chunk follows the 8 signature bytes with 4 bytes of length and 4 of type, so width
    // starts at byte 16 and height at byte 20.
    assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], [200, 200]);
  });

  test('an unknown maker page is a 404 page', async () => {
    assert.equal((await visitor()('/app-pages/de/gibt-es-nicht')).status, 404);
  });
});

describe('page script', () => {
  // Runs the script against a small stand-in of a page inside a frame.
  function run(elements, { nativeView = false } = {}) {
    // Gathers each message with the place it was sent to. The text is parsed out here, so a
    // message that is not valid JSON fails the test, and the strict comparison sees ordinary
    // objects of this context.
    const posted = [];
    const window = {
      parent: { postMessage: (text, origin) => posted.push({ message: JSON.parse(text), origin }) },
      location: { ancestorOrigins: ['http://127.0.0.1:8120'], assign: () => {} },
    };
    // With this object present the script has to post to the native view and not to the parent
    // frame; the origin "native" tells the two apart.
    if (nativeView) {
      window.ReactNativeWebView = {
        postMessage: (text) => posted.push({ message: JSON.parse(text), origin: 'native' }),
      };
    }
    const document = {
      // Elements that a test leaves out come back as null, as in a browser, so the script has to
      // cope with pages that hold only some of them.
      getElementById: (id) => elements[id] ?? null,
      querySelectorAll: () => [],
    };
    // Answers each request with success and an empty cart, so the tests reach the messages that
    // follow a successful call.
    const fetch = async () => ({ ok: true, json: async () => ({ items: [] }) });
    // Besides the language's own built-ins the script sees only these names; using another browser
    // global would throw here.
    vm.runInNewContext(pageScript, { window, document, fetch, JSON });
    return posted;
  }

  test('the cart page posts viewCart for a member only', () => {
    const items = [{ productName: 'Halfter Nylon', productNumber: '100555-01', amount: 1 }];
    const member = run({ 'cart-data': { textContent: JSON.stringify({ member: true, items }) } });
    assert.deepEqual(member, [{ message: { type: 'viewCart', items }, origin: 'http://127.0.0.1:8120' }]);
    // A guest's cart page must post nothing at all, not even an empty viewCart.
    assert.deepEqual(run({ 'cart-data': { textContent: JSON.stringify({ member: false, items: [] }) } }), []);
  });

  test('the order button posts checkoutCompleted, in a native web view to the view', async () => {
    let click;
    const posted = run(
      { 'place-order': { addEventListener: (_type, handler) => (click = handler) } },
      { nativeView: true },
    );
    click();
    // The handler posts only after its request has been answered, which takes a few promise steps;
    // the short wait lets them finish before the messages are compared.
    await new Promise((resolve) => setTimeout(resolve, 10));
    assert.deepEqual(posted, [{ message: { type: 'checkoutCompleted' }, origin: 'native' }]);
  });

  test('the add-to-cart button posts itemAddedToCart', async () => {
    let click;
    const posted = run({
      'product-data': { textContent: JSON.stringify({ name: 'Halfter Nylon', productNumber: '100555-01' }) },
      'add-to-cart': { addEventListener: (_type, handler) => (click = handler) },
      amount: { value: '3' },
    });
    click();
    await new Promise((resolve) => setTimeout(resolve, 10));
    assert.deepEqual(
      posted.map((entry) => entry.message),
      [{ type: 'itemAddedToCart', productName: 'Halfter Nylon', productNumber: '100555-01', amount: '3' }],
    );
  });
});

describe('ways out of a page', () => {
  test('a category page links to the checkout, the payment page and the partner page of another origin', async () => {
    const page = await visitor()('/shop/stall-und-weide/weidezaun/');
    // Finds only links whose sole attribute is href and whose content is plain text. Product cards
    // carry a class and are skipped; each hit is turned round to text first, address second.
    const links = [...page.text.matchAll(/<a href="([^"]+)">([^<]+)<\/a>/g)].map((match) => [match[2], match[1]]);
    for (const wanted of [
      ['Zur Kasse', '/shop/checkout/'],
      ['Zahlungsarten', '/shop/checkout/payment/'],
      ['Partnerseite: Reitschule am See', 'http://127.0.0.1:1/partner/'],
    ]) {
      // Other links, such as those of the page header, may be there too. The message names the
      // pair that is missing.
      assert.ok(
        links.some(([text, href]) => text === wanted[0] && href === wanted[1]),
        JSON.stringify(wanted),
      );
    }
    const payment = await visitor()('/shop/checkout/payment/');
    assert.equal(payment.status, 200);
    assert.match(payment.text, /<h1>Zahlungsart wählen<\/h1>/);
  });

  test('a cart line links to its product page', async () => {
    // Fills the cart without any session: the control route stores it under the member's address,
    // and the signed-in visitor below finds it there.
    await fetch(`${base}/shop/__control/cart`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: demoMember.email, items: [{ productNumber: '100100-01', amount: 1 }] }),
    });
    const cart = await visitor()('/shop/checkout/cart', { query: credentials(demoMember) });
    // The line holds variant 100100-01, but the link has to lead to the product without the
    // variant's ending.
    assert.match(cart.text, /<a href="\/shop\/produkt\/100100">Reithose Candela Vollbesatz Damen<\/a>/);
  });
});

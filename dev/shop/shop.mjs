// Local stand-in of the web shop (/shop) and the maker's pages (/app-pages, /web), served by the
// app server on the app's own origin. The shop keeps its session in a cookie, signs a member in
// from the `email` and `accessToken` of the page address, and keeps one cart per member.
import { randomBytes } from 'node:crypto';
import { BadRequest, isObject, readJson } from '../services/http.mjs';
import { findVariant, productPng, productSvg } from './catalogue.mjs';
import { escapeHtml, maskedQuery, page, sendHtml } from './html.mjs';
import { makerPage } from './maker-pages.mjs';
import { createMemberCheck } from './member.mjs';
import { pageScript } from './page-script.mjs';
import { shopHeader, shopPage } from './shop-pages.mjs';

/**
 * Shared by readCookie and session; the name has to be the same when the cookie is set and when it
 * is read back.
 */
const cookieName = 'trabio_shop_session';
const visitLimit = 200;

const sendJson = (res, status, body) => {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
};

// The amount as the shop's own form sends it: a whole number from 1 to 99, as text or number.
function readAmount(value) {
  // Form text and JSON numbers both pass: "2" and 2 give 2. A missing or blank value becomes 0 and
  // is refused below, as are 2.5 and text that is no number.
  const amount = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  if (!Number.isInteger(amount) || amount < 1 || amount > 99)
    throw new BadRequest('Die Menge muss zwischen 1 und 99 liegen.');
  return amount;
}

/**
 * Accepts only the form that session hands out, 16 random bytes as 32 lower-case hex digits.
 * Anything else counts as no cookie, which leads to a new session.
 */
function readCookie(req) {
  const pair = (req.headers.cookie ?? '').split(';').find((part) => part.trim().startsWith(`${cookieName}=`));
  const value = pair?.trim().slice(cookieName.length + 1);
  return value && /^[0-9a-f]{32}$/.test(value) ? value : null;
}

// `partnerUrl`: a page of another origin that the category pages link to.
export function createShopStandIn({ userPoolUrl, partnerUrl } = {}) {
  const check = createMemberCheck({ userPoolUrl });
  // All state lives in memory and belongs to this one instance: sessions by cookie id, carts by
  // cartKey, visits in order of arrival. reset replaces all three.
  let sessions = new Map();
  let carts = new Map();
  let visits = [];

  function reset() {
    sessions = new Map();
    carts = new Map();
    visits = [];
    // The member check keeps state of its own, so it has to be cleared along with the rest.
    // Cookies from before a reset match no session and are replaced on the next request.
    check.forget();
  }

  // The prefixes keep guest and member carts apart. Signing in switches to the member's cart
  // without merging the guest's lines, which show up again after a logout in the same session. The
  // control cart route builds member keys by hand, so change both together.
  const cartKey = (session) => (session.member ? `member:${session.member}` : `guest:${session.id}`);
  const cartOf = (session) => carts.get(cartKey(session)) ?? [];

  // Returns the stored object itself, so setting member on it lasts for later requests. It has to
  // run before the response head is written, because it may add the cookie. An id that is well
  // formed but unknown is not adopted; the visitor gets a fresh one.
  function session(req, res) {
    const known = readCookie(req);
    if (known && sessions.has(known)) return sessions.get(known);
    const created = { id: randomBytes(16).toString('hex'), member: null };
    sessions.set(created.id, created);
    res.setHeader('set-cookie', `${cookieName}=${created.id}; Path=/shop; HttpOnly; SameSite=Lax`);
    return created;
  }

  // Values pass through maskedQuery first, so an access token is kept only as "(vorhanden)". If a
  // key comes twice, keys lists it twice while query holds the last value.
  function record(path, query, member) {
    const masked = maskedQuery(query);
    visits.push({
      path,
      keys: masked.map(([key]) => key),
      query: Object.fromEntries(masked),
      member,
      at: new Date().toISOString(),
    });
    // Drops the oldest entries: with the limit at 200, visit 201 pushes out the first.
    if (visits.length > visitLimit) visits = visits.slice(-visitLimit);
  }

  async function cartApi(req, res, action, current) {
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'Nur POST' });
    // Lets a request without a body through as an empty object, which the checkout action relies
    // on.
    const body = (await readJson(req)) ?? {};
    if (!isObject(body)) throw new BadRequest('Erwartet wird ein JSON-Objekt.');
    // The cart is read after the body has arrived, and nothing is awaited between here and
    // carts.set, so two requests for one cart cannot overwrite each other's change.
    const key = cartKey(current);
    const lines = cartOf(current);
    if (action === 'add') {
      const variant = typeof body.productNumber === 'string' ? findVariant(body.productNumber) : null;
      if (!variant) throw new BadRequest('Unbekannter Artikel.');
      const amount = readAmount(body.amount);
      const existing = lines.find((line) => line.productNumber === variant.productNumber);
      // Builds a new array instead of changing the stored one. A variant already in the cart grows
      // its line, capped at 99: 98 plus 5 gives 99. Name and number come from the catalogue, not
      // from the request.
      const next = existing
        ? lines.map((line) => (line === existing ? { ...line, amount: Math.min(99, line.amount + amount) } : line))
        : [...lines, { productName: variant.name, productNumber: variant.productNumber, amount }];
      carts.set(key, next);
      return sendJson(res, 200, { items: next });
    }
    if (action === 'remove') {
      const removed = lines.find((line) => line.productNumber === body.productNumber);
      if (!removed) return sendJson(res, 404, { error: 'Der Artikel liegt nicht im Warenkorb.' });
      // Takes out the whole line whatever its amount; the answer carries the removed line too, so
      // the caller learns how many pieces went.
      const next = lines.filter((line) => line !== removed);
      carts.set(key, next);
      return sendJson(res, 200, { removed, items: next });
    }
    if (action === 'checkout') {
      if (lines.length === 0) throw new BadRequest('Dein Warenkorb ist leer.');
      // Stores a new empty array, so lines still holds the ordered items for the answer.
      carts.set(key, []);
      return sendJson(res, 200, { ordered: lines });
    }
    return sendJson(res, 404, { error: 'Nicht gefunden' });
  }

  // Runs before session is called, so control requests set no cookie and do not appear among the
  // visits.
  async function control(req, res, path, query) {
    if (req.method === 'POST' && path === '/__control/reset') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    if (req.method === 'GET' && path === '/__control/visits') return sendJson(res, 200, visits);
    if (path === '/__control/cart') {
      const email = (req.method === 'GET' ? query.get('email') : null) ?? null;
      if (req.method === 'GET') {
        if (!email) throw new BadRequest('email fehlt.');
        return sendJson(res, 200, carts.get(`member:${email.toLowerCase()}`) ?? []);
      }
      if (req.method === 'PUT') {
        const body = await readJson(req);
        if (!isObject(body) || typeof body.email !== 'string' || !Array.isArray(body.items)) {
          throw new BadRequest('Erwartet wird {email, items}.');
        }
        // The items replace the whole cart, and a missing amount counts as 1. An unknown variant
        // or bad amount throws before carts.set, so the old cart stays as it was.
        const items = body.items.map((item) => {
          const variant =
            isObject(item) && typeof item.productNumber === 'string' ? findVariant(item.productNumber) : null;
          if (!variant) throw new BadRequest('Unbekannter Artikel in items.');
          return {
            productName: variant.name,
            productNumber: variant.productNumber,
            amount: readAmount(item.amount ?? 1),
          };
        });
        carts.set(`member:${body.email.toLowerCase()}`, items);
        return sendJson(res, 200, items);
      }
    }
    return sendJson(res, 404, { error: 'Nicht gefunden' });
  }

  async function shop(req, res) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Relies on being routed only for addresses under /shop: "/shop" alone leaves nothing and
    // becomes "/".
    const path = url.pathname.slice('/shop'.length) || '/';
    if (path.startsWith('/__control/')) return control(req, res, path, url.searchParams);
    if (path === '/assets/shop.js') {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' });
      return res.end(pageScript);
    }
    const image = /^\/img\/(\d{1,3})\.(svg|png)$/.exec(path);
    if (image) {
      const png = image[2] === 'png';
      res.writeHead(200, { 'content-type': png ? 'image/png' : 'image/svg+xml', 'cache-control': 'max-age=3600' });
      return res.end(png ? productPng(Number(image[1])) : productSvg(Number(image[1])));
    }
    // Script and pictures are answered above this line and so start no session; the cart API and
    // the pages below need one.
    const current = session(req, res);
    const api = /^\/api\/cart\/([a-z]+)$/.exec(path);
    if (api) return cartApi(req, res, api[1], current);
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { error: 'Nur GET' });

    const query = url.searchParams;
    // Either key in the address starts a new check, and its result replaces the member. A failed
    // sign-in therefore also signs out whoever was signed in; an address with neither key leaves
    // the session alone.
    if (query.has('email') || query.has('accessToken')) {
      current.member = await check.member(query.get('email'), query.get('accessToken'));
    }
    // Comes after the sign-in, so a logout address that carries credentials still ends signed out,
    // and before record and cartOf, so both see the guest.
    if (/^\/account\/logout\/?$/.test(path)) current.member = null;
    record(url.pathname, query, current.member);
    const shown = shopPage(path, { member: current.member, lines: cartOf(current), partnerUrl });
    const html = page({
      title: shown.title,
      header: shopHeader(cartOf(current)),
      body: shown.body,
      query,
      script: '<script src="/shop/assets/shop.js"></script>',
    });
    sendHtml(res, shown.status ?? 200, html);
  }

  // Maker pages use no session, so their visits are recorded with member null, including those
  // that end as a 404.
  const maker = (set, prefix) => (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const found = makerPage(set, url.pathname.slice(prefix.length));
    record(url.pathname, url.searchParams, null);
    const shown = found ?? { title: 'Seite nicht gefunden', body: '<p>Diese Seite gibt es leider nicht.</p>' };
    const html = page({
      title: shown.title,
      header: '<header><span>TRABIO</span></header>',
      body: `<h1>${escapeHtml(shown.title)}</h1>${shown.body}`,
      query: url.searchParams,
    });
    sendHtml(res, found ? 200 : 404, html);
  };

  // The handler has to return a promise. Once the head is out, no error answer can be sent, so the
  // connection is cut. A BadRequest passes on its status and message; any other error gets a fixed
  // text that reveals no details.
  const guard = (handler) => (req, res) => {
    handler(req, res).catch((error) => {
      if (res.headersSent) return res.destroy();
      if (error instanceof BadRequest) return sendJson(res, error.status, { error: error.message });
      sendJson(res, 500, { error: 'Interner Fehler' });
    });
  };

  // Pairs of path prefix and handler for the app server. maker's handler is synchronous, so the
  // async wrappers turn its result, or an error it throws, into the promise that guard needs.
  return {
    routes: [
      ['/shop', guard(shop)],
      ['/app-pages', guard(async (req, res) => maker('app', '/app-pages')(req, res))],
      ['/web', guard(async (req, res) => maker('web', '/web')(req, res))],
    ],
    reset,
  };
}

// Local stand-in of the web shop (/shop) and the maker's pages (/app-pages, /web), served by the
// app server on the app's own origin. The shop keeps its session in a cookie, signs a member in
// from the `email` and `accessToken` of the page address, and keeps one cart per member.
import { randomBytes } from 'node:crypto';
import { BadRequest, isObject, readJson } from '../services/http.mjs';
import {
  categories,
  categoryTitle,
  findProduct,
  findVariant,
  priceText,
  productSvg,
  productsOf,
} from './catalogue.mjs';
import { escapeHtml, maskedQuery, page, scriptJson, sendHtml } from './html.mjs';
import { makerPage } from './maker-pages.mjs';
import { createMemberCheck } from './member.mjs';
import { pageScript } from './page-script.mjs';

const cookieName = 'trabio_shop_session';
const visitLimit = 200;

const helpPages = {
  kontakt: [
    'Kontakt',
    'Du erreichst unseren Kundenservice montags bis freitags von 8 bis 18 Uhr unter service@trabio.de.',
  ],
  'zahlung-versand': [
    'Zahlung & Versand',
    'Wir liefern nach Deutschland und Österreich. Ab 49 € Bestellwert versenden wir kostenlos.',
  ],
  ruecksendung: ['Rücksendung', 'Du kannst Deine Bestellung innerhalb von 30 Tagen kostenlos zurücksenden.'],
  'faq-haeufige-fragen': [
    'FAQ / Häufige Fragen',
    'Hier findest Du Antworten auf die häufigsten Fragen rund um Bestellung, Lieferung und Hearts.',
  ],
  ratgeber: ['Ratgeber', 'Tipps unserer Expertinnen und Experten rund um Reiter und Pferd.'],
};

const stores = [
  ['TRABIO Münster', 'Reiterweg 4, 48165 Münster'],
  ['TRABIO Verden', 'Gestütsweg 2, 27283 Verden (Aller)'],
  ['TRABIO München', 'Leopoldstraße 23, 80802 München'],
  ['TRABIO Wien', 'Mariahilfer Straße 77, 1060 Wien'],
];

const sendJson = (res, status, body) => {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
};

// The amount as the shop's own form sends it: a whole number from 1 to 99, as text or number.
function readAmount(value) {
  const amount = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  if (!Number.isInteger(amount) || amount < 1 || amount > 99)
    throw new BadRequest('Die Menge muss zwischen 1 und 99 liegen.');
  return amount;
}

function readCookie(req) {
  const pair = (req.headers.cookie ?? '').split(';').find((part) => part.trim().startsWith(`${cookieName}=`));
  const value = pair?.trim().slice(cookieName.length + 1);
  return value && /^[0-9a-f]{32}$/.test(value) ? value : null;
}

export function createShopStandIn({ userPoolUrl } = {}) {
  const check = createMemberCheck({ userPoolUrl });
  let sessions = new Map();
  let carts = new Map();
  let visits = [];

  function reset() {
    sessions = new Map();
    carts = new Map();
    visits = [];
    check.forget();
  }

  const cartKey = (session) => (session.member ? `member:${session.member}` : `guest:${session.id}`);
  const cartOf = (session) => carts.get(cartKey(session)) ?? [];
  const count = (lines) => lines.reduce((sum, line) => sum + line.amount, 0);

  function session(req, res) {
    const known = readCookie(req);
    if (known && sessions.has(known)) return sessions.get(known);
    const created = { id: randomBytes(16).toString('hex'), member: null };
    sessions.set(created.id, created);
    res.setHeader('set-cookie', `${cookieName}=${created.id}; Path=/shop; HttpOnly; SameSite=Lax`);
    return created;
  }

  function record(path, query, member) {
    const masked = maskedQuery(query);
    visits.push({
      path,
      keys: masked.map(([key]) => key),
      query: Object.fromEntries(masked),
      member,
      at: new Date().toISOString(),
    });
    if (visits.length > visitLimit) visits = visits.slice(-visitLimit);
  }

  function shopHeader(current) {
    return `<header><a href="/shop/">TRABIO Online Shop</a><nav><a href="/shop/wishlist/">Merkzettel</a><a href="/shop/checkout/cart">Warenkorb (${count(current)})</a></nav></header>`;
  }

  const productCard = (master) => {
    const variant = master.variants[0];
    return `<li><a class="card" href="/shop/produkt/${escapeHtml(master.masterProductNumber)}"><img src="${escapeHtml(variant.imageUrl)}" alt="" width="200" height="200"><div>${escapeHtml(variant.name)}</div><div class="price">${priceText(variant.price)}</div></a></li>`;
  };

  function shopPage(path, visitor) {
    const current = cartOf(visitor);
    const cleanPath = path.replace(/\/+$/, '') || '/';
    if (cleanPath === '/') {
      const links = categories
        .map((c) => `<li><a class="card" href="/shop${escapeHtml(c.path)}/">${escapeHtml(c.name)}</a></li>`)
        .join('');
      return {
        title: 'TRABIO Online Shop',
        body: `<h1>Willkommen im TRABIO Online Shop</h1><ul class="grid">${links}</ul><h2>Beliebt</h2><ul class="grid">${productsOf('/').map(productCard).join('')}</ul>`,
      };
    }
    const product = /^\/produkt\/([^/]+)$/.exec(cleanPath);
    if (product) {
      const master = findProduct(product[1]);
      if (!master)
        return {
          status: 404,
          title: 'Produkt nicht gefunden',
          body: '<h1>Produkt nicht gefunden</h1><p>Diesen Artikel gibt es leider nicht (mehr).</p>',
        };
      const first = master.variants[0];
      const options = master.variants
        .map(
          (v) =>
            `<option value="${escapeHtml(v.productNumber)}">${escapeHtml(v.color)} (${escapeHtml(v.productNumber)})</option>`,
        )
        .join('');
      const data = { name: first.name, productNumber: first.productNumber };
      return {
        title: first.name,
        body: `<h1>${escapeHtml(first.name)}</h1><img src="${escapeHtml(first.imageUrl)}" alt="${escapeHtml(first.name)}" width="200" height="200">
<p>${escapeHtml(first.manufacturer)} · <span class="price">${priceText(first.price)}</span></p>
<label for="variant">Farbe</label><select id="variant">${options}</select>
<label for="amount">Menge</label><input id="amount" type="number" min="1" max="99" value="1">
<p><button id="add-to-cart" type="button">In den Warenkorb</button></p><p id="status" role="status"></p>
<script type="application/json" id="product-data">${scriptJson(data)}</script>`,
      };
    }
    if (cleanPath === '/checkout/cart') {
      const rows = current
        .map(
          (line) =>
            `<li><span>${escapeHtml(line.amount)} × ${escapeHtml(line.productName)} <small>(${escapeHtml(line.productNumber)})</small></span><button class="secondary" type="button" data-remove="${escapeHtml(line.productNumber)}" aria-label="${escapeHtml(`${line.productName} entfernen`)}">Entfernen</button></li>`,
        )
        .join('');
      const cart = { member: Boolean(visitor.member), items: current };
      return {
        title: 'Warenkorb',
        body: `<h1>Warenkorb</h1><ul class="lines">${rows}</ul><p id="status" role="status">${current.length === 0 ? 'Dein Warenkorb ist leer.' : ''}</p>
${current.length > 0 ? '<p><a class="button" href="/shop/checkout/">Zur Kasse</a></p>' : ''}
<script type="application/json" id="cart-data">${scriptJson(cart)}</script>`,
      };
    }
    if (cleanPath === '/checkout') {
      const rows = current
        .map((line) => `<li><span>${escapeHtml(line.amount)} × ${escapeHtml(line.productName)}</span></li>`)
        .join('');
      return {
        title: 'Kasse',
        body:
          current.length === 0
            ? '<h1>Kasse</h1><p>Dein Warenkorb ist leer.</p>'
            : `<h1>Kasse</h1><ul class="lines">${rows}</ul><p>Zahlung per Rechnung, Lieferung an Deine Adresse.</p><p><button id="place-order" type="button">Jetzt kaufen</button></p><p id="status" role="status"></p>`,
      };
    }
    if (cleanPath === '/checkout/success')
      return {
        title: 'Vielen Dank',
        body: '<h1>Vielen Dank für Deine Bestellung!</h1><p>Du erhältst in Kürze eine Bestätigung per E-Mail.</p>',
      };
    if (cleanPath === '/account/logout')
      return { title: 'Abgemeldet', body: '<h1>Du bist abgemeldet</h1><p>Bis bald im TRABIO Online Shop.</p>' };
    if (cleanPath === '/account/profile') {
      const who = visitor.member
        ? `<p>Angemeldet als <strong>${escapeHtml(visitor.member)}</strong>.</p>`
        : '<p>Du bist nicht angemeldet.</p>';
      return {
        title: 'Kundenkonto',
        body: `<h1>Kundenkonto</h1>${who}<ul class="lines"><li>Bestellungen</li><li>Adressen</li><li>Newsletter</li></ul>`,
      };
    }
    if (cleanPath === '/wishlist') {
      const body = visitor.member
        ? `<ul class="grid">${productsOf('/wishlist').slice(0, 3).map(productCard).join('')}</ul>`
        : '<p>Melde Dich an, um Deinen Merkzettel zu sehen.</p>';
      return { title: 'Merkzettel', body: `<h1>Merkzettel</h1>${body}` };
    }
    if (cleanPath === '/store-finder') {
      const list = stores.map(([name, address]) => `<li><strong>${name}</strong><span>${address}</span></li>`).join('');
      return { title: 'TRABIO stores', body: `<h1>TRABIO stores</h1><ul class="lines">${list}</ul>` };
    }
    if (cleanPath === '/widerruf') {
      return {
        title: 'Widerruf',
        body: '<h1>Widerrufsbelehrung</h1><p>Du hast das Recht, binnen vierzehn Tagen ohne Angabe von Gründen diesen Vertrag zu widerrufen. Die Widerrufsfrist beträgt vierzehn Tage ab dem Tag, an dem Du die Waren in Besitz genommen hast.</p>',
      };
    }
    const help = /^\/hilfe-services(?:\/([^/]+))?$/.exec(cleanPath);
    if (help) {
      const entry = helpPages[help[1] ?? ''];
      if (entry) return { title: entry[0], body: `<h1>${entry[0]}</h1><p>${entry[1]}</p>` };
      const links = Object.entries(helpPages)
        .map(([slug, [name]]) => `<li><a href="/shop/hilfe-services/${slug}/">${name}</a></li>`)
        .join('');
      return { title: 'Hilfe und Services', body: `<h1>Hilfe und Services</h1><ul>${links}</ul>` };
    }
    const title = categoryTitle(cleanPath);
    return {
      title,
      body: `<h1>${escapeHtml(title)}</h1><ul class="grid">${productsOf(cleanPath).map(productCard).join('')}</ul>`,
    };
  }

  async function cartApi(req, res, action, current) {
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'Nur POST' });
    const body = (await readJson(req)) ?? {};
    if (!isObject(body)) throw new BadRequest('Erwartet wird ein JSON-Objekt.');
    const key = cartKey(current);
    const lines = cartOf(current);
    if (action === 'add') {
      const variant = typeof body.productNumber === 'string' ? findVariant(body.productNumber) : null;
      if (!variant) throw new BadRequest('Unbekannter Artikel.');
      const amount = readAmount(body.amount);
      const existing = lines.find((line) => line.productNumber === variant.productNumber);
      const next = existing
        ? lines.map((line) => (line === existing ? { ...line, amount: Math.min(99, line.amount + amount) } : line))
        : [...lines, { productName: variant.name, productNumber: variant.productNumber, amount }];
      carts.set(key, next);
      return sendJson(res, 200, { items: next });
    }
    if (action === 'remove') {
      const removed = lines.find((line) => line.productNumber === body.productNumber);
      if (!removed) return sendJson(res, 404, { error: 'Der Artikel liegt nicht im Warenkorb.' });
      const next = lines.filter((line) => line !== removed);
      carts.set(key, next);
      return sendJson(res, 200, { removed, items: next });
    }
    if (action === 'checkout') {
      if (lines.length === 0) throw new BadRequest('Dein Warenkorb ist leer.');
      carts.set(key, []);
      return sendJson(res, 200, { ordered: lines });
    }
    return sendJson(res, 404, { error: 'Nicht gefunden' });
  }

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
    const path = url.pathname.slice('/shop'.length) || '/';
    if (path.startsWith('/__control/')) return control(req, res, path, url.searchParams);
    if (path === '/assets/shop.js') {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' });
      return res.end(pageScript);
    }
    const image = /^\/img\/(\d{1,3})\.svg$/.exec(path);
    if (image) {
      res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
      return res.end(productSvg(Number(image[1])));
    }
    const current = session(req, res);
    const api = /^\/api\/cart\/([a-z]+)$/.exec(path);
    if (api) return cartApi(req, res, api[1], current);
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { error: 'Nur GET' });

    const query = url.searchParams;
    if (query.has('email') || query.has('accessToken')) {
      current.member = await check.member(query.get('email'), query.get('accessToken'));
    }
    if (/^\/account\/logout\/?$/.test(path)) current.member = null;
    record(url.pathname, query, current.member);
    const shown = shopPage(path, current);
    const html = page({
      title: shown.title,
      header: shopHeader(cartOf(current)),
      body: shown.body,
      query,
      script: '<script src="/shop/assets/shop.js"></script>',
    });
    sendHtml(res, shown.status ?? 200, html);
  }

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

  const guard = (handler) => (req, res) => {
    handler(req, res).catch((error) => {
      if (res.headersSent) return res.destroy();
      if (error instanceof BadRequest) return sendJson(res, error.status, { error: error.message });
      sendJson(res, 500, { error: 'Interner Fehler' });
    });
  };

  return {
    routes: [
      ['/shop', guard(shop)],
      ['/app-pages', guard(async (req, res) => maker('app', '/app-pages')(req, res))],
      ['/web', guard(async (req, res) => maker('web', '/web')(req, res))],
    ],
    reset,
  };
}

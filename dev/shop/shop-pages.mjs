// The shop's pages as HTML, drawn from the visitor's cart lines and signed-in member.
import { categories, categoryTitle, findProduct, priceText, productsOf } from './catalogue.mjs';
import { escapeHtml, scriptJson } from './html.mjs';

/**
 * Keyed by the last path part of a help page. shopPage puts title and text into the markup
 * unescaped, so an entry has to be written as ready HTML.
 */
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

/**
 * Adds up pieces, not lines: two lines with amounts 2 and 3 give 5. The amounts have to be
 * numbers, because text would be joined instead of added.
 */
const count = (lines) => lines.reduce((sum, line) => sum + line.amount, 0);

export function shopHeader(current) {
  return `<header><a href="/shop/">TRABIO Online Shop</a><nav><a href="/shop/wishlist/">Merkzettel</a><a href="/shop/checkout/cart">Warenkorb (${count(current)})</a></nav></header>`;
}

/**
 * The card shows the first variant's picture, name and price but links to the product as a whole,
 * so a product needs at least one variant to be listed.
 */
const productCard = (master) => {
  const variant = master.variants[0];
  return `<li><a class="card" href="/shop/produkt/${escapeHtml(master.masterProductNumber)}"><img src="${escapeHtml(variant.imageUrl)}" alt="" width="200" height="200"><div>${escapeHtml(variant.name)}</div><div class="price">${priceText(variant.price)}</div></a></li>`;
};

// The page of a shop path for a visitor: {title, body, status?}.
// Ways out of a category page: the cart tab takes the order's pages, another origin gets nothing.
function onwardLinks(partnerUrl) {
  // Without a partner address the item becomes empty text and the list keeps its two shop links.
  const partner = partnerUrl ? `<li><a href="${escapeHtml(partnerUrl)}">Partnerseite: Reitschule am See</a></li>` : '';
  return `<h2>Weiter</h2><ul><li><a href="/shop/checkout/">Zur Kasse</a></li><li><a href="/shop/checkout/payment/">Zahlungsarten</a></li>${partner}</ul>`;
}

// The product page of a cart line: variants are numbered after their product ("100100-01").
const productOfLine = (line) => `/shop/produkt/${encodeURIComponent(line.productNumber.split('-')[0])}`;

/**
 * Expects the path with its /shop prefix already cut off. The first matching branch returns, and a
 * path that matches none is treated as a category, so a new page has to be added above the
 * category part at the end. Only an unknown product sets status; for the others the caller falls
 * back to 200.
 */
export function shopPage(path, { member, lines: current, partnerUrl }) {
  // Trailing slashes are dropped so that each page needs a single comparison: "/checkout/cart/"
  // becomes "/checkout/cart". A path of nothing but slashes ends as "/", the start page.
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
  // Exactly one part may follow /produkt/. A bare "/produkt" or a deeper path like
  // "/produkt/100100/x" does not match and ends up as a category page.
  const product = /^\/produkt\/([^/]+)$/.exec(cleanPath);
  if (product) {
    const master = findProduct(product[1]);
    if (!master)
      return {
        status: 404,
        title: 'Produkt nicht gefunden',
        body: '<h1>Produkt nicht gefunden</h1><p>Diesen Artikel gibt es leider nicht (mehr).</p>',
      };
    // The first variant stands for the whole product in heading, picture, maker and price; the
    // select below it offers each variant by colour and number.
    const first = master.variants[0];
    const options = master.variants
      .map(
        (v) =>
          `<option value="${escapeHtml(v.productNumber)}">${escapeHtml(v.color)} (${escapeHtml(v.productNumber)})</option>`,
      )
      .join('');
    // The page script reads these two values from the JSON block when it reports an item added to
    // the cart, so the keys and the id product-data must match what it looks up.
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
    // Each button carries the variant number in data-remove, the same value by which the cart API
    // finds the line to take out.
    const rows = current
      .map(
        (line) =>
          `<li><span>${escapeHtml(line.amount)} × <a href="${escapeHtml(productOfLine(line))}">${escapeHtml(line.productName)}</a> <small>(${escapeHtml(line.productNumber)})</small></span><button class="secondary" type="button" data-remove="${escapeHtml(line.productNumber)}" aria-label="${escapeHtml(`${line.productName} entfernen`)}">Entfernen</button></li>`,
      )
      .join('');
    // The member is reduced to true or false, so the e-mail address stays out of the page data.
    // The script posts viewCart only when this is true.
    const cart = { member: Boolean(member), items: current };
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
    // The order button is drawn only when there are lines, in step with the checkout action of the
    // cart API, which answers an empty cart with 400.
    return {
      title: 'Kasse',
      body:
        current.length === 0
          ? '<h1>Kasse</h1><p>Dein Warenkorb ist leer.</p>'
          : `<h1>Kasse</h1><ul class="lines">${rows}</ul><p>Zahlung per Rechnung, Lieferung an Deine Adresse.</p><p><button id="place-order" type="button">Jetzt kaufen</button></p><p id="status" role="status"></p>`,
    };
  }
  if (cleanPath === '/checkout/payment')
    return {
      title: 'Zahlungsart',
      body: '<h1>Zahlungsart wählen</h1><ul class="lines"><li>Rechnung</li><li>PayPal</li><li>Kreditkarte</li></ul><p><a class="button" href="/shop/checkout/">Weiter zur Kasse</a></p>',
    };
  if (cleanPath === '/checkout/success')
    return {
      title: 'Vielen Dank',
      body: '<h1>Vielen Dank für Deine Bestellung!</h1><p>Du erhältst in Kürze eine Bestätigung per E-Mail.</p>',
    };
  // This branch only draws the farewell. The session's member has already been cleared by the
  // request handler before the page is built.
  if (cleanPath === '/account/logout')
    return { title: 'Abgemeldet', body: '<h1>Du bist abgemeldet</h1><p>Bis bald im TRABIO Online Shop.</p>' };
  if (cleanPath === '/account/profile') {
    const who = member
      ? `<p>Angemeldet als <strong>${escapeHtml(member)}</strong>.</p>`
      : '<p>Du bist nicht angemeldet.</p>';
    return {
      title: 'Kundenkonto',
      body: `<h1>Kundenkonto</h1>${who}<ul class="lines"><li>Bestellungen</li><li>Adressen</li><li>Newsletter</li></ul>`,
    };
  }
  if (cleanPath === '/wishlist') {
    // No wishlist is stored: any signed-in member sees the first three products that the catalogue
    // gives for this path, and a guest is asked to sign in.
    const body = member
      ? `<ul class="grid">${productsOf('/wishlist').slice(0, 3).map(productCard).join('')}</ul>`
      : '<p>Melde Dich an, um Deinen Merkzettel zu sehen.</p>';
    return { title: 'Merkzettel', body: `<h1>Merkzettel</h1>${body}` };
  }
  if (cleanPath === '/store-finder') {
    // Names and addresses go in unescaped, which holds only while the list above stays fixed text
    // without HTML special characters.
    const list = stores.map(([name, address]) => `<li><strong>${name}</strong><span>${address}</span></li>`).join('');
    return { title: 'TRABIO stores', body: `<h1>TRABIO stores</h1><ul class="lines">${list}</ul>` };
  }
  if (cleanPath === '/widerruf') {
    return {
      title: 'Widerruf',
      body: '<h1>Widerrufsbelehrung</h1><p>Du hast das Recht, binnen vierzehn Tagen ohne Angabe von Gründen diesen Vertrag zu widerrufen. Die Widerrufsfrist beträgt vierzehn Tage ab dem Tag, an dem Du die Waren in Besitz genommen hast.</p>',
    };
  }
  // The part after /hilfe-services is optional. "/hilfe-services/ratgeber" shows that entry, while
  // the bare path or an unlisted name such as "/hilfe-services/abc" gets the list of help pages
  // with status 200, not a 404.
  const help = /^\/hilfe-services(?:\/([^/]+))?$/.exec(cleanPath);
  if (help) {
    const entry = helpPages[help[1] ?? ''];
    if (entry) return { title: entry[0], body: `<h1>${entry[0]}</h1><p>${entry[1]}</p>` };
    const links = Object.entries(helpPages)
      .map(([slug, [name]]) => `<li><a href="/shop/hilfe-services/${slug}/">${name}</a></li>`)
      .join('');
    return { title: 'Hilfe und Services', body: `<h1>Hilfe und Services</h1><ul>${links}</ul>` };
  }
  // Everything left over counts as a category, known or not, and answers with status 200. For an
  // unknown path the title is made from the path itself: "/reitsport/sattel-zubehoer" is headed
  // "Sattel Zubehoer".
  const title = categoryTitle(cleanPath);
  return {
    title,
    body: `<h1>${escapeHtml(title)}</h1><ul class="grid">${productsOf(cleanPath).map(productCard).join('')}</ul>${onwardLinks(partnerUrl)}`,
  };
}

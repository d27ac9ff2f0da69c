import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoMember, secondMember } from '../dev/demo.mjs';
import { screenshot } from './browser.mjs';
import { readCode, readCodeOnScreen } from './readCodes.mjs';
import { memberStorage, visitorStorage } from './session.mjs';
import { button, field, focusedName, selectedTab, shown, tab, tabTo } from './shown.mjs';
import { apiRequests, setShopCart, shopVisits, waitFor } from './standins.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite();

// The header's back arrow (a link on the web).
const back = (page) => shown(page.getByLabel('Zurück', { exact: true })).last();
const visitsOf = async (path) => (await shopVisits()).filter((visit) => visit.path === path);

const open = (values) => suite.openApp(values);

async function openAsMember() {
  const { values, ids } = await memberStorage();
  const { context, page } = await open(values);
  await button(page, 'Mitgliedskarte öffnen').waitFor({ timeout: 15000 });
  return { context, page, ids };
}

test('a visitor sees the anonymous home with the coupons and offers, and the logout page is loaded once', async () => {
  const { page } = await open(visitorStorage);
  await shown(page.getByRole('heading', { name: 'Willkommen' })).waitFor({ timeout: 15000 });
  await shown(page.getByRole('heading', { name: 'Coupons - nur für Friends' })).waitFor();
  await shown(page.getByRole('heading', { name: 'Angebote & Highlights' })).waitFor();
  await shown(page.getByRole('button', { name: 'Winter-Sale: bis zu 40 %' })).waitFor();
  assert.equal(await button(page, 'Mitgliedskarte öffnen').count(), 0);
  await waitFor(async () => (await visitsOf('/shop/account/logout')).length > 0);
  await page.waitForTimeout(1000);
  await screenshot(page, 'offers-visitor-home');
  // Leaving the tab and coming back loads nothing again.
  await tab(page, 'Kategorien').click();
  await tab(page, 'Angebote').click();
  await page.waitForTimeout(500);
  const visits = await visitsOf('/shop/account/logout');
  assert.equal(visits.length, 1);
  assert.deepEqual(visits[0].keys, ['affiliateCode', 'embedded']);

  // A visitor's "Aktivieren" leads to the login and stores nothing.
  await shown(page.getByRole('button', { name: /10 % auf Reithosen/ }))
    .first()
    .click();
  await button(page, 'Aktivieren').click();
  await shown(page.getByRole('link', { name: 'Passwort vergessen?' })).waitFor({ timeout: 10000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('@ActivatedCoupons')), null);
});

test('the demo member’s home gets the cart count from the hidden cart page, without opening the cart', async () => {
  await setShopCart(demoMember.email, [
    { productNumber: '100100-01', amount: 1 },
    { productNumber: '100100-02', amount: 2 },
  ]);
  const { page } = await openAsMember();
  await page.getByTestId('cart-badge').filter({ hasText: '2' }).waitFor({ timeout: 15000 });
  const visits = await visitsOf('/shop/checkout/cart');
  assert.ok(visits.length >= 1 && visits.every((visit) => visit.member), JSON.stringify(visits));
  assert.deepEqual(visits[0].keys, ['affiliateCode', 'embedded', 'email', 'accessToken']);
  assert.equal(await selectedTab(page), 'Angebote');
  await shown(page.getByRole('heading', { name: 'Angebote & Highlights' })).waitFor();
  await screenshot(page, 'offers-member-home');
  // Its report given, the page is gone and loads no more.
  await page.waitForTimeout(1000);
  assert.equal((await visitsOf('/shop/checkout/cart')).length, visits.length);
});

test('an activated coupon shows as active and the member card lists it with its barcode', async () => {
  const { page, ids } = await openAsMember();
  await button(page, 'Alle').first().click();
  await shown(page.getByText('Alle Coupons')).first().waitFor({ timeout: 10000 });
  await button(page, 'Aktivieren').first().click();
  await button(page, 'Aktiv').waitFor({ timeout: 5000 });
  await shown(page.getByText('Zum einlösen bitte QR Code und Barcode scannen')).waitFor();
  await screenshot(page, 'offers-coupons');
  assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('@ActivatedCoupons'))), [501]);
  assert.equal((await apiRequests({ method: 'POST' })).length + (await apiRequests({ method: 'PUT' })).length, 0);

  // The large card opens its coupon from anywhere outside the button, by pointer and by keyboard.
  const detail = shown(page.getByText('Nicht mit anderen Aktionen kombinierbar'));
  // The line lets taps through to the card below it, so the pointer goes to its place.
  const line = await shown(page.getByText('Gültig bis 31.03.2027')).first().boundingBox();
  await page.mouse.click(line.x + line.width / 2, line.y + line.height / 2);
  await detail.waitFor({ timeout: 5000 });
  await back(page).click();
  await detail.waitFor({ state: 'hidden' });
  await tabTo(page, '10 % auf Reithosen, Gültig bis 31.03.2027, Aktiv');
  await page.keyboard.press('Tab');
  assert.equal(await focusedName(page), 'Aktiv');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await detail.waitFor({ timeout: 5000 });
  await back(page).click();

  await back(page).click();
  await shown(page.getByRole('button', { name: /10 % auf Reithosen/ }).filter({ hasText: 'Aktiv' })).waitFor({
    timeout: 5000,
  });
  await button(page, 'Mitgliedskarte öffnen').click();
  const sheet = page.getByRole('dialog');
  const qr = sheet.getByRole('img', { name: `QR Code ${ids.qrCode}` });
  await qr.waitFor({ timeout: 5000 });
  assert.equal(await readCode(qr, 'QR_CODE'), ids.qrCode);
  await sheet.getByRole('button', { name: 'Gescannt? Weiter zum Coupon' }).click();
  const bars = sheet.getByRole('img', { name: 'Barcode REIT10-2027' });
  await bars.scrollIntoViewIfNeeded();
  assert.equal(await readCode(bars, 'CODE_128'), 'REIT10-2027');
});

test('the member card draws the barcodes of three activated coupons so that a scanner reads each from a screenshot', async () => {
  const { values } = await memberStorage();
  // A phone's screen: three device pixels a point.
  const { page } = await suite.openApp(
    { ...values, '@ActivatedCoupons': JSON.stringify([501, 503, 504]) },
    { deviceScaleFactor: 3 },
  );
  await button(page, 'Mitgliedskarte öffnen').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('heading', { name: '4 Codes zum Scannen' }).waitFor({ timeout: 5000 });
  // The bars' widths: 2 points a module where the card has room (145 and 156 modules); the 200
  // modules of HEARTSX2-PFLEGE narrow to 4 device pixels each.
  const codes = [
    ['2. Coupon scannen', 'REIT10-2027', 290],
    ['3. Coupon scannen', 'HEARTSX2-PFLEGE', (200 * 4) / 3],
    ['4. Coupon scannen', 'LECKERLI2027', 312],
  ];
  for (const [section, code, barsWidth] of codes) {
    await sheet.getByRole('button', { name: section }).click();
    const bars = sheet.getByRole('img', { name: `Barcode ${code}` });
    await bars.scrollIntoViewIfNeeded();
    const box = await bars.boundingBox();
    assert.ok(Math.abs(box.width - barsWidth) < 0.05, `${code} is ${box.width} wide`);
    assert.equal(await readCodeOnScreen(page, bars, 'CODE_128'), code);
  }
  await screenshot(page, 'offers-member-card-barcodes');
});

test('a coupon description draws its picture at the text width, and nothing from other sources', async () => {
  const { page } = await open(visitorStorage);
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const requested = [];
  page.on('request', (request) => requested.push(request.url()));
  await button(page, 'Alle').first().click();
  await shown(page.getByRole('button', { name: /Gratis Leckerli-Beutel/ }))
    .first()
    .click();
  const text = shown(page.getByText('Ein Beutel Apfel-Leckerlis gratis', { exact: false }));
  await text.waitFor({ timeout: 10000 });
  const picture = shown(page.getByRole('img', { name: 'Apfel-Leckerlis im Beutel' }));
  await picture.waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () => [...document.querySelectorAll('img')].some((img) => img.src.endsWith('/img/8.svg') && img.complete),
    null,
    { timeout: 10000 },
  );
  // As wide as the text (the window less the sheet's insets of 24), and square like the picture.
  const pictureBox = await picture.boundingBox();
  assert.ok(Math.abs(pictureBox.width - (390 - 48)) < 1, `${pictureBox.width} wide`);
  assert.ok(Math.abs(pictureBox.height - pictureBox.width) < 1, `${pictureBox.width} × ${pictureBox.height}`);
  await screenshot(page, 'offers-coupon-description-picture');
  assert.equal(await page.getByRole('img', { name: 'Skript' }).count(), 0);
  assert.equal(await page.getByRole('img', { name: 'Fehler' }).count(), 0);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(
    requested.filter((url) => url.startsWith('javascript:') || new URL(url).pathname === '/x'),
    [],
  );
});

test('an AT-only offer is hidden from a member shopping in DE; the detail opens shop offers in the shop view', async () => {
  const { context, page } = await openAsMember();
  await shown(page.getByRole('button', { name: 'Neue Reithosen-Kollektion' })).waitFor({ timeout: 15000 });
  assert.equal(await shown(page.getByRole('button', { name: 'Österreich-Special: Gratis Versand' })).count(), 0);

  await shown(page.getByRole('button', { name: 'Winter-Sale: bis zu 40 %' })).click();
  await button(page, 'Zum Angebot').waitFor({ timeout: 10000 });
  await screenshot(page, 'offers-offer-detail');
  await button(page, 'Zum Angebot').click();
  await waitFor(async () => (await selectedTab(page)) === 'Kategorien');
  await waitFor(async () =>
    (await visitsOf('/shop/sale/')).some((visit) => visit.query.email === demoMember.email && visit.query.accessToken),
  );

  // An offer off the shop opens in a browser tab, without the member's e-mail or token.
  await tab(page, 'Angebote').click();
  await back(page).click();
  await shown(page.getByRole('button', { name: 'Gewinnspiel: Ein Jahr Müsli' })).click();
  // The host is outside; the test answers for it.
  await context.route('https://www.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'Gewinnspiel' }),
  );
  const opened = context.waitForEvent('page');
  await button(page, 'Zum Angebot').click();
  const tabPage = await opened;
  await tabPage.waitForURL(/example\.org/, { timeout: 10000 });
  const address = new URL(tabPage.url());
  assert.equal(`${address.origin}${address.pathname}`, 'https://www.example.org/trabio-gewinnspiel');
  assert.equal(address.search, '');
});

test('after a logout the anonymous home ends the shop session, and the next member’s card shows no coupon of the first', async () => {
  const { page } = await openAsMember();
  await button(page, 'Alle').first().click();
  await button(page, 'Aktivieren').first().click();
  await button(page, 'Aktiv').waitFor({ timeout: 5000 });
  const logoutVisits = (await visitsOf('/shop/account/logout')).length;

  await tab(page, 'Profil').click();
  await button(page, 'Abmelden').click();
  await shown(page.getByTestId('logout-page')).waitFor();
  await button(page, 'Abmelden').last().click();
  await waitFor(async () => (await selectedTab(page)) === 'Angebote');
  await shown(page.getByRole('heading', { name: 'Willkommen' })).waitFor({ timeout: 15000 });
  await waitFor(async () => (await visitsOf('/shop/account/logout')).length > logoutVisits);
  await waitFor(async () => (await page.evaluate(() => localStorage.getItem('@ActivatedCoupons'))) === null);

  await button(page, 'Anmelden').click();
  await field(page, 'E-Mail-Addresse').fill(secondMember.email);
  await field(page, 'Passwort').fill(secondMember.password);
  await button(page, 'Anmelden').click();
  await button(page, 'Mitgliedskarte öffnen').click({ timeout: 20000 });
  const sheet = page.getByRole('dialog');
  const qr = sheet.getByRole('img', { name: /^QR Code / });
  await qr.waitFor({ timeout: 5000 });
  assert.equal(await readCode(qr, 'QR_CODE'), 'TRABIO-2701448012331');
  await screenshot(page, 'offers-second-member-card');
  assert.equal(await sheet.getByRole('img', { name: /^Barcode/ }).count(), 0);
  assert.equal(await sheet.getByText('10 % auf Reithosen').count(), 0);
});

import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import { readCode, readCodeOnScreen } from './readCodes.mjs';
import { button, shown } from './shown.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite({ reset: 'never' });

const memberCode = 'TRABIO-2701448012317';

// A sheet or dialog takes the focus once it has come in; from then on Escape closes it.
const focusInDialog = (page) =>
  page.waitForFunction(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement), null, {
    timeout: 5000,
  });

async function openGallery(viewport = { width: 390, height: 844 }) {
  const { page } = await suite.visit(null, { path: '/?gallery=hearts', viewport });
  await page.getByText('Schwebender Knopf').waitFor({ timeout: 20000 });
  return page;
}

test('the drawn QR code and a coupon barcode read back as their values', async () => {
  const page = await openGallery();
  const qr = page.getByRole('img', { name: `QR Code ${memberCode}` }).first();
  await qr.scrollIntoViewIfNeeded();
  assert.equal(await readCode(qr, 'QR_CODE'), memberCode);

  const card = page.getByRole('group', { name: 'Mitgliedskarte mit 1 Coupon' });
  await card.getByRole('button', { name: 'Gescannt? Weiter zum Coupon' }).click();
  const bars = card.getByRole('img', { name: 'Barcode REIT10-2027' });
  await bars.scrollIntoViewIfNeeded();
  assert.equal(await readCode(bars, 'CODE_128'), 'REIT10-2027');
  assert.equal(await card.getByRole('button', { name: '2. Coupon scannen' }).getAttribute('aria-expanded'), 'true');

  const unencodable = page.getByRole('group', { name: 'Mitgliedskarte mit nicht codierbarem Coupon' });
  await unencodable.getByRole('button', { name: '2. Coupon scannen' }).click();
  await shown(unencodable.getByText('GRÜN-€-5')).waitFor();
  assert.equal(await unencodable.getByRole('img', { name: /^Barcode/ }).count(), 0);
});

test('the floating button opens the member card by keyboard, and the cross closes it', async () => {
  const page = await openGallery();
  const open = button(page, 'Mitgliedskarte öffnen');
  await open.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  const title = sheet.getByRole('heading', { name: '2 Codes zum Scannen' });
  await title.waitFor({ timeout: 5000 });
  await screenshot(page, 'hearts-member-card');
  const sheetQr = sheet.getByRole('img', { name: `QR Code ${memberCode}` });
  assert.equal(await readCode(sheetQr, 'QR_CODE'), memberCode);

  await focusInDialog(page);
  await page.keyboard.press('Escape');
  await title.waitFor({ state: 'hidden', timeout: 5000 });
  await open.click();
  await title.waitFor({ timeout: 5000 });
  await shown(page.getByRole('button', { name: 'Schließen', exact: true }))
    .last()
    .click();
  await title.waitFor({ state: 'hidden', timeout: 5000 });

  // Scrolled down the button fades away (staying in the Tab order); one step up brings it back.
  const opacity = (value) =>
    page.waitForFunction(
      (wanted) =>
        getComputedStyle(document.querySelector('[aria-label="Mitgliedskarte öffnen"]').parentElement).opacity ===
        wanted,
      value,
      { timeout: 5000 },
    );
  await page.getByTestId('gallery-host-scroll').hover();
  await page.mouse.wheel(0, 80);
  await page.waitForTimeout(300);
  await opacity('1');
  await page.mouse.wheel(0, 300);
  await opacity('0');
  await page.mouse.wheel(0, -10);
  await opacity('1');
});

test('the gallery shows the celebration, the badge faces and the achievement cards', async () => {
  const page = await openGallery({ width: 390, height: 7000 });
  await shown(page.getByText('1.500', { exact: true }))
    .first()
    .waitFor({ timeout: 5000 });
  await page.getByText(/Dir fehlen nur noch 880 weitere Hearts, um in die Stufe Best Friend aufzusteigen$/).waitFor();
  await page.getByText('Mit deinem Einkauf hast du 25 Hearts gesammelt!', { exact: true }).waitFor();
  await button(page, 'Anmelden').waitFor();
  await page.getByText('1.500 Hearts', { exact: true }).waitFor();
  await page.getByText('Bleib dran - noch 500 Hearts bis zur nächsten Stufe und 10 % sparen').waitFor();

  await button(page, 'Freundeskreis').first().click();
  const dialogTitle = shown(page.getByRole('heading', { name: 'Freundeskreis' }));
  await dialogTitle.waitFor();
  await shown(page.getByText('Für Gold: 10 Einkäufe')).waitFor();
  await screenshot(page, 'hearts-gallery');
  await focusInDialog(page);
  await page.keyboard.press('Escape');
  await dialogTitle.waitFor({ state: 'hidden' });
});

test('at 200 % zoom the member card keeps its cross on screen and its codes whole and readable', async () => {
  const { page } = await suite.visit(null, {
    path: '/?gallery=hearts',
    viewport: { width: 206, height: 422 },
    deviceScaleFactor: 2,
  });
  await button(page, 'Mitgliedskarte öffnen').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('heading', { name: '2 Codes zum Scannen' }).waitFor({ timeout: 20000 });
  const cross = await sheet.getByRole('button', { name: 'Schließen', exact: true }).boundingBox();
  assert.ok(
    cross && cross.x >= 0 && cross.x + cross.width <= 206,
    `the cross within the width: ${JSON.stringify(cross)}`,
  );
  const qr = sheet.getByRole('img', { name: `QR Code ${memberCode}` });
  await qr.scrollIntoViewIfNeeded();
  const box = await qr.boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= 206, `the QR code within the width: ${JSON.stringify(box)}`);
  assert.equal(await readCode(qr, 'QR_CODE'), memberCode);

  await sheet.getByRole('button', { name: 'Gescannt? Weiter zum Coupon' }).click();
  const bars = sheet.getByRole('img', { name: 'Barcode REIT10-2027' });
  await bars.scrollIntoViewIfNeeded();
  const barsBox = await bars.boundingBox();
  assert.ok(
    barsBox && barsBox.x >= 16 && barsBox.x + barsBox.width <= 190,
    `the bars keep a margin: ${JSON.stringify(barsBox)}`,
  );
  assert.equal(await readCodeOnScreen(page, bars, 'CODE_128'), 'REIT10-2027');
});

import { test } from 'node:test';
import assert from 'node:assert/strict';
import { secondMember } from '../dev/demo.mjs';
import { assertAccessible } from './axe.mjs';
import { screenshot } from './browser.mjs';
import { memberStorage } from './session.mjs';
import { apiRequests, clearApiRequests, pushDevices, sendPush, waitFor } from './standins.mjs';
import { button, link, shown, tab } from './shown.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite({ reset: 'once' });

// A member's app opened on the Hearts tab, the tier progress drawn.
async function openHeartsTab(member) {
  const { values, ids } = await memberStorage(member);
  const { page } = await suite.visit(values);
  await tab(page, 'Hearts').click({ timeout: 25000 });
  await shown(page.getByRole('heading', { name: 'Friends Status' })).waitFor({ timeout: 15000 });
  return { page, ids };
}

const purchaseRows = (page) => shown(page.getByRole('button', { name: /^(Einkauf|Rückgabe) (in|im) / }));

test('the demo member sees the tier progress, the Hearts still missing and the four last purchases', async () => {
  const { page } = await openHeartsTab();
  await shown(page.getByRole('progressbar', { name: '1.240 von 2.000 Hearts' })).waitFor();
  await shown(page.getByText(/^Dir fehlen nur noch 760 weitere Hearts, um in die Stufe .+ aufzusteigen\.$/)).waitFor();
  await shown(page.getByRole('heading', { name: 'Kaufhistorie' })).waitFor();
  await purchaseRows(page).nth(3).waitFor({ timeout: 10000 });
  assert.equal(await purchaseRows(page).count(), 4);
  await shown(page.getByText('Auszeichnungen', { exact: true })).waitFor();
  await screenshot(page, 'hearts-tab');
  await assertAccessible(page, 'Hearts tab');

  await button(page, 'Schließen').first().click();
  assert.equal(await shown(page.getByText(/^Dir fehlen nur noch/)).count(), 0);

  await button(page, 'Mitgliedskarte öffnen').click();
  await shown(page.getByRole('dialog')).waitFor({ timeout: 5000 });
});

test('"Alles anzeigen" pages through all 23 purchases to the end line, and a return opens its receipt', async () => {
  const { page, ids } = await openHeartsTab();
  await purchaseRows(page).first().waitFor({ timeout: 10000 });
  await clearApiRequests();
  await button(page, 'Alles anzeigen').click();
  await shown(page.getByRole('heading', { name: 'Meine Einkäufe' })).waitFor({ timeout: 10000 });
  const end = shown(page.getByText('Du hast keine Transaktionen mehr'));
  const list = page.getByTestId('transactions-list');
  await list.waitFor({ timeout: 10000 });
  for (let turn = 0; turn < 40 && (await end.count()) === 0; turn += 1) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(500);
  }
  await end.waitFor({ timeout: 5000 });
  assert.equal(await purchaseRows(page).count(), 23);
  await screenshot(page, 'hearts-purchases-end');
  await assertAccessible(page, 'Meine Einkäufe');
  await page.waitForTimeout(1000);
  const pages = (await apiRequests({ path: `/customers/${ids.id}/transactions` })).map(
    (request) => `${request.query.page}/${request.query.size}`,
  );
  assert.deepEqual(pages, ['1/10', '2/10', '3/10', '4/10']);

  await shown(page.getByRole('button', { name: /^Rückgabe / }))
    .last()
    .click();
  await shown(page.getByRole('heading', { name: 'Einkauf' })).waitFor({ timeout: 10000 });
  await shown(page.getByText(/^Für diese Rückgabe wurden dir \d+ Hearts abgezogen$/)).waitFor();
  await shown(page.getByText('Die Rücksendung wurde abgeschlossen und deine Gutschrift veranlasst.')).waitFor();
  await shown(page.getByText('Gesamtsumme')).waitFor();
  await screenshot(page, 'hearts-receipt-return');
  await assertAccessible(page, 'Einkauf');
});

test('the programme pages open under the brand header', async () => {
  const { page } = await openHeartsTab();
  for (const [title, path] of [
    ['So sammelst Du Hearts', '/de/hearts'],
    ['Vorteile Mitgliedsstufen', '/de/mitgliedsstufen'],
  ]) {
    await button(page, title).click();
    await shown(page.getByRole('heading', { name: title })).waitFor({ timeout: 10000 });
    const frame = shown(page.locator('iframe'));
    await frame.waitFor({ timeout: 10000 });
    const source = new URL(await frame.getAttribute('src'));
    assert.equal(source.pathname.endsWith(`/app-pages${path}`), true, source.href);
    assert.equal(source.search, '');
    await screenshot(page, `hearts-page-${path.slice(4)}`);
    await link(page, 'Zurück').click();
    await shown(page.getByRole('heading', { name: 'Friends Status' })).waitFor({ timeout: 10000 });
  }
});

test('a member without purchases sees "Noch keine Hearts" with the picture', async () => {
  const { page } = await openHeartsTab(secondMember);
  await shown(page.getByRole('heading', { name: 'Kaufhistorie' })).waitFor({ timeout: 10000 });
  assert.equal(await purchaseRows(page).count(), 0);
  await button(page, 'Alles anzeigen').click();
  await shown(page.getByRole('heading', { name: 'Noch keine Hearts' })).waitFor({ timeout: 10000 });
  await shown(page.getByTestId('collect-hearts')).waitFor();
  await screenshot(page, 'hearts-no-purchases');
  await assertAccessible(page, 'Noch keine Hearts');
});

test('a points push of a return reloads the Hearts without a celebration; a gain celebrates, and "Zur Übersicht" opens "Friends Status"', async () => {
  const { page, ids } = await openHeartsTab();
  // A purchase's receipt left open in the Hearts tab.
  await purchaseRows(page).first().click();
  const receipt = shown(page.getByRole('heading', { name: 'Einkauf', exact: true }));
  await receipt.waitFor({ timeout: 10000 });
  await tab(page, 'Angebote').click();
  await shown(page.getByRole('heading', { name: /^Willkommen/ })).waitFor({ timeout: 10000 });
  const token = await waitFor(() => page.evaluate(() => localStorage.getItem('@PushDeviceToken')));
  await waitFor(async () => (await pushDevices()).some((device) => device.token === token));

  const celebration = shown(page.getByRole('heading', { name: 'Glückwunsch' }));
  for (const amount of ['-16', '0']) {
    await clearApiRequests();
    const sent = await sendPush({
      kind: 'foreground',
      data: { TYPE: 'LOYALTY_POINTS_CHANGED', AMOUNT_CHANGED: amount },
      token,
    });
    assert.equal(sent.delivered, 1);
    await waitFor(async () => (await apiRequests({ path: `/customers/${ids.id}/membership` })).length > 0);
    await waitFor(async () => (await apiRequests({ path: '/achievements' })).length > 0);
    await page.waitForTimeout(500);
    assert.equal(await celebration.count(), 0, `no celebration for ${amount}`);
    assert.equal(await shown(page.getByRole('dialog')).count(), 0);
  }

  await sendPush({ kind: 'foreground', data: { TYPE: 'LOYALTY_POINTS_CHANGED', AMOUNT_CHANGED: '25' }, token });
  await celebration.waitFor({ timeout: 10000 });
  await shown(page.getByText(/^Mit deinem Einkauf hast du 25 Hearts gesammelt!/)).waitFor();
  await button(page, 'Zur Übersicht').click();
  await shown(page.getByRole('heading', { name: 'Friends Status' })).waitFor({ timeout: 10000 });
  assert.equal(await receipt.count(), 0);
});

test('tiers whose picture is no web address are refused: the app shows, also at a start with the network off', async () => {
  const { values } = await memberStorage();
  const { context, page } = await suite.page(values);
  // The stand-in's tiers with a number for every picture but one, which has a script address.
  await page.route(`${process.env.API_URL}/tiers`, async (route) => {
    const answer = await route.fetch();
    const tiers = await answer.json();
    for (const tier of tiers) tier.pictureUrl = 13;
    tiers[1].pictureUrl = 'javascript:alert(1)';
    await route.fulfill({ response: answer, json: tiers });
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('/', process.env.APP_URL).href);
  await tab(page, 'Angebote').waitFor({ timeout: 25000 });
  await shown(page.getByRole('heading', { name: /^Willkommen/ })).waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  const kept = await page.evaluate(() => localStorage.getItem('@Hearts'));
  assert.ok(kept === null || !kept.includes('javascript:'), kept);

  // A bad copy on the device, then a start without the network: the copy is refused like the answer.
  await page.evaluate(() => {
    const copy = {
      currentMembership: { points: 1240, tierId: 1, referralToken: 'LENA' },
      tiers: [{ id: 1, names: { en: 'Friend' }, points: 0, pictureUrl: { uri: 13 } }],
    };
    localStorage.setItem('@Hearts', JSON.stringify(copy));
  });
  await context.setOffline(true);
  await page.getByTestId('splash-screen').waitFor({ timeout: 10000 });
  await tab(page, 'Angebote').waitFor({ timeout: 25000 });
  await shown(page.getByText('Keine Internetverbindung')).waitFor({ timeout: 10000 });
  await shown(page.getByRole('heading', { name: /^Willkommen/ })).waitFor({ timeout: 10000 });
  await tab(page, 'Hearts').click();
  await page.waitForTimeout(500);
  assert.ok(await tab(page, 'Hearts').isVisible());
  assert.deepEqual(errors, []);
  await context.setOffline(false);
});

test('at 200 % zoom "Friends Status" stands whole in the window, clear of the badge', async () => {
  const { values } = await memberStorage();
  const { page } = await suite.visit(values, { viewport: { width: 206, height: 422 }, deviceScaleFactor: 2 });
  await tab(page, 'Hearts').click({ timeout: 25000 });
  const title = shown(page.getByRole('heading', { name: 'Friends Status' }));
  await title.waitFor({ timeout: 15000 });
  const [a, b] = [await title.boundingBox(), await shown(page.getByText('1.240 Hearts')).boundingBox()];
  assert.ok(a.x >= 0 && a.x + a.width <= 206 && b.x + b.width <= 206, `${JSON.stringify(a)} / ${JSON.stringify(b)}`);
  const apart = a.x + a.width <= b.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
  assert.ok(apart, `${JSON.stringify(a)} / ${JSON.stringify(b)}`);
  await screenshot(page, 'hearts-tab-zoom');
});

import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import { memberStorage } from './session.mjs';
import { button, field, link, tab, visible } from './shown.mjs';
import { apiRequests, waitFor } from './standins.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite();

async function openProfile() {
  const { values, ids } = await memberStorage();
  const { page } = await suite.openApp(values, { label: 'Profil', timeout: 30000 });
  await tab(page, 'Profil').click();
  await visible(page, 'Meine Tiere');
  return { page, ids };
}

test('the member adds a horse, fills in its profile, saves it and deletes it', async () => {
  const { page, ids } = await openProfile();
  await button(page, 'Luna').waitFor();
  await screenshot(page, 'horses-list');
  await button(page, 'Hinzufügen').click();
  await field(page, 'Rufname').fill('Blitz');
  await button(page, 'Pferd hinzufügen').click();
  await visible(page, 'Profil von Blitz');
  const [post] = await apiRequests({ method: 'POST', path: '/horses' });
  assert.deepEqual(post.body, { name: 'Blitz', ownerId: ids.id });

  await page.getByLabel('Rasse', { exact: true }).first().click();
  await page.getByText('Trakehner', { exact: true }).last().click();
  await page.getByLabel('Was machst du mit Blitz am liebsten?', { exact: true }).first().click();
  await page.getByText('Dressur', { exact: true }).last().click();
  await page.getByText('Bodenarbeit', { exact: true }).last().click();
  await page.keyboard.press('Escape');
  await field(page, 'Welches Stockmaß hat Blitz? (cm)').fill('165');
  await screenshot(page, 'horse-filled');
  await button(page, 'Speichern').click();
  await visible(page, 'Meine Tiere');
  const [put] = await apiRequests({ method: 'PUT' });
  assert.equal(put.body.breed, '3');
  assert.deepEqual([...put.body.activities].sort(), ['DRESSAGE', 'GROUNDWORK']);
  assert.equal(put.body.height, '165');
  assert.equal(put.body.name, 'Blitz');

  await button(page, 'Blitz').click();
  await visible(page, 'Profil von Blitz');
  await field(page, 'Rufname').fill('Blitzi');
  await link(page, 'Zurück').click();
  await visible(page, 'Ungespeicherte Änderungen');
  await screenshot(page, 'horse-unsaved');
  await button(page, 'Abbrechen').click();
  await button(page, 'Profil löschen').first().click();
  await page.getByRole('checkbox', { name: 'Ja, ich möchte das Profil löschen.' }).click();
  await button(page, 'Profil löschen').last().click();
  await visible(page, 'Meine Tiere');
  await waitFor(async () => (await apiRequests({ method: 'DELETE' })).length === 1);
  await waitFor(async () => (await button(page, 'Blitz').count()) === 0);
});

test('the member gives Luna a picture from a file; the list shows the uploaded picture', async () => {
  const { page } = await openProfile();
  await button(page, 'Luna').click();
  await visible(page, 'Profil von Luna');
  await button(page, 'Foto').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Aus Galerie auswählen').click();
  await (await chooser).setFiles(new URL('../assets/png/defaultHorse.png', import.meta.url).pathname);
  await waitFor(async () => (await button(page, 'Aus Galerie auswählen').count()) === 0);
  await button(page, 'Speichern').click();
  await visible(page, 'Meine Tiere');
  const [upload] = await apiRequests({ method: 'POST', path: '/horses/7001/picture' });
  assert.ok(upload);
  const [put] = await apiRequests({ method: 'PUT', path: '/horses/7001' });
  assert.match(put.body.pictureUrl, /^http/);
  await waitFor(async () => (await page.locator(`img[src="${put.body.pictureUrl}"]`).count()) > 0);
  await screenshot(page, 'horses-list-picture');
});

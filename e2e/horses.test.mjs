import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import { memberStorage } from './session.mjs';
import { button, field, focusedName, link, shown, tab, visible } from './shown.mjs';
import { apiRequests, customerRecord, failApi, holdApi, releaseApi, waitFor } from './standins.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite();

// A catalogue field's trigger: a button that opens a list box, named by its label and what it shows.
const picker = (page, label) =>
  shown(page.getByRole('button', { name: new RegExp(`^${label.replace(/[?()]/g, '\\$&')}, `) }));

async function openProfile(options = {}) {
  const { values, ids } = await memberStorage();
  const { page } = await suite.openApp(values, { label: 'Profil', timeout: 30000, ...options });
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

  await picker(page, 'Rasse').click();
  await page.getByRole('option', { name: 'Trakehner' }).click();
  await picker(page, 'Was machst du mit Blitz am liebsten?').click();
  await page.getByRole('option', { name: 'Dressur' }).click();
  await page.getByRole('option', { name: 'Bodenarbeit' }).click();
  await waitFor(
    async () => (await page.getByRole('option', { name: 'Dressur' }).getAttribute('aria-selected')) === 'true',
  );
  await page.keyboard.press('Escape');
  await button(page, 'Dressur entfernen').waitFor();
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
  // Both dialogs are modal: named, the focus inside them, Escape closes the question.
  const question = page.getByRole('dialog', { name: 'Ungespeicherte Änderungen' });
  assert.equal(await question.getAttribute('aria-modal'), 'true');
  await waitFor(() => question.evaluate((dialog) => dialog.contains(document.activeElement)));
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached' });
  await button(page, 'Profil löschen').first().click();
  const deletion = page.getByRole('dialog', { name: 'Profil löschen?' });
  assert.equal(await deletion.getAttribute('aria-modal'), 'true');
  await waitFor(() => deletion.evaluate((dialog) => dialog.contains(document.activeElement)));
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
  // The list draws the uploaded picture itself, loaded.
  const uploaded = shown(page.locator(`img[src="${put.body.pictureUrl}"]`)).first();
  await waitFor(() =>
    uploaded.evaluate((image) => image.complete && image.naturalWidth > 0 && image.getAnimations().length === 0),
  );
  await screenshot(page, 'horses-list-picture');
});

async function openLuna(options) {
  const opened = await openProfile(options);
  await button(opened.page, 'Luna').click();
  await visible(opened.page, 'Profil von Luna');
  return opened;
}

test('while the catalogues are held back only the indicator shows; an edit after they came asks before leaving', async () => {
  await holdApi({ path: '/horses/diseases', method: 'GET' });
  const { page } = await openProfile();
  await button(page, 'Luna').click();
  await shown(page.getByRole('progressbar', { name: 'Wird geladen' })).waitFor();
  assert.equal(await button(page, 'Speichern').count(), 0);
  assert.equal(await field(page, 'Rufname').count(), 0);
  await releaseApi();
  await field(page, 'Welches Stockmaß hat Luna? (cm)').fill('170');
  await link(page, 'Zurück').click();
  await visible(page, 'Ungespeicherte Änderungen');
});

test('each catalogue list opens right under its field, once the field has come to the top', async () => {
  const { page } = await openLuna();
  for (const label of [
    'Rasse',
    'Was machst du mit Luna am liebsten?',
    'Hat Luna chronische oder akute Erkrankungen?',
  ]) {
    const trigger = picker(page, label);
    // The bordered box around the trigger's row.
    const fieldBox = trigger.locator('xpath=..');
    await trigger.click();
    const list = page.getByRole('listbox', { name: label });
    await list.waitFor();
    // The list's box (the search field's frame first) starts where the field ends.
    const search = shown(page.getByRole('textbox', { name: 'Suche' })).locator('xpath=..');
    await waitFor(async () => {
      const [field, box] = await Promise.all([fieldBox.boundingBox(), search.boundingBox()]);
      return Math.abs(box.y - (field.y + field.height)) <= 12;
    });
    assert.equal(await trigger.getAttribute('aria-expanded'), 'true');
    await screenshot(page, `horse-list-${label.split(' ')[0].toLowerCase()}`);
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
  }
});

test("a height edit keeps the horse's breed, activities and diseases at the API", async () => {
  const { page } = await openLuna();
  await field(page, 'Welches Stockmaß hat Luna? (cm)').fill('170');
  await button(page, 'Speichern').click();
  await visible(page, 'Meine Tiere');
  const { horses } = await customerRecord('demo@trabio.de');
  const luna = horses.find((horse) => horse.name === 'Luna');
  assert.equal(luna.height, 170);
  assert.equal(luna.breed, '1');
  assert.deepEqual(luna.activities, ['DRESSAGE', 'TRAIL_RIDING']);
  assert.deepEqual(luna.diseases, ['SWEET_ITCH']);
});

test('a failed horse save says so and keeps the screen with the edit', async () => {
  await failApi({ path: '/horses/7001', method: 'PUT', status: 500 });
  const { page } = await openLuna();
  await field(page, 'Welches Stockmaß hat Luna? (cm)').fill('170');
  await button(page, 'Speichern').click();
  await visible(page, 'Etwas ist schief gelaufen.');
  await screenshot(page, 'horse-save-failed');
  assert.equal(await field(page, 'Welches Stockmaß hat Luna? (cm)').inputValue(), '170');
});

test('at 200 % zoom every control of the horse screen lies within the width', async () => {
  const width = 206;
  const { page } = await openLuna({ viewport: { width, height: 422 }, deviceScaleFactor: 2 });
  await button(page, 'Speichern').waitFor();
  const controls = shown(page.locator('input, [role="button"], [role="radio"], button'));
  const boxes = await controls.evaluateAll((elements) =>
    elements.map((element) => {
      const { left, right } = element.getBoundingClientRect();
      return { name: element.getAttribute('aria-label') ?? element.textContent, left, right };
    }),
  );
  assert.ok(boxes.length > 10);
  for (const box of boxes) assert.ok(box.left >= 0 && box.right <= width, `${box.name} within the width`);
  await button(page, 'Speichern').scrollIntoViewIfNeeded();
  await screenshot(page, 'zoom-horse');
});

test('by keyboard the member picks a breed and an activity; the focus comes back to each field', async () => {
  const { page } = await openLuna();
  await picker(page, 'Rasse').focus();
  await page.keyboard.press('Enter');
  await waitFor(async () => (await focusedName(page)) === 'Suche');
  await page.keyboard.type('Trak');
  await page.keyboard.press('Tab');
  assert.equal(await focusedName(page), 'Trakehner');
  await page.keyboard.press('Enter');
  await waitFor(async () => (await focusedName(page)) === 'Rasse, Trakehner');

  await picker(page, 'Was machst du mit Luna am liebsten?').focus();
  await page.keyboard.press('Enter');
  await waitFor(async () => (await focusedName(page)) === 'Suche');
  await page.keyboard.type('Boden');
  // The return key in the search field keeps the focus there.
  await page.keyboard.press('Enter');
  assert.equal(await focusedName(page), 'Suche');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  assert.equal(
    await page
      .getByRole('listbox', { name: 'Was machst du mit Luna am liebsten?' })
      .getAttribute('aria-multiselectable'),
    'true',
  );
  const groundwork = page.getByRole('option', { name: 'Bodenarbeit' });
  await waitFor(async () => (await groundwork.getAttribute('aria-selected')) === 'true');
  await page.keyboard.press('Escape');
  await waitFor(async () => (await focusedName(page)) === 'Was machst du mit Luna am liebsten?, Bitte wählen');
  await button(page, 'Bodenarbeit entfernen').waitFor();
});

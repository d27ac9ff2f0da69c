import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite({ reset: 'never' });

test('the kit gallery shows the form kit, the choice widgets and the toasts', async () => {
  const { page } = await suite.visit(null, { path: '/?gallery=kit', viewport: { width: 1160, height: 2300 } });
  const failures = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.getByText('Unberührt').waitFor({ timeout: 20000 });

  // The fresh form shows no verdict; the touched empty one shows every error, the valid one none.
  await page.getByText('E-Mail-Addresse ist erforderlich!').waitFor();
  assert.equal(await page.getByText('E-Mail-Addresse ist erforderlich!').count(), 1);
  assert.equal(await page.getByText('Bitte auch Straße eingeben').count(), 1);
  await screenshot(page, 'kit-start');

  // A guarded toast shows once however often it is asked for; the login toast every time.
  const guarded = page.getByRole('button', { name: 'Fehler zeigen', exact: true });
  await guarded.click();
  await guarded.click();
  await page.getByRole('alert').filter({ hasText: 'Etwas ist schief gelaufen.' }).nth(1).waitFor();
  const custom = page.getByRole('button', { name: 'Anmeldefehler zeigen (jedes Mal)' });
  await custom.click();
  await custom.click();
  await page.getByText('Falsche E-Mail oder Passwort').nth(1).waitFor();
  // One error toast on show beside the error body drawn in the gallery itself.
  assert.equal(await page.getByRole('alert').filter({ hasText: 'Etwas ist schief gelaufen.' }).count(), 2);

  // Typing into the untouched e-mail field shows its verdict at once.
  const email = page.getByLabel('E-Mail-Addresse').first();
  await email.fill('lena@');
  await page.getByText('Bitte gültige E-Mail eingeben').waitFor();

  // The date mask puts in the points and takes no ninth digit.
  const birthday = page.getByLabel('Geburtstag').first();
  await birthday.pressSequentially('120319901');
  assert.equal(await birthday.inputValue(), '12.03.1990');

  // The checkbox shows the field's value: a tap ticks it.
  const newsLetter = page.getByRole('checkbox', { name: /^Ja, ich will tolle Geburtstagsüberraschungen/ }).first();
  await newsLetter.click();
  assert.equal(await newsLetter.getAttribute('aria-checked'), 'true');

  // The dropdown opens its list in a modal with a search box and stores the chosen country.
  await page.getByText('Bitte wählen').first().click();
  await page.getByPlaceholder('Suche...').fill('Öst');
  await screenshot(page, 'kit-dropdown');
  await page.getByText('Österreich').last().click();
  assert.equal(await page.getByText('Bitte wählen').count(), 2);

  // A dropdown inside the screen's scroll view brings itself to the top when it opens.
  await page.getByLabel('Wie oft reitest du?').click();
  await page.getByText('Einmal im Monat').last().click();
  await page.getByText('Einmal im Monat').first().waitFor();
  assert.deepEqual(failures, []);

  await screenshot(page, 'kit');
});

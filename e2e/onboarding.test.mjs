/*
 * Drives a new member's first login in a browser page and checks the outcome on screen, in the
 * customer record and in the request log. Both tests start with signInNewMember, which returns the
 * page with the welcome dialog open, and must call closeWelcome before they touch the form. One
 * test goes through to the tabs and compares everything saved; the other stops at a refused code
 * and checks that no save was sent. Page errors gather in the failures array, which each test
 * asserts to be empty at its end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import { visitorStorage } from './session.mjs';
import { button, field, link, settled, shown, tab, visible } from './shown.mjs';
import { newMember } from '../dev/demo.mjs';
import { apiRequests, customerRecord, waitFor } from './standins.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite();

// The new member logs in and accepts the programme, which leads into the onboarding.
async function signInNewMember() {
  // The only entry in visitorStorage marks the tutorial as seen, and the steps below count on
  // landing at the tab bar.
  const { page } = await suite.page(visitorStorage);
  const failures = [];
  // Registered before the first load, so that errors thrown while the app starts count too. The
  // tests get this same array, so later errors still land in it.
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(process.env.APP_URL);
  await tab(page, 'Hearts').waitFor({ timeout: 30000 });
  await tab(page, 'Hearts').click();
  // The link to the login form and the form's submit button share this name; only the role tells
  // them apart.
  await link(page, 'Anmelden').click();
  await field(page, 'E-Mail-Addresse').fill(newMember.email);
  await field(page, 'Passwort').fill(newMember.password);
  await button(page, 'Anmelden').click();
  const consent = shown(
    page.getByRole('checkbox', { name: 'Ich möchte am TRABIO Friends Programm teilnehmen und akzeptiere die AGB.' }),
  );
  await consent.waitFor({ timeout: 15000 });
  await consent.click();
  await button(page, 'Bestätigen').click();
  await visible(page, 'Herzlich willkommen!');
  return { page, failures };
}

/**
 * Needs the dialog to be open and returns only once it is hidden, so that the next steps act on
 * the form behind it.
 */
async function closeWelcome(page) {
  // Past the dialog's fade-in.
  await settled(page);
  await screenshot(page, 'onboarding-welcome');
  // The profile form has a "Weiter" of its own, so last() takes the one that comes latest in the
  // document.
  await button(page, 'Weiter').last().click();
  await page.getByText('Herzlich willkommen!', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
  await screenshot(page, 'onboarding-profile');
}

/**
 * Returns once the street field is there, so callers can read or fill the separate address fields
 * at once. The choice is the label of the suggestion to press, not the text typed.
 */
async function searchAddress(page, text, choice) {
  await field(page, 'Adresse').fill(text);
  await button(page, choice).click();
  await field(page, 'Straße').waitFor({ timeout: 10000 });
}

test('a new member completes the profile and the horse step and lands on the tabs', async () => {
  const { page, failures } = await signInNewMember();
  await closeWelcome(page);
  // Bare digits, day first: 01, 02, 2000. The record must later hold month 02 and day 01, which
  // fails if the two are swapped.
  await field(page, 'Geburtstag').fill('01022000');
  await shown(page.getByRole('checkbox', { name: /^Ja, ich will tolle Geburtstagsüberraschungen/ })).click();
  // The blanks around the code are deliberate: both the token check and the saved settings are
  // later expected to hold it without them.
  await field(page, 'Friendship-Code').fill('  LENA4711 ');

  await field(page, 'Adresse').fill('Leopold');
  await button(page, 'Leopoldstraße 23, München, Deutschland').waitFor({ timeout: 10000 });
  await screenshot(page, 'onboarding-address-search');
  await button(page, 'Leopoldstraße 23, München, Deutschland').click();
  await field(page, 'Straße').waitFor({ timeout: 10000 });
  // One suggestion fills four fields. The postcode is not part of the suggestion's label, so it
  // has to come with the chosen place.
  assert.equal(await field(page, 'Straße').inputValue(), 'Leopoldstraße');
  assert.equal(await field(page, 'Nr.').inputValue(), '23');
  assert.equal(await field(page, 'PLZ').inputValue(), '80802');
  assert.equal(await field(page, 'Ort').inputValue(), 'München');
  await field(page, 'Mobilnummer').fill('01711234567');
  await screenshot(page, 'onboarding-profile-filled');

  await button(page, 'Weiter').click();
  await visible(page, 'Profildaten erfolgreich gespeichert');
  await visible(page, 'Mein Reiten');
  await screenshot(page, 'onboarding-horse');

  const finish = button(page, 'Abschließen');
  // The button stays disabled until both questions are answered: it is checked with no answer,
  // then with the frequency alone, and pressed after the second.
  assert.equal(await finish.getAttribute('aria-disabled'), 'true');
  await page.getByLabel('Wie oft reitest du?').click();
  await page.getByText('Täglich', { exact: true }).last().click();
  assert.equal(await finish.getAttribute('aria-disabled'), 'true');
  await shown(page.getByRole('radio', { name: 'Ich habe eine Reitbeteiligung' })).click();
  await screenshot(page, 'onboarding-horse-chosen');
  // Finished at once, while the profile step's toast still shows: the newer one takes its place.
  assert.equal(await shown(page.getByText('Profildaten erfolgreich gespeichert')).count(), 1);
  await finish.click();

  // Ignoring case, this text is also contained in the profile step's toast, so the older toast's
  // disappearance is checked separately.
  await visible(page, 'Daten erfolgreich gespeichert');
  await page.getByText('Profildaten erfolgreich gespeichert').waitFor({ state: 'hidden', timeout: 2000 });
  const offers = tab(page, 'Angebote');
  await offers.waitFor({ timeout: 15000 });
  assert.equal(await offers.getAttribute('aria-selected'), 'true');
  await screenshot(page, 'onboarding-done');

  const record = await customerRecord(newMember.email);
  assert.equal(record.initialised, true);
  assert.deepEqual(record.person.address, {
    street: 'Leopoldstraße',
    streetNumber: '23',
    zipCode: '80802',
    city: 'München',
    countryCode: 'DE',
  });
  assert.equal(record.person.birthdate, '2000-02-01');
  assert.equal(record.person.phone, '01711234567');
  // The frequency is saved as a code for the chosen label, while the horse answer is kept on the
  // device as the label itself.
  assert.equal(record.person.ridingFrequency, 'DAILY');
  assert.equal(record.settings.referralToken, 'LENA4711');
  assert.equal(record.settings.newsletterAgreement, true);
  assert.equal(record.settings.marketingAgreement, true);
  // Comparing the whole list also proves that the code was checked just once.
  const checks = await apiRequests({ path: '/openloyalty/tokens' });
  assert.deepEqual(
    checks.map((request) => request.query),
    [{ token: 'LENA4711' }],
  );
  assert.equal(await page.evaluate(() => localStorage.getItem('@HasHorse')), 'Ich habe eine Reitbeteiligung');

  // A fresh load shows whether the finished state lasts. count() does not wait, so the tab bar
  // must be there before the prompt is looked for.
  await page.reload();
  await tab(page, 'Angebote').waitFor({ timeout: 30000 });
  assert.equal(await shown(page.getByText('Profil vervollständigen')).count(), 0);
  assert.deepEqual(failures, []);
});

test('a rejected friendship code saves nothing and keeps the step open', async () => {
  const { page, failures } = await signInNewMember();
  await closeWelcome(page);
  await field(page, 'Friendship-Code').fill('GIBTESNICHT');
  await searchAddress(page, 'Hofweg', 'Hofweg, Hamburg, Deutschland');
  // The place has no house number: the street was marked touched, so the line shows at once.
  await visible(page, 'Bitte auch Nummer eingeben');
  // With the number filled in, the friendship code is what is left to stop the step.
  await field(page, 'Nr.').fill('3');
  await button(page, 'Weiter').click();
  await visible(page, 'Der Friendship-Code ist nicht gültig');
  await screenshot(page, 'onboarding-wrong-code');
  // A request that must not happen cannot be waited for; the pause gives a stray save time to
  // reach the log.
  await page.waitForTimeout(500);
  const saves = (await apiRequests({ method: 'PUT' })).filter((request) => /\/(person|settings)$/.test(request.path));
  assert.deepEqual(saves, []);
  assert.equal(await field(page, 'Friendship-Code').inputValue(), 'GIBTESNICHT');
  assert.equal(await field(page, 'Straße').inputValue(), 'Hofweg');
  // The strict comparison needs an explicit false; a record without the field would not pass.
  await waitFor(async () => (await customerRecord(newMember.email)).initialised === false);
  assert.deepEqual(failures, []);
});

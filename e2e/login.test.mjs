/*
 * Tests the login screen and the ways out of it: a wrong password, success, an unconfirmed
 * account, a password reset and closing. openLogin reaches the screen as a visitor and returns the
 * page with a growing list of its addresses; typeLogin fills the form, and assertSignedIn checks
 * the result on screen, in storage and in telemetry. Tests that enter a password end by handing
 * that list and the password to assertPasswordsKept.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import { assertPasswordsKept, visitorStorage } from './session.mjs';
import { button, field, link, settled, tab, visible } from './shown.mjs';
import { demoMember } from '../dev/demo.mjs';
import { clearTelemetry, registerUnconfirmed, resetCode, telemetry, waitFor } from './standins.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite();
// Telemetry outlives a single test, so without this a login event from an earlier test could
// satisfy a later check.
beforeEach(() => clearTelemetry());

// A returning visitor (tutorial seen) who opens the login from the sign-up screen that the
// anonymous Hearts tab leads to. Every address the page shows is kept for the checks.
async function openLogin() {
  const { page } = await suite.page(visitorStorage);
  const addresses = [];
  // Registered before the first navigation so that the opening address is kept too. Frames inside
  // the page are ignored. The array is returned by reference and keeps filling while the test
  // runs.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  await page.goto(process.env.APP_URL);
  await tab(page, 'Hearts').waitFor({ timeout: 30000 });
  await tab(page, 'Hearts').click();
  await link(page, 'Anmelden').click();
  await link(page, 'Passwort vergessen?').waitFor({ timeout: 10000 });
  return { page, addresses };
}

/**
 * Fills without submitting, so callers press "Anmelden" themselves.
 */
async function typeLogin(page, email, password) {
  await field(page, 'E-Mail-Addresse').fill(email);
  await field(page, 'Passwort').fill(password);
}

// Signed in: the login screen is gone, the session is on the device, the card number is the
// analytics user, and the Hearts tab no longer leads to the sign-up screen.
async function assertSignedIn(page) {
  await link(page, 'Passwort vergessen?').waitFor({ state: 'detached', timeout: 15000 });
  // Until the session is stored, getItem gives null and the text 'null' parses to null, which
  // keeps waitFor polling. The first stored session ends the wait and is returned.
  const session = await waitFor(() =>
    page.evaluate(() => JSON.parse(localStorage.getItem('@AuthenticatedUser') ?? 'null')),
  );
  assert.equal(session.access, true);
  assert.equal(session.profile.email, demoMember.email);
  const events = await telemetry();
  assert.ok(events.some((event) => event.kind === 'userProperty' && event.value === session.ids.number));
  await tab(page, 'Hearts').click();
  // count() does not wait, so a late switch to the sign-up screen gets half a second to show
  // before zero is accepted.
  await page.waitForTimeout(500);
  assert.equal(await button(page, 'Jetzt registrieren').count(), 0);
}

test('a wrong password shows "Falsche E-Mail oder Passwort" and keeps what was typed', async () => {
  const { page, addresses } = await openLogin();
  await screenshot(page, 'login-empty');
  await typeLogin(page, demoMember.email, 'Falsch#2026');
  await button(page, 'Anmelden').click();
  await visible(page, 'Falsche E-Mail oder Passwort');
  // Past the toast's fade-in.
  await settled(page);
  await screenshot(page, 'login-wrong-password');
  assert.equal(await field(page, 'E-Mail-Addresse').inputValue(), demoMember.email);
  assert.equal(await field(page, 'Passwort').inputValue(), 'Falsch#2026');
  // The login event is expected although the attempt failed: it records the method used, not a
  // success.
  const events = await telemetry();
  assert.ok(
    events.some((event) => event.kind === 'event' && event.name === 'login' && event.params?.method === 'email'),
  );
  await assertPasswordsKept(page, addresses, ['Falsch#2026']);
});

test('the demo member logs in and reaches the signed-in tabs', async () => {
  const { page, addresses } = await openLogin();
  await typeLogin(page, demoMember.email, demoMember.password);
  await button(page, 'Anmelden').click();
  await assertSignedIn(page);
  await screenshot(page, 'login-signed-in');
  await assertPasswordsKept(page, addresses, [demoMember.password]);
});

test('an unconfirmed account opens the confirmation screen with its address', async () => {
  const email = 'mia.sommer@example.org';
  const password = 'Stute#2026';
  // The account has to exist before the login is tried, and it differs from the demo member, whose
  // state stays untouched.
  await registerUnconfirmed(email, password, { given_name: 'Mia', family_name: 'Sommer' });
  const { page, addresses } = await openLogin();
  await typeLogin(page, email, password);
  await button(page, 'Anmelden').click();
  await visible(page, 'Du hast Post!');
  await page.getByText(email).first().waitFor();
  await assertPasswordsKept(page, addresses, [password]);
});

test('a forgotten password is reset with the mailed code and the member is signed in', async () => {
  const newPassword = 'Wallach!2027';
  const { page, addresses } = await openLogin();
  await link(page, 'Passwort vergessen?').click();
  await visible(page, 'Neue Passwort anfordern');
  await field(page, 'E-Mail-Addresse').fill(demoMember.email);
  await screenshot(page, 'login-reset-request');
  await button(page, 'Übernehmen').click();
  await visible(page, 'E-Mail wurde versendet');
  await field(page, 'Bestätigungscode').waitFor();

  // A wrong code is tried first. The form stays open and keeps the new password, so the second
  // attempt replaces just the code.
  await field(page, 'Bestätigungscode').fill('000000');
  await field(page, 'Passwort festlegen').fill(newPassword);
  await button(page, 'Passwort festlegen').click();
  await visible(page, 'Code ist falsch');

  // Read after the request was sent from the screen, since that request is what issues the code.
  const code = await resetCode(demoMember.email);
  await field(page, 'Bestätigungscode').fill(code);
  await screenshot(page, 'login-reset-code');
  await button(page, 'Passwort festlegen').click();
  await visible(page, 'Passwort wurde geändert');
  // No login follows the reset: changing the password must itself sign the member in.
  await assertSignedIn(page);
  await assertPasswordsKept(page, addresses, [newPassword]);
});

test('the close cross leaves the login for the anonymous tabs', async () => {
  const { page } = await openLogin();
  // Opens the reset request on top of the login, so a single press of the cross has to leave both
  // screens.
  await link(page, 'Passwort vergessen?').click();
  await button(page, 'Schließen').click();
  await link(page, 'Passwort vergessen?').waitFor({ state: 'detached' });
  await tab(page, 'Hearts').waitFor();
  // The sign-up screen that led here is gone too.
  assert.equal(await button(page, 'Jetzt registrieren').count(), 0);
  assert.equal(await link(page, 'Anmelden').count(), 0);
});

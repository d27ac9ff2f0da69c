import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import { assertPasswordsKept, visitorStorage } from './session.mjs';
import { button, link, settled, shown, tab, visible } from './shown.mjs';
import { demoMember } from '../dev/demo.mjs';
import {
  apiRequests,
  clearTelemetry,
  confirmationLink,
  mails,
  registerUnconfirmed,
  telemetry,
  waitFor,
} from './standins.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite();
// The sign-up test looks for its event with `some`, so a `sign_up` left over from an earlier test
// would satisfy it. Returning the promise makes the runner wait for the clearing.
beforeEach(() => clearTelemetry());

// Any element with the label, not only inputs.
const field = (page, label) => shown(page.getByLabel(label, { exact: true }));

/**
 * `visible` matches the whole text, so a changed word or full stop in the app ends in a timeout
 * here.
 */
const notConfirmed = 'Bitte bestätige zunächst deine E-Mail-Adresse mit Klick auf den Bestätigungslink.';
const consentBox = 'Ich möchte am TRABIO Friends Programm teilnehmen und akzeptiere die AGB.';

// A returning visitor (tutorial seen) on the anonymous tabs. Every address the page shows is kept.
async function openApp() {
  const { context, page } = await suite.page(visitorStorage);
  // Both listeners are attached before `goto`, so the first load is covered too. The arrays go on
  // filling while the test runs: check them at its end, not right after opening.
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const addresses = [];
  page.on('framenavigated', (frame) => {
    // The event fires for iframes as well, and only the main frame's address is what the address
    // bar shows.
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  await page.goto(process.env.APP_URL);
  await tab(page, 'Hearts').waitFor({ timeout: 30000 });
  return { context, page, addresses, errors };
}

// The anonymous Hearts tab leads to the sign-up screen.
async function openSignUp() {
  const opened = await openApp();
  await tab(opened.page, 'Hearts').click();
  await button(opened.page, 'Jetzt registrieren').waitFor({ timeout: 10000 });
  return opened;
}

/**
 * Fills the form but does not send it, so a caller can take a picture or scroll first. "Frau" is
 * the choice that is stored as the salutation "Mrs".
 */
async function fillSignUp(page, { email, password }) {
  await shown(page.getByRole('radio', { name: 'Frau', exact: true })).click();
  await field(page, 'Vorname').fill('Mia');
  await field(page, 'Nachname').fill('Sommer');
  await field(page, 'E-Mail-Addresse').fill(email);
  await field(page, 'Passwort festlegen').fill(password);
}

// A person opens the mailed link in a new page of the same browser.
async function openConfirmationLink(context, email) {
  // `confirmationLink` takes the newest confirmation mail, so after a resend the latest link is
  // the one opened; it throws if the address got none. The page is closed only once it reports the
  // confirmation, so callers may press "Weiter" straight afterwards.
  const mailPage = await context.newPage();
  await mailPage.goto(await confirmationLink(email));
  await mailPage.getByText('Deine E-Mail-Adresse wurde bestätigt.').waitFor();
  await screenshot(mailPage, 'signup-link-opened');
  await mailPage.close();
}

/**
 * The session the app stored, or null when the key is missing: `getItem` then gives null, the text
 * 'null' takes its place and parses to null. Tests read null as signed out.
 */
const storedSession = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('@AuthenticatedUser') ?? 'null'));

test('a new member registers, confirms the address by the mailed link, accepts the terms and reaches onboarding', async () => {
  const email = 'mia.sommer@example.org';
  const password = 'Stute#2026';
  const { context, page, addresses, errors } = await openSignUp();
  await screenshot(page, 'signup-empty');
  await fillSignUp(page, { email, password });
  await screenshot(page, 'signup-filled');
  await button(page, 'Jetzt registrieren').click();

  await visible(page, 'Du hast Post!');
  await shown(page.getByText(email)).first().waitFor();
  await screenshot(page, 'signup-confirm-email');
  const events = await telemetry();
  assert.ok(events.some((event) => event.name === 'sign_up' && event.params?.method === 'email'));
  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('@NonSensitiveValues') ?? 'null'));
  // A strict comparison of the whole record: one more key, such as the password, would fail it.
  assert.deepEqual(record, { username: email, given_name: 'Mia', family_name: 'Sommer', 'custom:salutation': 'Mrs' });

  // "Weiter" before the link was opened.
  await button(page, 'Weiter').click();
  await visible(page, notConfirmed);
  // Toasts and the dialog fade in and out.
  await settled(page);
  await screenshot(page, 'signup-not-confirmed');
  // Pressing "Weiter" too early must not leave a session behind, not even a partial one.
  assert.equal(await storedSession(page), null);

  await openConfirmationLink(context, email);
  // The mail page was opened on top of the app's page, which has to come forward again before the
  // test goes on with it.
  await page.bringToFront();
  await button(page, 'Weiter').click();
  await visible(page, 'TRABIO Friends', 20000);
  await screenshot(page, 'signup-consent');

  // The button is disabled while the box is not ticked; a double press sends one consent.
  assert.equal(await button(page, 'Bestätigen').isDisabled(), true);
  await page.getByRole('checkbox', { name: consentBox, exact: true }).click();
  // The tick enables the button only after the app has drawn again, so the state is polled instead
  // of read once.
  await waitFor(async () => !(await button(page, 'Bestätigen').isDisabled()));
  await screenshot(page, 'signup-consent-ticked');
  await button(page, 'Bestätigen').dblclick();
  await page.getByRole('checkbox', { name: consentBox, exact: true }).waitFor({ state: 'detached', timeout: 15000 });
  // Consent reaches the stored session some time after the press. Until `groups` holds "loyalty"
  // the check gives null and `waitFor` asks again; after that it returns the session itself, whose
  // id is needed for the request path below.
  const session = await waitFor(async () => {
    const value = await storedSession(page);
    return value?.groups?.includes('loyalty') ? value : null;
  });
  assert.equal(session.access, true);
  const consents = await apiRequests({ path: `/customers/${session.ids.id}/groups/loyalty`, method: 'PUT' });
  // Two clicks went out, and exactly one PUT may have arrived. Zero would mean the consent was not
  // sent, two that the second click got through.
  assert.equal(consents.length, 1);
  await visible(page, 'Herzlich willkommen!');
  await settled(page);
  await screenshot(page, 'signup-onboarding');

  await assertPasswordsKept(page, addresses, [password]);
  assert.deepEqual(errors, []);
});

// The demo member's address has an account from the start, so nothing has to be registered first.
// The refusal must leave the visitor on the form with the address still in it.
test('an address that already has an account is refused', async () => {
  const { page } = await openSignUp();
  await fillSignUp(page, { email: demoMember.email, password: 'Stute#2026' });
  // The form is taller than the window: a person reaches the button with the mouse wheel.
  await page.mouse.move(195, 500);
  // Playwright's `click` scrolls its target into view by itself and would hide a form that cannot
  // be scrolled. The wheel acts on what lies under the pointer, hence the move before it.
  await page.mouse.wheel(0, 2000);
  // The wheel's scrolling goes on after the event: the button comes into the window once it ends.
  const register = button(page, 'Jetzt registrieren');
  // The whole button has to fit into a window 844 high: at y 790 with a height of 48 it ends at
  // 838 and passes, at y 800 it ends at 848 and does not.
  const inWindow = (box) => box.y >= 0 && box.y + box.height <= 844;
  // A timeout is swallowed on purpose: the assertion below then fails with the button's position,
  // which says more than "timed out".
  await waitFor(async () => inWindow(await register.boundingBox()), { timeout: 5000 }).catch(() => undefined);
  const box = await register.boundingBox();
  assert.ok(inWindow(box), `button at ${box.y}`);
  await button(page, 'Jetzt registrieren').click();
  await visible(page, 'Ein Konto mit der angegebenen E-Mail existiert bereits');
  // Toasts and the dialog fade in and out.
  await settled(page);
  await screenshot(page, 'signup-existing');
  assert.equal(await shown(page.getByText('Du hast Post!')).count(), 0);
  assert.equal(await field(page, 'E-Mail-Addresse').inputValue(), demoMember.email);
});

test('the mail is sent again and the address can be corrected, twice', async () => {
  const email = 'mia.sommer@example.org';
  const mistyped = 'mia.sommer@example.com';
  const corrected = 'mia.sommer@example.net';
  const password = 'Stute#2026';
  const { context, page, addresses } = await openSignUp();
  await fillSignUp(page, { email, password });
  await button(page, 'Jetzt registrieren').click();
  await visible(page, 'Du hast Post!');

  await link(page, 'E-Mail erneut senden').click();
  await visible(page, 'E-Mail wurde erneut gesendet');
  // One mail from the registration and one from the resend.
  assert.equal((await mails(email)).filter((mail) => mail.kind === 'confirmation').length, 2);

  // The dialog takes the focus to its close cross, keeps Tab inside and closes on Escape.
  await link(page, 'Falsche E-Mail eingegeben?').click();
  await visible(page, 'E-Mail ändern');
  const dialog = page.getByRole('dialog', { name: 'E-Mail ändern' });
  // `contains` is also true for the dialog element itself, so focus on the box counts as inside.
  const focusInDialog = () => dialog.evaluate((box) => box.contains(document.activeElement));
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Schließen');
  for (let presses = 0; presses < 5; presses += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await focusInDialog(), true);
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await link(page, 'Falsche E-Mail eingegeben?').click();
  await field(page, 'E-Mail').fill(mistyped);
  // Toasts and the dialog fade in and out.
  await settled(page);
  await screenshot(page, 'signup-change-email');
  // An address that has an account already: the dialog stays and the toast shows over it.
  await field(page, 'E-Mail').fill(demoMember.email);
  // The confirmation screen behind the dialog has a "Weiter" of its own. The dialog's comes later
  // in the page, so `last()` picks it; without that the locator could match both and Playwright
  // would refuse the click.
  await button(page, 'Weiter').last().click();
  await visible(page, 'Ein Konto mit der angegebenen E-Mail existiert bereits');
  await settled(page);
  await screenshot(page, 'signup-change-email-taken');
  // Finding the field with the refused address still in it shows that the dialog neither closed
  // nor emptied its input.
  assert.equal(await field(page, 'E-Mail').inputValue(), demoMember.email);
  await field(page, 'E-Mail').fill(mistyped);
  await button(page, 'Weiter').last().click();
  // `getByText` does not look at what is typed into an input, so this waits for the confirmation
  // screen itself to name the new address.
  await shown(page.getByText(mistyped)).first().waitFor();
  // Mistyped again: the second correction finds the sign-up values as well.
  await link(page, 'Falsche E-Mail eingegeben?').click();
  await field(page, 'E-Mail').fill(corrected);
  await button(page, 'Weiter').last().click();
  await shown(page.getByText(corrected)).first().waitFor();
  assert.equal(await shown(page.getByText('Etwas ist schief gelaufen.')).count(), 0);
  await link(page, 'E-Mail erneut senden').waitFor();
  // Toasts and the dialog fade in and out.
  await settled(page);
  await screenshot(page, 'signup-changed-email');

  // The corrected address confirms and signs in with the same password.
  await openConfirmationLink(context, corrected);
  await button(page, 'Weiter').click();
  await visible(page, 'TRABIO Friends', 20000);
  const session = await waitFor(() => storedSession(page));
  assert.equal(session.profile?.email ?? corrected, corrected);
  await assertPasswordsKept(page, addresses, [password]);
});

test('a switch to "Anmelden" and back to "Registrieren" keeps what the visitor typed', async () => {
  const { page } = await openSignUp();
  await field(page, 'Vorname').fill('Mia');
  await link(page, 'Anmelden').click();
  // "Anmelden" is a link on the sign-up screen and a button on the login screen. Waiting for the
  // button therefore proves that the switch has happened; "Registrieren" is handled alike on the
  // way back.
  await button(page, 'Anmelden').waitFor({ timeout: 10000 });
  await link(page, 'Registrieren').click();
  await button(page, 'Jetzt registrieren').waitFor({ timeout: 10000 });
  assert.equal(await field(page, 'Vorname').inputValue(), 'Mia');
});

test('an unconfirmed login opens the confirmation screen, and the consent close icon signs out', async () => {
  const email = 'tom.brandt@example.org';
  const password = 'Wallach#2026';
  // The account is made at the pool without the app, so this browser holds no sign-up values for
  // it and the login alone has to lead to the confirmation screen.
  await registerUnconfirmed(email, password, {
    given_name: 'Tom',
    family_name: 'Brandt',
    'custom:salutation': 'Mr',
  });
  const { context, page, addresses } = await openSignUp();
  await link(page, 'Anmelden').click();
  await field(page, 'E-Mail-Addresse').fill(email);
  // The exact label keeps this from matching "Passwort festlegen" of the sign-up form.
  await field(page, 'Passwort').fill(password);
  await button(page, 'Anmelden').click();
  await visible(page, 'Du hast Post!');
  await shown(page.getByText(email)).first().waitFor();

  await openConfirmationLink(context, email);
  await button(page, 'Weiter').click();
  await visible(page, 'TRABIO Friends', 20000);
  // A session exists before the consent is given. Waiting for it here matters: otherwise the null
  // expected after closing could be the state from before the sign-in.
  await waitFor(() => storedSession(page));

  await button(page, 'Schließen').click();
  await tab(page, 'Hearts').waitFor({ timeout: 15000 });
  await waitFor(async () => (await storedSession(page)) === null);
  await screenshot(page, 'signup-consent-closed');
  // The customer's id is not at hand in this test, so the requests are matched by the end of their
  // path.
  assert.equal((await apiRequests({ method: 'PUT' })).filter((r) => r.path.endsWith('/groups/loyalty')).length, 0);
  await assertPasswordsKept(page, addresses, [password]);
});

test('"AGB" and "Datenschutzbestimmungen" open the app pages under the brand header', async () => {
  const { page } = await openSignUp();
  // Each row holds the link's name, the title in the header, the end of the frame's address and a
  // heading inside the page. Link and title differ for the second row, so they cannot share one
  // value.
  for (const [name, title, path, heading] of [
    ['AGB', 'AGB', '/de/agb', 'Allgemeine Geschäftsbedingungen'],
    ['Datenschutzerklärung', 'Datenschutzbestimmungen', '/de/dsgvo', 'Datenschutzerklärung'],
  ]) {
    await link(page, name).click();
    await visible(page, title);
    const frame = shown(page.locator('iframe'));
    await frame.waitFor();
    assert.ok((await frame.getAttribute('src')).endsWith(`/app-pages${path}`));
    await page.frameLocator('iframe:visible').getByText(heading).first().waitFor();
    const header = await shown(page.getByText(title, { exact: true }))
      .first()
      .evaluate((element) => {
        // A text element mostly has no background of its own, which computes to 'rgba(0, 0, 0,
        // 0)'. The walk goes up to the first ancestor with a colour, the one seen behind the
        // title, and gives null if there is none.
        for (let node = element; node; node = node.parentElement) {
          const color = getComputedStyle(node).backgroundColor;
          if (color !== 'rgba(0, 0, 0, 0)') return { color, title: getComputedStyle(element).color };
        }
        return null;
      });
    assert.deepEqual(header, { color: 'rgb(94, 39, 81)', title: 'rgb(255, 255, 255)' });
    // The last part of the path names the picture: '/de/agb' gives "signup-legal-agb".
    await screenshot(page, `signup-legal-${path.split('/').pop()}`);
    // The header's back image carries the navigation library's own label.
    await shown(page.getByLabel(/zurück|back/i))
      .first()
      .click();
    // The next round clicks a link on the sign-up screen, so that screen has to be back first.
    await button(page, 'Jetzt registrieren').waitFor();
  }
});

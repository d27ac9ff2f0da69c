import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import { secondMember } from '../dev/demo.mjs';
import { memberStorage, visitorStorage } from './session.mjs';
import { button, field, selectedTab, shown, tab } from './shown.mjs';
import { apiRequests } from './standins.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite();

async function openAsMember() {
  const { values, ids } = await memberStorage();
  const { context, page } = await suite.page(values);
  // The browser's share sheet, stubbed: it keeps what it was given.
  await page.addInitScript(() => {
    window.sharedInvitations = [];
    navigator.share = async (content) => {
      window.sharedInvitations.push(content);
    };
  });
  await page.goto(new URL('/', process.env.APP_URL).href);
  await tab(page, 'Angebote').waitFor({ timeout: 25000 });
  await button(page, 'Mitgliedskarte öffnen').waitFor({ timeout: 15000 });
  return { context, page, ids };
}

test('the home greets the member with her horses, and a horse picture opens the profile', async () => {
  const { page } = await openAsMember();
  await shown(page.getByRole('heading', { name: 'Willkommen' })).waitFor({ timeout: 15000 });
  await shown(page.getByText('Lena, Luna & Ferdinand', { exact: false })).waitFor();
  const pictures = page.locator('img');
  await shown(button(page, 'Luna')).waitFor();
  await shown(button(page, 'Ferdinand')).waitFor();
  assert.ok((await pictures.count()) > 0);
  await screenshot(page, 'home-greeting');
  await button(page, 'Ferdinand').click();
  await page.waitForFunction(() =>
    document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label')?.startsWith('Profil'),
  );
  assert.match((await selectedTab(page)) ?? '', /^Profil/);
});

// The rectangle of the text shown (its off-screen copy for measuring left out), and whether it is
// drawn whole: nothing cut at the end of its line.
const textBox = (page, text) =>
  page.evaluate((wanted) => {
    const element = [...document.querySelectorAll('[dir="auto"]')].find(
      (candidate) =>
        candidate.textContent.replace(/\s+/g, ' ').trim() === wanted && !candidate.closest('[aria-hidden="true"]'),
    );
    if (!element) return null;
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom, whole: element.scrollWidth <= element.clientWidth + 1 };
  }, text);

for (const width of [390, 412]) {
  test(`at ${width} points wide the home shows the whole greeting and name line beside the badge, with three horses`, async () => {
    const { values, ids } = await memberStorage();
    const token = values[Object.keys(values).find((key) => key.endsWith('.accessToken'))];
    const added = await fetch(`${process.env.API_URL}/horses`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Wirbelwind', ownerId: ids.id }),
    });
    assert.equal(added.status, 201);
    const { page } = await suite.openApp(values, { viewport: { width, height: 844 } });
    const greeting = shown(page.getByRole('heading', { name: 'Willkommen im Trabio Club' }));
    await greeting.waitFor({ timeout: 15000 });
    await shown(button(page, 'Wirbelwind')).waitFor({ timeout: 10000 });
    await shown(button(page, 'Luna')).waitFor();
    await shown(button(page, 'Ferdinand')).waitFor();
    const badge = await shown(page.getByText('1.240 Hearts')).boundingBox();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    for (const text of ['Willkommen im Trabio Club', 'Lena, Luna & Ferdinand']) {
      const box = await textBox(page, text);
      assert.ok(box?.whole, `${text} whole: ${JSON.stringify(box)}`);
      assert.ok(box.right <= badge.x, `${text} beside the badge: ${JSON.stringify(box)} / ${JSON.stringify(badge)}`);
    }
    await screenshot(page, `home-greeting-${width}`);
  });
}

const apart = (a, b) => a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
const rect = ({ x, y, width, height }) => ({ left: x, top: y, right: x + width, bottom: y + height });

test('at 200 % zoom the greeting and the visitor welcome stand whole in the window, clear of the badge', async () => {
  const zoom = { viewport: { width: 206, height: 422 }, deviceScaleFactor: 2 };
  const { values } = await memberStorage();
  const member = await suite.openApp(values, zoom);
  await shown(member.page.getByRole('heading', { name: 'Willkommen im Trabio Club' })).waitFor({ timeout: 15000 });
  const badge = rect(await shown(member.page.getByText('1.240 Hearts')).boundingBox());
  const greeting = await textBox(member.page, 'Willkommen im Trabio Club');
  assert.ok(greeting && greeting.left >= 0 && greeting.right <= 206, JSON.stringify(greeting));
  assert.ok(apart(greeting, badge), `greeting ${JSON.stringify(greeting)} badge ${JSON.stringify(badge)}`);
  assert.ok(badge.right <= 206, JSON.stringify(badge));
  await screenshot(member.page, 'home-greeting-zoom');

  const visitor = await suite.openApp(visitorStorage, zoom);
  const welcome = shown(visitor.page.getByRole('heading', { name: 'Willkommen' }));
  await welcome.waitFor({ timeout: 15000 });
  const login = rect(
    await shown(visitor.page.getByRole('button', { name: 'Anmelden' }))
      .first()
      .boundingBox(),
  );
  for (const text of ['Willkommen', 'Schön, dass Du da bist! Für alle Vorteile bitte anmelden.']) {
    const box = await textBox(visitor.page, text);
    assert.ok(
      box && box.right <= 206 && apart(box, login),
      `${text}: ${JSON.stringify(box)} / ${JSON.stringify(login)}`,
    );
  }
  await screenshot(visitor.page, 'home-visitor-zoom');
});

test('the visitor welcome stands on its two lines beside the login button', async () => {
  const { page } = await suite.openApp(visitorStorage);
  await shown(page.getByRole('heading', { name: 'Willkommen' })).waitFor({ timeout: 15000 });
  const box = await textBox(page, 'Schön, dass Du da bist! Für alle Vorteile bitte anmelden.');
  const lineHeight = await page.evaluate(() => {
    const element = [...document.querySelectorAll('[dir="auto"]')].find((candidate) =>
      candidate.textContent.startsWith('Schön, dass Du da bist!'),
    );
    return parseFloat(getComputedStyle(element).lineHeight) || parseFloat(getComputedStyle(element).fontSize) * 1.2;
  });
  assert.equal(Math.round((box.bottom - box.top) / lineHeight), 2, `${JSON.stringify(box)} at ${lineHeight}`);
  const login = rect(
    await shown(page.getByRole('button', { name: 'Anmelden' }))
      .first()
      .boundingBox(),
  );
  assert.ok(box.right <= login.left, `${JSON.stringify(box)} / ${JSON.stringify(login)}`);
});

test('the invite card shows the referral page and shares a text with her referral code', async () => {
  const { page } = await openAsMember();
  const frame = page.frameLocator('iframe[src*="/trabio.app/de/freundewerben"]');
  await frame.getByText('Freunde werben').first().waitFor({ timeout: 15000 });
  const invite = button(page, 'Freunde einladen');
  await invite.scrollIntoViewIfNeeded();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="button"]')].some(
      (element) => element.textContent === 'Freunde einladen' && element.getAttribute('aria-disabled') !== 'true',
    ),
  );
  await invite.click();
  await page.waitForFunction(() => window.sharedInvitations.length === 1);
  const [shared] = await page.evaluate(() => window.sharedInvitations);
  assert.equal(shared.title, 'Werde TRABIO Friend und spare mit!');
  assert.ok(shared.text.split('\n\n').includes('LENA4711'));
  await screenshot(page, 'home-invite');
});

test('the rating card stores the answers on the device', async () => {
  const { page } = await openAsMember();
  const rating = button(page, 'Geht so');
  await rating.scrollIntoViewIfNeeded();
  await rating.click();
  await shown(page.getByText('Würdest du uns gerne ein Feedback geben?')).waitFor();
  // The dialog takes its role once it has faded in.
  await page.getByRole('dialog', { name: 'TRABIO' }).waitFor();
  await screenshot(page, 'home-rating-request');
  await button(page, 'Vielleicht später').click();
  await page.waitForFunction(() => localStorage.getItem('@InAppRating')?.includes('maybe'));
  const record = JSON.parse(await page.evaluate(() => localStorage.getItem('@InAppRating')));
  assert.equal(record.feedback, 'neutral');
  assert.equal(record.feedbackRequest, 'maybe');
  assert.match(record.date, /^\d{2}\.\d{2}\.\d{4}$/);
});

test('a member without horses answers the first-horse card and is greeted with her new horse', async () => {
  const { page } = await suite.visit(visitorStorage);
  await button(page, 'Anmelden').click({ timeout: 25000 });
  await field(page, 'E-Mail-Addresse').fill(secondMember.email);
  await field(page, 'Passwort').fill(secondMember.password);
  await button(page, 'Anmelden').click();
  const card = shown(page.getByRole('heading', { name: 'Profil vervollständigen' }));
  await card.waitFor({ timeout: 20000 });
  await shown(page.getByRole('radio', { name: 'Ich habe mindestens ein eigenes Pferd' })).click();
  await field(page, 'Rufname').fill('Blitz');
  await screenshot(page, 'home-first-horse');
  await button(page, 'Speichern').click();
  await shown(page.getByText('Mia & Blitz', { exact: true })).waitFor({ timeout: 10000 });
  await card.waitFor({ state: 'detached', timeout: 5000 });
  const posts = await apiRequests({ path: '/horses', method: 'POST' });
  assert.equal(posts.length, 1);
  assert.equal(posts[0].body.name, 'Blitz');
  // The stand-in numbers new horses from 7100.
  const puts = await apiRequests({ path: '/horses/7100', method: 'PUT' });
  assert.equal(puts.length, 1);
  assert.equal(puts[0].body.shared, false);
  assert.equal(puts[0].body.birthdate, null);
  // The new horse is the member's, in the Profile tab's list too.
  await tab(page, 'Profil').click();
  await button(page, 'Blitz').waitFor({ timeout: 10000 });
  assert.match((await selectedTab(page)) ?? '', /^Profil/);
});

/*
 * Checks what a browser shows before the app runs: the splash that is part of the page, its
 * handover to the app's own splash, and the icon. The first test keeps the scripts from loading,
 * so that what it measures can come from the page alone; the others let the app start.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite({ reset: 'never' });

const staticSplash = (page) => page.locator('#static-splash');

test('the page shows the splash colour, picture and logo before any script has run', async () => {
  const { page } = await suite.page(null);
  // The route has to be in place before `goto`, or the first scripts would slip through and the
  // app could replace the splash.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(process.env.APP_URL);
  await staticSplash(page).waitFor();
  const look = await staticSplash(page).evaluate((element) => {
    const style = getComputedStyle(element);
    const logo = element.querySelector('svg').getBoundingClientRect();
    return { colour: style.backgroundColor, picture: style.backgroundImage, width: logo.width, height: logo.height };
  });
  assert.equal(look.colour, 'rgb(94, 39, 81)');
  // The picture's file name carries a hexadecimal part, so the pattern accepts any such value.
  assert.match(look.picture, /splashBackground\.[0-9a-f]+\.jpg/);
  // 390 wide: the logo is fitted with 16 on each side, as the app's splash fits it.
  assert.deepEqual([look.width, look.height], [358, 179]);
  assert.equal(await page.getByText('Für Reiter.').count(), 1);
  await screenshot(page, 'firstpaint-static-splash');
});

test('the app’s splash takes over and the page’s own splash goes', async () => {
  const { page } = await suite.visit(null);
  await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
  // "detached" asks for the element to be removed from the page, not just hidden under the app.
  await staticSplash(page).waitFor({ state: 'detached', timeout: 5000 });
});

test('the page names its icon and the server answers it as an icon', async () => {
  const { page } = await suite.visit(null);
  assert.equal(await page.locator('link[rel="icon"]').getAttribute('href'), '/favicon.ico');
  const icon = await page.request.get(new URL('/favicon.ico', process.env.APP_URL).href);
  assert.equal(icon.status(), 200);
  assert.equal(icon.headers()['content-type'], 'image/x-icon');
});

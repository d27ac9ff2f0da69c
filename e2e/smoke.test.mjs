/*
 * Opens the app and waits up to 20 s for text inside `root`; a missing or blank `root` keeps it
 * waiting. Then no page error may have been recorded.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite({ reset: 'never' });

test('the app renders in Chromium', async () => {
  const { page } = await suite.visit(null);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, {
    timeout: 20000,
  });
  await screenshot(page, 'smoke');
  assert.deepEqual(errors, []);
});

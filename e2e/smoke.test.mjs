import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openApp, screenshot } from './browser.mjs';

test('the app renders in Chromium', async () => {
  const browser = await launch();
  try {
    const { page } = await openApp(browser);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, {
      timeout: 20000,
    });
    await screenshot(page, 'smoke');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openApp, screenshot } from './browser.mjs';

test('the app renders in Chromium', async () => {
  const browser = await launch();
  try {
    const { page } = await openApp(browser);
    await page.getByText('Trabio').first().waitFor({ timeout: 20000 });
    const path = await screenshot(page, 'smoke');
    assert.ok(path.endsWith('smoke.png'));
  } finally {
    await browser.close();
  }
});

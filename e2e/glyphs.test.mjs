import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openApp, screenshot } from './browser.mjs';

test('the glyph gallery draws every glyph, the wordmark and the artwork', async () => {
  const browser = await launch();
  try {
    // Tall enough for the whole gallery, at a phone's pixel density to judge the drawings.
    const { page } = await openApp(browser, {
      path: '/?gallery=glyphs',
      viewport: { width: 390, height: 2900 },
      deviceScaleFactor: 2,
    });
    await page.getByText('CloseIcon').first().waitFor({ timeout: 20000 });
    assert.ok((await page.locator('svg').count()) > 40);
    await screenshot(page, 'glyphs');
  } finally {
    await browser.close();
  }
});

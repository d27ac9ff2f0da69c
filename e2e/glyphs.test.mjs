import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite({ reset: 'never' });

test('the glyph gallery draws every glyph, the wordmark and the artwork', async () => {
  // Tall enough for the whole gallery, at a phone's pixel density to judge the drawings.
  const { page } = await suite.visit(null, {
    path: '/?gallery=glyphs',
    viewport: { width: 390, height: 2900 },
    deviceScaleFactor: 2,
  });
  await page.getByText('CloseIcon').first().waitFor({ timeout: 20000 });
  assert.ok((await page.locator('svg').count()) > 40);
  await screenshot(page, 'glyphs');
});

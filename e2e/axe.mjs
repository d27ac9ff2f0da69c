// Accessibility check of the screen on show: axe-core with the WCAG 2.1 A and AA rules, injected
// into the page. `screenshot` calls it, so every screen a browser test shoots is checked; call it
// yourself where a test visits a screen without a screenshot.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { settled } from './shown.mjs';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const failingImpacts = new Set(['critical', 'serious']);

// The frames show the web shop's and the maker's own pages, which are not the app's to fix.
const options = { runOnly: { type: 'tag', values: wcagTags }, resultTypes: ['violations'], iframes: false };

// Fails with each critical or serious violation and the elements it was found on.
export async function assertAccessible(page, screen) {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate((runOptions) => window.axe.run(document, runOptions), options);
  const failing = violations.violations
    .filter((violation) => failingImpacts.has(violation.impact))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}: ` +
        violation.nodes
          .slice(0, 5)
          .map((node) => node.target.join(' '))
          .join(', '),
    );
  assert.deepEqual(failing, [], `accessibility of "${screen}"`);
}

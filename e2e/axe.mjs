// Accessibility check of the screen on show: axe-core with the WCAG 2.1 A and AA rules, injected
// into the page. `screenshot` calls it, so every screen a browser test shoots is checked; call it
// yourself where a test visits a screen without a screenshot.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const failingImpacts = new Set(['critical', 'serious']);

// The frames show the web shop's and the maker's own pages, which are not the app's to fix.
const options = { runOnly: { type: 'tag', values: wcagTags }, resultTypes: ['violations'], iframes: false };

// Waits (2 s at most) until the fading of toasts and dialogs stops between two looks, so that
// one fading in or out is not judged at half strength: their opacity (animated from script) and
// the page's finite CSS animations (a system dialog's). Endless animations may run on.
async function settle(page) {
  const fadingState = () =>
    page.evaluate(
      (fading) =>
        Array.from(document.querySelectorAll('[style*="opacity"]'))
          .filter((element) => element.matches(fading) || element.querySelector(fading))
          .map((element) => element.style.opacity)
          .concat(
            document
              .getAnimations()
              .filter((animation) => animation.playState === 'running')
              .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
              .map(() => 'running'),
          )
          .join(),
      '[role="alert"], [role="dialog"]',
    );
  let last = await fadingState();
  for (let looks = 0; looks < 20; looks += 1) {
    await page.waitForTimeout(100);
    const now = await fadingState();
    if (now === last && !now.includes('running')) return;
    last = now;
  }
}

// Fails with each critical or serious violation and the elements it was found on.
export async function assertAccessible(page, screen) {
  await settle(page);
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

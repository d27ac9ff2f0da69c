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

// The outline a screen reader lists, of what shows: the headings in page order (level and text) and
// the landmarks.
const outline = (page) =>
  page.evaluate(() => {
    const shows = (element) =>
      element.checkVisibility({ visibilityProperty: true }) && !element.closest('[aria-hidden="true"]');
    const headings = Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6'))
      .filter(shows)
      .map((element) => ({ level: Number(element.tagName[1]), text: element.textContent.trim() }));
    const landmarks = Array.from(document.querySelectorAll('main, nav')).filter(shows);
    return { headings, landmarks: landmarks.map((element) => element.tagName.toLowerCase()) };
  });

// At most one level-one heading, the screen's title, and no heading before it; the screen's part is
// the main landmark, and a tab bar stands beside it in a navigation landmark.
async function assertOutline(page, screen) {
  // Only the app's own pages: the stand-ins serve pages of their own.
  if ((await page.locator('#root').count()) === 0) return;
  const { headings, landmarks } = await outline(page);
  const titles = headings.filter((heading) => heading.level === 1);
  assert.ok(titles.length <= 1, `one title on "${screen}": ${JSON.stringify(titles)}`);
  if (titles.length === 1)
    assert.equal(headings[0].level, 1, `the title first on "${screen}": ${JSON.stringify(headings)}`);
  const tabBar = await page.locator('[role="tablist"]').filter({ visible: true }).count();
  if (headings.length > 0 || tabBar > 0) assert.ok(landmarks.includes('main'), `a main landmark on "${screen}"`);
  if (tabBar > 0) assert.ok(landmarks.includes('nav'), `the tab bar a navigation landmark on "${screen}"`);
}

// Fails with each critical or serious violation and the elements it was found on, and with a
// screen's outline out of order.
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
  await assertOutline(page, screen);
}

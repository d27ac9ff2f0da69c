import assert from 'node:assert/strict';

// Locators of what shows: the stack keeps the screens below the top one in the page, hidden.
export const shown = (locator) => locator.filter({ visible: true });
export const visible = (page, text, timeout = 15000) =>
  shown(page.getByText(text, { exact: true }))
    .first()
    .waitFor({ timeout });
// Only inputs: the reset form's password field and its button share one label.
export const field = (page, label) => shown(page.locator('input').and(page.getByLabel(label, { exact: true })));
export const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
export const link = (page, name) => shown(page.getByRole('link', { name, exact: true }));

// The tab bar's tabs, and the label of the tab on show. A tab's name may go on after a comma with
// a count ("Warenkorb, 2 Artikel").
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
export const tab = (page, label) => page.getByRole('tab', { name: new RegExp(`^${escaped(label)}(,|$)`) });
export const selectedTab = (page) =>
  page.evaluate(
    () => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label')?.split(',')[0],
  );

// The web-shop view on show (a screen that lost the focus has none); its frame is titled by the
// screen's title.
export const shopFrame = (page) => page.frameLocator('iframe:visible');

// The name a screen reader gives the focused element.
export const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });

// Presses Tab until the element named `name` (a text, or a pattern) has the focus (at most 60
// presses).
export async function tabTo(page, name) {
  const named = (focused) => (name instanceof RegExp ? name.test(focused) : focused === name);
  for (let presses = 0; presses < 60; presses += 1) {
    await page.keyboard.press('Tab');
    if (named(await focusedName(page))) return;
  }
  assert.fail(`no Tab stop named "${name}"`);
}

// Waits (2 s at most) until the fading of toasts and dialogs stops between two looks, so that
// one fading in or out is not judged at half strength: their opacity (animated from script) and
// the page's finite CSS animations (a system dialog's). Endless animations may run on.
export async function settled(page) {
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

// Waits (2 s at most) until what `locator` draws stops changing between two looks: an animation
// from script that moves or turns its parts has ended.
export async function still(locator) {
  let last = await locator.evaluate((element) => element.outerHTML);
  for (let looks = 0; looks < 20; looks += 1) {
    await locator.page().waitForTimeout(100);
    const now = await locator.evaluate((element) => element.outerHTML);
    if (now === last) return;
    last = now;
  }
}

// 200 % zoom of a 412 px wide window (206 CSS pixels wide).
export const zoomed = { viewport: { width: 206, height: 422 }, deviceScaleFactor: 2 };

// The named controls on show that reach out of the window's width, as "role name: left–right".
// A control inside a sideways scrolling row counts where its row stands: it scrolls into view.
export const controlsOutsideWidth = (page) =>
  page.evaluate(() => {
    const selector =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], ' +
      '[role="radio"], [role="switch"], [role="slider"], [role="tab"], [role="combobox"], [tabindex="0"]';
    const shows = (element) =>
      element.checkVisibility({ visibilityProperty: true }) && !element.closest('[aria-hidden="true"]');
    const sideways = (element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX } = getComputedStyle(parent);
        if ((overflowX === 'auto' || overflowX === 'scroll') && parent.scrollWidth > parent.clientWidth) return parent;
      }
      return element;
    };
    const nameOf = (element) =>
      (
        element.getAttribute('aria-label') ??
        element.labels?.[0]?.textContent ??
        element.getAttribute('placeholder') ??
        element.textContent ??
        ''
      ).trim();
    return Array.from(document.querySelectorAll(selector))
      .filter((element) => shows(element) && nameOf(element) !== '')
      .map((element) => ({ element, box: sideways(element).getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5))
      .map(
        ({ element, box }) =>
          `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${nameOf(element).slice(0, 40)}: ` +
          `${Math.round(box.left)}–${Math.round(box.right)}`,
      );
  });

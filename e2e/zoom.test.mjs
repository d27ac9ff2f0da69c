// At 200 % zoom every named control of the busiest screens lies inside the window's width: nothing
// a person needs runs out of the screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import { memberStorage, visitorStorage } from './session.mjs';
import { button, controlsOutsideWidth, field, shown, tab, visible, zoomed } from './shown.mjs';
import { browserSuite } from './suite.mjs';

const suite = browserSuite({ reset: 'once' });

async function assertControlsInside(page, screen) {
  await screenshot(page, `zoom-${screen}`);
  assert.deepEqual(await controlsOutsideWidth(page), [], `controls of "${screen}" outside the window`);
}

async function openCategories() {
  const { page } = await suite.openApp(visitorStorage, zoomed);
  await tab(page, 'Kategorien').click();
  await shown(page.getByRole('heading', { name: 'TRABIO Produktwelt' })).waitFor();
  await button(page, 'REITSPORT').waitFor();
  return page;
}

async function openProfile() {
  const { page } = await suite.openApp((await memberStorage()).values, { ...zoomed, label: 'Profil', timeout: 30000 });
  await tab(page, 'Profil').click();
  await visible(page, 'Mein TRABIO');
  return page;
}

test('at 200 % zoom the Categories start page keeps its controls in the window', async () => {
  await assertControlsInside(await openCategories(), 'categories');
});

test('at 200 % zoom the filter sheet keeps its controls in the window', async () => {
  const page = await openCategories();
  await shown(page.getByRole('searchbox', { name: 'Suche' })).pressSequentially('Reit');
  await button(page, 'Reithose').click();
  await visible(page, '52 Artikel');
  await button(page, 'Filter').click();
  await shown(page.getByRole('heading', { name: 'Filter' })).waitFor();
  await assertControlsInside(page, 'filter-sheet');
});

test('at 200 % zoom "Persönliche Daten" keeps its controls in the window', async () => {
  const page = await openProfile();
  await button(page, 'Profil').filter({ hasText: 'Profil' }).click();
  await field(page, 'Ort').waitFor();
  await assertControlsInside(page, 'person-data');
});

test('at 200 % zoom the horse screen keeps its controls in the window', async () => {
  const page = await openProfile();
  await button(page, 'Luna').click();
  await visible(page, 'Profil von Luna');
  await assertControlsInside(page, 'horse');
});

// The texts on show that the floating button lies over, and whether each can scroll out from
// under it (it lies in scrolling content, not in a header that stays).
const textsUnderButton = (page) =>
  page.evaluate(() => {
    const fab = document.querySelector('[aria-label="Mitgliedskarte öffnen"]').getBoundingClientRect();
    const leaves = Array.from(document.querySelectorAll('[dir="auto"]')).filter(
      (element) =>
        element.textContent.trim() !== '' &&
        element.checkVisibility({ visibilityProperty: true }) &&
        !element.closest('[aria-hidden="true"], [aria-label="Mitgliedskarte öffnen"]'),
    );
    return leaves
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.left < fab.right && box.right > fab.left && box.top < fab.bottom && box.bottom > fab.top;
      })
      .map((element) => {
        let scroller = element.parentElement;
        let stays = false;
        for (; scroller; scroller = scroller.parentElement) {
          if (getComputedStyle(scroller).position === 'sticky') stays = true;
          const { overflowY } = getComputedStyle(scroller);
          if ((overflowY === 'auto' || overflowY === 'scroll') && scroller.scrollHeight > scroller.clientHeight) break;
        }
        const room = scroller ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop : 0;
        return { text: element.textContent.trim().slice(0, 40), movable: !stays && room > 0 };
      });
  });

// Scrolls the screen's content as a person does, with the wheel over its middle.
async function scrollContent(page, by) {
  await page.mouse.move(zoomed.viewport.width / 2, zoomed.viewport.height * 0.6);
  for (let turn = 0; turn < (by === 'end' ? 8 : 1); turn += 1) {
    await page.mouse.wheel(0, by === 'end' ? 2000 : by);
    await page.waitForTimeout(150);
  }
}

async function assertButtonCoversNothingForGood(page, screen) {
  await screenshot(page, `zoom-${screen}-top`);
  const atTop = await textsUnderButton(page);
  assert.deepEqual(
    atTop.filter((text) => !text.movable),
    [],
    `texts of "${screen}" under the button for good`,
  );
  // At the end of the content, with the button back on show.
  await scrollContent(page, 'end');
  await page.waitForTimeout(300);
  await scrollContent(page, -2);
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[aria-label="Mitgliedskarte öffnen"]').parentElement).opacity === '1',
  );
  await screenshot(page, `zoom-${screen}-end`);
  assert.deepEqual(await textsUnderButton(page), [], `texts at the end of "${screen}" under the button`);
}

test('at 200 % zoom the floating button covers no text of the home and the Hearts screen for good', async () => {
  const { page } = await suite.openApp((await memberStorage()).values, zoomed);
  await button(page, 'Mitgliedskarte öffnen').waitFor();
  await assertButtonCoversNothingForGood(page, 'home');
  await tab(page, 'Hearts').click();
  await shown(page.getByRole('heading', { name: 'Friends Status' })).waitFor();
  await assertButtonCoversNothingForGood(page, 'hearts');
});

// The frame a browser test file shares: one browser for the file, the stand-ins back to their seed
// (before each test, once, or never), and every page a test opens closed after the test.
import { after, afterEach, before, beforeEach } from 'node:test';
import { launch, phonePage } from './browser.mjs';
import { pageWithStorage } from './session.mjs';
import { tab } from './shown.mjs';
import { resetStandIns } from './standins.mjs';

export function browserSuite({ reset = 'each' } = {}) {
  let browser;
  const contexts = [];
  before(async () => {
    if (reset === 'once') await resetStandIns();
    browser = await launch();
  });
  after(() => browser?.close());
  if (reset === 'each') beforeEach(() => resetStandIns());
  afterEach(() => Promise.all(contexts.splice(0).map((context) => context.close())));

  // A phone-sized page (or one of `options`) on no address yet, its storage holding `values`
  // before each load when given.
  async function page(values, options = {}) {
    const opened = values ? await pageWithStorage(browser, values, options) : await phonePage(browser, options);
    contexts.push(opened.context);
    return opened;
  }

  // Such a page on the app's address (`path` of it).
  async function visit(values, { path = '/', ...options } = {}) {
    const opened = await page(values, options);
    await opened.page.goto(new URL(path, process.env.APP_URL).href);
    return opened;
  }

  // Such a page once the tab bar shows (the tab `label` drawn within `timeout`).
  async function openApp(values, { label = 'Angebote', timeout = 25000, ...options } = {}) {
    const opened = await visit(values, options);
    await tab(opened.page, label).waitFor({ timeout });
    return opened;
  }

  return {
    get browser() {
      return browser;
    },
    page,
    visit,
    openApp,
  };
}

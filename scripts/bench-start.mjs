// `npm run bench:start`: builds the web app, starts the stand-ins and measures the start of a
// returning visitor and of the signed-in demo member (its stored session and tokens) in headless
// Chromium at 1× and 4× CPU throttling, over fresh browser contexts. A benchmark, not a test: it
// prints median, minimum and maximum of each figure and the load average, and checks nothing.
import { loadavg } from 'node:os';
import { memberStorage } from '../e2e/session.mjs';
import { heapMB, median, printTable, returningVisitorPage, withStandIns } from './bench-kit.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const rates = [1, 4];
const loadingScreenMs = 800;

// Marks the first moment each start-up stage shows, and the frame that follows it.
const probe = () => {
  const seen = {};
  window.__bench = seen;
  const mark = (name) => {
    if (name in seen) return;
    seen[name] = performance.now();
    performance.mark(`bench:${name}`);
  };
  const stages = [
    ['splash', '#static-splash, [data-testid="splash-screen"]'],
    ['appSplash', '[data-testid="splash-screen"]'],
    ['loading', '[data-testid="loading-screen"]'],
    ['tabs', '[aria-label="Angebote"]'],
  ];
  // The tabs are in the page hidden while the loading screen shows: they count once they show.
  // Checked only after the loading screen came, since the check makes the page compute its styles.
  const present = (name, selector) =>
    name === 'tabs'
      ? 'loadingDom' in seen && [...document.querySelectorAll(selector)].some((node) => node.checkVisibility())
      : document.querySelector(selector) !== null;
  const look = () => {
    for (const [name, selector] of stages) {
      if (!(`${name}Dom` in seen) && present(name, selector)) {
        mark(`${name}Dom`);
        requestAnimationFrame(() => mark(`${name}Frame`));
      }
    }
    if (stages.every(([name]) => `${name}Dom` in seen)) observer.disconnect();
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
  document.addEventListener('DOMContentLoaded', look);
};

// Scripting that runs as its own piece of main-thread work (nested calls are inside these).
const scriptEvents = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'EventDispatch',
]);
const taskEvents = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

// The scripting before the app's first frame, and the longest task before the first tab frame.
function traceFigures(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const mark = events.find((event) => event.name === 'bench:appSplashFrame');
  const tabs = events.find((event) => event.name === 'bench:tabsFrame');
  if (!mark || !tabs) return { scriptMs: NaN, longestTaskMs: NaN };
  const main = events.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.pid === mark.pid &&
      event.args?.name === 'CrRendererMain',
  );
  const onMain = events.filter((event) => event.pid === mark.pid && event.tid === main?.tid && event.ph === 'X');
  let scriptUs = 0;
  let coveredUntil = -Infinity;
  for (const event of onMain.filter((e) => scriptEvents.has(e.name)).sort((a, b) => a.ts - b.ts)) {
    if (event.ts >= mark.ts) break;
    if (event.ts < coveredUntil) continue;
    scriptUs += event.dur ?? 0;
    coveredUntil = event.ts + (event.dur ?? 0);
  }
  const longestUs = Math.max(
    0,
    ...onMain.filter((e) => taskEvents.has(e.name) && e.ts < tabs.ts).map((e) => e.dur ?? 0),
  );
  return { scriptMs: scriptUs / 1000, longestTaskMs: longestUs / 1000 };
}

// The demo member's device values: its tokens and stored session, put in before each load.
const storeValues = (values) => {
  if (window !== window.top) return;
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
};

async function measure(browser, rate, member) {
  const values = member ? (await memberStorage()).values : {};
  const { context, page, cdp } = await returningVisitorPage(browser, rate, [probe, [storeValues, values]]);
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8'],
  });
  await page.goto(process.env.APP_URL);
  await page.locator('[aria-label="Angebote"]').first().waitFor({ timeout: 60000 });
  await page.waitForFunction(() => 'tabsFrame' in window.__bench);
  await page.waitForTimeout(1000);
  const trace = await browser.stopTracing();
  const seen = await page.evaluate(() => window.__bench);
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  const heap = await heapMB(cdp);
  const heapAfterGc = await heapMB(cdp, { collect: true });
  await context.close();
  const { scriptMs, longestTaskMs } = traceFigures(trace);
  return {
    'first contentful paint': fcp,
    'splash shown': seen.splashFrame,
    'app splash shown': seen.appSplashFrame,
    'script before first app frame': scriptMs,
    'longest task before the first tab frame': longestTaskMs,
    'loading end -> first tab frame': seen.tabsFrame - (seen.loadingDom + loadingScreenMs),
    'JS heap after start (MB)': heap,
    'JS heap after a collection (MB)': heapAfterGc,
  };
}

const starts = [
  ['returning visitor', false],
  ['signed-in member', true],
];
const results = starts.map(() => Object.fromEntries(rates.map((rate) => [rate, []])));
const load = loadavg();
await withStandIns({ production: true }, async (browser) => {
  for (let run = 0; run < runs; run += 1) {
    for (const [index, [, member]] of starts.entries()) {
      for (const rate of rates) results[index][rate].push(await measure(browser, rate, member));
    }
  }
});
const after = loadavg();

for (const [index, [who]] of starts.entries()) {
  for (const rate of rates) {
    const measured = results[index][rate];
    printTable(
      `${who}, ${rate}× CPU (${runs} fresh contexts; ms unless told)`,
      ['median', 'min', 'max'],
      Object.keys(measured[0]).map((name) => {
        const values = measured.map((result) => result[name]);
        return [name, [median(values), Math.min(...values), Math.max(...values)]];
      }),
    );
  }
}
const fmt = (averages) => averages.map((value) => value.toFixed(2)).join(' ');
console.log(`\nload average before: ${fmt(load)}; after: ${fmt(after)}`);

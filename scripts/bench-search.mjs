// `npm run bench:search`: builds the web app, starts the stand-ins with a search of 1 000 hits and
// scrolls a visitor's search results in headless Chromium at 4× CPU throttling to their end, page
// by page. A benchmark, not a test: it prints the frame times during the scrolling and the JS heap
// before and after, and checks nothing. BENCH_RUNS sets the number of fresh runs (1),
// BENCH_SCROLL_SPEED the scroll gesture's speed in px/s (3000), BENCH_TRACE a file for a
// performance trace of the scrolling.
import { loadavg } from 'node:os';
import { heapMB, median, percentile, printTable, returningVisitorPage, withStandIns } from './bench-kit.mjs';

const hits = 1000;
const rate = 4;
const runs = Number(process.env.BENCH_RUNS ?? 1);
const speed = Number(process.env.BENCH_SCROLL_SPEED ?? 3000);
const tracePath = process.env.BENCH_TRACE;
const frameBudgetMs = 1000 / 60;
// Where the finger is: the middle of the results on a 390 × 844 page.
const point = { x: 195, y: 500 };

// Collects the time between animation frames until `window.__stopFrames()` returns them.
const recordFrames = () => {
  const deltas = [];
  let last = performance.now();
  let running = true;
  const tick = (now) => {
    deltas.push(now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__stopFrames = () => {
    running = false;
    return deltas;
  };
};

// Whether the results list is scrolled to its end: the scrolling element under the finger.
const atEnd = ({ x, y }) => {
  let element = document.elementFromPoint(x, y);
  while (
    element &&
    !(element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible')
  ) {
    element = element.parentElement;
  }
  return Boolean(element) && element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
};

// The highest page of results the app asked the stand-in for.
async function lastPageAsked(apiUrl) {
  const requests = await (await fetch(`${apiUrl}/__control/requests`)).json();
  return Math.max(
    0,
    ...requests
      .filter((request) => request.method === 'POST' && request.path === '/shop/search-results')
      .map((request) => request.body.pageNumber),
  );
}

async function openResults(page) {
  await page.goto(process.env.APP_URL);
  const categories = page.getByRole('tab', { name: /^Kategorien/ });
  await categories.waitFor({ timeout: 60000 });
  await categories.click();
  const box = page.getByRole('searchbox', { name: 'Suche' }).filter({ visible: true });
  await box.fill('Reithose');
  await box.press('Enter');
  await page.getByText(`${hits} Artikel`, { exact: true }).filter({ visible: true }).waitFor({ timeout: 60000 });
  await page.waitForTimeout(2000);
}

// Scrolls on until the list's end shows with every page loaded, waiting for each next page.
async function scrollToEnd(page, cdp, apiUrl) {
  const pages = Math.ceil(hits / 20);
  const spinner = page.getByTestId('footer-spinner');
  for (let gesture = 0; gesture < 2000; gesture += 1) {
    await cdp.send('Input.synthesizeScrollGesture', {
      ...point,
      yDistance: -speed,
      speed,
      gestureSourceType: 'mouse',
    });
    await spinner.waitFor({ state: 'detached', timeout: 30000 });
    if ((await page.evaluate(atEnd, point)) && (await lastPageAsked(apiUrl)) >= pages) {
      return gesture + 1;
    }
  }
  throw new Error('The end of the results was not reached.');
}

async function measure(browser, running) {
  await fetch(`${running.apiUrl}/__control/requests`, { method: 'DELETE' });
  const { context, page, cdp } = await returningVisitorPage(browser, rate);
  await openResults(page);
  const heapBefore = await heapMB(cdp, { collect: true });
  if (tracePath) await browser.startTracing(page, { path: tracePath, screenshots: false });
  const started = Date.now();
  await page.evaluate(recordFrames);
  const gestures = await scrollToEnd(page, cdp, running.apiUrl);
  const frames = (await page.evaluate(() => window.__stopFrames())).slice(1);
  const seconds = (Date.now() - started) / 1000;
  if (tracePath) await browser.stopTracing();
  const heapAfter = await heapMB(cdp);
  const heapAfterGc = await heapMB(cdp, { collect: true });
  await context.close();
  return {
    'frame, median (ms)': median(frames),
    'frame, p95 (ms)': percentile(frames, 0.95),
    'frame, longest (ms)': Math.max(...frames),
    'frames over 20 ms (%)': (100 * frames.filter((frame) => frame > 20).length) / frames.length,
    'frames over 50 ms': frames.filter((frame) => frame > 50).length,
    frames: frames.length,
    'scroll gestures': gestures,
    'scrolling (s)': seconds,
    'JS heap before, after a collection (MB)': heapBefore,
    'JS heap after (MB)': heapAfter,
    'JS heap after, after a collection (MB)': heapAfterGc,
  };
}

const load = loadavg();
// Raster pictures, as the shop's product photos are: SVG pictures would be drawn on the page's
// own thread at each paint and measure the stand-in rather than the app.
const assortment = { breeches: hits, pictures: 'png' };
const results = await withStandIns({ assortment, production: true }, async (browser, running) => {
  const all = [];
  for (let run = 0; run < runs; run += 1) all.push(await measure(browser, running));
  return all;
});
const after = loadavg();

printTable(
  `Scrolling ${hits} search results to their end at ${rate}× CPU, ${speed} px/s gestures`,
  results.map((_, run) => `run ${run + 1}`),
  Object.keys(results[0]).map((name) => [name, results.map((result) => result[name])]),
);
const fmt = (averages) => averages.map((value) => value.toFixed(2)).join(' ');
console.log(`\nload average before: ${fmt(load)}; after: ${fmt(after)}`);
console.log(`goal: p95 frame ≤ ${frameBudgetMs.toFixed(1)} ms and no frame over 50 ms`);

// What the benchmarks share: the stand-ins and Chromium around a run, a returning visitor's
// throttled phone page, the JS heap, and the figures' statistics and table.
import { launch, phonePage } from '../e2e/browser.mjs';
import { startAll } from '../dev/start.mjs';

// Builds the app when needed, starts the stand-ins (with `standIns` as options) and Chromium, runs
// `measure(browser, running)` and stops all of them again.
export async function withStandIns(standIns, measure) {
  const running = await startAll({ quiet: true, ...standIns });
  process.env.APP_URL = running.appUrl;
  process.env.API_URL = running.apiUrl;
  process.env.USER_POOL_URL = running.userPoolUrl;
  let browser;
  try {
    browser = await launch();
    return await measure(browser, running);
  } finally {
    await browser?.close();
    await running.stop();
  }
}

// A phone-sized page of a returning visitor (the tutorial was seen at an earlier start), its CPU
// slowed down `rate` times; `initScripts` (a function, or a function and its argument) run before
// each load's own scripts.
export async function returningVisitorPage(browser, rate, initScripts = []) {
  const { context, page } = await phonePage(browser);
  await context.addInitScript(() => localStorage.setItem('@TutorialViewed', 'true'));
  for (const script of initScripts) {
    await (Array.isArray(script) ? context.addInitScript(...script) : context.addInitScript(script));
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

// The JS heap in use, in MB; with `collect` after a full garbage collection.
export async function heapMB(cdp, { collect = false } = {}) {
  if (collect) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

const ascending = (values) => [...values].sort((a, b) => a - b);

export const median = (values) => {
  const sorted = ascending(values);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// The nearest-rank percentile: the smallest value that `share` of the values do not exceed.
export const percentile = (values, share) => {
  const sorted = ascending(values);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
};

// Prints `title`, then one line a figure: its name and its values under `columns`.
export function printTable(title, columns, figures) {
  console.log(`\n${title}`);
  const width = Math.max(...figures.map(([name]) => name.length));
  console.log(`${''.padEnd(width)} ${columns.map((column) => column.padStart(8)).join(' ')}`);
  for (const [name, values] of figures) {
    console.log(`${name.padEnd(width)} ${values.map((value) => value.toFixed(1).padStart(8)).join(' ')}`);
  }
}

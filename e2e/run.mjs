// Runs the browser tests: builds the web app when needed, starts `npm start`'s servers, runs every
// e2e/*.test.mjs in Node's test runner against them and stops what it started.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { findChromium } from './browser.mjs';
import { startAll } from '../dev/start.mjs';

const chromiumPath = findChromium();
// Without a browser the run counts as passed, with exit code 0, unless CI_REQUIRE_E2E is exactly
// "1".
if (!chromiumPath) {
  const message = 'Browser tests skipped: no Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH).';
  if (process.env.CI_REQUIRE_E2E === '1') {
    console.error(`${message} CI_REQUIRE_E2E=1 requires them.`);
    process.exit(1);
  }
  console.log(message);
  process.exit(0);
}

const dir = new URL('.', import.meta.url).pathname;
/**
 * Arguments are parts of file names: "search" picks search.test.mjs, several arguments add up, and
 * none selects every test file.
 */
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort()
  .map((name) => `${dir}${name}`);

const running = await startAll({ quiet: true });
const code = await new Promise((resolve) => {
  // The files run one at a time because they share a single set of servers and their request logs.
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files], {
    stdio: 'inherit',
    env: {
      ...process.env,
      APP_URL: running.appUrl,
      API_URL: running.apiUrl,
      USER_POOL_URL: running.userPoolUrl,
      SERVICES_URL: running.servicesUrl,
      WEB_SHOP_URL: running.webShopUrl,
      CHROMIUM_PATH: chromiumPath,
    },
  });
  // The status is null when a signal ended the child; that counts as a failure.
  child.on('exit', (status) => resolve(status ?? 1));
});
// Must come before process.exit, which would not wait for the servers to stop.
await running.stop();
process.exit(code);

// `npm run size`: builds the production web export and prints its JavaScript, raw and gzipped: the
// first load (the scripts the page itself loads, all the first frame may evaluate) and the total with
// the chunks that screens load on demand, and beside them the Android and iOS bundles, made
// meanwhile. With `--check` it reuses a current production build, leaves the phone bundles to
// `npm test`, and fails when the first load is over its budget.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureWebBuild } from '../dev/build.mjs';
import { buildNativeBundles, reportNativeBundles } from './native-bundles.mjs';

const firstLoadBudget = 700_000;
const check = process.argv.includes('--check');

const nativeBundles = check ? null : buildNativeBundles();
const distDir = ensureWebBuild({ force: !check, production: true });
const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
const html = readFileSync(join(distDir, 'index.html'), 'utf8');
const pageScripts = new Set(
  [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)].map((match) => match[1]),
);

const bundles = readdirSync(jsDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => {
    const content = readFileSync(join(jsDir, name));
    return { name, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
  });
const sum = (list, key) => list.reduce((total, bundle) => total + bundle[key], 0);
const firstLoad = bundles.filter((bundle) => pageScripts.has(bundle.name));
if (firstLoad.length === 0) throw new Error('index.html loads no script of the build.');

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
console.log(`first-load JavaScript: ${kb(sum(firstLoad, 'raw'))} raw, ${kb(sum(firstLoad, 'gzip'))} gzip`);
console.log(
  `all JavaScript (${bundles.length} files): ${kb(sum(bundles, 'raw'))} raw, ${kb(sum(bundles, 'gzip'))} gzip`,
);
if (!check) {
  for (const bundle of [...bundles].sort((a, b) => b.gzip - a.gzip)) {
    const where = pageScripts.has(bundle.name) ? 'first load' : 'on demand';
    console.log(`  ${kb(bundle.gzip).padStart(9)} gzip  ${where.padEnd(10)}  ${bundle.name}`);
  }
}
if (nativeBundles && !reportNativeBundles(await nativeBundles)) process.exit(1);
if (sum(firstLoad, 'gzip') > firstLoadBudget) {
  console.error(`The first-load JavaScript is over its budget of ${kb(firstLoadBudget)} gzip.`);
  process.exit(1);
}

// `npm run size`: builds the web export and prints the size of its JavaScript, raw and gzipped.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureWebBuild, distDir } from '../dev/build.mjs';

ensureWebBuild({ force: true });
const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
const raw = bundles.reduce((sum, name) => sum + readFileSync(join(jsDir, name)).length, 0);
const gzip = bundles.reduce((sum, name) => sum + gzipSync(readFileSync(join(jsDir, name)), { level: 9 }).length, 0);
console.log(`web JavaScript: ${raw} bytes`);
console.log(`web JavaScript gzip: ${gzip} bytes`);

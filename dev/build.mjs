// Builds the web export when its inputs changed since the last build: the local build that `npm start`
// and the browser tests serve (with the development screens), or the production build (without them)
// that the size budget and the benchmarks measure.
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { buildEnv, ports } from './ports.mjs';

export const root = new URL('..', import.meta.url).pathname;
// One build folder per port base, since a build has its stand-ins' addresses built in.
const suffix = ports.app === 8090 ? '' : `-${ports.app}`;
export const distDir = join(root, `dist${suffix}`);
export const productionDistDir = join(root, `dist-production${suffix}`);
// What the production build leaves out: the development screens (see metro.config.js).
const productionEnv = { EXPO_PUBLIC_DEV_SCREENS: '' };
const inputs = [
  'App.tsx',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'package-lock.json',
  'src',
  'assets',
  'public',
];

// Metro's graph optimisation and tree shaking for the web export: unused exports of the app and of
// its libraries are left out.
const exportEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function* files(path) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) yield* files(join(path, name));
  } else if (!/\.test\.tsx?$/.test(path)) {
    yield path;
  }
}

function fingerprint(env) {
  const hash = createHash('sha256');
  for (const input of inputs) {
    for (const file of files(join(root, input))) {
      hash.update(relative(root, file));
      hash.update(readFileSync(file));
    }
  }
  const publicEnv = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') || key === 'APP_BUILD_NUMBER')
    .sort()
    .map((key) => `${key}=${env[key]}`);
  hash.update(publicEnv.join('\n'));
  hash.update(JSON.stringify(exportEnv));
  return hash.digest('hex');
}

// Gives the build's folder.
export function ensureWebBuild({ force = false, production = false } = {}) {
  const dir = production ? productionDistDir : distDir;
  const env = production ? { ...buildEnv(), ...productionEnv } : buildEnv();
  const stampFile = join(dir, '.build-stamp');
  const wanted = fingerprint(env);
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) return dir;
  console.log(`Building the ${production ? 'production ' : ''}web app …`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', relative(root, dir)], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...env, ...exportEnv, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error('The web build failed.');
  writeFileSync(stampFile, wanted);
  return dir;
}

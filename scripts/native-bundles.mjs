// Bundles the app for Android and iOS as a release build does (`expo export`: production mode,
// minified, compiled to Hermes bytecode), both at once, so that an import that does not resolve on
// a phone fails here. Each export's output goes to a log, printed when it fails.
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
const outDir = join(root, 'dist-native');
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');
const nativePlatforms = ['android', 'ios'];
// An export still running when the caller ends (an earlier check failed) ends with it.
const running = new Set();
process.on('exit', () => {
  for (const child of running) child.kill();
});

function exportPlatform(platform) {
  const output = join(outDir, platform);
  const log = join(outDir, `${platform}.log`);
  rmSync(output, { recursive: true, force: true });
  const fd = openSync(log, 'w');
  const child = spawn(
    process.execPath,
    [expoCli, 'export', '--platform', platform, '--output-dir', relative(root, output)],
    {
      cwd: root,
      stdio: ['ignore', fd, fd],
      env: { ...process.env, APP_VARIANT: 'production', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    },
  );
  closeSync(fd);
  running.add(child);
  const started = Date.now();
  return new Promise((resolve) => {
    const end = (ok) => {
      running.delete(child);
      resolve({ platform, ok, log, seconds: (Date.now() - started) / 1000 });
    };
    child.on('error', () => end(false));
    child.on('exit', (code) => end(code === 0));
  });
}

// Starts both exports; resolves once both ended, with each platform's outcome.
export function buildNativeBundles() {
  mkdirSync(outDir, { recursive: true });
  return Promise.all(nativePlatforms.map(exportPlatform));
}

// The bundle of one platform's export, which must be Hermes bytecode.
function bundleOf(platform) {
  const output = join(outDir, platform);
  const metadata = JSON.parse(readFileSync(join(output, 'metadata.json'), 'utf8'));
  const file = metadata.fileMetadata?.[platform]?.bundle;
  if (typeof file !== 'string' || !file.endsWith('.hbc')) {
    throw new Error(`The ${platform} export holds no Hermes bytecode bundle.`);
  }
  const content = readFileSync(join(output, file));
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const names = { android: 'Android', ios: 'iOS' };

// Prints each failed export's log, or both bundles' sizes; false when any export failed.
export function reportNativeBundles(outcomes) {
  const failed = outcomes.filter((outcome) => !outcome.ok);
  for (const { platform, log } of failed) {
    console.log(readFileSync(log, 'utf8'));
    console.error(`The ${names[platform]} bundle failed (log: ${relative(root, log)}).`);
  }
  if (failed.length > 0) return false;
  try {
    for (const { platform, seconds } of outcomes) {
      const { raw, gzip } = bundleOf(platform);
      console.log(
        `${names[platform]} bundle (Hermes bytecode): ${mb(raw)} raw, ${mb(gzip)} gzip (made in ${seconds.toFixed(1)} s)`,
      );
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return false;
  }
  return true;
}

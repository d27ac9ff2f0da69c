// `npm test`: type check, lint, the folder cycle check, the generated native configuration, the
// Android and iOS bundles, Jest, the first-load size budget and the browser tests, stopping at the
// first that fails. The phone bundles are made while the first checks run.
// Ends with one line that sums up the tests run.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildNativeBundles, reportNativeBundles } from './native-bundles.mjs';

// Asynchronous, so that the phone bundles' ends are seen when they happen.
function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: process.env });
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

const jestReport = join(mkdtempSync(join(tmpdir(), 'trabio-jest-')), 'report.json');
let passed = 0;
let failed = 0;

const nativeBundles = buildNativeBundles();

// Each step runs a command, or awaits work started earlier; 0 means it passed.
const command =
  (...args) =>
  () =>
    run(...args);
const steps = [
  ['type check', command('npx', ['tsc', '--noEmit'])],
  ['lint', command('npx', ['eslint', '.', '--max-warnings=0'])],
  ['folder cycles', command(process.execPath, ['scripts/check-folder-cycles.mjs'])],
  ['format', command('npx', ['prettier', '--check', '.', '--log-level=warn'])],
  ['native configuration', command(process.execPath, ['scripts/check-native-config.mjs'])],
  [
    'Android and iOS bundles',
    async () => {
      const waitFrom = Date.now();
      const outcomes = await nativeBundles;
      console.log(`(waited ${((Date.now() - waitFrom) / 1000).toFixed(1)} s for them)`);
      return reportNativeBundles(outcomes) ? 0 : 1;
    },
  ],
  ['jest', command('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`])],
  [
    'stand-in and script tests',
    command(process.execPath, [
      '--test',
      '--test-reporter=spec',
      'dev/',
      'scripts/check-native-config.test.mjs',
      'plugins/withNoBackup.test.mjs',
    ]),
  ],
  ['first-load size', command(process.execPath, ['scripts/size.mjs', '--check'])],
  ['browser tests', command(process.execPath, ['e2e/run.mjs'])],
];

for (const [label, step] of steps) {
  console.log(`\n> ${label}`);
  const status = await step();
  if (label === 'jest') {
    try {
      const report = JSON.parse(readFileSync(jestReport, 'utf8'));
      passed += report.numPassedTests;
      failed += report.numFailedTests;
    } catch {
      failed += 1;
    }
  }
  if (status !== 0) {
    console.log(`\n${label} failed.`);
    console.log(`Jest: ${passed} passed, ${failed} failed`);
    process.exit(status);
  }
}
console.log(`\nJest: ${passed} passed, ${failed} failed`);

// `npm test`: type check, lint, the folder cycle check, Jest, the first-load size budget and the browser tests,
// stopping at the first that fails.
// Ends with one line that sums up the tests run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function run(label, command, args) {
  console.log(`\n> ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return result.status ?? 1;
}

const jestReport = join(mkdtempSync(join(tmpdir(), 'trabio-jest-')), 'report.json');
let passed = 0;
let failed = 0;

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['folder cycles', process.execPath, ['scripts/check-folder-cycles.mjs']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level=warn']],
  ['jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]],
  ['stand-in contract tests', process.execPath, ['--test', '--test-reporter=spec', 'dev/**/*.test.mjs']],
  ['first-load size', process.execPath, ['scripts/size.mjs', '--check']],
  ['browser tests', process.execPath, ['e2e/run.mjs']],
];

for (const [label, command, args] of steps) {
  const status = run(label, command, args);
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

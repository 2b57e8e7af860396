import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// `npm test`: type check, lint, unit tests, the phone apps' JavaScript bundles, then the
// browser journeys against a production web export served by the local back end. Ends with
// one "N passed, N failed" line.
type Counts = { passed: number; failed: number };
const total: Counts = { passed: 0, failed: 0 };

function run(label: string, command: string, args: string[], env: Record<string, string> = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function finish(): never {
  console.log(`\n${total.passed} passed, ${total.failed} failed`);
  process.exit(total.failed === 0 ? 0 : 1);
}

function gate(label: string, ok: boolean) {
  if (ok) return;
  console.error(`\n✗ ${label} failed`);
  total.failed += 1;
  finish();
}

gate('type check', run('type check', 'npx', ['tsc', '--noEmit']));
gate('lint', run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']));

const jestReport = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'report.json');
const jestOk = run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
if (fs.existsSync(jestReport)) {
  const report = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
  total.passed += report.numPassedTests;
  total.failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
}
if (!jestOk && total.failed === 0) total.failed += 1;

gate(
  'web export',
  run(
    'web export (test build)',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    {
      EXPO_PUBLIC_KIT_GALLERY: '1',
      EXPO_OFFLINE: '1',
    },
  ),
);

// The phone apps' bundles: an import that only the browser has, or a layer without its
// phone side, fails here rather than on a device.
gate(
  'phone bundles',
  run(
    'phone bundles (Android and iOS)',
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-phone'],
    { EXPO_OFFLINE: '1' },
  ),
);

console.log('\n▶ browser journeys');
const e2e = spawnSync('npx', ['tsx', 'e2e/run.ts', '--no-build'], {
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'inherit'],
});
process.stdout.write(e2e.stdout ?? '');
const line = /^(\d+) passed, (\d+) failed$/m.exec(e2e.stdout ?? '');
if (line) {
  total.passed += Number(line[1]);
  total.failed += Number(line[2]);
}
if (e2e.status !== 0 && (!line || Number(line[2]) === 0)) total.failed += 1;

finish();

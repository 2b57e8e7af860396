import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// `npm test`: type check, lint, unit tests, the phone apps' JavaScript bundles, then the
// browser journeys against a production web export served by the local back end. Each stage
// prints its output as it comes and its time at its end; the run ends with a table of the
// stages (stage, time, result) and one "N passed, N failed" line.
type Counts = { passed: number; failed: number };
const total: Counts = { passed: 0, failed: 0 };

type Stage = { label: string; ms?: number; result: string };
const STAGES = ['type check', 'lint', 'unit tests', 'web export', 'phone bundles', 'journeys'];
const stages: Stage[] = [];

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs one stage's command. Its output goes straight through; with `onLine`, its standard
 * output is also handed over line by line as it comes (and then printed by the caller).
 */
function run(
  label: string,
  command: string,
  args: string[],
  { env = {}, onLine }: { env?: Record<string, string>; onLine?: (line: string) => void } = {},
): Promise<{ ok: boolean; ms: number }> {
  console.log(`\n▶ ${label}`);
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', onLine ? 'pipe' : 'inherit', 'inherit'],
    });
    let rest = '';
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) onLine?.(line);
    });
    // A command that cannot start reports an error and then closes: its stage ends once.
    let ended = false;
    const done = (ok: boolean) => {
      if (ended) return;
      ended = true;
      if (rest) onLine?.(rest);
      rest = '';
      const ms = performance.now() - started;
      console.log(`${ok ? '✓' : '✗'} ${label}: ${seconds(ms)}`);
      resolve({ ok, ms });
    };
    child.on('error', (error) => {
      console.error(error.message);
      done(false);
    });
    child.on('close', (code) => done(code === 0));
  });
}

function finish(): never {
  for (const stage of STAGES) {
    if (!stages.some(({ label }) => label === stage))
      stages.push({ label: stage, result: 'not run' });
  }
  const width = Math.max(...stages.map(({ label }) => label.length));
  const row = (label: string, time: string, result: string) =>
    console.log(`${label.padEnd(width)}  ${time.padStart(8)}  ${result}`);
  console.log('');
  row('stage', 'time', 'result');
  for (const { label, ms, result } of stages)
    row(label, ms === undefined ? '' : seconds(ms), result);
  console.log(`\n${total.passed} passed, ${total.failed} failed`);
  process.exit(total.failed === 0 ? 0 : 1);
}

/** A stage whose failure ends the run (nothing after it could be trusted). */
function gate(label: string, { ok, ms }: { ok: boolean; ms: number }) {
  stages.push({ label, ms, result: ok ? 'passed' : 'failed' });
  if (ok) return;
  console.error(`\n✗ ${label} failed`);
  total.failed += 1;
  finish();
}

/**
 * A stage that counts its tests: its counts go to the totals and its row. A stage that failed
 * without a failed test counted (it crashed, or its report is missing) counts one failure.
 */
function counted(
  label: string,
  { ok, ms }: { ok: boolean; ms: number },
  counts: Counts,
  note = '',
) {
  const failed = !ok && counts.failed === 0 ? 1 : counts.failed;
  total.passed += counts.passed;
  total.failed += failed;
  stages.push({ label, ms, result: `${counts.passed} passed, ${failed} failed${note}` });
}

async function main() {
  gate('type check', await run('type check', 'npx', ['tsc', '--noEmit']));
  gate('lint', await run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']));

  const jestReport = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'report.json');
  const jest = await run('unit tests', 'npx', [
    'jest',
    '--ci',
    '--json',
    `--outputFile=${jestReport}`,
  ]);
  const unit: Counts = { passed: 0, failed: 0 };
  if (fs.existsSync(jestReport)) {
    const report = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
    unit.passed = report.numPassedTests;
    unit.failed = report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  }
  counted('unit tests', jest, unit);

  gate(
    'web export',
    await run(
      'web export (test build)',
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
      { env: { EXPO_PUBLIC_KIT_GALLERY: '1', EXPO_OFFLINE: '1' } },
    ),
  );

  // The phone apps' bundles: an import that only the browser has, or a layer without its
  // phone side, fails here rather than on a device.
  gate(
    'phone bundles',
    await run(
      'phone bundles (Android and iOS)',
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--output-dir',
        'dist-phone',
      ],
      { env: { EXPO_OFFLINE: '1' } },
    ),
  );

  // Each journey's line is printed as the journey ends; the runner's last line counts them.
  let journeyCounts: Counts | undefined;
  let unsteady = 0;
  const e2e = await run('browser journeys', 'npx', ['tsx', 'e2e/run.ts', '--no-build'], {
    onLine: (line) => {
      console.log(line);
      const counts = /^(\d+) passed, (\d+) failed$/.exec(line);
      if (counts) journeyCounts = { passed: Number(counts[1]), failed: Number(counts[2]) };
      const summary = /^Journeys: .*, (\d+) unsteady/.exec(line);
      if (summary) unsteady = Number(summary[1]);
    },
  });
  counted(
    'journeys',
    e2e,
    journeyCounts ?? { passed: 0, failed: 0 },
    unsteady > 0 ? ` (${unsteady} of them unsteady)` : '',
  );

  finish();
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  total.failed += 1;
  finish();
});

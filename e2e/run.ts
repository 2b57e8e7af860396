// Runs the browser journeys: `tsx e2e/run.ts [--no-build] [name filter]`.
// Builds the test web export into dist first, unless E2E_SKIP_BUILD=1 or --no-build.
// E2E_WORKERS sets how many journeys run at once (default 3).
// A journey that fails is run once more: failing again, it failed; passing then, it is
// unsteady, and counts as failed too (a journey that races the machine is to be made steady).
import os from 'node:os';
import path from 'node:path';

import {
  assertExport,
  buildWebExport,
  JourneyResult,
  launchChromium,
  loadJourneys,
  requireChromium,
  ROOT,
  runJourney,
} from './harness';

const EXPORT_DIR = 'dist';

function parseArgs(argv: string[]) {
  const flags = argv.filter((arg) => arg.startsWith('--'));
  const unknown = flags.filter((flag) => flag !== '--no-build');
  if (unknown.length > 0) {
    console.error(
      `Unknown option ${unknown.join(', ')}. Usage: tsx e2e/run.ts [--no-build] [name filter]`,
    );
    process.exit(2);
  }
  const filter = argv.filter((arg) => !arg.startsWith('--')).join(' ') || undefined;
  const skipBuild = flags.includes('--no-build') || process.env.E2E_SKIP_BUILD === '1';
  return { filter, skipBuild };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

type Outcome = 'passed' | 'failed' | 'unsteady';

/** A journey's line: ✓ passed, ✗ failed (on both runs), ~ unsteady (failed, then passed). */
function report(name: string, outcome: Outcome, run: JourneyResult, first?: JourneyResult) {
  const mark = { passed: '✓', failed: '✗', unsteady: '~' }[outcome];
  const time = first
    ? `${seconds(first.durationMs)} + ${seconds(run.durationMs)}`
    : seconds(run.durationMs);
  const failure = first ?? run;
  const head = `${mark} ${name} (${time})`;
  if (outcome === 'passed') {
    console.log(head);
    return;
  }
  console.log(
    outcome === 'unsteady'
      ? `${head}: unsteady, failed and then passed when run again: ${failure.errors[0]}`
      : `${head}: ${failure.errors[0]}`,
  );
  for (const more of failure.errors.slice(1, 4)) console.log(`    also: ${more}`);
  if (failure.errors.length > 4) console.log(`    … and ${failure.errors.length - 4} more`);
  if (outcome === 'failed' && first && run.errors[0] !== first.errors[0])
    console.log(`    when run again: ${run.errors[0]}`);
}

async function main() {
  const { filter, skipBuild } = parseArgs(process.argv.slice(2));
  const executablePath = requireChromium();
  const journeys = await loadJourneys(filter);
  if (journeys.length === 0) {
    console.error(filter ? `No journey name contains "${filter}".` : 'No journeys found.');
    console.log('0 passed, 0 failed');
    process.exit(1);
  }

  const staticDir = path.join(ROOT, EXPORT_DIR);
  if (!skipBuild) await buildWebExport({ outDir: EXPORT_DIR, gallery: true });
  assertExport(staticDir);

  const started = performance.now();
  const browser = await launchChromium(executablePath);
  const outcomes: { name: string; outcome: Outcome }[] = [];
  const workers = Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(3, os.cpus().length));
  const queue = [...journeys];
  try {
    await Promise.all(
      Array.from({ length: Math.min(workers, queue.length) }, async () => {
        for (let journey = queue.shift(); journey; journey = queue.shift()) {
          const result = await runJourney(browser, journey, staticDir);
          let outcome: Outcome = result.passed ? 'passed' : 'failed';
          if (result.passed) {
            report(journey.name, outcome, result);
          } else {
            // Run once more on a back end of its own: a pass then tells a journey that races
            // the machine's load (unsteady) from one that fails each time.
            const again = await runJourney(browser, journey, staticDir);
            if (again.passed) outcome = 'unsteady';
            report(journey.name, outcome, again, result);
          }
          outcomes.push({ name: journey.name, outcome });
        }
      }),
    );
  } finally {
    await browser.close();
  }

  const passed = outcomes.filter(({ outcome }) => outcome === 'passed').length;
  const failed = outcomes.length - passed;
  const unsteady = outcomes.filter(({ outcome }) => outcome === 'unsteady');
  const failedEachTime = outcomes.filter(({ outcome }) => outcome === 'failed');
  console.log(
    `\nJourneys: ${passed} passed, ${failedEachTime.length} failed, ${unsteady.length} unsteady` +
      ` (unsteady ones count as failed), in ${seconds(performance.now() - started)}`,
  );
  for (const { name } of failedEachTime) console.log(`  failed: ${name}`);
  for (const { name } of unsteady) console.log(`  unsteady: ${name}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});

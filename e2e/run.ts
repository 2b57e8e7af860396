// Runs the browser journeys: `tsx e2e/run.ts [--no-build] [name filter]`.
// Builds the test web export into dist first, unless E2E_SKIP_BUILD=1 or --no-build.
// E2E_WORKERS sets how many journeys run at once (default 3).
// A journey that fails is run once more; a pass then is printed as unsteady.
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

function report(result: JourneyResult) {
  const head = `${result.passed ? '✓' : '✗'} ${result.name} (${seconds(result.durationMs)})`;
  console.log(result.passed ? head : `${head}: ${result.errors[0]}`);
  for (const more of result.errors.slice(1, 4)) console.log(`    also: ${more}`);
  if (result.errors.length > 4) console.log(`    … and ${result.errors.length - 4} more`);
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
  const results: JourneyResult[] = [];
  const workers = Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(3, os.cpus().length));
  const queue = [...journeys];
  try {
    await Promise.all(
      Array.from({ length: Math.min(workers, queue.length) }, async () => {
        for (let journey = queue.shift(); journey; journey = queue.shift()) {
          let result = await runJourney(browser, journey, staticDir);
          if (!result.passed) {
            // A journey that fails is run once more on its own back end, and both outcomes
            // are printed: a pass on the second run marks a journey that races the machine's
            // load, to be made steady, not a failure of the app.
            report(result);
            result = await runJourney(browser, journey, staticDir);
            if (result.passed) console.log(`  ${journey.name}: passed when run again (unsteady)`);
          }
          results.push(result);
          report(result);
        }
      }),
    );
  } finally {
    await browser.close();
  }

  const passed = results.filter((result) => result.passed).length;
  const failed = results.length - passed;
  console.error(`Journeys took ${seconds(performance.now() - started)}.`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});

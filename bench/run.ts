// `npm run -s bench`: measures the production web export and prints ONE JSON line on stdout:
//   {"bench":"web","commit":"…","measurements":[{"name":"…","value":123,"unit":"B"}, …]}
// (`-s` keeps npm's banner off stdout). Progress goes to stderr: each benchmark under its
// own heading, with its runs' details and then its figures. Builds the export (no kit
// gallery) into dist-bench first, unless BENCH_SKIP_BUILD=1; BENCH_ONLY=<text> runs the
// benchmarks whose name holds the text. To add a figure, add an entry to `BENCHMARKS`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  assertExport,
  buildWebExport,
  launchChromium,
  requireChromium,
  ROOT,
  startBackend,
} from '../e2e/harness';
import { backendSearch } from './backendSearch';
import { bookingsList } from './bookingsList';
import { initialScripts } from './initialScripts';
import { mapFirstChunk } from './mapFirstChunk';
import { mapMarkers } from './mapMarkers';
import { parksData } from './parksData';
import type { BenchContext, Measurement } from './measurement';
import { startup } from './startup';

/**
 * Relative to the project root: the build runs with ROOT as its working directory and `main` joins
 * the same name to ROOT, so both mean one folder.
 */
const EXPORT_DIR = 'dist-bench';

type Benchmark = { name: string; measure: (context: BenchContext) => Promise<Measurement[]> };

// ---------------------------------------------------------------------------------------

function listFiles(dir: string, suffix: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Goes down into subfolders; the paths keep `dir` as their prefix, so `sizes` can open them as
    // they come.
    if (entry.isDirectory()) return listFiles(full, suffix);
    return entry.name.endsWith(suffix) ? [full] : [];
  });
}

/**
 * Each file is compressed by itself and the results added up, as for files fetched separately. An
 * empty list gives 0 for both sums.
 */
function sizes(files: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content).length;
  }
  return { raw, gzip };
}

const javascriptSize: Benchmark = {
  name: 'javascript size',
  measure: async ({ exportDir }) => {
    const initial = sizes(initialScripts(exportDir));
    const all = sizes(listFiles(exportDir, '.js'));
    return [
      { name: 'js.initial.raw', value: initial.raw, unit: 'B' },
      { name: 'js.initial.gzip', value: initial.gzip, unit: 'B' },
      { name: 'js.total.raw', value: all.raw, unit: 'B' },
      { name: 'js.total.gzip', value: all.gzip, unit: 'B' },
    ];
  },
};

/**
 * The order here is the order of the runs and of the figures in the JSON line; the filter in
 * `main` keeps it.
 */
const BENCHMARKS: Benchmark[] = [javascriptSize, startup, backendSearch, parksData];
BENCHMARKS.push(mapFirstChunk, mapMarkers);
BENCHMARKS.push(bookingsList);

// ---------------------------------------------------------------------------------------

/** One figure as a line of the progress: "startup.tabShell 812 ms (5 runs, 790 to 840), …". */
function describeMeasurement(measurement: Measurement): string {
  const { name, value, unit, samples, min, max, baseline, ratio, from, goal, met } = measurement;
  const parts = [`${name} ${value} ${unit}`];
  // Samples 790, 812 and 840 with both bounds set give "(3 runs, 790 to 840)"; with a bound left
  // out they are listed as "(runs 790, 812, 840)".
  if (samples && min !== undefined && max !== undefined) {
    parts.push(`(${samples.length} runs, ${min} to ${max})`);
  } else if (samples) {
    parts.push(`(runs ${samples.join(', ')})`);
  }
  const notes: string[] = [];
  // Compared with undefined, not tested for truth, so a ratio of 0 is still printed.
  if (baseline) notes.push(ratio === undefined ? `against ${baseline}` : `${ratio} × ${baseline}`);
  if (from) notes.push(`from ${from.join(', ')}`);
  if (goal) notes.push(`goal ${goal}: ${met ? 'met' : 'NOT MET'}`);
  return [parts.join(' '), ...notes].join(', ');
}

function commit(): string | undefined {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: ROOT,
      encoding: 'utf8',
    }).trim();
  } catch {
    // JSON.stringify drops a key whose value is undefined, so without git or a repository the line
    // simply has no `commit`.
    return undefined;
  }
}

async function main() {
  // Looked up before the build, so a machine without Chromium stops at once, with exit code 2.
  const executablePath = requireChromium();
  if (process.env.BENCH_SKIP_BUILD !== '1')
    await buildWebExport({ outDir: EXPORT_DIR, gallery: false });
  const exportDir = path.join(ROOT, EXPORT_DIR);
  // Matters most when the build is skipped: without an index.html from an earlier build the run
  // ends here, before anything is started.
  assertExport(exportDir);

  const backend = await startBackend(exportDir);
  const browser = await launchChromium(executablePath);
  const measurements: Measurement[] = [];
  try {
    const only = process.env.BENCH_ONLY;
    // Unset or empty runs them all. The match is case-sensitive: "size" picks "javascript size",
    // "Size" does not.
    const chosen = BENCHMARKS.filter(({ name }) => !only || name.includes(only));
    if (chosen.length === 0) {
      console.error(
        `BENCH_ONLY=${only} is part of no benchmark's name: ` +
          BENCHMARKS.map(({ name }) => `"${name}"`).join(', '),
      );
    }
    // One at a time, since the benchmarks share a browser and a back end and would slow each
    // other's timings.
    for (const benchmark of chosen) {
      console.error(`\n${benchmark.name}`);
      const started = performance.now();
      // If this throws, the remaining benchmarks are skipped and, after the clean-up, no JSON line
      // is printed, so stdout never carries a partial result.
      const figures = await benchmark.measure({ exportDir, backend, browser });
      for (const measurement of figures) console.error(`  ${describeMeasurement(measurement)}`);
      console.error(`  (${((performance.now() - started) / 1000).toFixed(1)} s)`);
      measurements.push(...figures);
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  console.log(JSON.stringify({ bench: 'web', commit: commit(), measurements }));
}

// Errors go to stderr, and the exit code of 1 tells a caller that the run failed.
main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});

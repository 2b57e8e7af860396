// Priced markers in view at zoom 13, 1000 and then 5000 of them, in three maps of one size,
// one after the other in each run:
// - the app: its search, the result list, the markers' properties, its map source and layers;
// - MapLibre alone ("maplibre"): plain MapLibre GL JS with one symbol layer (the marker's
//   picture and its price) on the same style, pictures, viewport and points: the baseline;
// - MapLibre with the app's layers ("maplibreAppLayers"): the layers and GeoJSON that the app's
//   browser map hands to MapLibre, set at once.
// Each map is timed from the offers' answer (the app) or the data set (MapLibre) to the next
// still map: the last WebGL draw before neither a draw nor a long task for a while. Then the
// draw calls of its last repaint, and a pan and zoom over the markers (two drags, the wheel in
// and out) with the main-thread tasks over 100 ms from its start to 1.5 s after its end.
import { zoomBy } from '../e2e/mapHome';
import { figure } from './figures';
import {
  firstOffersAnswer,
  lastDrawOnceQuiet,
  lastRepaintDraws,
  longTasksSince,
  openDirectMap,
  panAndZoom,
  parksInArea,
  plainCollection,
  sceneCollection,
  scenePage,
  scriptSearch,
  setDirectMarkers,
  type Area,
  type DirectLayers,
} from './mapScene';
import type { BenchContext, Measurement } from './run';

const COUNTS = [1000, 5000];
const ZOOM = 13;
const RUNS = Number(process.env.BENCH_MAP_RUNS) || 5;
const CHUNK = 4;
/** The app's markers goal, as a ratio to MapLibre alone. */
const MARKERS_GOAL = 1.1;
/** How much the app's cost per park may grow from 1000 to 5000 parks. */
const PER_PARK_GOAL = 1.3;
const SETTLE_AFTER_PAN_MS = 1500;

type Run = {
  ms: number;
  drawCalls: number;
  pan: { longest: number; over: number; overTotal: number };
};

/** The app: search at zoom 13, the parks' details in, then every offer answered at once. */
async function inTheApp(context: BenchContext, count: number): Promise<Run & { area: Area }> {
  const { context: browserContext, page } = await scenePage(context);
  try {
    let armed = false;
    const search = await scriptSearch(browserContext, {
      pins: (area) => (armed ? parksInArea(area, count) : []),
      holdOffers: true,
    });
    await page.goto(context.backend.url);
    await page.locator('.maplibregl-canvas').waitFor({ timeout: 30_000 });
    await page.waitForResponse((response) => /\/search\/parks\?/.test(response.url()));
    await lastDrawOnceQuiet(page);
    await zoomBy(page, ZOOM - 14);
    armed = true;
    await page.getByRole('button', { name: 'Search in this area' }).click();
    const chunks = count / CHUNK;
    for (let wait = 0; search.heldOffers() < chunks; wait += 1) {
      if (wait > 1200) throw new Error(`only ${search.heldOffers()} offer requests came`);
      await page.waitForTimeout(100);
    }
    await lastDrawOnceQuiet(page, { quietMs: 1500, timeoutMs: 120_000 });
    await search.releaseOffers();
    await page.waitForFunction(
      (all) => (window as unknown as { __offerAnswers: number[] }).__offerAnswers.length >= all,
      chunks,
      { timeout: 120_000 },
    );
    const answered = await firstOffersAnswer(page);
    const idle = await lastDrawOnceQuiet(page, { after: answered, timeoutMs: 120_000 });
    const drawCalls = await lastRepaintDraws(page);
    const began = await panAndZoom(page);
    // A move by hand shows the search button once the camera has settled.
    await page.getByRole('button', { name: 'Search in this area' }).waitFor();
    await page.waitForTimeout(SETTLE_AFTER_PAN_MS);
    const pan = await longTasksSince(page, began);
    return { ms: idle - answered, drawCalls, pan, area: search.lastArea()! };
  } finally {
    await browserContext.close();
  }
}

/** MapLibre alone with the `kind` of layers: the same map, then the markers set at once. */
async function alone(
  context: BenchContext,
  area: Area,
  collection: unknown,
  kind: DirectLayers,
): Promise<Run> {
  const { context: browserContext, page } = await openDirectMap(
    context,
    [area.lng, area.lat],
    ZOOM,
    kind,
  );
  try {
    const started = await setDirectMarkers(page, collection);
    const idle = await lastDrawOnceQuiet(page, { after: started, timeoutMs: 120_000 });
    const drawCalls = await lastRepaintDraws(page);
    const began = await panAndZoom(page);
    await page.waitForTimeout(SETTLE_AFTER_PAN_MS);
    const moved = await page.evaluate(
      (since) =>
        (window as unknown as { __repaints: [number][] }).__repaints.filter(([at]) => at > since)
          .length,
      began,
    );
    if (moved < 20) throw new Error(`the pan and zoom drew ${moved} frames`);
    return { ms: idle - started, drawCalls, pan: await longTasksSince(page, began) };
  } finally {
    await browserContext.close();
  }
}

type Variant = 'app' | 'maplibre' | 'maplibreAppLayers';
const VARIANTS: Variant[] = ['app', 'maplibre', 'maplibreAppLayers'];

async function runsOf(context: BenchContext, count: number): Promise<Record<Variant, Run[]>> {
  const runs: Record<Variant, Run[]> = { app: [], maplibre: [], maplibreAppLayers: [] };
  for (let run = 0; run < RUNS; run += 1) {
    const { area, ...app } = await inTheApp(context, count);
    runs.app.push(app);
    const parks = parksInArea(area, count);
    runs.maplibre.push(await alone(context, area, plainCollection(parks), 'plain'));
    runs.maplibreAppLayers.push(await alone(context, area, sceneCollection(parks), 'appLayers'));
    const line = VARIANTS.map((variant) => {
      const last = runs[variant][run];
      return `${variant} ${Math.round(last.ms)} ms, ${last.drawCalls} draws, ${last.pan.over} tasks > 100 ms`;
    });
    console.error(`  ${count} markers, run ${run + 1}: ${line.join('; ')}`);
  }
  return runs;
}

function figuresOf(count: number, runs: Record<Variant, Run[]>): Measurement[] {
  const of = (variant: Variant, read: (run: Run) => number) => runs[variant].map(read);
  const still = (variant: Variant, baseline?: Measurement) =>
    figure(
      `map.markers${count}.${variant}`,
      of(variant, (run) => run.ms),
      'ms',
      {
        baseline,
        goal: variant === 'app' ? { max: MARKERS_GOAL, of: 'ratio' } : undefined,
      },
    );
  const draws = (variant: Variant, baseline?: Measurement) =>
    figure(
      `map.markers${count}.${variant}.drawCalls`,
      of(variant, (run) => run.drawCalls),
      'count',
      {
        baseline,
      },
    );
  const pan = (
    variant: Variant,
    what: 'tasksOver100' | 'tasksOver100Total' | 'longestTask',
    baseline?: Measurement,
  ) => {
    const read = {
      tasksOver100: (run: Run) => run.pan.over,
      tasksOver100Total: (run: Run) => run.pan.overTotal,
      longestTask: (run: Run) => run.pan.longest,
    }[what];
    const goal =
      variant === 'app' && what === 'tasksOver100' && count === 5000
        ? { max: 0, of: 'value' as const }
        : undefined;
    return figure(
      `map.panZoom${count}.${variant}.${what}`,
      of(variant, read),
      what === 'tasksOver100' ? 'count' : 'ms',
      { baseline, goal },
    );
  };
  const measurements: Measurement[] = [];
  const baseStill = still('maplibre');
  const baseDraws = draws('maplibre');
  measurements.push(baseStill, still('app', baseStill), still('maplibreAppLayers', baseStill));
  measurements.push(baseDraws, draws('app', baseDraws), draws('maplibreAppLayers', baseDraws));
  for (const what of ['tasksOver100', 'tasksOver100Total', 'longestTask'] as const) {
    const base = pan('maplibre', what);
    measurements.push(base, pan('app', what, base), pan('maplibreAppLayers', what, base));
  }
  return measurements;
}

/** The cost per park of the app and of MapLibre alone at each count, run by run. */
function perPark(all: Map<number, Record<Variant, Run[]>>): Measurement[] {
  const measurements: Measurement[] = [];
  for (const variant of ['app', 'maplibre'] as const) {
    let first: Measurement | undefined;
    for (const [count, runs] of all) {
      const costs = runs[variant].map((run) => run.ms / count);
      const measurement = figure(`map.markers.perPark${count}.${variant}`, costs, 'ms/park', {
        places: 3,
        baseline: first,
        goal: first && variant === 'app' ? { max: PER_PARK_GOAL, of: 'ratio' } : undefined,
      });
      first ??= measurement;
      measurements.push(measurement);
    }
  }
  return measurements;
}

async function measure(context: BenchContext): Promise<Measurement[]> {
  const all = new Map<number, Record<Variant, Run[]>>();
  const measurements: Measurement[] = [];
  for (const count of COUNTS) {
    const runs = await runsOf(context, count);
    all.set(count, runs);
    measurements.push(...figuresOf(count, runs));
  }
  return [...measurements, ...perPark(all)];
}

export const mapMarkers = { name: 'map: 1000 and 5000 priced markers', measure };

// The map's markers at zoom 13, in three maps of one size, one after the other in each run:
// - the app: its search, the result list, the markers' properties, its map source and layers;
// - MapLibre alone ("maplibre"): plain MapLibre GL JS with one symbol layer (the marker's
//   picture and its price) on the same style, pictures, viewport and points: the baseline;
// - MapLibre with the app's layers ("maplibreAppLayers"): the layers and GeoJSON that the app's
//   browser map hands to MapLibre, set at once.
// Two scenes:
// - 1000 and then 5000 priced markers in view: each map timed from the offers' answer (the
//   app) or the data set (MapLibre) to the next still map (the last WebGL draw, after the last
//   answer, before neither a draw, nor a long task, nor an animation frame asked for a while),
//   and the draw calls of its last repaint; then the page alone receiving as many offers'
//   answers (one a request of four parks) answered at once, the floor that sets with
//   MapLibre alone's draw;
// - a pan and zoom over 5000 priced parks spread over twice the visible area each way (two
//   drags, the wheel in and out), with the main-thread tasks over 100 ms from its start to
//   1.5 s after its end: how many, their total and the longest task.
import { zoomBy } from '../e2e/mapHome';
import { startClearOfQuarterHour } from '../e2e/steadyPeriod';
import { figure } from './figures';
import {
  answersAlone,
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
  setDirectMarkers,
  type DirectLayers,
} from './mapScene';
import { scriptSearch, type Area, type ScenePark } from '../e2e/searchScript';
import type { BenchContext, Measurement } from './measurement';

const COUNTS = [1000, 5000];
const PAN_PARKS = 5000;
const ZOOM = 13;
/** Runs of each figure; fewer (BENCH_MAP_RUNS) only for a quick look while developing. */
const RUNS = Number(process.env.BENCH_MAP_RUNS) || 5;
const CHUNK = 4;
/** The app's markers goal, as a ratio to MapLibre alone. */
const MARKERS_GOAL = 1.1;
/** How much the app's cost per park may grow from 1000 to 5000 parks. */
const PER_PARK_GOAL = 1.3;
const SETTLE_AFTER_PAN_MS = 1500;

type Tasks = { longest: number; over: number; overTotal: number };
type Still = { ms: number; drawCalls: number };

/** The parks of a scene, in view or over twice the view each way. */
type Spread = (area: Area, count: number) => ScenePark[];
const inView: Spread = parksInArea;
const aroundView: Spread = (area, count) =>
  parksInArea({ ...area, dlat: area.dlat * 2, dlng: area.dlng * 2 }, count);

/**
 * The app: search at zoom 13, the parks' details in, then every offer answered at once; the
 * time to the still map, then the pan and zoom when asked for.
 */
async function inTheApp(context: BenchContext, count: number, spread: Spread, pan: boolean) {
  const { context: browserContext, page } = await scenePage(context);
  try {
    let armed = false;
    const search = await scriptSearch(browserContext, {
      pins: (area) => (armed ? spread(area, count) : []),
      holdOffers: true,
    });
    // The scene presses the map's search button, which a moving period would take away.
    await startClearOfQuarterHour();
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
    const handle = await page.waitForFunction(
      (all) => {
        const answers = (window as unknown as { __offerAnswers: number[] }).__offerAnswers;
        return answers.length >= all && Math.max(...answers);
      },
      chunks,
      { timeout: 120_000, polling: 100 },
    );
    // The map may stay still while the page works through the answers: the still map comes
    // after the last one.
    const lastAnswer = (await handle.jsonValue()) as number;
    const answered = await firstOffersAnswer(page);
    const idle = await lastDrawOnceQuiet(page, { after: lastAnswer, timeoutMs: 120_000 });
    const still: Still = { ms: idle - answered, drawCalls: await lastRepaintDraws(page) };
    let tasks: Tasks | undefined;
    if (pan) {
      const began = await panAndZoom(page);
      // A move by hand shows the search button once the camera has settled.
      await page.getByRole('button', { name: 'Search in this area' }).waitFor();
      await page.waitForTimeout(SETTLE_AFTER_PAN_MS);
      tasks = await longTasksSince(page, began);
    }
    return { still, tasks, area: search.lastArea()! };
  } finally {
    await browserContext.close();
  }
}

/** MapLibre alone with the `kind` of layers: the same map, then the markers set at once. */
async function alone(
  context: BenchContext,
  area: Area,
  parks: ScenePark[],
  kind: DirectLayers,
  pan: boolean,
) {
  const { context: browserContext, page } = await openDirectMap(
    context,
    [area.lng, area.lat],
    ZOOM,
    kind,
  );
  try {
    const collection = kind === 'plain' ? plainCollection(parks) : sceneCollection(parks);
    const started = await setDirectMarkers(page, collection);
    const idle = await lastDrawOnceQuiet(page, { after: started, timeoutMs: 120_000 });
    const still: Still = { ms: idle - started, drawCalls: await lastRepaintDraws(page) };
    let tasks: Tasks | undefined;
    if (pan) {
      const began = await panAndZoom(page);
      await page.waitForTimeout(SETTLE_AFTER_PAN_MS);
      const frames = await page.evaluate(
        (since) =>
          (window as unknown as { __repaints: [number][] }).__repaints.filter(([at]) => at > since)
            .length,
        began,
      );
      if (frames < 20) throw new Error(`the pan and zoom drew ${frames} frames`);
      tasks = await longTasksSince(page, began);
    }
    return { still, tasks };
  } finally {
    await browserContext.close();
  }
}

type Variant = 'app' | 'maplibre' | 'maplibreAppLayers';
const VARIANTS: Variant[] = ['app', 'maplibre', 'maplibreAppLayers'];

type Runs<T> = Record<Variant, T[]>;

/** The scene in the three maps, run after run; the still maps, and the pans when asked for. */
async function scene(context: BenchContext, count: number, spread: Spread, pan: boolean) {
  const stills: Runs<Still> = { app: [], maplibre: [], maplibreAppLayers: [] };
  const pans: Runs<Tasks> = { app: [], maplibre: [], maplibreAppLayers: [] };
  const answers: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const app = await inTheApp(context, count, spread, pan);
    const parks = spread(app.area, count);
    const all = {
      app,
      maplibre: await alone(context, app.area, parks, 'plain', pan),
      maplibreAppLayers: await alone(context, app.area, parks, 'appLayers', pan),
    };
    const line = VARIANTS.map((variant) => {
      const { still, tasks } = all[variant];
      stills[variant].push(still);
      if (tasks) pans[variant].push(tasks);
      return pan
        ? `${variant} ${tasks!.over} tasks > 100 ms (${Math.round(tasks!.overTotal)} ms)`
        : `${variant} ${Math.round(still.ms)} ms, ${still.drawCalls} draws`;
    });
    if (!pan) {
      answers.push(await answersAlone(context, count / CHUNK));
      line.push(`the answers alone ${Math.round(answers[run])} ms`);
    }
    console.error(`  ${count} markers${pan ? ' panned' : ''}, run ${run + 1}: ${line.join('; ')}`);
  }
  return { stills, pans, answers };
}

function stillFigures(count: number, stills: Runs<Still>, answers: number[]): Measurement[] {
  const still = (variant: Variant, baseline?: Measurement) =>
    figure(
      `map.markers${count}.${variant}`,
      stills[variant].map((run) => run.ms),
      'ms',
      { baseline, goal: variant === 'app' ? { max: MARKERS_GOAL, of: 'ratio' } : undefined },
    );
  const draws = (variant: Variant, baseline?: Measurement) =>
    figure(
      `map.markers${count}.${variant}.drawCalls`,
      stills[variant].map((run) => run.drawCalls),
      'count',
      { baseline },
    );
  const baseStill = still('maplibre');
  const baseDraws = draws('maplibre');
  // What the page spends receiving the offers' answers, with MapLibre alone's draw: the least
  // the app can take for its markers with one request per four parks.
  const alone = figure(`map.markers${count}.answersAlone`, answers, 'ms');
  const floor = figure(
    `map.markers${count}.floor`,
    answers.map((ms, run) => ms + stills.maplibre[run].ms),
    'ms',
    { baseline: baseStill },
  );
  const app = stills.app.map((run) => run.ms);
  return [
    baseStill,
    still('app', baseStill),
    still('maplibreAppLayers', baseStill),
    alone,
    floor,
    figure(`map.markers${count}.appAgainstFloor`, app, 'ms', { baseline: floor }),
    baseDraws,
    draws('app', baseDraws),
    draws('maplibreAppLayers', baseDraws),
  ];
}

function panFigures(count: number, pans: Runs<Tasks>): Measurement[] {
  const measurements: Measurement[] = [];
  const reads = {
    tasksOver100: (run: Tasks) => run.over,
    tasksOver100Total: (run: Tasks) => run.overTotal,
    longestTask: (run: Tasks) => run.longest,
  };
  for (const [what, read] of Object.entries(reads)) {
    const unit = what === 'tasksOver100' ? 'count' : 'ms';
    const of = (variant: Variant, baseline?: Measurement) =>
      figure(`map.panZoom${count}.${variant}.${what}`, pans[variant].map(read), unit, {
        baseline,
        goal: variant === 'app' && what === 'tasksOver100' ? { max: 0, of: 'value' } : undefined,
      });
    const base = of('maplibre');
    measurements.push(base, of('app', base), of('maplibreAppLayers', base));
  }
  return measurements;
}

/**
 * The app's cost per park: its time beyond MapLibre alone's for the same markers in the same
 * run, divided by the parks; and what each park added costs from 1000 to 5000 parks, in the
 * app and in MapLibre alone.
 */
function perPark(all: Map<number, Runs<Still>>): Measurement[] {
  const [[few, atFew], [many, atMany]] = [...all];
  const beyond = (count: number, stills: Runs<Still>) =>
    stills.app.map((run, index) => (run.ms - stills.maplibre[index].ms) / count);
  const first = figure(`map.markers.perPark${few}.app`, beyond(few, atFew), 'ms/park', {
    places: 3,
  });
  const second = figure(`map.markers.perPark${many}.app`, beyond(many, atMany), 'ms/park', {
    places: 3,
    baseline: first,
    goal: { max: PER_PARK_GOAL, of: 'ratio' },
  });
  const added = (variant: Variant) =>
    atMany[variant].map((run, index) => (run.ms - atFew[variant][index].ms) / (many - few));
  const addedAlone = figure('map.markers.perParkAdded.maplibre', added('maplibre'), 'ms/park', {
    places: 3,
  });
  const addedApp = figure('map.markers.perParkAdded.app', added('app'), 'ms/park', {
    places: 3,
    baseline: addedAlone,
  });
  return [first, second, addedAlone, addedApp];
}

async function measure(context: BenchContext): Promise<Measurement[]> {
  const all = new Map<number, Runs<Still>>();
  const measurements: Measurement[] = [];
  for (const count of COUNTS) {
    const { stills, answers } = await scene(context, count, inView, false);
    all.set(count, stills);
    measurements.push(...stillFigures(count, stills, answers));
  }
  measurements.push(...perPark(all));
  const { pans } = await scene(context, PAN_PARKS, aroundView, true);
  return [...measurements, ...panFigures(PAN_PARKS, pans)];
}

export const mapMarkers = { name: 'map: 1000 and 5000 priced markers', measure };

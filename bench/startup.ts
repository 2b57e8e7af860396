// Cold starts of the app in Paris (position granted, real local back end), each in a fresh
// browser context (empty cache and storage), timed on the page's clock from navigation start:
// - to the first frame showing the tab bar's labels (the tab shell);
// - to the first frame showing priced markers (read back from the map's canvas);
// - the JavaScript fetched by then (each file's gzip size in the export).
// Each start's budget is worked out in the same run: the splash's animation, the waits that
// the map and the search make between the first camera and the search (the settled camera,
// then the search delay), the back end's answer to the requests of that same first search
// (replayed from here as the app sent them) and MapLibre alone's draw of the same priced
// markers at the same place. Goal: the first priced markers at most 1.2 times the budget.
// The strict budget counts the search delay alone for the waits.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Page, Request } from 'playwright-core';

import { DEFAULT_LOCALE, newWatchedContext, ROOT } from '../e2e/harness';
import { startClearOfQuarterHour } from '../e2e/steadyPeriod';
import { ENGLISH_TAB_LABELS, timeToTabBar } from '../e2e/tabBar';
import { clientToken, searchClient, searchTime } from './backendSearch';
import { derived, figure } from './figures';
import {
  DRAW_WATCH,
  LONG_TASK_WATCH,
  lastDrawOnceQuiet,
  openDirectMap,
  PARIS,
  plainCollection,
  setDirectMarkers,
} from './mapScene';
import type { ScenePark } from '../e2e/searchScript';
import type { BenchContext, Measurement } from './measurement';

const LOADS = 5;
const LOAD_TIMEOUT_MS = 30_000;
const PRICED_GOAL = 1.2;

/** A constant of the app's source, read from its file (the modules need a device to load). */
function appConstant(file: string, name: string): number {
  const source = fs.readFileSync(path.join(ROOT, file), 'utf8');
  const match = new RegExp(`\\b${name} = (\\d+)`).exec(source);
  if (!match) throw new Error(`${name} not found in ${file}`);
  return Number(match[1]);
}

const SPLASH_MS = appConstant('src/features/App/SplashScreen.tsx', 'SPLASH_DURATION_MS');
const CAMERA_SETTLE_MS = appConstant(
  'src/features/Home/components/Map/MapHome.tsx',
  'CAMERA_SETTLE_MS',
);
const SEARCH_DELAY_MS = appConstant(
  'src/features/Home/useListenFetchParks.ts',
  'SEARCH_AFTER_TRIGGER_MS',
);
const FIRST_ZOOM = appConstant(
  'src/features/Home/components/Map/mapDefaults.ts',
  'DEFAULT_ZOOM_LEVEL',
);

const isPins = (url: string) => /\/search\/parks\?/.test(url);
const isFollowing = (url: string) => /\/search\/parks\/[^?]+/.test(url);
const isOffers = (url: string) => /\/best-offer\?/.test(url);

type Load = {
  tabShell: number;
  priced: number;
  jsGzip: number;
  libraryFetched: number;
  pinsSent: number;
  firstOffers: number;
  /** The first search: its pins request, what followed it, and its priced parks. */
  pinsUrl: string;
  following: string[];
  parks: ScenePark[];
  centre: [number, number];
};

/** The export's file behind a script address of the page, with its gzip size. */
function gzipSizeOf(exportDir: string, url: string, sizes: Map<string, number>): number {
  const file = path.join(exportDir, decodeURIComponent(new URL(url).pathname));
  if (!fs.existsSync(file)) return 0;
  let size = sizes.get(file);
  if (size === undefined) {
    size = zlib.gzipSync(fs.readFileSync(file)).length;
    sizes.set(file, size);
  }
  return size;
}

async function pricedParks(page: Page, answers: Promise<unknown>[]): Promise<ScenePark[]> {
  const bodies = (await Promise.all(answers)) as {
    data: {
      id: string;
      attributes: {
        'park-id'?: number;
        center?: { lat: number; lng: number };
        'total-with-options'?: number | null;
      };
    }[];
  }[];
  const positions = new Map<string, { lat: number; lng: number }>();
  const prices = new Map<string, number>();
  for (const { data } of bodies) {
    for (const { id, attributes } of data) {
      if (attributes.center) positions.set(id, attributes.center);
      const price = attributes['total-with-options'];
      if (attributes['park-id'] !== undefined && price)
        prices.set(String(attributes['park-id']), price);
    }
  }
  return [...prices].flatMap(([id, price]) => {
    const at = positions.get(id);
    return at ? [{ id, latitude: at.lat, longitude: at.lng, price }] : [];
  });
}

async function oneLoad(context: BenchContext, sizes: Map<string, number>): Promise<Load> {
  const { backend, browser, exportDir } = context;
  const { context: browserContext } = await newWatchedContext(browser, {
    origin: backend.url,
    locale: DEFAULT_LOCALE,
  });
  try {
    await browserContext.grantPermissions(['geolocation'], { origin: backend.url });
    await browserContext.setGeolocation(PARIS);
    await browserContext.addInitScript('window.__watchPriced = true');
    await browserContext.addInitScript(DRAW_WATCH);
    await browserContext.addInitScript(LONG_TASK_WATCH);
    const page = await browserContext.newPage();
    let pinsUrl = '';
    const following: string[] = [];
    const answers: Promise<unknown>[] = [];
    page.on('request', (request: Request) => {
      const url = request.url();
      if (isPins(url) && !pinsUrl) pinsUrl = url;
      else if (pinsUrl && isFollowing(url)) following.push(url);
    });
    page.on('response', (response) => {
      const url = response.url();
      if ((url === pinsUrl || isOffers(url)) && response.ok())
        answers.push(response.json().catch(() => ({ data: [] })));
    });
    await startClearOfQuarterHour();
    await page.goto(backend.url, { waitUntil: 'commit' });
    const tabShell = await timeToTabBar(page, ENGLISH_TAB_LABELS, LOAD_TIMEOUT_MS);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __pricedAt: number }).__pricedAt || false,
      undefined,
      { timeout: LOAD_TIMEOUT_MS, polling: 100 },
    );
    const priced = (await handle.jsonValue()) as number;
    // Every offer of the first search in, for the replay and MapLibre alone's markers.
    await page.waitForTimeout(1500);
    const timeline = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => {
        const { name, startTime, responseEnd } = entry as PerformanceResourceTiming;
        return [name, startTime, responseEnd] as const;
      }),
    );
    const js = timeline.filter(([url, , end]) => /\.js(\?|$)/.test(url) && end <= priced);
    const library = timeline.find(([url]) => /maplibre-gl-csp-[0-9a-f]+\.js/.test(url));
    const pins = timeline.find(([url]) => isPins(url));
    const offers = timeline.filter(([url]) => isOffers(url)).map(([, , end]) => end);
    const centre = new URL(pinsUrl).searchParams;
    return {
      tabShell,
      priced,
      jsGzip: js.reduce((total, [url]) => total + gzipSizeOf(exportDir, url, sizes), 0),
      libraryFetched: library ? library[2] : NaN,
      pinsSent: pins ? pins[1] : NaN,
      firstOffers: offers.length ? Math.min(...offers) : NaN,
      pinsUrl,
      following,
      parks: await pricedParks(page, answers),
      centre: [Number(centre.get('lng')), Number(centre.get('lat'))],
    };
  } finally {
    await browserContext.close();
  }
}

/** MapLibre alone drawing the start's priced markers where the app drew them. */
async function directDraw(context: BenchContext, load: Load): Promise<number> {
  const { context: browserContext, page } = await openDirectMap(
    context,
    load.centre,
    FIRST_ZOOM,
    'plain',
  );
  try {
    const started = await setDirectMarkers(page, plainCollection(load.parks));
    return (await lastDrawOnceQuiet(page, { after: started })) - started;
  } finally {
    await browserContext.close();
  }
}

async function measure(context: BenchContext): Promise<Measurement[]> {
  const sizes = new Map<string, number>();
  const client = searchClient(await clientToken(context.backend.url));
  const loads: Load[] = [];
  const backendMs: number[] = [];
  const drawMs: number[] = [];
  try {
    for (let run = 0; run < LOADS; run += 1) {
      const load = await oneLoad(context, sizes);
      if (!load.pinsUrl || load.parks.length === 0) throw new Error('the start showed no prices');
      loads.push(load);
      backendMs.push((await searchTime(client, load.pinsUrl, () => load.following)).all);
      drawMs.push(await directDraw(context, load));
      console.error(
        `  start ${run + 1}: tab shell ${Math.round(load.tabShell)} ms, map library in at ` +
          `${Math.round(load.libraryFetched)} ms, pins sent at ${Math.round(load.pinsSent)} ms, ` +
          `first offers at ${Math.round(load.firstOffers)} ms, priced markers at ` +
          `${Math.round(load.priced)} ms (${load.parks.length} priced parks, ` +
          `${load.following.length} requests after the pins); back end ` +
          `${Math.round(backendMs[run])} ms, MapLibre alone ${Math.round(drawMs[run])} ms`,
      );
    }
  } finally {
    client.close();
  }
  const waits = CAMERA_SETTLE_MS + SEARCH_DELAY_MS;
  const budgetOf = (wait: number) =>
    loads.map((_, run) => SPLASH_MS + wait + backendMs[run] + drawMs[run]);
  const budget = figure('startup.pricedMarkers.budget', budgetOf(waits), 'ms');
  // The same with the search delay alone for the waits.
  const strictBudget = figure(
    'startup.pricedMarkers.strictBudget',
    budgetOf(SEARCH_DELAY_MS),
    'ms',
  );
  const priced = loads.map((load) => load.priced);
  const splash = figure(
    'startup.splash',
    loads.map(() => SPLASH_MS),
    'ms',
  );
  return [
    splash,
    figure(
      'startup.tabShell',
      loads.map((load) => load.tabShell),
      'ms',
      { baseline: splash },
    ),
    figure(
      'startup.mapLibraryFetched',
      loads.map((load) => load.libraryFetched),
      'ms',
      { baseline: splash },
    ),
    figure(
      'startup.firstPinsRequest',
      loads.map((load) => load.pinsSent),
      'ms',
    ),
    budget,
    figure('startup.pricedMarkers', priced, 'ms', {
      baseline: budget,
      goal: { max: PRICED_GOAL, of: 'ratio' },
    }),
    strictBudget,
    figure('startup.pricedMarkers.againstStrictBudget', priced, 'ms', { baseline: strictBudget }),
    figure('startup.pricedMarkers.budget.backend', backendMs, 'ms', { places: 1 }),
    figure('startup.pricedMarkers.budget.maplibre', drawMs, 'ms'),
    derived('startup.pricedMarkers.budget.waits', waits, 'ms', {
      places: 0,
      from: ['CAMERA_SETTLE_MS', 'SEARCH_AFTER_TRIGGER_MS'],
    }),
    figure(
      'startup.pricedMarkers.jsGzip',
      loads.map((load) => load.jsGzip),
      'B',
    ),
  ];
}

export const startup = { name: 'start-up: tab shell and first priced markers', measure };

// 1000 priced markers in view at zoom 13: from the offers' answer to the map's next idle,
// in the app (its search, the result list, the markers' properties, the map source), and
// with MapLibre alone given the same GeoJSON, layers and pictures, in the same browser run.
// Idle: the last WebGL draw before the map stays still for a while.
import { zoomBy } from '../e2e/mapHome';
import {
  firstOffersAnswer,
  lastDrawOnceQuiet,
  openDirectMap,
  parksInArea,
  sceneCollection,
  scenePage,
  scriptSearch,
  type Area,
} from './mapScene';
import { median } from './median';
import type { BenchContext, Measurement } from './run';

const MARKERS = 1000;
const ZOOM = 13;
const RUNS = 3;

const round = (value: number) => Math.round(value);

/** The app: search at zoom 13, the parks' details in, then every offer answered at once. */
async function inTheApp(context: BenchContext): Promise<{ ms: number; area: Area }> {
  const { context: browserContext, page } = await scenePage(context);
  try {
    let armed = false;
    const search = await scriptSearch(browserContext, {
      pins: (area) => (armed ? parksInArea(area, MARKERS) : []),
      holdOffers: true,
    });
    await page.goto(context.backend.url);
    await page.locator('.maplibregl-canvas').waitFor({ timeout: 30_000 });
    await page.waitForResponse((response) => /\/search\/parks\?/.test(response.url()));
    await lastDrawOnceQuiet(page);
    await zoomBy(page, ZOOM - 14);
    armed = true;
    await page.getByRole('button', { name: 'Search in this area' }).click();
    const chunks = MARKERS / 4;
    for (let wait = 0; search.heldOffers() < chunks; wait += 1) {
      if (wait > 600) throw new Error(`only ${search.heldOffers()} offer requests came`);
      await page.waitForTimeout(100);
    }
    await lastDrawOnceQuiet(page, { quietMs: 1500 });
    await search.releaseOffers();
    await page.waitForFunction(
      (count) => (window as unknown as { __offerAnswers: number[] }).__offerAnswers.length >= count,
      chunks,
    );
    const answered = await firstOffersAnswer(page);
    const idle = await lastDrawOnceQuiet(page, { after: answered });
    return { ms: idle - answered, area: search.lastArea()! };
  } finally {
    await browserContext.close();
  }
}

/** MapLibre alone: the same map, layers and pictures, then the same GeoJSON set at once. */
async function direct(context: BenchContext, area: Area, collection: unknown): Promise<number> {
  const { context: browserContext, page } = await openDirectMap(
    context,
    [area.lng, area.lat],
    ZOOM,
  );
  try {
    const started = await page.evaluate((data: unknown) => {
      const started = performance.now();
      (window as any).__map.getSource('markers').setData(data);
      return started;
    }, collection);
    return (await lastDrawOnceQuiet(page, { after: started })) - started;
  } finally {
    await browserContext.close();
  }
}

async function measure(context: BenchContext): Promise<Measurement[]> {
  const app: number[] = [];
  const alone: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { ms, area } = await inTheApp(context);
    app.push(round(ms));
    const collection = sceneCollection(parksInArea(area, MARKERS));
    alone.push(round(await direct(context, area, collection)));
  }
  const ratio = median(app) / median(alone);
  return [
    { name: 'map.markers1000.app', value: median(app), unit: 'ms', samples: app },
    { name: 'map.markers1000.maplibre', value: median(alone), unit: 'ms', samples: alone },
    { name: 'map.markers1000.ratioPercent', value: Math.round(ratio * 100), unit: '%' },
  ];
}

export const mapMarkers = { name: 'map: 1000 priced markers', measure };

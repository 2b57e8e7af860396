// A scripted two-second pan of the map tab over 2000 priced parks: the longest main-thread
// task (PerformanceObserver "longtask") from the start of the pan to a second after it, when
// the settled camera has been written to the search state. Goal: none over 100 ms. The same
// pan over MapLibre alone with the same markers shows what the browser's map drawing takes.
import { zoomBy } from '../e2e/mapHome';
import {
  lastDrawOnceQuiet,
  longTasksSince,
  openDirectMap,
  panInPage,
  parksInArea,
  sceneCollection,
  scenePage,
  scriptSearch,
  searchAnswersOver,
  type Area,
} from './mapScene';
import type { BenchContext, Measurement } from './run';

const PARKS = 2000;
const ZOOM = 13;
const PAN = { from: { x: 300, y: 250 }, to: { x: 90, y: 250 }, ms: 2000 };

// The parks spread over twice the visible area each way, so that the pan crosses them.
const widened = (area: Area): Area => ({ ...area, dlat: area.dlat * 2, dlng: area.dlng * 2 });

async function inTheApp(context: BenchContext) {
  const { context: browserContext, page } = await scenePage(context);
  try {
    let armed = false;
    const search = await scriptSearch(browserContext, {
      pins: (area) => (armed ? parksInArea(widened(area), PARKS) : []),
    });
    await page.goto(context.backend.url);
    await page.locator('.maplibregl-canvas').waitFor({ timeout: 30_000 });
    await page.waitForResponse((response) => /\/search\/parks\?/.test(response.url()));
    await zoomBy(page, ZOOM - 14);
    armed = true;
    await page.getByRole('button', { name: 'Search in this area' }).click();
    await page.waitForFunction(
      (count) => (window as unknown as { __offerAnswers: number[] }).__offerAnswers.length >= count,
      PARKS / 4,
      { timeout: 60_000 },
    );
    await searchAnswersOver(page);
    await lastDrawOnceQuiet(page, { quietMs: 1500 });
    const started = await panInPage(page, PAN);
    // A pan by hand shows the search button once the camera has settled.
    await page.getByRole('button', { name: 'Search in this area' }).waitFor();
    await page.waitForTimeout(1000);
    return { ...(await longTasksSince(page, started)), area: search.lastArea()! };
  } finally {
    await browserContext.close();
  }
}

async function alone(context: BenchContext, area: Area) {
  const { context: browserContext, page } = await openDirectMap(
    context,
    [area.lng, area.lat],
    ZOOM,
  );
  try {
    const data = sceneCollection(parksInArea(widened(area), PARKS));
    await page.evaluate((collection: unknown) => {
      (window as any).__map.getSource('markers').setData(collection);
    }, data);
    await lastDrawOnceQuiet(page, { quietMs: 1500 });
    const centre = () => page.evaluate(() => (window as any).__map.getCenter().lng as number);
    const before = await centre();
    const started = await panInPage(page, PAN);
    if ((await centre()) === before) throw new Error('the pan did not move the map');
    await page.waitForTimeout(1000);
    return await longTasksSince(page, started);
  } finally {
    await browserContext.close();
  }
}

async function measure(context: BenchContext): Promise<Measurement[]> {
  const app = await inTheApp(context);
  const direct = await alone(context, app.area);
  console.error(`  tasks over 100 ms: app ${app.over}, MapLibre alone ${direct.over}`);
  return [
    { name: 'map.pan2000.app.longestTask', value: Math.round(app.longest), unit: 'ms' },
    { name: 'map.pan2000.maplibre.longestTask', value: Math.round(direct.longest), unit: 'ms' },
  ];
}

export const mapPan = { name: 'map: pan over 2000 parks', measure };

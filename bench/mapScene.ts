// The map benchmarks' scene: the app's map tab in Paris with a search service of our own
// (answered in the browser), so that the map can be given any number of parks, and the
// page instruments that tell when the map has finished drawing.
import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { DEFAULT_LOCALE, newWatchedContext } from '../e2e/harness';
import type { BenchContext } from './run';

export const PARIS = { latitude: 48.856613, longitude: 2.352222 };

export type ScenePark = { id: string; latitude: number; longitude: number; price: number };
export type Area = { lat: number; lng: number; dlat: number; dlng: number };

/** `count` parks spread evenly (a jittered grid, no two at one place) over the area. */
export function parksInArea(area: Area, count: number, firstId = 500_000): ScenePark[] {
  const columns = Math.ceil(Math.sqrt(count * (area.dlng / area.dlat)));
  const rows = Math.ceil(count / columns);
  const parks: ScenePark[] = [];
  for (let index = 0; index < count; index += 1) {
    const row = Math.floor(index / columns);
    const column = index % columns;
    const jitter = ((index * 7919) % 100) / 100 - 0.5;
    parks.push({
      id: String(firstId + index),
      latitude: area.lat - area.dlat + ((row + 0.5 + jitter * 0.4) / rows) * 2 * area.dlat,
      longitude: area.lng - area.dlng + ((column + 0.5 - jitter * 0.4) / columns) * 2 * area.dlng,
      price: 3 + ((index * 37) % 2000) / 100,
    });
  }
  return parks;
}

const json = (route: Route, body: unknown) =>
  route.fulfill({
    status: 200,
    contentType: 'application/vnd.api+json',
    body: JSON.stringify(body),
  });

const parkResource = (park: ScenePark) => ({
  type: 'park',
  id: park.id,
  attributes: {
    name: `Parking ${park.id}`,
    center: { lat: park.latitude, lng: park.longitude },
    services: ['covered', 'elevator'],
    'vehicle-types': ['sedan_car'],
    'access-modes': ['code'],
  },
});

const offerResource = (park: ScenePark) => ({
  type: 'offer',
  id: `offer-${park.id}`,
  attributes: { 'park-id': Number(park.id), state: 'available', 'total-with-options': park.price },
});

export type SearchScript = {
  /** The parks a pins request gets, from the request's area (none: the service's own). */
  pins?: (area: Area) => ScenePark[] | null;
  /** Holds the best-offer answers until `releaseOffers` is called. */
  holdOffers?: boolean;
};

/**
 * The search service's pins, parks and offers answered in the page from the scene's parks;
 * the rest goes to the local back end.
 */
export async function scriptSearch(context: BrowserContext, script: SearchScript) {
  const known = new Map<string, ScenePark>();
  const held: (() => Promise<void>)[] = [];
  let holding = script.holdOffers ?? false;
  let lastArea: Area | null = null;
  await context.route(/\/search\/parks(\/|\?)/, async (route) => {
    const url = new URL(route.request().url());
    const rest = url.pathname.replace(/^.*\/search\/parks/, '');
    if (rest === '' || rest === '/') {
      const area = {
        lat: Number(url.searchParams.get('lat')),
        lng: Number(url.searchParams.get('lng')),
        dlat: Number(url.searchParams.get('dlat')),
        dlng: Number(url.searchParams.get('dlng')),
      };
      const parks = script.pins?.(area);
      if (!parks) return route.continue();
      lastArea = area;
      parks.forEach((park) => known.set(park.id, park));
      return json(route, {
        data: parks.map((park) => ({
          type: 'park',
          id: park.id,
          attributes: { center: { lat: park.latitude, lng: park.longitude } },
        })),
      });
    }
    const offers = /^\/([^/]+)\/best-offer$/.exec(rest);
    if (offers) {
      const ids = decodeURIComponent(offers[1]).split(',');
      if (!ids.every((id) => known.has(id))) return route.continue();
      const answer = () => json(route, { data: ids.map((id) => offerResource(known.get(id)!)) });
      if (!holding) return answer();
      held.push(answer);
      return undefined;
    }
    const park = known.get(decodeURIComponent(rest.slice(1)));
    return park ? json(route, { data: parkResource(park) }) : route.continue();
  });
  return {
    heldOffers: () => held.length,
    lastArea: () => lastArea,
    async releaseOffers() {
      holding = false;
      const answers = held.splice(0);
      await Promise.all(answers.map((answer) => answer()));
    },
  };
}

// Every WebGL draw call notes its time, so that a page can tell when its map drew last.
const DRAW_WATCH = `(() => {
  window.__lastDraw = 0;
  window.__draws = 0;
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const name of ['drawElements', 'drawArrays']) {
      const draw = proto[name];
      proto[name] = function (...args) {
        window.__lastDraw = performance.now();
        window.__draws += 1;
        return draw.apply(this, args);
      };
    }
  }
  window.__offerAnswers = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (/\\/best-offer/.test(entry.name)) window.__offerAnswers.push(entry.responseEnd);
    }
  }).observe({ type: 'resource' });
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})()`;

/** A fresh phone-sized page on the back end's origin, its position in Paris, drawing watched. */
export async function scenePage({ backend, browser }: BenchContext) {
  const { context, watch } = await newWatchedContext(browser, {
    origin: backend.url,
    locale: DEFAULT_LOCALE,
  });
  await context.grantPermissions(['geolocation'], { origin: backend.url });
  await context.setGeolocation(PARIS);
  await context.addInitScript(DRAW_WATCH);
  const page = await context.newPage();
  return { context, page, watch };
}

/**
 * When the map last drew, once it has drawn after `after` and then nothing for `quietMs`
 * (page clock, ms).
 */
export async function lastDrawOnceQuiet(
  page: Page,
  { after = 0, quietMs = 800, timeoutMs = 60_000 } = {},
) {
  const started = Date.now();
  for (;;) {
    const { last, now } = await page.evaluate(() => ({
      last: (window as unknown as { __lastDraw: number }).__lastDraw,
      now: performance.now(),
    }));
    if (last > after && now - last >= quietMs) return last;
    if (Date.now() - started > timeoutMs) throw new Error('the map kept drawing');
    await page.waitForTimeout(100);
  }
}

/** The page-clock time at which the first best-offer answer arrived. */
export const firstOffersAnswer = (page: Page) =>
  page.evaluate(() =>
    Math.min(...(window as unknown as { __offerAnswers: number[] }).__offerAnswers),
  );

/** The export's copy of a bundled file (its name carries a hash), as a path on the origin. */
function exportedFile(exportDir: string, folder: string, stem: string, suffix: string): string {
  const file = fs
    .readdirSync(path.join(exportDir, folder))
    .find((name) => name.startsWith(`${stem}.`) && name.endsWith(suffix));
  if (!file) throw new Error(`no ${stem}${suffix} in the export`);
  return `/${folder}/${file}`;
}

export const exportedBoldFace = (exportDir: string) =>
  exportedFile(
    exportDir,
    'assets/node_modules/@expo-google-fonts/roboto/700Bold',
    'Roboto_700Bold',
    '.ttf',
  );

/** The map's pictures in the export, by the names the map registers. */
export function exportedMapPictures(exportDir: string): Record<string, string> {
  const url = (stem: string) =>
    exportedFile(exportDir, 'assets/src/theme/images/map', stem, '.png');
  return {
    markerDefault: url('marker_available'),
    markerSelected: url('marker_selected'),
    markerLoading: url('marker_pending'),
    markerUnavailable: url('marker_unavailable'),
    discountIcon: url('discount'),
    favouriteIcon: url('favourite'),
    sameLocationsIcon: url('circle'),
  };
}

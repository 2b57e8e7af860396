// The map benchmarks' scene: the app's map tab in Paris with a search service of our own
// (answered in the browser), so that the map can be given any number of parks, and the
// page instruments that tell when the map has finished drawing.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { DEFAULT_LOCALE, newWatchedContext, ROOT } from '../e2e/harness';
import { MARKER_BLUE } from '../e2e/mapPictures';
import { jsonAnswer, offerResource, type Area, type ScenePark } from '../e2e/searchScript';
import {
  MARKER_IMAGE,
  MARKER_LAYERS,
  MARKER_MIN_ZOOM_LEVEL,
  MARKERS_SOURCE_ID,
  markersCollection,
} from '../src/features/Home/components/Map/markerFeatures';
import type { MapParkMarker } from '../src/features/Home/groupParksWithSameLocations';
import { INTERNAL_PROVIDER_KEY } from '../src/features/Home/parks/parkModel';
import { sourceData } from '../src/platform/map/web/featureIndex';
import {
  DEFAULT_TEXT_FONT,
  drawOrderProperty,
  layerSpecification,
} from '../src/platform/map/web/layerSpecification';
import { colors } from '../src/theme/colors';
import { FontSize } from '../src/theme/fontSize';
import type { BenchContext } from './measurement';

export const PARIS = { latitude: 48.856613, longitude: 2.352222 };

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

// Every WebGL draw call notes its time, so that a page can tell when its map drew last, and
// each repaint (the draw calls of one task) its number of draw calls; so does every animation
// frame the page asks for (the app's store changes redraw once a frame). With `__watchPriced`
// set, each repaint from the first search answer on is read back, after the map's render and
// before the frame is shown, until one shows priced markers (the available marker's blue over
// more than PRICED_PIXELS pixels): its time is `__pricedAt`.
const PRICED_PIXELS = 1500;

export const DRAW_WATCH = `(() => {
  window.__lastDraw = 0;
  window.__draws = 0;
  window.__repaints = [];
  window.__pricedAt = 0;
  const pricedShown = (gl) => {
    const width = gl.drawingBufferWidth, height = gl.drawingBufferHeight;
    const bound = gl.getParameter(gl.FRAMEBUFFER_BINDING);
    gl.bindFramebuffer(gl.FRAMEBUFFER, null);
    const px = new Uint8Array(width * height * 4);
    gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, px);
    gl.bindFramebuffer(gl.FRAMEBUFFER, bound);
    const [r, g, b] = ${JSON.stringify(MARKER_BLUE)};
    let count = 0;
    for (let i = 0; i < px.length; i += 4) {
      if (Math.abs(px[i] - r) <= 16 && Math.abs(px[i + 1] - g) <= 16 && Math.abs(px[i + 2] - b) <= 16) {
        count++;
        if (count > ${PRICED_PIXELS}) return true;
      }
    }
    return false;
  };
  window.__lastFrameAsked = 0;
  const askFrame = window.requestAnimationFrame;
  window.requestAnimationFrame = function (callback) {
    window.__lastFrameAsked = performance.now();
    return askFrame.call(window, callback);
  };
  let taskDraws = 0;
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const name of ['drawElements', 'drawArrays']) {
      const draw = proto[name];
      proto[name] = function (...args) {
        const now = performance.now();
        window.__lastDraw = now;
        window.__draws += 1;
        if (taskDraws === 0) {
          queueMicrotask(() => {
            window.__repaints.push([now, taskDraws]);
            if (window.__repaints.length > 100) window.__repaints.shift();
            taskDraws = 0;
            if (window.__watchPriced && !window.__pricedAt && window.__searchAnswers > 0 && pricedShown(this)) {
              window.__pricedAt = now;
            }
          });
        }
        taskDraws += 1;
        return draw.apply(this, args);
      };
    }
  }
  window.__offerAnswers = [];
  window.__searchAnswers = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (/\\/search\\//.test(entry.name)) window.__searchAnswers += 1;
      if (/\\/best-offer/.test(entry.name)) window.__offerAnswers.push(entry.responseEnd);
    }
  }).observe({ type: 'resource' });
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
  await context.addInitScript(LONG_TASK_WATCH);
  const page = await context.newPage();
  return { context, page, watch };
}

/**
 * When the map last drew, once it has drawn after `after` and then for `quietMs` (page clock,
 * ms) neither drawn, nor run a long task, nor asked for an animation frame: a page still busy
 * with the markers is not a still map, even while nothing is drawn.
 */
export async function lastDrawOnceQuiet(
  page: Page,
  { after = 0, quietMs = 800, timeoutMs = 60_000 } = {},
) {
  const started = Date.now();
  for (;;) {
    const { last, busyUntil, now } = await page.evaluate(() => {
      const watched = window as unknown as {
        __longTasks: [number, number][];
        __lastDraw: number;
        __lastFrameAsked: number;
      };
      const tasks = watched.__longTasks.slice(-20).map(([start, length]) => start + length);
      return {
        last: watched.__lastDraw,
        busyUntil: Math.max(watched.__lastFrameAsked, ...tasks),
        now: performance.now(),
      };
    });
    if (last > after && now - Math.max(last, busyUntil) >= quietMs) return last;
    if (Date.now() - started > timeoutMs) throw new Error('the map kept drawing');
    await page.waitForTimeout(100);
  }
}

/** The draw calls of the last repaint. */
export const lastRepaintDraws = (page: Page) =>
  page.evaluate(() => {
    const repaints = (window as unknown as { __repaints: [number, number][] }).__repaints;
    return repaints.length ? repaints[repaints.length - 1][1] : 0;
  });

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

// What the app makes of the scene's parks: covered, with a lift, for saloon cars.
const FILTER_OPTIONS: NonNullable<MapParkMarker['filterOptions']> = {
  maxHeightOver190: false,
  multipleEntries: false,
  quickAccess: false,
  covered: true,
  uncovered: false,
  recharge: false,
  elevator: true,
  walk: false,
  shuttle: false,
  public_transport: false,
  taxi: false,
  moto: false,
  city_car: false,
  sedan_car: true,
  family_car: false,
  utility_car: false,
};

const markerOf = (park: ScenePark): MapParkMarker => ({
  id: park.id,
  position: { latitude: park.latitude, longitude: park.longitude },
  provider: INTERNAL_PROVIDER_KEY,
  isFavourite: false,
  isSelected: false,
  isDiscount: false,
  price: `€${park.price.toFixed(2).replace('.', ',')}`,
  isOfferLoading: false,
  offerStatus: 'available',
  filterOptions: { ...FILTER_OPTIONS },
  parksWithSameLocations: [],
});

// The browser map orders the markers' source by the first layer's sort key that reads a
// property, and that layer draws in source order (src/platform/map/web/layers.tsx).
const ORDER_BY = MARKER_LAYERS.map(drawOrderProperty).find((property) => property !== undefined);

/** The GeoJSON the app's map source gives MapLibre for the scene's parks. */
export const sceneCollection = (parks: ScenePark[]) =>
  sourceData()(markersCollection(parks.map(markerOf)), ORDER_BY);

const DIRECT_PAGE = (origin: string, face: string) => `<!doctype html>
<html><head><meta charset="utf-8">
<link rel="stylesheet" href="${origin}/maplibre-gl.css">
<style>
  @font-face { font-family: 'Roboto-Bold'; font-weight: 700; src: url('${origin}${face}'); }
  html, body { margin: 0; } #map { width: 390px; height: 787px; }
</style>
<script src="${origin}/bench/maplibre-gl-csp.js"></script>
</head><body><div id="map"></div></body></html>`;

/** The scene's parks for MapLibre alone: a point with its price text, nothing else. */
export const plainCollection = (parks: ScenePark[]) => ({
  type: 'FeatureCollection',
  features: parks.map((park) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [park.longitude, park.latitude] },
    properties: { price: markerOf(park).price },
  })),
});

// MapLibre alone: one symbol layer drawing the available marker's picture with the price on
// it, at the sizes and offsets of the app's unselected medium-length marker.
const PLAIN_LAYER = {
  id: 'markers',
  type: 'symbol',
  source: MARKERS_SOURCE_ID,
  minzoom: MARKER_MIN_ZOOM_LEVEL,
  layout: {
    'icon-image': MARKER_IMAGE.default,
    'icon-size': 1.1,
    'icon-offset': [-1, -23],
    'icon-allow-overlap': true,
    'icon-ignore-placement': true,
    'text-field': ['get', 'price'],
    'text-font': DEFAULT_TEXT_FONT,
    'text-size': FontSize.XL,
    'text-offset': [0, -2],
    'text-allow-overlap': true,
  },
  paint: { 'text-color': colors.white },
};

/**
 * The layers of MapLibre alone: `plain` is the one symbol layer above; `appLayers` the app's
 * own marker layers as its browser map hands them to MapLibre (their GeoJSON is
 * `sceneCollection`).
 */
export type DirectLayers = 'plain' | 'appLayers';

const directLayers = (kind: DirectLayers) =>
  kind === 'plain'
    ? [{ spec: PLAIN_LAYER, above: undefined }]
    : MARKER_LAYERS.map((layer) => ({
        spec: layerSpecification('symbol', layer, MARKERS_SOURCE_ID, {
          sourceOrder: ORDER_BY !== undefined && drawOrderProperty(layer) === ORDER_BY,
        }),
        above: layer.aboveLayerID,
      }));

/**
 * MapLibre GL JS alone, in a page of the app map's size: the same style and pictures, with the
 * `kind` of marker layers on an empty markers source (`window.__map` is the map).
 */
export async function openDirectMap(
  context: BenchContext,
  centre: [number, number],
  zoom: number,
  kind: DirectLayers,
) {
  const { context: browserContext, page } = await scenePage(context);
  const origin = context.backend.url;
  const library = path.join(ROOT, 'node_modules/maplibre-gl/dist/maplibre-gl-csp.js');
  await browserContext.route(`${origin}/bench/maplibre-gl-csp.js`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: fs.readFileSync(library, 'utf8') }),
  );
  await browserContext.route(`${origin}/bench/direct-map`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: DIRECT_PAGE(origin, exportedBoldFace(context.exportDir)),
    }),
  );
  await page.goto(`${origin}/bench/direct-map`);
  const setup = {
    origin,
    centre,
    zoom,
    pictures: exportedMapPictures(context.exportDir),
    layers: directLayers(kind),
  };
  await page.evaluate(async ({ origin: base, centre, zoom, pictures, layers: specs }) => {
    const lib = (window as unknown as { maplibregl: any }).maplibregl;
    lib.setWorkerUrl(`${base}/maplibre-gl-csp-worker.js`);
    await document.fonts.load('700 24px Roboto-Bold');
    const map = new lib.Map({
      container: 'map',
      style: `${base}/local/map/style.json`,
      center: centre,
      zoom,
      attributionControl: { compact: true },
    });
    await new Promise((resolve) => map.once('load', resolve));
    await Promise.all(
      Object.entries(pictures).map(async ([name, url]) => {
        const { data } = await map.loadImage(`${base}${url}`);
        map.addImage(name, data);
      }),
    );
    map.addSource('markers', {
      type: 'geojson',
      data: { type: 'FeatureCollection', features: [] },
    });
    for (const { spec, above } of specs) {
      const ids = map.getStyle().layers.map((layer: { id: string }) => layer.id);
      const before = above ? ids[ids.indexOf(above) + 1] : undefined;
      map.addLayer(spec, before);
    }
    (window as unknown as { __map: unknown }).__map = map;
  }, setup);
  await lastDrawOnceQuiet(page);
  return { context: browserContext, page };
}

const BLANK_PAGE = '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>';

/**
 * The browser alone receiving `count` best-offer answers (requests sent as the app sends them,
 * held, then answered at once as in the app's scene): from the first answer handled in the
 * page to the last (ms). No app code and no map: what these answers cost the page itself.
 */
export async function answersAlone(context: BenchContext, count: number): Promise<number> {
  const { context: browserContext, page } = await scenePage(context);
  try {
    const origin = context.backend.url;
    const held: (() => Promise<void>)[] = [];
    await browserContext.route(`${origin}/bench/blank`, (route) =>
      route.fulfill({ contentType: 'text/html', body: BLANK_PAGE }),
    );
    await browserContext.route(/\/bench\/parks\/[^/]+\/best-offer/, (route) => {
      const ids = decodeURIComponent(new URL(route.request().url()).pathname.split('/')[3]);
      const park = { id: ids, latitude: 0, longitude: 0, price: 5 };
      held.push(() => jsonAnswer(route, { data: [offerResource(park)] }));
    });
    await page.goto(`${origin}/bench/blank`);
    const done = page.evaluate(
      (all) =>
        new Promise<number>((resolve) => {
          let first = 0;
          let left = all;
          for (let index = 0; index < all; index += 1) {
            const request = new XMLHttpRequest();
            request.open('GET', `/bench/parks/${500_000 + index * 4}%2C1%2C2%2C3/best-offer`);
            request.onloadend = () => {
              JSON.parse(request.responseText);
              first ||= performance.now();
              left -= 1;
              if (left === 0) resolve(performance.now() - first);
            };
            request.send();
          }
        }),
      count,
    );
    for (let wait = 0; held.length < count; wait += 1) {
      if (wait > 1200) throw new Error(`only ${held.length} offer requests came`);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
    await Promise.all(held.splice(0).map((answer) => answer()));
    return await done;
  } finally {
    await browserContext.close();
  }
}

/** Gives MapLibre alone its markers; resolves with the page-clock time it did. */
export const setDirectMarkers = (page: Page, collection: unknown) =>
  page.evaluate((data: unknown) => {
    const started = performance.now();
    (window as any).__map.getSource('markers').setData(data);
    return started;
  }, collection);

// Written as page source: the bench's compiled functions carry helpers that the page lacks.
const PAN_SOURCE = `({ from, to, ms }) => new Promise((resolve) => {
  const canvas = document.querySelector('.maplibregl-canvas');
  const mouse = (type, x, y, target) => target.dispatchEvent(new MouseEvent(type, {
    bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0,
    buttons: type === 'mouseup' ? 0 : 1,
  }));
  const began = performance.now();
  mouse('mousedown', from.x, from.y, canvas);
  const timer = setInterval(() => {
    const share = Math.min(1, (performance.now() - began) / ms);
    const x = from.x + (to.x - from.x) * share;
    const y = from.y + (to.y - from.y) * share + Math.sin(share * Math.PI) * 120;
    mouse('mousemove', x, y, document);
    if (share === 1) {
      clearInterval(timer);
      mouse('mouseup', x, y, document);
      resolve(began);
    }
  }, 16);
})`;

type Point = { x: number; y: number };

/**
 * A drag across the map for `ms` milliseconds by the page's own timer (mouse events sent in
 * the page, so that a busy page does not stretch the pan as sent-in events would). Resolves
 * with the page-clock time it began.
 */
export const panInPage = (page: Page, pan: { from: Point; to: Point; ms: number }) =>
  page.evaluate(`(${PAN_SOURCE})(${JSON.stringify(pan)})`) as Promise<number>;

const ZOOM_SOURCE = `({ at, ms, delta }) => new Promise((resolve) => {
  const canvas = document.querySelector('.maplibregl-canvas');
  const began = performance.now();
  const timer = setInterval(() => {
    canvas.dispatchEvent(new WheelEvent('wheel', {
      bubbles: true, cancelable: true, clientX: at.x, clientY: at.y, deltaMode: 0, deltaY: delta,
    }));
    if (performance.now() - began >= ms) {
      clearInterval(timer);
      resolve(began);
    }
  }, 16);
})`;

/** Wheel turns over the map for `ms` milliseconds by the page's own timer (in: delta < 0). */
export const zoomInPage = (page: Page, zoom: { at: Point; ms: number; delta: number }) =>
  page.evaluate(`(${ZOOM_SOURCE})(${JSON.stringify(zoom)})`) as Promise<number>;

const PAN = { from: { x: 300, y: 300 }, to: { x: 90, y: 300 }, ms: 2000 };
const BACK = { from: { x: 90, y: 300 }, to: { x: 300, y: 300 }, ms: 2000 };
const WHEEL = { at: { x: 195, y: 390 }, ms: 800 };

/**
 * The pan and zoom of the map benchmarks: a two-second drag to the left and one back, then
 * the wheel turned in and out again, with a pause after each. Resolves with the page-clock
 * time it began.
 */
export async function panAndZoom(page: Page): Promise<number> {
  const began = await panInPage(page, PAN);
  await page.waitForTimeout(500);
  await panInPage(page, BACK);
  await page.waitForTimeout(500);
  await zoomInPage(page, { ...WHEEL, delta: -12 });
  await page.waitForTimeout(500);
  await zoomInPage(page, { ...WHEEL, delta: 12 });
  return began;
}

/** Notes each long task of the page (its start and length), for `longTasksSince`. */
export const LONG_TASK_WATCH = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})()`;

/**
 * The long tasks since `since` (page clock): the longest, how many went over `limit` and their
 * total length.
 */
export const longTasksSince = (page: Page, since: number, limit = 100) =>
  page.evaluate(
    ({ since: start, limit: over }) => {
      const tasks = (window as unknown as { __longTasks: [number, number][] }).__longTasks.filter(
        ([begin]) => begin >= start,
      );
      const long = tasks.filter(([, length]) => length > over);
      return {
        longest: Math.max(0, ...tasks.map(([, length]) => length)),
        over: long.length,
        overTotal: long.reduce((total, [, length]) => total + length, 0),
      };
    },
    { since, limit },
  );

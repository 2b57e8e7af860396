// 1000 priced markers in view at zoom 13: from the offers' answer to the map's next idle,
// in the app (its search, the result list, the markers' properties, the map source), and
// with MapLibre alone given the same GeoJSON, layers and pictures, in the same browser run.
// Idle: the last WebGL draw before the map stays still for a while.
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../e2e/harness';
import { zoomBy } from '../e2e/mapHome';
import type { MapParkMarker } from '../src/features/Home/groupParksWithSameLocations';
import {
  MARKER_LAYERS,
  MARKERS_SOURCE_ID,
  markersCollection,
} from '../src/features/Home/components/Map/markerFeatures';
import { INTERNAL_PROVIDER_KEY } from '../src/features/Home/parks/parkModel';
import { indexedCollection } from '../src/platform/map/web/featureIndex';
import { layerSpecification } from '../src/platform/map/web/layerSpecification';
import {
  exportedBoldFace,
  exportedMapPictures,
  firstOffersAnswer,
  lastDrawOnceQuiet,
  parksInArea,
  scenePage,
  scriptSearch,
  type Area,
  type ScenePark,
} from './mapScene';
import type { BenchContext, Measurement } from './run';

const MARKERS = 1000;
const ZOOM = 13;
const RUNS = 3;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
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

const DIRECT_PAGE = (origin: string, face: string) => `<!doctype html>
<html><head><meta charset="utf-8">
<link rel="stylesheet" href="${origin}/maplibre-gl.css">
<style>
  @font-face { font-family: 'Roboto-Bold'; font-weight: 700; src: url('${origin}${face}'); }
  html, body { margin: 0; } #map { width: 390px; height: 787px; }
</style>
<script src="${origin}/bench/maplibre-gl-csp.js"></script>
</head><body><div id="map"></div></body></html>`;

/** MapLibre alone: the same map, layers and pictures, then the same GeoJSON set at once. */
async function direct(context: BenchContext, area: Area, collection: unknown): Promise<number> {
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
  try {
    await page.goto(`${origin}/bench/direct-map`);
    const layers = MARKER_LAYERS.map((layer) => ({
      spec: layerSpecification('symbol', layer, MARKERS_SOURCE_ID),
      above: layer.aboveLayerID,
    }));
    const setup = {
      origin,
      centre: [area.lng, area.lat],
      zoom: ZOOM,
      pictures: exportedMapPictures(context.exportDir),
      layers,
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
    const started = await page.evaluate((data) => {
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
    const collection = indexedCollection(
      markersCollection(parksInArea(area, MARKERS).map(markerOf)),
    );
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

export type MapLibre = typeof import('maplibre-gl');

// MapLibre GL JS is loaded on the first map, in a chunk of its own, so that the app's first
// chunk does not carry it. Its worker and style sheet cannot travel through the bundle: the
// web build copies them from the package into the app's public files (scripts/
// copyMapLibreFiles.js), and they are fetched from there.
export const MAPLIBRE_WORKER_URL = '/maplibre-gl-csp-worker.js';
export const MAPLIBRE_CSS_URL = '/maplibre-gl.css';

let loading: Promise<MapLibre> | undefined;

export function loadMapLibre(): Promise<MapLibre> {
  loading ??= Promise.all([
    importMapLibre(),
    loadStyleSheet(MAPLIBRE_CSS_URL),
    loadLabelFaces(),
  ]).then(([module]) => {
    const maplibre = ((module as unknown as { default?: MapLibre }).default ??
      module) as unknown as MapLibre;
    maplibre.setWorkerUrl(new URL(MAPLIBRE_WORKER_URL, window.location.href).href);
    return maplibre;
  });
  // A failed load (the network dropped) is tried again by the next map.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

function importMapLibre(): Promise<unknown> {
  return import('maplibre-gl/dist/maplibre-gl-csp.js');
}

function loadStyleSheet(href: string): Promise<void> {
  if (document.querySelector(`link[data-maplibre]`)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.dataset.maplibre = '';
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      reject(new Error(`Map style sheet not loaded: ${href}`));
    };
    document.head.appendChild(link);
  });
}

// Labels are drawn on a canvas in the app's Roboto faces, which must be loaded first: a glyph
// drawn in the browser's fallback face would stay so. MapLibre asks for a face by its name
// ("Roboto-Bold") at the weight the name tells (bold: 700), as the app's titles do.
const LABEL_FACES = ['400 24px Roboto-Regular', '700 24px Roboto-Bold', '300 24px Roboto-Light'];

async function loadLabelFaces(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(
    LABEL_FACES.map((face) =>
      document.fonts.load(face).catch(() => {
        // The browser's own face is used instead.
      }),
    ),
  );
}

// The map's data work in Node, without the browser, at 2000 and 5000 priced parks: the marker
// list built cold from new result items (filters, prices, same-place grouping), the data the
// map's source hands to MapLibre built cold from it, then one offers answer (four parks priced)
// through the marker list and through the map's data; what a write that changes nothing the
// markers read costs; the same-place grouping the app runs, with the plain scan as a reference;
// and the filter rules over 10000 parks. Part of `npm run bench`; run alone
// with `npx tsx bench/parksData.ts` (prints the same JSON measurements).
//
// The app's modules read the device's language and window through React Native, which
// does not load in Node: those two packages, the settings' local address and the page's
// language (each a phone or a browser file) are replaced by stand-ins while they load.
import Module from 'node:module';

import { figure, type Goal } from './figures';
import type { Measurement } from './measurement';

type ModuleLoader = { _load: (request: string, parent: unknown, isMain: boolean) => unknown };

const STAND_INS: Record<string, unknown> = {
  'react-native': {
    I18nManager: { forceRTL: () => undefined, isRTL: false },
    Dimensions: { get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }) },
    Platform: {
      OS: 'web',
      Version: '1',
      select: (choices: Record<string, unknown>) => choices.web ?? choices.default,
    },
  },
  './localOrigin': { LOCAL_ORIGIN: 'http://127.0.0.1:8080' },
  '../platform/documentLanguage': { setDocumentLanguage: () => undefined },
  'expo-localization': {
    getLocales: () => [
      { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB', textDirection: 'ltr' },
    ],
  },
};

async function loadAppModules() {
  const loader = Module as unknown as ModuleLoader;
  const load = loader._load;
  loader._load = (request, parent, isMain) =>
    Object.prototype.hasOwnProperty.call(STAND_INS, request)
      ? STAND_INS[request]
      : load(request, parent, isMain);
  try {
    const [
      selectors,
      grouping,
      filters,
      adapters,
      markerFeatures,
      featureIndex,
      layerSpecification,
      i18n,
    ] = await Promise.all([
      import('../src/features/Home/homeSelectors'),
      import('../src/features/Home/groupParksWithSameLocations'),
      import('../src/features/Home/filters/FiltersMethods'),
      import('../src/features/Home/parks/parkAdapters'),
      import('../src/features/Home/components/Map/markerFeatures'),
      import('../src/platform/map/web/featureIndex'),
      import('../src/platform/map/web/layerSpecification'),
      import('../src/utils/i18n'),
    ]);
    i18n.setI18nConfig();
    return {
      selectors,
      grouping,
      filters,
      adapters,
      markerFeatures,
      featureIndex,
      layerSpecification,
    };
  } finally {
    loader._load = load;
  }
}

type AppModules = Awaited<ReturnType<typeof loadAppModules>>;

const RUNS = 30;
const WARM_UP = 5;
const MARKER_PARKS = 2000;
const MANY_PARKS = 5000;
/** What one settled change of the markers may cost the map at 5000 parks. */
const GEOJSON_CHANGE_GOAL_MS = 10;
const FILTER_PARKS = 10000;

function timed(
  name: string,
  run: (index: number) => void,
  runs = RUNS,
  compared: { baseline?: Measurement; goal?: Goal } = {},
): Measurement {
  for (let index = 0; index < WARM_UP; index += 1) run(index);
  const samples: number[] = [];
  for (let index = WARM_UP; index < WARM_UP + runs; index += 1) {
    const started = performance.now();
    run(index);
    samples.push(performance.now() - started);
  }
  return figure(name, samples, 'ms', { places: 3, ...compared });
}

// A fixed sequence, so that every run measures the same parks.
function createRandom(seed: number) {
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

const SERVICES = [
  'covered',
  'uncovered',
  'recharge',
  'elevator',
  'walk:5 min',
  'shuttle',
  'toilets',
  'always_open',
];
const VEHICLES = ['moto', 'city_car', 'sedan_car', 'family_car', 'utility_car'];
const METRE_IN_DEGREES = 1 / 111_320;

/** Result-list items of parks around Paris; about one in ten stands within 4 m of another. */
function resultItems(
  { adapters }: AppModules,
  count: number,
  period: { startDate: string; endDate: string },
) {
  const random = createRandom(count);
  const pick = <T>(list: T[]) => list.filter(() => random() < 0.35);
  const positions: { lat: number; lng: number }[] = [];
  return Array.from({ length: count }, (_, index) => {
    const id = String(1000 + index);
    const near =
      positions.length > 0 && random() < 0.1
        ? positions[Math.floor(random() * positions.length)]
        : null;
    const center = near
      ? {
          lat: near.lat + (random() - 0.5) * 8 * METRE_IN_DEGREES,
          lng: near.lng + (random() - 0.5) * 8 * METRE_IN_DEGREES,
        }
      : { lat: 48.8 + random() * 0.12, lng: 2.25 + random() * 0.2 };
    positions.push(center);
    const park = adapters.adaptParkDetails({
      data: {
        type: 'park',
        id,
        attributes: {
          name: `Park ${id}`,
          center,
          'access-modes': ['code'],
          'mandatory-info': [],
          services: pick(SERVICES),
          'vehicle-types': pick(VEHICLES),
          'max-height': 170 + Math.floor(random() * 60),
          provider: random() < 0.2 ? 'adp' : 'other',
        },
      },
    });
    const state = random();
    const [offer] = adapters.adaptBestOffers(
      [
        {
          id: `o${id}`,
          attributes: {
            'park-id': Number(id),
            state: 'available',
            'total-with-options': state < 0.1 ? 0 : Math.round((2 + random() * 38) * 100) / 100,
            'on-site-price-amount': random() < 0.3 ? 45 : 0,
          },
        },
      ],
      period,
    );
    return {
      id,
      position: park.position,
      provider: park.provider,
      park,
      filterOptions: adapters.getParkFiltersOptions(park),
      // One park in ten has no offer yet.
      ...(state > 0.9 ? {} : { offer }),
    };
  });
}

function homeState(
  items: ReturnType<typeof resultItems>,
  period: { startDate: string; endDate: string },
) {
  return {
    mapScreenArea: { showSearchParksButton: false, triggerSearch: false, countActiveRequests: 0 },
    dateTime: { ...period, currentQuarterOfTime: period.startDate },
    mapCentered: false,
    searchPlace: null,
    resetSearchPlaces: [],
    mapMode: 'parks' as const,
    parksPositions: items.map(({ id, position, provider }) => ({ id, position, provider })),
    parksDetails: Object.fromEntries(items.map((item) => [item.id, item.park])),
    parksRating: {},
    parksOffers: Object.fromEntries(
      items.filter((item) => item.offer).map((item) => [item.id, item.offer!]),
    ),
    parksClusters: [],
    parksWithPositionOfferDetailsOptions: items,
    appliedFilterOptions: [],
    selectedPark: { parkId: items[7].id, isClickOnMap: true },
    selectedParkReviews: [],
    selectedParkReviewsLoading: false,
    selectedParkReviewsTotalPages: 1,
    minMaxParksPrice: [0, 10] as [number, number],
    parksWithSameLocation: [],
    parksWithSameLocationLoading: false,
    showAvailableParks: true,
    latestSearchId: null,
    searchFailed: false,
    offersInFlight: {},
    reviewsRequests: {},
    reviewsPagesLoaded: [],
  };
}

const PERIOD = { startDate: '2027-03-01 10:15', endDate: '2027-03-01 12:15' };

const favouritesOf = (items: ReturnType<typeof resultItems>) => ({
  favouriteIds: { [items[3].id]: true },
  favouriteParksWithOffersLoading: false,
  favouriteParksWithOffers: [],
  lastViewedParks: [],
  lastBooked: [],
});

/**
 * What the map does with each new marker list, from the markers to the data its browser
 * source hands to MapLibre: one such map per sequence of lists.
 */
function mapSource({ markerFeatures, featureIndex, layerSpecification }: AppModules) {
  const collectionOf = markerFeatures.markersCollectionMaker();
  const data = featureIndex.sourceData();
  const orderBy = markerFeatures.MARKER_LAYERS.map(layerSpecification.drawOrderProperty).find(
    (property) => property !== undefined,
  );
  return (markers: MapParkMarker[]) => data(collectionOf(markers), orderBy);
}

type MapParkMarker = ReturnType<AppModules['selectors']['selectMapMarkers']>[number];

function measureMarkers(modules: AppModules, count: number): Measurement[] {
  const { selectParksAndClusters } = modules.selectors;
  const items = resultItems(modules, count, PERIOD);
  const favourites = favouritesOf(items);
  const home = homeState(items, PERIOD);

  // Every run gives the selector new result items, which none of its caches has seen, as a
  // new search does.
  const fresh = () => items.map((item) => ({ ...item }));
  const rebuild = timed(`parks.markers.rebuild${count}`, () => {
    selectParksAndClusters({
      home: { ...home, parksWithPositionOfferDetailsOptions: fresh() },
      favourites,
    });
  });
  const freshMarkers = () =>
    selectParksAndClusters({
      home: { ...home, parksWithPositionOfferDetailsOptions: fresh() },
      favourites,
    }).parks;
  const lists = Array.from({ length: RUNS + WARM_UP }, freshMarkers);
  const geojson = timed(`parks.markers.geojson${count}`, (index) => {
    mapSource(modules)(lists[index % lists.length]);
  });

  // One offers answer: four parks without an offer get theirs, as new result items (the
  // reducer's), the rest stays as it was.
  const waiting = items.flatMap((item, index) => (item.offer ? [] : [index]));
  const priced = items.find((item) => item.offer)!.offer!;
  let current = items;
  let state = { home: { ...home, parksWithPositionOfferDetailsOptions: current }, favourites };
  const answer = (index: number) => {
    const next = [...current];
    for (let slot = 0; slot < 4; slot += 1) {
      const at = waiting[(index * 4 + slot) % waiting.length];
      next[at] = { ...next[at], offer: { ...priced, parkId: next[at].id } };
    }
    current = next;
    state = { ...state, home: { ...state.home, parksWithPositionOfferDetailsOptions: next } };
    return selectParksAndClusters(state).parks;
  };
  const change = timed(`parks.markers.offersAnswer${count}`, (index) => {
    answer(index);
  });
  const source = mapSource(modules);
  source(selectParksAndClusters(state).parks);
  const answered = Array.from({ length: WARM_UP + RUNS }, (_, index) => answer(index + 1000));
  const geojsonChange = timed(
    `parks.markers.geojsonChange${count}`,
    (index) => {
      source(answered[index]);
    },
    RUNS,
    {
      baseline: geojson,
      goal: count === MANY_PARKS ? { max: GEOJSON_CHANGE_GOAL_MS, of: 'value' } : undefined,
    },
  );
  return [rebuild, geojson, change, geojsonChange];
}

function measureStateWrites(modules: AppModules): Measurement[] {
  const { selectParksAndClusters } = modules.selectors;
  const items = resultItems(modules, MARKER_PARKS, PERIOD);
  const favourites = favouritesOf(items);
  let state = { home: homeState(items, PERIOD), favourites };
  const first = selectParksAndClusters(state);
  const groups = first.parks.filter((marker) => marker.parksWithSameLocations.length > 0).length;
  const unchanged = (name: string, write: (index: number) => typeof state) =>
    timed(name, (index) => {
      state = write(index);
      if (selectParksAndClusters(state).parks !== first.parks) {
        throw new Error(`${name}: the marker list was computed again`);
      }
    });
  const cameraMove = unchanged('parks.markers.cameraWrite', (index) => ({
    ...state,
    home: {
      ...state.home,
      mapScreenArea: {
        ...state.home.mapScreenArea,
        position: {
          topRight: [2.4, 48.9],
          bottomLeft: [2.3, 48.8],
          zoom: 14 + index / 100,
          latitude: 48.85,
          longitude: 2.35,
        },
      },
    },
  }));
  const loadingCount = unchanged('parks.markers.loadingCountWrite', (index) => ({
    ...state,
    home: {
      ...state.home,
      mapScreenArea: { ...state.home.mapScreenArea, countActiveRequests: index % 3 },
    },
  }));

  const ungrouped = items
    .filter((item) => item.offer?.state !== 'unavailable')
    .map((item) => modules.selectors.toMapParkMarker(item, favourites.favouriteIds, undefined));
  const grouping = timed(`parks.markers.grouping${MARKER_PARKS}`, () => {
    modules.grouping.groupParksWithSameLocations(ungrouped);
  });
  const scan = timed(
    `parks.markers.groupingByScan${MARKER_PARKS}`,
    () => {
      modules.grouping.groupParksWithSameLocationsByScan(ungrouped);
    },
    5,
    { baseline: grouping },
  );
  console.error(
    `  ${first.parks.length} markers of ${MARKER_PARKS} parks, ${groups} of them groups`,
  );
  return [cameraMove, loadingCount, grouping, scan];
}

function measureFilters(modules: AppModules): Measurement[] {
  const { FiltersMethods } = modules.filters;
  const items = resultItems(modules, FILTER_PARKS, PERIOD);
  const offersById = Object.fromEntries(items.map((item) => [item.id, item.offer]));
  const rules = timed('parks.filters.rules10000', () => {
    const passed = FiltersMethods.applyFilterOptions(items, ['covered'], [3, 30]);
    FiltersMethods.getParksOptionsSummary(passed);
    const bounds = FiltersMethods.getMinMaxParkPrices(offersById, [3, 30]);
    FiltersMethods.getPriceHistogram(items, bounds, [3, 30]);
  });
  return [rules];
}

export const parksData = {
  name: 'parks data (Node)',
  measure: async (): Promise<Measurement[]> => {
    const modules = await loadAppModules();
    return [
      ...measureMarkers(modules, MARKER_PARKS),
      ...measureMarkers(modules, MANY_PARKS),
      ...measureStateWrites(modules),
      ...measureFilters(modules),
    ];
  },
};

if (require.main === module) {
  parksData
    .measure()
    .then((measurements) => console.log(JSON.stringify({ bench: 'parks', measurements })))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}

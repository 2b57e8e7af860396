/*
 * Builds a search index from the gazetteer once, when the module loads, and answers each request
 * by scanning it. The typed text and the indexed names go through the same folding, so a match is
 * a plain prefix comparison. Entries outside the allowed countries drop out first; the rest are
 * rated or rejected, sorted by total and cut to the limit before features are built. The total
 * decides the order alone, while the caller sees the relevance.
 */
import { COUNTRY_NAMES, Language, LANGUAGES, Place, PLACES, placeByKey } from './gazetteer';

// Forward geocoding over the gazetteer, answered as the map service answers it: GeoJSON
// point features with `text`, `place_name`, `center` and `context`, best match first.
// Every word typed must begin a word of the place's name or of its city, region or
// country, in any of the three languages; at least one must be in the name.

type ForwardRequest = {
  query: string;
  /** Lower-case country codes; all countries when absent. */
  countries?: readonly string[];
  /** [longitude, latitude]: places near it come first among equal matches. */
  proximity?: readonly [number, number];
  /** The first is the language of `text` and `place_name`; each has its own fields too. */
  languages: readonly Language[];
  limit: number;
};

type GeocodingFeature = {
  id: string;
  type: 'Feature';
  place_type: string[];
  relevance: number;
  properties: Record<string, unknown>;
  text: string;
  place_name: string;
  language: Language;
  center: [number, number];
  geometry: { type: 'Point'; coordinates: [number, number] };
  context: { id: string; text: string; short_code?: string }[];
} & Partial<Record<`${'text' | 'place_name' | 'language'}_${Language}`, string>>;

/**
 * NFD splits accents from their letters so they can be dropped: "Saint-Étienne" gives "saint" and
 * "etienne". Empty pieces must go too, since an empty string begins every word and would match
 * every place.
 */
const words = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

type Entry = { place: Place; nameWords: string[]; contextWords: string[]; fullNames: string[] };

const cityNames = (place: Place) => placeByKey.get(place.city)?.names;

/**
 * A city has no parent city, so its context is just region and country. Full names are joined with
 * single spaces to be comparable with the typed phrase in the scoring.
 */
const ENTRIES: Entry[] = PLACES.map((place) => {
  const city = place.kind === 'city' ? undefined : cityNames(place);
  const context = [
    ...(city ? LANGUAGES.map((language) => city[language]) : []),
    place.region,
    ...LANGUAGES.map((language) => COUNTRY_NAMES[place.country][language]),
  ];
  return {
    place,
    nameWords: [...new Set(LANGUAGES.flatMap((language) => words(place.names[language])))],
    contextWords: [...new Set(context.flatMap(words))],
    fullNames: LANGUAGES.map((language) => words(place.names[language]).join(' ')),
  };
});

const KIND_WEIGHT = { city: 1, airport: 0.75, station: 0.65, district: 0.6 } as const;
const RANK_WEIGHT = { 1: 1, 2: 0.85, 3: 0.7 } as const;

function distanceKm([lng1, lat1]: readonly number[], [lng2, lat2]: readonly number[]) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/**
 * Gives null as soon as a word fits neither list, or when no word is in the name. A rank 1 city
 * typed in full, with no position given, totals 4 + 2 + 1 + 1 = 8.
 */
function score(entry: Entry, query: string[], proximity?: readonly [number, number]) {
  let inName = 0;
  for (const word of query) {
    if (entry.nameWords.some((candidate) => candidate.startsWith(word))) inName += 1;
    else if (!entry.contextWords.some((candidate) => candidate.startsWith(word))) return null;
  }
  if (inName === 0) return null;
  const phrase = query.join(' ');
  // Runs from just above 0.5 to 1: with one of two words in the name it is 0.5 + 0.5 × 1 / 2 =
  // 0.75.
  const relevance = 0.5 + (0.5 * inName) / query.length;
  // An exact name also counts as a beginning below, so it gains 3 in all.
  const exact = entry.fullNames.includes(phrase) ? 2 : 0;
  const begins = entry.fullNames.some((name) => name.startsWith(phrase)) ? 1 : 0;
  const { place } = entry;
  const weight =
    place.kind === 'city' ? KIND_WEIGHT.city * RANK_WEIGHT[place.rank] : KIND_WEIGHT[place.kind];
  // Falls from 3 at the very spot to 2 at 25 km and towards 1 far away, so distance never takes a
  // place below its plain weight.
  const nearness = proximity ? 1 + 2 / (1 + distanceKm(proximity, place.position) / 25) : 1;
  return { relevance, total: relevance * 4 + exact + begins + weight * nearness };
}

function placeName(place: Place, language: Language) {
  const name = place.names[language];
  const parts = [name];
  if (place.kind === 'city') {
    // Compared after folding, so a region "Zürich" is not repeated behind the city name "Zúrich".
    if (words(place.region).join(' ') !== words(name).join(' ')) parts.push(place.region);
  } else {
    // An unknown city key leaves an empty part, which the filter at the end removes along with its
    // comma.
    parts.push(cityNames(place)?.[language] ?? '');
  }
  parts.push(COUNTRY_NAMES[place.country][language]);
  return parts.filter(Boolean).join(', ');
}

const PLACE_TYPE = { city: 'place', district: 'locality', station: 'poi', airport: 'poi' } as const;
const CATEGORY = {
  station: { category: 'railway station, train station', maki: 'rail', landmark: true },
  airport: { category: 'airport', maki: 'airport', landmark: true },
} as const;

/**
 * The language list must not be empty, because its first item picks the main names.
 */
function toFeature(place: Place, relevance: number, languages: readonly Language[]) {
  const type = PLACE_TYPE[place.kind];
  const [first] = languages;
  const city = place.kind === 'city' ? undefined : placeByKey.get(place.city);
  const country = COUNTRY_NAMES[place.country];
  // The position array and the category object are shared with the module's data, not copied, so
  // callers must not change them. The context runs from the narrowest area to the widest.
  const feature: GeocodingFeature = {
    id: `${type}.${place.key}`,
    type: 'Feature',
    place_type: [type],
    relevance,
    properties: place.kind === 'station' || place.kind === 'airport' ? CATEGORY[place.kind] : {},
    text: place.names[first],
    place_name: placeName(place, first),
    language: first,
    center: place.position,
    geometry: { type: 'Point', coordinates: place.position },
    context: [
      ...(city ? [{ id: `place.${city.key}`, text: city.names[first] }] : []),
      { id: `region.${words(place.region).join('-')}`, text: place.region },
      { id: `country.${place.country}`, short_code: place.country, text: country[first] },
    ],
  };
  for (const language of languages) {
    feature[`text_${language}`] = place.names[language];
    feature[`place_name_${language}`] = placeName(place, language);
    feature[`language_${language}`] = language;
  }
  return feature;
}

export function forwardGeocode({ query, countries, proximity, languages, limit }: ForwardRequest) {
  const typed = words(query);
  if (typed.length === 0) return [];
  // An empty country list counts as no restriction, not as a ban on every country.
  const allowed = countries && countries.length > 0 ? new Set(countries) : null;
  // The sort is stable, so equal totals keep the gazetteer's order.
  return ENTRIES.filter(({ place }) => !allowed || allowed.has(place.country))
    .map((entry) => ({ entry, match: score(entry, typed, proximity) }))
    .filter((found): found is { entry: Entry; match: { relevance: number; total: number } } =>
      Boolean(found.match),
    )
    .sort((a, b) => b.match.total - a.match.total)
    .slice(0, limit)
    .map(({ entry, match }) => toFeature(entry.place, match.relevance, languages));
}

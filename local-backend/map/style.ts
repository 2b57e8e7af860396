/*
 * Builds the style document that the browser map loads and the point collection its labels are
 * drawn from. The two are tied by name: the style's sources point at addresses under the map
 * prefix, and its label layers filter on the kind and rank that the collection writes on each
 * point. A change to a property name or a rank must therefore be made on both sides.
 */
import { PLACES } from './gazetteer';

// The default map style of the local back end: sea, European land and borders from Natural
// Earth, and the gazetteer's places as labels. It names no glyphs: the browser map draws the
// labels itself from the app's Roboto, so that no request leaves the machine.

const MAP_PREFIX = '/local/map';

const WATER = '#b8d8eb';
const LAND = '#f4f1ea';
const BORDER = '#a99bb5';
const LABEL = '#3b4654';
const HALO = 'rgba(255,255,255,0.9)';

/**
 * Makes one text layer over the places source. Layers differ in which places they take, the zoom
 * they start at, the font and the size, which may be a number or a zoom expression.
 */
const label = (
  id: string,
  filter: unknown[],
  minzoom: number,
  font: string,
  size: unknown,
  colour = LABEL,
) => ({
  id,
  type: 'symbol',
  source: 'places',
  filter,
  minzoom,
  layout: {
    'text-field': ['get', 'name'],
    'text-font': [font],
    'text-size': size,
    'text-max-width': 8,
    'text-padding': 4,
  },
  paint: { 'text-color': colour, 'text-halo-color': HALO, 'text-halo-width': 1.4 },
});

/**
 * Layers are painted in list order, so the background must come first and the land before the
 * borders. City labels come last, which also gives them first claim on space when labels collide.
 * Rank splits the cities in two: rank 3 shows from zoom 7, lower ranks from 3.5. City text grows
 * from 11 at zoom 4 to 16 at zoom 10, so it is 13.5 at zoom 7.
 */
export function mapStyle() {
  return {
    version: 8,
    name: 'Corvane local',
    sources: {
      land: {
        type: 'geojson',
        data: `${MAP_PREFIX}/land.geojson`,
        attribution: 'Natural Earth',
        maxzoom: 12,
      },
      borders: { type: 'geojson', data: `${MAP_PREFIX}/borders.geojson`, maxzoom: 12 },
      places: { type: 'geojson', data: `${MAP_PREFIX}/places.geojson` },
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': WATER } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': LAND } },
      {
        id: 'borders',
        type: 'line',
        source: 'borders',
        layout: { 'line-join': 'round' },
        paint: {
          'line-color': BORDER,
          'line-width': ['interpolate', ['linear'], ['zoom'], 3, 0.6, 10, 2],
          'line-dasharray': [3, 2],
        },
      },
      label(
        'poi-labels',
        ['in', ['get', 'kind'], ['literal', ['station', 'airport']]],
        13,
        'Roboto-Regular',
        11,
        '#6a7480',
      ),
      label('district-labels', ['==', ['get', 'kind'], 'district'], 11.5, 'Roboto-Regular', 12),
      label(
        'town-labels',
        ['all', ['==', ['get', 'kind'], 'city'], ['==', ['get', 'rank'], 3]],
        7,
        'Roboto-Regular',
        12,
      ),
      label(
        'city-labels',
        ['all', ['==', ['get', 'kind'], 'city'], ['<', ['get', 'rank'], 3]],
        3.5,
        'Roboto-Bold',
        ['interpolate', ['linear'], ['zoom'], 4, 11, 10, 16],
      ),
    ],
  };
}

/**
 * The plain "name" is the English one, and it is the property the labels print. Coordinates are
 * passed on as stored, so a place's position must be longitude first, as GeoJSON requires.
 */
export function placesCollection() {
  return {
    type: 'FeatureCollection',
    features: PLACES.map((place) => ({
      type: 'Feature',
      id: place.key,
      geometry: { type: 'Point', coordinates: place.position },
      properties: {
        name: place.names.en,
        name_en: place.names.en,
        name_fr: place.names.fr,
        name_es: place.names.es,
        kind: place.kind,
        rank: place.rank,
      },
    })),
  };
}

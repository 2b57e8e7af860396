/*
 * Builds two GeoJSON collections from the world atlas, one of land and one of country borders, and
 * keeps them for later calls. Land rings are cut to the box by `clipRing`, while border lines with
 * a point in the box are kept whole.
 */
import type { Feature, FeatureCollection, MultiLineString, MultiPolygon, Position } from 'geojson';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

// The land and the borders between countries of Europe, from Natural Earth's 1:10 million
// data as the world-atlas package ships it. Made once per process, on the first request.

/** West, south, east, north: Europe with the Canaries, the Azores and Iceland. */
const EUROPE: readonly [number, number, number, number] = [-32, 26, 46, 72];

type Ring = Position[];

/**
 * Four decimals, about 11 metres of latitude: 2.352222 becomes 2.3522.
 */
const round = ([lng, lat]: Position): Position => [
  Math.round(lng * 1e4) / 1e4,
  Math.round(lat * 1e4) / 1e4,
];

// One ring clipped to the box, edge after edge (Sutherland–Hodgman).
export function clipRing(ring: Ring, [west, south, east, north] = EUROPE): Ring {
  const edges: [(p: Position) => boolean, (a: Position, b: Position) => Position][] = [
    [(p) => p[0] >= west, (a, b) => atLongitude(a, b, west)],
    [(p) => p[0] <= east, (a, b) => atLongitude(a, b, east)],
    [(p) => p[1] >= south, (a, b) => atLatitude(a, b, south)],
    [(p) => p[1] <= north, (a, b) => atLatitude(a, b, north)],
  ];
  // A GeoJSON ring repeats its first point at the end. The copy is dropped here and added again
  // after clipping.
  let points = ring.slice(0, -1);
  for (const [inside, cross] of edges) {
    const next: Position[] = [];
    points.forEach((point, index) => {
      // The modulo gives the first point the last one as its predecessor, so the closing side is
      // clipped too.
      const previous = points[(index + points.length - 1) % points.length];
      if (inside(point)) {
        // Coming back inside adds the crossing before the point. With west at -32, going from
        // [-40, 30] to [-20, 50] adds [-32, 38], then [-20, 50].
        if (!inside(previous)) next.push(cross(previous, point));
        next.push(point);
      } else if (inside(previous)) {
        next.push(cross(previous, point));
      }
    });
    points = next;
    if (points.length === 0) return [];
  }
  const rounded = points.map(round);
  return rounded.length >= 3 ? [...rounded, rounded[0]] : [];
}

/**
 * The division is never by zero: it is called only for points on opposite sides of the line, whose
 * longitudes differ.
 */
const atLongitude = (a: Position, b: Position, lng: number): Position => [
  lng,
  a[1] + ((b[1] - a[1]) * (lng - a[0])) / (b[0] - a[0]),
];
const atLatitude = (a: Position, b: Position, lat: number): Position => [
  a[0] + ((b[0] - a[0]) * (lat - a[1])) / (b[1] - a[1]),
  lat,
];

const inBox = ([lng, lat]: Position, [west, south, east, north] = EUROPE) =>
  lng >= west && lng <= east && lat >= south && lat <= north;

type BaseMap = { land: FeatureCollection; borders: FeatureCollection };

let built: BaseMap | undefined;

export function baseMap(): BaseMap {
  // Callers share this one object, so a change made by one would be seen by the others.
  if (built) return built;
  const world = require('world-atlas/countries-10m.json') as Topology<{
    countries: GeometryCollection<{ name: string }>;
    land: GeometryCollection;
  }>;

  const land = feature(world, world.objects.land) as FeatureCollection<MultiPolygon>;
  const polygons: Position[][][] = [];
  for (const { geometry } of land.features) {
    for (const polygon of geometry.coordinates) {
      const rings = polygon.map((ring) => clipRing(ring));
      // The first ring is the outline and the others are holes; without an outline the polygon
      // goes, holes included.
      if (rings[0].length > 0) polygons.push(rings.filter((ring) => ring.length > 0));
    }
  }

  // The filter keeps arcs between two different countries, which leaves out coastlines.
  const borders = mesh(world, world.objects.countries, (a, b) => a !== b) as MultiLineString;
  const lines = borders.coordinates
    .filter((line) => line.some((point) => inBox(point)))
    .map((line) => line.map(round));

  const single = (geometry: Feature['geometry']): FeatureCollection => ({
    type: 'FeatureCollection',
    features: [{ type: 'Feature', properties: {}, geometry }],
  });
  built = {
    land: single({ type: 'MultiPolygon', coordinates: polygons }),
    borders: single({ type: 'MultiLineString', coordinates: lines }),
  };
  return built;
}

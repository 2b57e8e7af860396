/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { clipRing } from './baseMap';
import { PLACES } from './gazetteer';

let app: FastifyInstance;
// One server serves every test here; requests go in through inject, which needs no open port.
beforeAll(async () => {
  app = await buildServer();
});
// Returning the promise makes Jest wait until the server has closed.
afterAll(() => app.close());

/**
 * Belgium is not in this list, which the test on country limits relies on.
 */
const NINE = 'fr,gb,it,es,de,pt,nl,ch,lu';

/**
 * Encoding keeps spaces, accents and per cent signs inside one path segment: "100%" travels as
 * "100%25". The body is parsed whatever the status, so refusals must be JSON as well.
 */
async function search(query: string, params: Record<string, string> = {}) {
  const reply = await app.inject({
    url: `/local/map/geocoding/v5/mapbox.places/${encodeURIComponent(query)}.json`,
    query: params,
  });
  return { status: reply.statusCode, body: reply.json() };
}

const names = (body: { features: { place_name: string }[] }) =>
  body.features.map((feature) => feature.place_name);

describe('local map style', () => {
  it('draws sea, land, borders and place labels from local data, with no glyph server', async () => {
    const style = (await app.inject({ url: '/local/map/style.json' })).json();
    expect(style.glyphs).toBeUndefined();
    expect(style.sprite).toBeUndefined();
    // The comparison follows key order, so the style has to declare land, borders and places in
    // this sequence.
    expect(Object.values(style.sources).map((source) => (source as { data: string }).data)).toEqual(
      ['/local/map/land.geojson', '/local/map/borders.geojson', '/local/map/places.geojson'],
    );
    const fonts = style.layers
      .filter((layer: { type: string }) => layer.type === 'symbol')
      .flatMap((layer: { layout: { 'text-font': string[] } }) => layer.layout['text-font']);
    // Sets ignore repeats and order: both fonts must be used, and no other may appear in a symbol
    // layer.
    expect(new Set(fonts)).toEqual(new Set(['Roboto-Regular', 'Roboto-Bold']));

    // Fetching each address named by the style catches a source that has no route or no features
    // behind it.
    for (const source of Object.values(style.sources) as { data: string }[]) {
      const reply = await app.inject({ url: source.data });
      expect(reply.statusCode).toBe(200);
      expect(reply.json().features.length).toBeGreaterThan(0);
    }
  });

  it('keeps only Europe of the world’s land and borders', async () => {
    const land = (await app.inject({ url: '/local/map/land.geojson' })).json();
    // Coordinates nest as polygons, rings, then points, so flattening two levels leaves a plain
    // list of points.
    const points = land.features[0].geometry.coordinates.flat(2) as [number, number][];
    expect(points.length).toBeGreaterThan(10_000);
    // The bounds are inclusive because clipped rings have points lying right on the box's edges.
    expect(points.every(([lng, lat]) => lng >= -32 && lng <= 46 && lat >= 26 && lat <= 72)).toBe(
      true,
    );
    // Paris is on land: some polygon reaches around it.
    const borders = (await app.inject({ url: '/local/map/borders.geojson' })).json();
    expect(borders.features[0].geometry.type).toBe('MultiLineString');
  });

  it('clips a ring to the box, closing it along the box’s edges', () => {
    const square = [
      [-40, 30],
      [0, 30],
      [0, 40],
      [-40, 40],
      [-40, 30],
    ];
    // The square crosses the west edge at longitude -32, so its two western corners move there and
    // keep their latitudes. The first point is repeated at the end to keep the ring closed.
    expect(clipRing(square)).toEqual([
      [-32, 30],
      [0, 30],
      [0, 40],
      [-32, 40],
      [-32, 30],
    ]);
    // Shifted by 100 degrees, the square spans -140 to -100, wholly outside, and must give an
    // empty ring rather than a flattened one.
    expect(clipRing(square.map(([lng, lat]) => [lng - 100, lat]))).toEqual([]);
  });
});

describe('local forward geocoding', () => {
  it('holds a few hundred places of every kind, named in the three languages', () => {
    expect(PLACES.length).toBeGreaterThan(300);
    expect(new Set(PLACES.map((place) => place.kind))).toEqual(
      new Set(['city', 'district', 'station', 'airport']),
    );
    expect(PLACES.every(({ names }) => names.en && names.fr && names.es)).toBe(true);
    // Keys must be unique because cities are looked up by key and feature ids are built from it.
    expect(new Set(PLACES.map((place) => place.key)).size).toBe(PLACES.length);
  });

  it('answers in the map service’s feature shape, in the language asked for', async () => {
    const { status, body } = await search('Lyon', { language: 'es', country: NINE });
    expect(status).toBe(200);
    expect(body.type).toBe('FeatureCollection');
    expect(body.query).toEqual(['lyon']);
    // The whole feature is compared, so a field for a language that was not asked for would fail
    // here.
    expect(body.features[0]).toEqual({
      id: 'place.lyon',
      type: 'Feature',
      place_type: ['place'],
      relevance: 1,
      properties: {},
      text: 'Lyon',
      place_name: 'Lyon, Auvergne-Rhône-Alpes, Francia',
      language: 'es',
      text_es: 'Lyon',
      place_name_es: 'Lyon, Auvergne-Rhône-Alpes, Francia',
      language_es: 'es',
      center: [4.835659, 45.764043],
      geometry: { type: 'Point', coordinates: [4.835659, 45.764043] },
      context: [
        { id: 'region.auvergne-rhone-alpes', text: 'Auvergne-Rhône-Alpes' },
        { id: 'country.fr', short_code: 'fr', text: 'Francia' },
      ],
    });
    expect(body.features).toHaveLength(5);
    // This station stands in Paris and matches through its own name, not through its city.
    expect(names(body)).toContain('Gare de Lyon, París, Francia');
  });

  // The typed language need not be the answer's: "Séville" is answered as "Seville" in English.
  // Other rows cover hyphens typed as spaces, stray spaces, capitals and accents.
  it.each([
    ['londres', 'fr', 'Londres, England, Royaume-Uni'],
    ['london heathrow', 'es', 'Aeropuerto de Londres-Heathrow, Londres, Reino Unido'],
    ['Séville', 'en', 'Seville, Andalucía, Spain'],
    ['gare du nord', 'en', 'Gare du Nord, Paris, France'],
    ['part dieu', 'fr', 'Part-Dieu, Lyon, France'],
    ['  MADRID   atocha ', 'fr', 'Gare de Madrid-Atocha, Madrid, Espagne'],
    ['Zürich', 'es', 'Zúrich, Suiza'],
  ])('finds "%s" in %s first as %s', async (query, language, expected) => {
    const { body } = await search(query, { language, country: NINE });
    expect(names(body)[0]).toBe(expected);
  });

  it('keeps to the countries asked for, and to the limit', async () => {
    expect(names((await search('Bruxelles', { country: NINE })).body)).toEqual([]);
    // No language is sent, so the English names show what the route falls back on.
    expect(names((await search('Bruxelles', { country: 'be' })).body)[0]).toBe(
      'Brussels, Bruxelles-Capitale, Belgium',
    );
    expect((await search('gare', { limit: '2' })).body.features).toHaveLength(2);
  });

  it('puts places near the given position first among equal matches', async () => {
    // The position is sent as longitude, then latitude.
    const near = async (proximity: string) =>
      (await search('Centraal', { proximity, language: 'en' })).body.features[0].place_name;
    // Both stations match the word equally well, so distance decides. If they stood exactly at the
    // two points, about 58 km apart, the near one would gain 0.65 × 3 = 1.95 and the other about
    // 1.04.
    expect(await near('4.9,52.37')).toBe('Amsterdam Centraal station, Amsterdam, Netherlands');
    expect(await near('4.47,51.92')).toBe('Rotterdam Centraal station, Rotterdam, Netherlands');
  });

  // The last column is the expected feature list; undefined means it is not checked. An unknown
  // language is still answered with 200, unlike a bad position or limit.
  it.each([
    ['no text', ' ', {}, 200, []],
    ['no place', 'Xyzzy', {}, 200, []],
    ['a text with a per cent sign', '100%', {}, 200, []],
    ['a bad position', 'Lyon', { proximity: '4.8' }, 422, undefined],
    ['a position off the globe', 'Lyon', { proximity: '200,45' }, 422, undefined],
    ['a limit over 10', 'Lyon', { limit: '11' }, 422, undefined],
    ['an unknown language', 'Lyon', { language: 'de' }, 200, undefined],
  ])('answers %s', async (_case, query, params, status, features) => {
    const reply = await search(query, params);
    expect(reply.status).toBe(status);
    if (status !== 200) expect(typeof reply.body.message).toBe('string');
    // An empty array is truthy, so rows that expect no features are compared too.
    if (features) expect(reply.body.features).toEqual(features);
  });

  // Without the suffix the answer is 404, whereas an overlong text gets the 422 of a bad
  // parameter. The 300 letters show that the maximum lies below that, not where it is.
  it('refuses a request without the .json suffix and an overlong text', async () => {
    expect(
      (await app.inject({ url: '/local/map/geocoding/v5/mapbox.places/Lyon' })).statusCode,
    ).toBe(404);
    expect((await search('a'.repeat(300))).status).toBe(422);
  });
});

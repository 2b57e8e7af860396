/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../../../local-backend/server';
import { forwardGeocodeParams, GEOCODING_COUNTRIES, getGeocodingService } from '../geocoding';

// The layer against the local back end's gazetteer, as the app calls it.
const mockSettings = { mapService: '', token: 'pk.local' };
// Jest lifts this call above the imports, so the settings are exposed through getters: each read
// takes the current value of mockSettings. The address must be read late because the port is only
// known once beforeAll has run.
jest.mock('../../../environment', () => ({
  apiUrls: {
    get mapService() {
      return mockSettings.mapService;
    },
  },
  apiKeys: {
    get mapBox() {
      return mockSettings.token;
    },
  },
}));

let app: FastifyInstance;
const requested: string[] = [];
// The hook goes in before listen, because Fastify takes no new hooks once it is listening. Port 0
// asks the system for a free port, which is then read back from the socket's address.
beforeAll(async () => {
  app = await buildServer();
  app.addHook('onRequest', async (request) => void requested.push(request.url));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  mockSettings.mapService = `http://127.0.0.1:${port}/local/map`;
});
afterAll(() => app.close());
// The last test blanks the token and every search adds to the log, so both are put back before
// each test.
beforeEach(() => {
  requested.length = 0;
  mockSettings.token = 'pk.local';
});

/**
 * The extras are spread last, so a test can override the language or the countries as well as add
 * a position, a limit or a signal.
 */
const send = (query: string, extra: Partial<Parameters<typeof forwardGeocodeParams>[0]> = {}) =>
  getGeocodingService()
    .forwardGeocode({ query, language: ['fr'], countries: GEOCODING_COUNTRIES, ...extra })
    .send();

describe('place search', () => {
  it('sends the trimmed text with the countries, the position and the language', async () => {
    const { body } = await send('  Gare de Lyon ', { proximity: [4.8357, 45.764] });
    expect(requested).toEqual([
      '/local/map/geocoding/v5/mapbox.places/Gare%20de%20Lyon.json?access_token=pk.local' +
        '&proximity=4.8357,45.764&language=fr&country=fr,gb,it,es,de,pt,nl,ch,lu',
    ]);
    // The exact name first, then the other stations named after Lyon, nearest first.
    expect(body.features.map((feature) => feature.place_name)).toEqual([
      'Gare de Lyon, Paris, France',
      'Gare de Lyon-Perrache, Lyon, France',
      'Gare de Lyon-Part-Dieu, Lyon, France',
    ]);
    expect(body.features[0]).toMatchObject({
      id: 'poi.paris-gare-de-lyon-station',
      text: 'Gare de Lyon',
      center: [2.3733, 48.8443],
      geometry: { type: 'Point', coordinates: [2.3733, 48.8443] },
    });
  });

  it('keeps the text inside the path, whatever it holds', async () => {
    const { body } = await send('Part-Dieu/../..?#');
    // Encoding turns each slash into %2F, the question mark into %3F and the hash into %23. Left
    // raw, the dots would climb out of the path and the rest would be cut off as a query or
    // fragment.
    expect(requested[0]).toMatch(
      /^\/local\/map\/geocoding\/v5\/mapbox\.places\/Part-Dieu%2F\.\.%2F\.\.%3F%23\.json\?/,
    );
    expect(body.features[0].text).toBe('Part-Dieu');
  });

  it('sends no empty settings and rejects a failed or cancelled request', async () => {
    mockSettings.token = '';
    expect(forwardGeocodeParams({ query: 'x' })).toEqual({});
    // A null position and an empty language list are dropped, while a limit of 3 is kept as the
    // text '3'.
    expect(forwardGeocodeParams({ query: 'x', proximity: null, language: [], limit: 3 })).toEqual({
      limit: '3',
    });

    await expect(send('Lyon', { limit: 20 })).rejects.toMatchObject({
      response: { status: 422 },
    });
    const controller = new AbortController();
    // Aborting before the request is sent makes the outcome independent of timing.
    controller.abort();
    await expect(send('Lyon', { signal: controller.signal })).rejects.toMatchObject({
      code: 'ERR_CANCELED',
    });
  });
});

import { configureStore } from '@reduxjs/toolkit';
import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

import { reducer } from '../../../store';
import { setDefaultBookingDates } from '../homeSlice';

// What the tests of the map tab's requests share: tokens kept in memory, error reports as
// jest mocks, a scripted service that records what it is asked, and a store with a search
// period. Import this module before the app's modules: its mocks then reach every module
// the test loads.

jest.mock('../../../platform/secureStorage', () => ({
  secureStorage: jest
    .requireActual('../../../platform/secureStorage/fake')
    .createMemorySecureStorage(),
}));
jest.mock('../../../services/errorReporting', () => ({
  log: jest.fn(),
  addRedactedValues: jest.fn(),
  handleReduxError: jest.fn(),
}));

export const ORIGIN = 'http://127.0.0.1:8080';
export const SEARCH = `${ORIGIN}/search`;
export const TOKEN_URL = `${ORIGIN}/identity/oauth2/access_token`;
export const PERIOD = { startDate: '2027-03-01 10:15', endDate: '2027-03-01 12:15' };

/** A park as the search service sends it, in Paris, named after its id. */
export const parkResource = (id: string, attributes: Record<string, unknown> = {}) => ({
  type: 'park',
  id,
  attributes: {
    'access-modes': [],
    'mandatory-info': [],
    center: { lat: 48.8, lng: 2.3 },
    name: `Park ${id}`,
    ...attributes,
  },
});

/** An msw server for the test file's tests, answering with `handlers` and refusing any
 * other request; `requests` holds the URLs asked for since the test began. */
export function recordingServer(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  const requests: URL[] = [];
  server.events.on('request:start', ({ request }) => void requests.push(new URL(request.url)));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    requests.length = 0;
  });
  afterEach(() => server.resetHandlers());
  return { server, requests };
}

/** The app's store with the search period set. */
export function createHomeStore() {
  const store = configureStore({ reducer });
  store.dispatch(setDefaultBookingDates(PERIOD));
  return store;
}

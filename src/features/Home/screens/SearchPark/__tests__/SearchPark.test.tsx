/*
 * Runs the search screen against the real reducer and stored recent places, with the map service,
 * position, navigation, analytics and push replaced by mocks. A test calls open, types, moves the
 * fake clock with wait and then settles a request with answer. Requests gather in mockRequests in
 * the order they were sent, and that array is emptied before each test. The last group renders a
 * single row to check its decimal mark.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Icon } from '../../../../../components/Icon/Icon';
import type { ForwardGeocodeRequest } from '../../../../../platform/map/geocoding';
import { firebaseSearchResults } from '../../../../../services/analytics';
import { log } from '../../../../../services/errorReporting';
import { setPerformedSearchEventToBatch } from '../../../../../services/push';
import { reducer } from '../../../../../store';
import { getUserLocation } from '../../../../../utils/deviceServices';
import { i18n, setI18nConfig } from '../../../../../utils/i18n';
import { loadInitialAppState } from '../../../../App/appSlice';
import type { SearchPlace } from '../../../recentSearchPlaces';
import { SearchPark } from '../SearchPark';
import { SearchPlaceListItem } from '../SearchPlaceListItem';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the names start with "mock".
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so the constant is set by then.
  useNavigation: () => mockNavigation,
}));
// A scripted map service: each request waits until the test answers it.
type Request = ForwardGeocodeRequest & {
  /**
   * Null stands for a response without a body.
   */
  answer: (places: SearchPlace[] | null) => void;
  fail: () => void;
};
const mockRequests: Request[] = [];
// The rest of the module stays real, so the tests check the actual country list.
jest.mock('../../../../../platform/map/geocoding', () => ({
  ...jest.requireActual('../../../../../platform/map/geocoding'),
  getGeocodingService: () => ({
    forwardGeocode: (request: ForwardGeocodeRequest) => ({
      // A request is recorded when it is sent, not when it is built.
      send: () =>
        new Promise((resolve, reject) =>
          mockRequests.push({
            ...request,
            answer: (features) => resolve({ body: features ? { features } : undefined }),
            fail: () => reject(new Error('offline')),
          }),
        ),
    }),
  }),
}));
jest.mock('../../../../../utils/deviceServices', () => ({ getUserLocation: jest.fn() }));
jest.mock('../../../../../services/analytics', () => ({
  firebaseSearchEvent: jest.fn(),
  firebaseSearchResults: jest.fn(),
}));
jest.mock('../../../../../services/push', () => ({ setPerformedSearchEventToBatch: jest.fn() }));
jest.mock('../../../../../services/errorReporting', () => ({
  ...jest.requireActual('../../../../../services/errorReporting'),
  log: jest.fn(),
}));

/**
 * SafeAreaProvider draws its children only once it knows the insets; giving them here makes the
 * screen appear at the first render.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The same point fills center and geometry; the row takes its distance from geometry.
 */
const place = (id: string, name: string, coordinates: [number, number]): SearchPlace => ({
  id,
  type: 'Feature',
  place_name: name,
  center: coordinates,
  geometry: { type: 'Point', coordinates },
});
const LYON = place('place.lyon', 'Lyon, Auvergne-Rhône-Alpes, France', [4.8357, 45.764]);
const LYON_STATION = place(
  'poi.part-dieu',
  'Gare de Lyon-Part-Dieu, Lyon, France',
  [4.8594, 45.7605],
);
const BORDEAUX = place('place.bordeaux', 'Bordeaux, Gironde, France', [-0.5792, 44.8378]);
/**
 * In the device's form, with named fields; the screen sends it on as [2.3522, 48.8566].
 */
const PARIS_CENTRE = { coords: { latitude: 48.8566, longitude: 2.3522 } };

beforeAll(async () => {
  setI18nConfig();
  await Icon.loadFont();
});
// clearAllMocks forgets calls but keeps implementations, so the position is set again here to undo
// a test that made it fail or return another value.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Empties the array in place, because the mock service keeps pushing to this same one.
  mockRequests.length = 0;
  await AsyncStorage.clear();
  jest.mocked(getUserLocation).mockResolvedValue(PARIS_CENTRE as never);
});
afterEach(() => jest.useRealTimers());

/**
 * The recent places must be stored before loadInitialAppState is dispatched, since the state
 * loaded there supplies the first list.
 */
async function open(recent: SearchPlace[] = []) {
  await AsyncStorage.setItem('SEARCH_PLACE', JSON.stringify(recent));
  const store = configureStore({ reducer });
  await store.dispatch(loadInitialAppState());
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <SearchPark />
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the position promise settle and its state update be drawn before the test goes on.
  await act(async () => undefined);
  return store;
}

const field = () => screen.getByLabelText('Where would you like to park?');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async form also runs promise callbacks between timers, so a request sent by a timer is
 * recorded on return.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Without an index it settles the newest request, worked out at each call.
 */
const answer = (places: SearchPlace[] | null, index = mockRequests.length - 1) =>
  act(async () => mockRequests[index].answer(places));

describe('place search', () => {
  it('offers the recent places first, and says so when there are none', async () => {
    // The second entry has no place_name, so its row draws nothing.
    await open([BORDEAUX, { center: [2.35, 48.85] }]);
    expect(screen.getByText('Bordeaux')).toBeTruthy();
    expect(screen.getByText('Gironde, France')).toBeTruthy();
    // The bare position set by the favourites tab draws no row.
    expect(screen.getAllByRole('button', { name: /Bordeaux/ })).toHaveLength(1);
    // The nameless entry still counts in the list's data, and Bordeaux is there as well, so the
    // empty text stays away.
    expect(screen.queryByText('No result')).toBeNull();

    // A second render; from here screen looks at the new one, whose store has no recent places.
    await open();
    expect(screen.getByText('No result')).toBeTruthy();
  });

  // Each row gives a title, the expected queries, the texts typed and the pause after each. With
  // 600 ms pauses "Pa" leaves before "Par" is typed; with 200 ms each text restarts the delay and
  // only "Par" leaves. "P" alone is too short in both.
  it.each([
    ['P, then a and r more than 500 ms apart', ['Pa', 'Par'], ['P', 'Pa', 'Par'], 600],
    ['P, a, r within 500 ms', ['Par'], ['P', 'Pa', 'Par'], 200],
    ['a blank and a letter', ['a'], [' a'], 0],
    ['a single letter', [], ['L'], 0],
  ])('typing %s searches %j', async (_case, searched, texts, pause) => {
    await open();
    for (const text of texts) {
      type(text);
      await wait(pause);
    }
    // Gives the last text its full delay, whatever the pause was.
    await wait(500);
    expect(mockRequests.map((request) => request.query)).toEqual(searched);
  });

  it('lists the places found with their distance, in the app language, near the user', async () => {
    await open([BORDEAUX]);
    type('Lyon');
    await wait(500);
    expect(mockRequests[0]).toMatchObject({
      query: 'Lyon',
      proximity: [2.3522, 48.8566],
      language: ['en'],
      countries: ['fr', 'gb', 'it', 'es', 'de', 'pt', 'nl', 'ch', 'lu'],
    });
    // Both places carry coordinates and the position is known, hence two "km" labels below.
    await answer([LYON, LYON_STATION]);
    expect(screen.queryByText('Bordeaux')).toBeNull();
    expect(screen.getByText('Lyon')).toBeTruthy();
    expect(screen.getByText('Gare de Lyon-Part-Dieu')).toBeTruthy();
    // 391.9 and 393.1 km: whole kilometres, cut.
    expect(screen.getByText('391')).toBeTruthy();
    expect(screen.getByText('393')).toBeTruthy();
    expect(screen.getAllByText('km')).toHaveLength(2);
  });

  // The positions are functions so that the rejected promise is made only when the screen asks for
  // it, and is handled at once.
  it.each([
    ['a position on the prime meridian', () => ({ coords: { latitude: 48.8, longitude: 0 } })],
    ['no position', () => Promise.reject({ code: 1, message: 'refused' })],
  ])('with %s shows no distances and sends no proximity', async (_case, position) => {
    jest.mocked(getUserLocation).mockImplementation(async () => position() as never);
    await open();
    type('Lyon');
    await wait(500);
    expect(mockRequests[0].proximity).toBeNull();
    await answer([LYON]);
    expect(screen.queryByText('km')).toBeNull();
  });

  it('logs a position that failed', async () => {
    const refused = { code: 1, message: 'refused' };
    jest.mocked(getUserLocation).mockRejectedValue(refused);
    await open();
    // The very object that was rejected reaches the log.
    expect(log).toHaveBeenCalledWith(refused);
  });

  it.each([
    ['a failed search', (request: Request) => request.fail()],
    ['an answer without places', (request: Request) => request.answer(null)],
  ])('shows "No result" after %s', async (_case, settle) => {
    // A recent place is stored on purpose: seeing "No result" proves that the list became empty
    // rather than falling back to Bordeaux.
    await open([BORDEAUX]);
    type('Lyon');
    await wait(500);
    await act(async () => settle(mockRequests[0]));
    expect(screen.getByText('No result')).toBeTruthy();
  });

  it('brings back the recent places with the cross, and drops the search under way', async () => {
    await open([BORDEAUX]);
    type('Lyon');
    await wait(500);
    // At this point "Lyon" is in flight and "Lyons" still waits for its delay; the cross has to
    // drop both.
    type('Lyons');
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    expect(field().props.value).toBe('');
    // The dropped request is answered late, and must not replace the recent places.
    await answer([LYON], 0);
    // Well past the 500 ms delay, so a timer left running would have sent a second request.
    await wait(1000);
    expect(mockRequests).toHaveLength(1);
    expect(screen.getByText('Bordeaux')).toBeTruthy();
  });

  it('keeps the newest results when an older answer comes late', async () => {
    await open();
    type('Ly');
    await wait(500);
    type('Lyon');
    await wait(500);
    // The answers come in reverse order: the request for "Lyon" first, then the older one for
    // "Ly".
    await answer([LYON_STATION], 1);
    await answer([BORDEAUX], 0);
    expect(screen.getByText('Gare de Lyon-Part-Dieu')).toBeTruthy();
    expect(screen.queryByText('Bordeaux')).toBeNull();
  });

  it('makes the chosen place the search place, first of the recent places, and goes back', async () => {
    const store = await open([BORDEAUX]);
    type('Lyon');
    await wait(500);
    await answer([LYON]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Lyon/ })));
    const { home } = store.getState();
    expect(home.searchPlace).toEqual(LYON);
    // The new choice goes in front and the earlier place moves back; the stored copy below must
    // match.
    expect(home.resetSearchPlaces).toEqual([LYON, BORDEAUX]);
    expect(home.selectedPark).toBeNull();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem('SEARCH_PLACE')) ?? '[]')).toEqual([
      LYON,
      BORDEAUX,
    ]);
    expect(firebaseSearchResults).toHaveBeenCalledWith(
      expect.objectContaining({ search: LYON.place_name, duration: 120 }),
    );
    // "Lyon" is the typed text, not the place's full name.
    expect(setPerformedSearchEventToBatch).toHaveBeenCalledWith('Lyon', expect.anything());
  });
});

describe('a place of the list', () => {
  // The language is set again afterwards: that also empties the texts looked up.
  afterEach(() => setI18nConfig());

  // The points differ by 0.019 degrees of latitude, about 2.11 km. The patterns fix only the 2,
  // the decimal mark and two digits.
  it.each([
    ['en', /^2\.\d\d$/],
    ['fr', /^2,\d\d$/],
    ['es', /^2,\d\d$/],
  ])("in %s, shows a distance with the language's decimal mark", (language, shown) => {
    // Runs before the language changes, so that a separator looked up for the previous language is
    // not reused.
    setI18nConfig();
    i18n.locale = language;
    const near = place('poi.near', 'Opéra, Paris, France', [2.3522, 48.8756]);
    render(
      <SearchPlaceListItem item={near} userLocation={[2.3522, 48.8566]} onSelect={jest.fn()} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

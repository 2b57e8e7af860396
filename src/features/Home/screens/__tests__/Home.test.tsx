/*
 * Drives the home screen with a fake map and a scripted park search, and checks what its bottom
 * panel, header, spinner and dialogs show. A typical test renders the screen in a navigation
 * stack, reports a camera position to get a first search, then presses a control or dispatches to
 * the returned store and lets time pass before looking. Searches are counted in
 * `scripted.searches`, which tells a change that only redraws from one that asks again. The last
 * group renders the same-location list alone, over a store of its own.
 */
import 'react-native-gesture-handler/jestSetup';
import {
  advance,
  renderInStack,
  startEachTestWith,
} from '../../components/Map/testing/mapScreenTest';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeMap } from '../../../../platform/map/fake';
import { permissionAnswers } from '../../../../platform/permissions/fake';
import { createTestStore } from '../../../../navigation/testing/renderRootStack';
import { HOME_PARK_FILTERS_ROUTE, HOME_SEARCH_PARK_ROUTE } from '../../../../navigation/routeNames';
import { urlOpener } from '../../../../platform/urlOpener';
import {
  setFilterOptions,
  setMapScreenArea,
  setSearchPlace,
  setSelectedPark,
} from '../../homeSlice';
import { scripted } from '../../components/Map/testing/scriptedSearch';
import { ParksAtSameLocation } from '../../components/Map/ParksAtSameLocation';
import { DateTimeSelector } from '../../../../components/DateTimeSelector/DateTimeSelector';
import { Home } from '../Home';

// Both calls resolve without opening anything, so the locate-me test can read which address was
// asked for.
jest.mock('../../../../platform/urlOpener', () => ({
  urlOpener: {
    openURL: jest.fn(async () => undefined),
    openSettings: jest.fn(async () => undefined),
  },
}));
jest.mock('../../../App/rateApp', () => ({
  RateApp: { enable: jest.fn(async () => undefined), handleAnyFinishedBooking: jest.fn() },
}));

/**
 * Longitude comes first here, as the fake camera's center takes it, while the parks below name
 * their coordinates.
 */
const PARIS: [number, number] = [2.352222, 48.856613];
/**
 * Both parks lie within about 300 m of PARIS. The ids return in the marker test ids, so 'marker:2'
 * is Parking Bastille.
 */
const PARKS = [
  { id: '1', latitude: 48.8566, longitude: 2.3522, price: 12, name: 'Parking Rivoli' },
  { id: '2', latitude: 48.858, longitude: 2.355, price: 5, name: 'Parking Bastille' },
];

/**
 * Builds a component, not an element, because the stack is given a component for each route. Its
 * text on screen proves that the route was opened.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

const renderHome = () =>
  renderInStack(Home, {
    [HOME_SEARCH_PARK_ROUTE]: named('place search'),
    [HOME_PARK_FILTERS_ROUTE]: named('filters page'),
  });

/**
 * Needs the home screen rendered first, since the camera event is what sets off the search. After
 * the 1500 ms exactly one search has been sent, the base for the tests that expect a count of 1 or
 * 2. Zoom 14 finds single parks; a test below uses zoom 11 to get clusters.
 */
async function searchParis() {
  await act(async () => void fakeMap.emitCameraChanged({ center: PARIS, zoom: 14 }));
  await advance(1500);
}

/**
 * These are functions so that each call looks at the current render, and they use queryBy so that
 * a missing control gives null instead of throwing.
 */
const locateMe = () => screen.queryByRole('button', { name: 'Show my position' });
const onlyAvailable = () => screen.queryByRole('checkbox');
const whereTo = () => screen.queryByText('Where would you like to park?');

startEachTestWith(PARKS);

describe('bottom panel', () => {
  it('without a selection: locate-me, the place field, the period and the only-available switch', async () => {
    const store = await renderHome();
    await searchParis();
    expect(locateMe()).toBeTruthy();
    expect(whereTo()).toBeTruthy();
    expect(onlyAvailable()).toBeTruthy();
    expect(screen.queryByText('Parking Rivoli')).toBeNull();

    // The press turns the switch off in the store, and the count still at 1 shows that no new
    // search goes out with it.
    fireEvent.press(onlyAvailable()!);
    await advance(0);
    expect(store.getState().home.showAvailableParks).toBe(false);
    expect(scripted.searches).toHaveLength(1);
  });

  it('a selected park: its card, no locate-me and no switch; while its details load, the full panel without locate-me', async () => {
    const store = await renderHome();
    await searchParis();
    // Id 9 is not in PARKS, so the selection has no details yet. That is the loading case: the
    // switch stays, but locate-me is already gone because something is selected.
    await act(
      async () => void store.dispatch(setSelectedPark({ parkId: '9', isClickOnMap: true })),
    );
    expect(locateMe()).toBeNull();
    expect(onlyAvailable()).toBeTruthy();

    // The marker comes from the first search and replaces the selection of park 9. Park 2 was
    // among the parks found, so its card can be shown, and now the switch goes too while the place
    // field stays.
    fireEvent.press(screen.getByTestId('marker:2'));
    await advance(100);
    expect(screen.getByText('Parking Bastille')).toBeTruthy();
    expect(locateMe()).toBeNull();
    expect(onlyAvailable()).toBeNull();
    expect(whereTo()).toBeTruthy();
  });

  it('an open period picker hides the field, the switch and locate-me and dims the map until tapped', async () => {
    await renderHome();
    // The period buttons are found by the weekday in their label, which changes with the current
    // date. Several can match, so the first one is taken.
    fireEvent.press(screen.getAllByRole('button', { name: /Fri|Mon|Tue|Wed|Thu|Sat|Sun/ })[0]);
    await advance(300);
    expect(whereTo()).toBeNull();
    expect(onlyAvailable()).toBeNull();
    expect(locateMe()).toBeNull();
    // The layer that dims the map carries the label Close; tapping it must bring the hidden
    // controls back.
    fireEvent.press(screen.getByLabelText('Close'));
    await advance(300);
    expect(whereTo()).toBeTruthy();
    expect(locateMe()).toBeTruthy();
  });

  it('a chosen place: the cross clears it and stays; the label clears the selection and opens the place search', async () => {
    const store = await renderHome();
    await act(
      async () =>
        void store.dispatch(
          setSearchPlace({ place_name: 'Lyon, France', center: [4.8357, 45.764] }),
        ),
    );
    // The cross is a button apart from the label: it empties the place without leaving the screen.
    fireEvent.press(screen.getByRole('button', { name: 'Clear the place' }));
    await advance(0);
    expect(store.getState().home.searchPlace).toBeNull();
    expect(whereTo()).toBeTruthy();

    // A place without a name keeps the default label and its cross.
    await act(async () => void store.dispatch(setSearchPlace({ center: [4.8357, 45.764] })));
    expect(whereTo()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear the place' })).toBeTruthy();

    // A selection is made first so that the press on the label has something to clear. The place
    // set above has no name, so the label to press is still the default question.
    await act(async () => void store.dispatch(setSelectedPark({ parkId: '1' })));
    fireEvent.press(whereTo()!);
    await advance(500);
    expect(store.getState().home.selectedPark).toBeNull();
    expect(screen.getByText('place search')).toBeTruthy();
  });
});

describe('header', () => {
  it('shows the search button while the flag is up and searches the area from it', async () => {
    const store = await renderHome();
    await searchParis();
    expect(screen.queryByText('Search in this area')).toBeNull();
    // The flag is down after the first search, as the line before shows, so it is raised by hand.
    await act(async () => void store.dispatch(setMapScreenArea({ showSearchParksButton: true })));
    fireEvent.press(screen.getByText('Search in this area'));
    // The press itself only swaps the two flags. The search follows from `triggerSearch`, which is
    // why the second search is counted only after time has passed.
    expect(store.getState().home.mapScreenArea).toMatchObject({
      showSearchParksButton: false,
      triggerSearch: true,
    });
    await advance(1000);
    expect(scripted.searches).toHaveLength(2);
  });

  // Each row holds the case, whether the dot is expected and the filters to dispatch. A range of
  // [0, 0] counts as no price filter, so it must not light the dot although the field is set.
  it.each([
    ['no filter', false, {}],
    ['an option', true, { options: ['covered'] }],
    ['a price range', true, { filteredPriceRange: [2, 8] }],
    ['a price range of [0, 0]', false, { filteredPriceRange: [0, 0] }],
  ])('filters button after parks were found, %s: dot %s', async (_case, dot, filters) => {
    const store = await renderHome();
    // Without a first search there are no parks to filter, so the button must be absent before
    // `searchParis` and present after it.
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
    await searchParis();
    // The rows have different shapes, and the cast lets one dispatch take them all.
    await act(async () => void store.dispatch(setFilterOptions(filters as never)));
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
    expect(Boolean(screen.queryByTestId('filters-applied'))).toBe(dot);
  });

  it('no filters button nor dot in clusters mode', async () => {
    const store = await renderHome();
    await searchParis();
    // The option is set while single parks are shown, a state in which the dot would be lit. Its
    // absence at the end is then due to the clusters and not to a lack of filters.
    await act(async () => void store.dispatch(setFilterOptions({ options: ['covered'] })));
    // The wider zoom is reported before the search is triggered, so the search runs for the new
    // camera and its answer switches the mode to clusters.
    await act(async () => void fakeMap.emitCameraChanged({ center: PARIS, zoom: 11 }));
    await act(async () => void store.dispatch(setMapScreenArea({ triggerSearch: true })));
    await advance(1500);
    expect(store.getState().home.mapMode).toBe('clusters');
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
    expect(screen.queryByTestId('filters-applied')).toBeNull();
  });
});

describe('period and searches', () => {
  it('a new period hides the search button and searches 300 ms later; the same period does nothing', async () => {
    const store = await renderHome();
    await searchParis();
    // The handler is called through the component's props, without going through the picker.
    // Looking the component up at each call gives the handler of the latest render, which matters
    // once the period has changed.
    const selector = () => screen.UNSAFE_getByType(DateTimeSelector);
    await act(async () => void store.dispatch(setMapScreenArea({ showSearchParksButton: true })));
    const before = store.getState().home.dateTime;
    // The same two dates are handed back, so the raised flag must survive. A handler that reacted
    // to every call would lower it here.
    await act(async () =>
      selector().props.onChangeDate({ startDate: before.startDate, endDate: before.endDate }),
    );
    expect(store.getState().home.mapScreenArea.showSearchParksButton).toBe(true);

    const later = { startDate: '2031-05-02 10:00', endDate: '2031-05-02 12:00' };
    await act(async () => selector().props.onChangeDate(later));
    expect(store.getState().home.mapScreenArea.showSearchParksButton).toBe(false);
    expect(store.getState().home.dateTime).toMatchObject(later);
    // The two steps pin the delay: still one search at 299 ms, the second at 300 ms.
    await advance(299);
    expect(scripted.searches).toHaveLength(1);
    await advance(1);
    expect(scripted.searches).toHaveLength(2);
  });

  it('a search in flight dims the screen under a spinner; a failed one lets go', async () => {
    const store = await renderHome();
    const parkRequests = jest.requireMock('../../parks/parkRequests');
    // Assigned inside the promise's executor, which runs only when the search is sent, so `fail`
    // can be called only after `searchParis`.
    let fail!: (error: Error) => void;
    // Only the next request is held open. It stays pending until `fail` is called, which keeps the
    // spinner on screen long enough to be checked.
    jest
      .mocked(parkRequests.fetchParksAsMapPins)
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    await searchParis();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => fail(new Error('timeout of 15000ms exceeded')));
    await advance(20);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A failed request must be counted off like an answered one, so the counter has to be back at
    // 0.
    expect(store.getState().home.mapScreenArea.countActiveRequests).toBe(0);
  });

  it('a failed search says so and shows the search button to try again', async () => {
    // Set before the search is sent, so the first one fails; it is put back to false below before
    // the retry.
    scripted.failSearch = true;
    await renderHome();
    await searchParis();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The car parks could not be loaded. Please try again.',
    );
    expect(screen.queryByRole('progressbar')).toBeNull();

    scripted.failSearch = false;
    fireEvent.press(screen.getByText('Search in this area'));
    await advance(1000);
    expect(screen.queryByRole('alert')).toBeNull();
    // The failed search counts too: one failed and one repeated make 2. The further wait lets the
    // answer land, and only then can the filters button replace the search button.
    expect(scripted.searches).toHaveLength(2);
    await advance(500);
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
    expect(screen.queryByText('Search in this area')).toBeNull();
  });
});

describe('locate-me', () => {
  it('clears the place and the selection at once, and invites to the settings when refused', async () => {
    const store = await renderHome();
    await advance(0);
    await act(
      async () =>
        void store.dispatch(setSearchPlace({ place_name: 'Lyon', center: [4.8357, 45.764] })),
    );
    // Both iOS permissions have to be refused to get the modal: the next test grants only the
    // 'always' one and sees none. The answers are set before the press, which is when they are
    // needed.
    permissionAnswers['ios.location.always'] = 'blocked';
    permissionAnswers['ios.location.whenInUse'] = 'blocked';
    fireEvent.press(locateMe()!);
    // Read straight after the press, with no time advanced, so centring does not wait for the
    // permission answer.
    expect(store.getState().home.mapCentered).toBe(true);
    await advance(0);
    expect(store.getState().home.searchPlace).toBeNull();
    expect(screen.getByText('Enable location services')).toBeTruthy();

    // iOS: the app's page in the system settings.
    fireEvent.press(screen.getByText('Turn on location services'));
    await advance(0);
    expect(screen.queryByText('Enable location services')).toBeNull();
    expect(urlOpener.openURL).toHaveBeenCalledWith('app-settings://');
  });

  it('shows no modal when allowed', async () => {
    await renderHome();
    permissionAnswers['ios.location.always'] = 'granted';
    fireEvent.press(locateMe()!);
    await advance(0);
    expect(screen.queryByText('Enable location services')).toBeNull();
  });
});

describe('same-location list', () => {
  it('says how many parks were given and caps a list of more than two', async () => {
    const store = createTestStore();
    // The list is rendered without the home screen. The same store is passed again on `rerender`,
    // so only the `parks` prop changes between the two checks.
    const { rerender } = render(
      <Provider store={store}>
        <ParksAtSameLocation
          visible
          parks={['1', '2', '3', '4']}
          onHide={jest.fn()}
          onSelectPark={jest.fn()}
        />
      </Provider>,
    );
    await advance(0);
    expect(screen.getByText('There are 4 parking lots at this location: ')).toBeTruthy();
    const list = screen.UNSAFE_getByType(jest.requireActual('react-native').ScrollView);
    // The style is an array, so the cap is looked for among its entries; four parks are above the
    // limit of two.
    expect(list.props.style).toEqual(expect.arrayContaining([{ maxHeight: 350 }]));
    rerender(
      <Provider store={store}>
        <ParksAtSameLocation
          visible
          parks={['1', '2']}
          onHide={jest.fn()}
          onSelectPark={jest.fn()}
        />
      </Provider>,
    );
    // New parks are fetched again: the answer lands before the test ends.
    await advance(0);
    // The count is a text nested in the sentence, so it is looked up within it: two parks must
    // give 2 in place of the earlier 4.
    expect(within(screen.getByText(/parking lots/)).getByText('2')).toBeTruthy();
  });
});

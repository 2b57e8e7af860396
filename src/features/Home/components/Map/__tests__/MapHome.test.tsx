/*
 * Drives the whole map screen against fakes of the map, geolocation, permissions and park search,
 * and checks what comes out in the store, in the fake map's camera moves and in the recorded
 * searches. A test renders through `renderMap`, reports camera positions as the map would, and
 * moves time on with `advance`. The order matters: the screen waits for the camera to settle
 * before it stores the area, and longer before it searches, so markers can be tapped only after
 * `settleAt`.
 */
import 'react-native-gesture-handler/jestSetup';
import { advance, renderInStack, startEachTestWith } from '../testing/mapScreenTest';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeMap } from '../../../../../platform/map/fake';
import { fakePosition, nextPosition } from '../../../../../platform/geolocation/fake';
import { permissionAnswers } from '../../../../../platform/permissions/fake';
import { getDeviceCountry } from '../../../../../platform/deviceLocales';
import { HOME_PARK_DETAILS_ROUTE } from '../../../../../navigation/routeNames';
import { parkDetails, selectParkEvent } from '../../../../../services/analytics';
import { locateMapOnUserLocation, setSearchPlace, setSelectedPark } from '../../../homeSlice';
import { MapHome } from '../MapHome';
import { scripted, type ScriptedPark } from '../testing/scriptedSearch';

// The rest of the module stays real; only the country is a mock, so that `renderMap` can choose it
// for each test.
jest.mock('../../../../../platform/deviceLocales', () => ({
  ...jest.requireActual('../../../../../platform/deviceLocales'),
  getDeviceCountry: jest.fn(() => 'FR'),
}));
// These two events are replaced so that the tests can count them.
jest.mock('../../../../../services/analytics', () => ({
  ...jest.requireActual('../../../../../services/analytics'),
  selectParkEvent: jest.fn(),
  parkDetails: jest.fn(),
}));

/**
 * Positions are longitude first, as the map takes them.
 */
const PARIS: [number, number] = [2.352222, 48.856613];
const BRUSSELS: [number, number] = [4.351697, 50.8465573];
const USER: [number, number] = [2.36, 48.86];

// Parks 1 and 2 share a place, 3 is nearby, 4 has no offer for the period.
const PARKS: ScriptedPark[] = [
  { id: '1', latitude: 48.8566, longitude: 2.3522, price: 12 },
  { id: '2', latitude: 48.8566, longitude: 2.3522, price: 9 },
  { id: '3', latitude: 48.858, longitude: 2.355, price: 5 },
  { id: '4', latitude: 48.855, longitude: 2.349, price: null },
];

/**
 * Its text on screen is the proof that the park page was opened.
 */
function ParkPage() {
  return <Text>park page</Text>;
}

/**
 * The country, permission answers and position are set before rendering, because the screen uses
 * them as it starts. An `Error` as the permission stands for a request that fails.
 */
async function renderMap({
  country = 'FR',
  permission = 'denied' as 'granted' | 'denied' | Error,
  position = null as [number, number] | null,
} = {}) {
  jest.mocked(getDeviceCountry).mockReturnValue(country);
  permissionAnswers['ios.location.always'] = permission;
  permissionAnswers['ios.location.whenInUse'] = permission;
  // `fakePosition` takes latitude first, so the pair is swapped: `USER` becomes (48.86, 2.36).
  if (position) nextPosition.value = fakePosition(position[1], position[0]);
  return renderInStack(MapHome, { [HOME_PARK_DETAILS_ROUTE]: ParkPage });
}

/** The camera settles at `center` and the search that was due goes out and answers. */
async function settleAt(center: [number, number], zoom = 14, isGestureActive = false) {
  await act(async () => void fakeMap.emitCameraChanged({ center, zoom, isGestureActive }));
  // Long enough for the search's wait: the locate-me test below still finds no new search 1200 ms
  // after a camera report, and finds one at 1500.
  await advance(1500);
}

const lastMove = () => fakeMap.cameraMoves[fakeMap.cameraMoves.length - 1];
/**
 * The whole move is compared, so a change of duration or mode fails these tests as well as a wrong
 * centre.
 */
const easeTo = (centerCoordinate: [number, number], zoomLevel = 14) => ({
  centerCoordinate,
  zoomLevel,
  animationDuration: 300,
  animationMode: 'easeTo',
});

startEachTestWith(PARKS);

describe('start-up', () => {
  // The last two columns are where the camera opens and where it then moves. The first follows the
  // country, the second the user's position or else the city of the app's language. That is why
  // the failing permission in BE opens on Brussels but moves to Paris.
  it.each([
    ['FR, refused', 'FR', 'denied', null, PARIS, PARIS],
    ['BE, granted with a fix', 'BE', 'granted', USER, BRUSSELS, USER],
    ['DE, granted without a fix', 'DE', 'granted', null, PARIS, PARIS],
    ['BE, a failing permission facility', 'BE', new Error('broken'), null, BRUSSELS, PARIS],
  ] as const)('%s', async (_case, country, permission, position, opened, movedTo) => {
    const store = await renderMap({ country, permission, position });
    expect(fakeMap.initialCamera?.defaultSettings).toEqual({
      centerCoordinate: opened,
      zoomLevel: 14,
    });
    // The full list is compared, so start-up must make exactly one move.
    expect(fakeMap.cameraMoves).toEqual([easeTo([...movedTo])]);
    expect(store.getState().home.mapScreenArea).toMatchObject({ triggerSearch: true });
    // The user's dot depends on the permission alone: the DE case has no fix and still shows it.
    expect(fakeMap.sources.has('userLocation')).toBe(permission === 'granted');

    await settleAt([...movedTo]);
    // Start-up asks for a search and the settling camera reports a new area, yet a single search
    // goes out.
    expect(scripted.searches).toEqual([{ kind: 'pins' }]);
  });
});

describe('camera', () => {
  it('writes the area once per burst, from its last report; a hand move shows the search button', async () => {
    const store = await renderMap();
    // The reports are 100 ms apart, less than the wait for the area to be stored, so each one
    // restarts that wait.
    for (const zoom of [13, 13.5, 14.2]) {
      await act(async () => void fakeMap.emitCameraChanged({ center: PARIS, zoom }));
      await advance(100);
    }
    // 100 ms after the last report nothing is stored yet; at 300 ms the area holds zoom 14.2, with
    // no trace of 13 or 13.5.
    expect(store.getState().home.mapScreenArea.position).toBeUndefined();
    await advance(200);
    expect(store.getState().home.mapScreenArea.position?.zoom).toBe(14.2);
    expect(store.getState().home.mapScreenArea.showSearchParksButton).toBe(false);
    // 1300 ms after the last report, the three reports have led to one search.
    await advance(1000);
    expect(scripted.searches).toHaveLength(1);

    await settleAt(PARIS, 14, true);
    expect(store.getState().home.mapScreenArea.showSearchParksButton).toBe(true);
    // A later report without a gesture does not hide the button again.
    await settleAt(PARIS, 14, false);
    expect(store.getState().home.mapScreenArea.showSearchParksButton).toBe(true);
  });

  it('zoomed out below 12, a selected park goes with the markers; without one they stay', async () => {
    const store = await renderMap();
    await settleAt(PARIS);
    expect(screen.getByTestId('marker:3')).toBeTruthy();

    // With no park selected, the four positions stay in the store and only the layers' minimum
    // zoom hides them.
    await settleAt(PARIS, 11.5);
    expect(store.getState().home.parksPositions).toHaveLength(4);
    // The layers draw nothing below zoom 12, badges included.
    expect(screen.queryByTestId('marker:3')).toBeNull();
    expect(screen.queryByTestId('markerLabelSameLocation:1')).toBeNull();

    await settleAt(PARIS, 13);
    await act(async () => void store.dispatch(setSelectedPark({ parkId: '3' })));
    // The same zoom with park 3 selected empties both the selection and the positions.
    await settleAt(PARIS, 11.5);
    expect(store.getState().home.selectedPark).toBeNull();
    expect(store.getState().home.parksPositions).toEqual([]);
  });

  it('centres on a park that becomes the selection, at the stored zoom', async () => {
    const store = await renderMap();
    await settleAt(PARIS, 13.5);
    // Counted beforehand, because start-up has already moved the camera.
    const moves = fakeMap.cameraMoves.length;
    await act(async () => void store.dispatch(setSelectedPark({ parkId: '3' })));
    await advance(100);
    expect(fakeMap.cameraMoves).toHaveLength(moves + 1);
    // The zoom is the stored 13.5, not the default 14.
    expect(lastMove()).toEqual(easeTo([2.355, 48.858], 13.5));
    // Selecting a park brings up the search button although no hand moved the map.
    expect(store.getState().home.mapScreenArea.showSearchParksButton).toBe(true);
  });
});

describe('taps', () => {
  it.each([
    ['a marker whose offer is loading', 'pending', null],
    ['a priced marker', 'tap', '3'],
  ])('%s', async (_case, kind, selected) => {
    const store = await renderMap();
    await settleAt(PARIS);
    if (kind === 'pending') {
      scripted.parks = [{ id: '9', latitude: 48.857, longitude: 2.353, price: 7 }];
      // The next offer request gets a promise that never settles, so marker 9 is still loading
      // when it is tapped. Later requests answer as usual.
      jest
        .mocked(jest.requireMock('../../../parks/parkRequests').fetchBestOffers)
        .mockImplementationOnce(() => new Promise(() => undefined));
      // Asks for a new search, so that the camera report that follows brings in park 9 in place of
      // the first parks.
      await act(
        async () =>
          void store.dispatch({
            type: 'home/SHOW_SEARCH_PARKS_BUTTON',
            payload: { triggerSearch: true },
          }),
      );
      await settleAt(PARIS);
      fireEvent.press(screen.getByTestId('marker:9'));
    } else {
      fireEvent.press(screen.getByTestId('marker:3'));
    }
    await advance(0);
    // A tap on a loading marker leaves the selection empty and sends no event.
    expect(store.getState().home.selectedPark).toEqual(
      selected ? { parkId: selected, isClickOnMap: true } : null,
    );
    expect(selectParkEvent).toHaveBeenCalledTimes(selected ? 1 : 0);
  });

  it('a grouped marker opens the same-location list, the tapped park first; a choice opens the park page', async () => {
    const store = await renderMap();
    await settleAt(PARIS);
    // Park 3 is selected first, so that the null below shows the grouped marker clearing a
    // selection and not one that was never made.
    await act(async () => void store.dispatch(setSelectedPark({ parkId: '3' })));
    fireEvent.press(screen.getByTestId('marker:1'));
    await advance(0);
    expect(store.getState().home.selectedPark).toBeNull();
    // The count includes the tapped park: park 1 plus the one that shares its place.
    expect(screen.getByText('There are 2 parking lots at this location: ')).toBeTruthy();

    fireEvent.press(screen.getByText('Park 2'));
    await advance(0);
    // A choice in the list is stored just like a tap on a marker, with `isClickOnMap` set; it also
    // closes the list and opens the page.
    expect(store.getState().home.selectedPark).toEqual({ parkId: '2', isClickOnMap: true });
    expect(screen.queryByText(/parking lots at this location/)).toBeNull();
    expect(parkDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByText('park page')).toBeTruthy();
  });

  it('a park without an offer cannot be chosen in the list, and the cross closes it', async () => {
    // Parks 1 and 2 still share a place, but park 2 now has no offer.
    scripted.parks = [PARKS[0], { ...PARKS[1], price: null }];
    const store = await renderMap();
    // Parks without an offer are hidden unless the only-available switch is off.
    act(() => {
      store.dispatch({ type: 'home/GET_SHOW_AVAILABLE_PARKS/fulfilled', payload: false });
    });
    await settleAt(PARIS);
    fireEvent.press(screen.getByTestId('marker:1'));
    await advance(0);
    fireEvent.press(screen.getByText('Park 2'));
    await advance(0);
    // The press on park 2 has no effect: nothing is selected and the list stays open until the
    // cross is pressed.
    expect(store.getState().home.selectedPark).toBeNull();
    expect(screen.getByText(/parking lots at this location/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText(/parking lots at this location/)).toBeNull();
  });

  it('a tap on the empty map clears the selection', async () => {
    const store = await renderMap();
    await settleAt(PARIS);
    // A selection is made first, so that the tap on the empty map has something to clear.
    fireEvent.press(screen.getByTestId('marker:3'));
    await advance(0);
    await act(async () => fakeMap.pressMap());
    await advance(0);
    expect(store.getState().home.selectedPark).toBeNull();
  });
});

describe('locate-me and chosen places', () => {
  it('centres on the user each time, also after a pan; without a fix it searches where it stands', async () => {
    const store = await renderMap({ permission: 'granted', position: USER });
    await settleAt(USER);
    // Two rounds, each starting from a pan by hand, show that a second request moves the camera
    // just as the first did.
    for (const pan of [
      [2.3, 48.84],
      [2.31, 48.85],
    ] as [number, number][]) {
      await settleAt(pan, 14, true);
      const searches = scripted.searches.length;
      await act(async () => void store.dispatch(locateMapOnUserLocation(true)));
      await advance(100);
      expect(lastMove()).toEqual(easeTo(USER));
      // The markers stay while the camera moves and the search waits, until its answer.
      await act(async () => void fakeMap.emitCameraChanged({ center: USER, zoom: 14 }));
      await advance(1200);
      // 1200 ms after the camera's report the search is still waiting; 300 ms later it has gone
      // out, once.
      expect(scripted.searches).toHaveLength(searches);
      expect(screen.getByTestId('marker:3')).toBeTruthy();
      await advance(300);
      expect(scripted.searches).toHaveLength(searches + 1);
      expect(screen.getByTestId('marker:3')).toBeTruthy();
      // The flag must be back at false after each round, ready for the next request.
      expect(store.getState().home.mapCentered).toBe(false);
    }

    // An error in place of a position: the camera stays put, one search still goes out, and the
    // four parks remain.
    nextPosition.value = { code: 3, message: 'timed out' };
    const moves = fakeMap.cameraMoves.length;
    const searches = scripted.searches.length;
    await act(async () => void store.dispatch(locateMapOnUserLocation(true)));
    await advance(1500);
    expect(fakeMap.cameraMoves).toHaveLength(moves);
    expect(scripted.searches).toHaveLength(searches + 1);
    expect(store.getState().home.parksPositions).toHaveLength(4);
  });

  it('goes to a chosen place and searches there; clearing it removes only the pin', async () => {
    const store = await renderMap();
    await settleAt(PARIS);
    const lyon = {
      id: 'place.lyon',
      place_name: 'Lyon, France',
      center: [4.8357, 45.764] as [number, number],
    };
    await act(async () => void store.dispatch(setSearchPlace(lyon)));
    await advance(100);
    expect(lastMove()).toEqual(easeTo([4.8357, 45.764]));
    expect(store.getState().home.mapScreenArea.triggerSearch).toBe(true);
    // The chosen place has its own pin, apart from the park markers.
    expect(screen.getByTestId('marker-view')).toBeTruthy();

    // Counted after the move to the place, so that an equal count below proves that clearing it
    // moves nothing.
    const moves = fakeMap.cameraMoves.length;
    await act(async () => void store.dispatch(setSearchPlace(null)));
    await advance(100);
    expect(screen.queryByTestId('marker-view')).toBeNull();
    expect(fakeMap.cameraMoves).toHaveLength(moves);
  });
});

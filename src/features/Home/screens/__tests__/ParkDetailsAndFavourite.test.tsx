/*
 * Renders the park page and the favourites tab over stores filled beforehand, and checks what a
 * press shows, where it leads and what it changes in the store. Both screens work with one shared
 * mock navigation object, so the tests read the requested route from its calls and no other screen
 * opens. The park page starts from a selected park with or without an offer, the tab from ready
 * lists whose loading is switched off.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AUTH_TYPE_SELECT_ROUTE,
  HOME_MAP_ROUTE,
  HOME_PARK_DETAILS_ROUTE,
} from '../../../../navigation/routeNames';
import { screenRoute } from '../../../../navigation/testing/screenRoute';
import { reducer } from '../../../../store';
import { setI18nConfig } from '../../../../utils/i18n';
import type { ParkWithOffer } from '../../favouritesTypes';
import type { BestOffer, Park } from '../../parks/parkModel';
import { offerFixture, parkFixture } from '../../testing/parkFixtures';
import { Favourite } from '../Favourites';
import { ParkDetails } from '../ParkDetails';
import { setDefaultBookingDates } from '../../homeSlice';
import { applySearchAnswers } from '../../searchAnswers';

/**
 * Set both as the store's period and as the dates of the offer that arrives later, so the two
 * match.
 */
const PERIOD = { startDate: '2030-05-02 10:00', endDate: '2030-05-02 12:00' };

/**
 * Jest lifts `jest.mock` calls above this line and lets their factories use outer variables only
 * when the name starts with mock. The object is read when a screen calls the hook, by which time
 * it exists. `addListener` returns a function because callers use it to unsubscribe.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator is rendered around the screens, so both hooks are answered here, and a screen
  // counts as focused throughout. The rest of the library stays real.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('../../../../services/analytics', () => ({
  parkSummary: jest.fn(),
  parkDetails: jest.fn(),
  beginCheckout: jest.fn(),
  viewParkReviews: jest.fn(),
  viewParkAccess: jest.fn(),
}));
// The tab's list loads go to the services; here the lists are in the store already.
jest.mock('../../favouritesSlice', () => {
  // Everything but the three loads stays real, so marking and unmarking a favourite still goes
  // through the actual slice.
  const actual = jest.requireActual('../../favouritesSlice');
  // Gives an action creator whose plain action can be dispatched but sends no request, so the
  // lists put in the store are not replaced.
  const noop = (type: string) => () => ({ type });
  return {
    ...actual,
    getLastBookedParks: noop('test/LAST_BOOKED'),
    getLastViewedParks: noop('test/LAST_VIEWED'),
    getParksWithOffersFavouritePage: noop('test/PAGE'),
  };
});

beforeAll(() => setI18nConfig());
// The navigation mock is shared by all tests. Calls left from an earlier one would break the
// checks that nothing was opened or that `goBack` ran once.
beforeEach(() => jest.clearAllMocks());

function storeWithSelection(park: Park, offer?: BestOffer) {
  // A reducer called with undefined returns its initial state. A preloaded slice replaces the
  // default one as a whole, so the test's fields are laid over a complete slice.
  const home = reducer.home(undefined, { type: 'init' });
  return configureStore({
    reducer,
    preloadedState: {
      home: {
        ...home,
        parksDetails: { [park.id]: park },
        parksOffers: offer ? { [park.id]: offer } : {},
        selectedPark: { parkId: park.id, isClickOnMap: true },
      },
    },
  });
}

/**
 * Given up front because no native side measures the screen in a test, and the provider renders
 * its children only once it has measurements.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderPage = (store: ReturnType<typeof storeWithSelection>) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ParkDetails
          route={screenRoute(HOME_PARK_DETAILS_ROUTE, { parkId: '' })}
          navigation={mockNavigation}
        />
      </Provider>
    </SafeAreaProvider>,
  );

describe('park page', () => {
  it('shows the selected park and, signed out, opens the sign-in choice with a back button', () => {
    // Only the home slice is preloaded, so the session is in its initial state, signed out.
    const store = storeWithSelection(
      parkFixture('42', { name: 'Parking Bastille' }),
      offerFixture('42', 12),
    );
    renderPage(store);
    expect(screen.getAllByText('Parking Bastille').length).toBeGreaterThan(0);
    expect(screen.getByText('ID - 42')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith({
      name: AUTH_TYPE_SELECT_ROUTE,
      params: { withBackButton: true },
    });
  });

  it('without an offer keeps the book button disabled', () => {
    // A press on a disabled button does not reach its handler, so no navigation is how the
    // disabled state shows.
    renderPage(storeWithSelection(parkFixture('42')));
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('for an unavailable offer shows the modal, whose button leads back and drops the park', async () => {
    const unavailable = offerFixture('42', null, { state: 'unavailable' });
    const store = storeWithSelection(parkFixture('42'), unavailable);
    renderPage(store);
    expect(
      screen.getByText(
        'Unfortunately, we don’t have availability for this car park at the chosen period.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Pick another period'));
    // `goBack` is a mock, so the page stays mounted. The modal must therefore be gone because the
    // page closed it, not because the screen went away.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pick another period')).toBeNull();
    // Only available parks are shown on the map: the unavailable one is no longer selected.
    await waitFor(() => expect(store.getState().home.selectedPark).toBeNull());
  });

  it('closes the period wheel under the modal when the new period leaves the park unavailable', () => {
    const store = storeWithSelection(parkFixture('42'), offerFixture('42', 12));
    // Fixes the period so that the page shows a start time of 10h00, the text pressed below.
    store.dispatch(setDefaultBookingDates(PERIOD));
    renderPage(store);
    // Pressing the start time opens the wheel on the start date, and Next moves it to the end
    // date. The period is not applied yet when the answer comes in.
    fireEvent.press(screen.getByText('10h00'));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Select your end date')).toBeTruthy();

    // The offer of the new period comes back unavailable.
    const unavailable = offerFixture('42', null, { state: 'unavailable' });
    // The answer goes straight into the store, as a batch of one, with no request sent. It
    // replaces the available offer of park 42 while the wheel is still open.
    act(() => {
      store.dispatch(
        applySearchAnswers([
          {
            kind: 'offers',
            requestId: 'r1',
            ids: ['42'],
            offers: { '42': { ...unavailable, dates: PERIOD } },
          },
        ]),
      );
    });
    // The modal must be up and both traces of the wheel gone, its title and its Apply button,
    // while the page below still shows the start time.
    expect(screen.getByText('Pick another period')).toBeTruthy();
    expect(screen.queryByText('Select your end date')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    expect(screen.getByText('10h00')).toBeTruthy();
  });
});

/**
 * Without a state the `offer` key is left out altogether instead of being set to undefined.
 */
const item = (id: string, name: string, state?: BestOffer['state']): ParkWithOffer => ({
  id,
  park: parkFixture(id, { name }),
  ...(state ? { offer: offerFixture(id, 10, { state }) } : {}),
  position: { latitude: 48.85, longitude: 2.35 },
  provider: '',
});

/**
 * Lists that are not given start empty, so a test names only what it needs.
 */
function favouritesStore(fields: {
  favouriteIds?: Record<string, boolean>;
  favourites?: ParkWithOffer[];
  lastViewed?: ParkWithOffer[];
  lastBooked?: ParkWithOffer[];
}) {
  const favourites = reducer.favourites(undefined, { type: 'init' });
  return configureStore({
    reducer,
    preloadedState: {
      favourites: {
        ...favourites,
        favouriteIds: fields.favouriteIds ?? {},
        favouriteParksWithOffers: fields.favourites ?? [],
        lastViewedParks: fields.lastViewed ?? [],
        lastBooked: fields.lastBooked ?? [],
      },
    },
  });
}

const renderFavourites = (store: ReturnType<typeof favouritesStore>) =>
  render(
    <Provider store={store}>
      <Favourite />
    </Provider>,
  );

describe('favourites tab', () => {
  it('lists each park once, in the first list that holds it', () => {
    // Central is in all three lists and Airport in the booked and viewed ones. Central stays with
    // the favourites, Airport with the booked parks, and only Station is left under the viewed
    // ones.
    const central = item('1', 'Central', 'available');
    const airport = item('3', 'Airport', 'available');
    const station = item('5', 'Station', 'available');
    renderFavourites(
      favouritesStore({
        favouriteIds: { '1': true },
        favourites: [central],
        lastBooked: [central, airport],
        lastViewed: [airport, station, central],
      }),
    );
    // The pattern matches whole names and the result follows the order on screen, so one
    // comparison checks both the order and that no name appears twice.
    expect(
      screen.getAllByText(/^(Central|Airport|Station)$/).map((node) => node.props.children),
    ).toEqual(['Central', 'Airport', 'Station']);
    expect(screen.getByText('Last booked')).toBeTruthy();
    expect(screen.getByText('Last viewed')).toBeTruthy();
    expect(screen.queryByText('You have not yet selected a favourite car park.')).toBeNull();
  });

  it('opens the page of an available park only', () => {
    renderFavourites(
      favouritesStore({
        lastViewed: [item('3', 'Airport', 'unavailable'), item('5', 'Station', 'available')],
      }),
    );
    // The unavailable park is pressed first, while the mock has no calls; after the second press
    // that check could no longer be made.
    fireEvent.press(screen.getByText('Airport'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Station'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(HOME_PARK_DETAILS_ROUTE, {
      parkId: '5',
    });
  });

  it('without favourites offers the map, and a heart unmarks a favourite at once', async () => {
    // The park is in the list but has no mark in `favouriteIds`, so the first press marks it and
    // the second unmarks it.
    const store = favouritesStore({ favourites: [item('1', 'Central', 'available')] });
    renderFavourites(store);
    const heart = () => screen.getByRole('button', { name: 'Favourite' });
    // Marked on the device first, then unmarked from the tab.
    await act(async () => fireEvent.press(heart()));
    expect(store.getState().favourites.favouriteIds['1']).toBe(true);
    await act(async () => fireEvent.press(heart()));
    // The id stays in the map with the value false; it is not removed.
    expect(store.getState().favourites.favouriteIds['1']).toBe(false);
    // The list loads do nothing here, so the park has to vanish through the unmarking alone,
    // without a reload.
    expect(screen.queryByText('Central')).toBeNull();
    fireEvent.press(screen.getByText('Search for a parking lot'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(HOME_MAP_ROUTE);
  });
});

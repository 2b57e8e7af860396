/*
 * Runs the filters screen inside a real stack navigator and a store built on the app's reducer,
 * then checks what it shows, counts and saves. `storeWith` replays a finished search into a store,
 * and `renderFilters` opens the screen on top of a plain map route. The small helpers find rows
 * and price thumbs by role and accessible name. Each test acts through them and compares the
 * screen, and often the store's applied options and range, with numbers worked out from the
 * fixture parks. Translations must be set and timers faked before anything renders.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { metrics } from '../../../../../navigation/testing/renderRootStack';
import { reducer } from '../../../../../store';
import { setI18nConfig } from '../../../../../utils/i18n';
import { selectDefaultBookingDates } from '../../../homeSelectors';
import { setFilterOptions } from '../../../homeSlice';
import { applySearchAnswers } from '../../../searchAnswers';
import { adaptBestOffers, adaptParkDetails } from '../../../parks/parkAdapters';
import type { BestOffer, MapPin, Park } from '../../../parks/parkModel';
import { ParkFilters } from '../ParkFilters';

// Rows, buttons and thumbs are found by their translated labels, so the translations have to be in
// place before the first render.
beforeAll(() => setI18nConfig());

// The stack's transition and the price chart's bars move on animation frames. The timers are
// faked so that no frame falls outside the test: a test lets the moves end inside act when the
// screen opens and again before the screen is torn down.
beforeEach(() => jest.useFakeTimers());
// The `settle` hook inside the describe block runs before this one, because Jest finishes the
// inner block's hooks first. Its timers are therefore still the fake ones.
afterEach(() => jest.useRealTimers());
/**
 * Running the timers inside `act` lets the state updates they cause reach the rendered tree before
 * the next query.
 */
const settle = () => act(() => jest.runAllTimers());

/**
 * A null price makes a park whose offer is unavailable. Services and vehicles are the raw keys
 * given to the park adapter, not the labels on the rows.
 */
type Fixture = { id: string; price: number | null; services: string[]; vehicles: string[] };

// Prices 3.2 to 11.8 give the bounds [3, 12]; park 5 has no price.
const PARKS: Fixture[] = [
  { id: '1', price: 3.2, services: ['covered', 'elevator'], vehicles: ['city_car', 'moto'] },
  { id: '2', price: 5, services: ['covered'], vehicles: ['city_car'] },
  { id: '3', price: 7.5, services: ['uncovered'], vehicles: ['city_car', 'sedan_car'] },
  { id: '4', price: 11.8, services: ['covered', 'recharge'], vehicles: ['city_car'] },
  { id: '5', price: null, services: ['covered'], vehicles: [] },
];

// A store whose last search found the parks, with their details and offers answered.
function storeWith(parks: Fixture[]) {
  // Each call builds its own store, so filters applied in one test can't leak into another.
  const store = configureStore({ reducer });
  // Taken from this same store, so the offers below are adapted for the period the store itself
  // holds.
  const period = selectDefaultBookingDates(store.getState());
  const pins: MapPin[] = parks.map(({ id }, index) => ({
    id,
    position: { latitude: 48.85 + index * 0.01, longitude: 2.35 },
    provider: 'p',
  }));
  // These two hand-made actions replay one run of the search thunk without any request. Both carry
  // the same requestId, as the actions of a single run do.
  store.dispatch({
    type: 'home/GET_PARKS_AND_CLUSTERS/pending',
    meta: { requestId: 'search', arg: { zoom: 14 } },
  });
  store.dispatch({
    type: 'home/GET_PARKS_AND_CLUSTERS/fulfilled',
    payload: { mode: 'parks', parks: pins, clusters: [] },
    meta: { requestId: 'search' },
  });
  const details: Record<string, Park> = {};
  const offers: Record<string, BestOffer> = {};
  parks.forEach(({ id, price, services, vehicles }) => {
    // The fixtures pass through the app's own adapters, so the screen reads parks and offers in
    // the shape the adapters give them.
    details[id] = adaptParkDetails({
      data: { id, attributes: { services, 'vehicle-types': vehicles } },
    });
    // One raw offer goes in and the first adapted one is kept under the park's id. Park 1 becomes
    // offer `o1`, available at 3.2; park 5 becomes `o5`, unavailable with a null total.
    [offers[id]] = adaptBestOffers(
      [
        {
          id: `o${id}`,
          attributes: {
            'park-id': id,
            state: price === null ? 'unavailable' : 'available',
            'total-with-options': price,
          },
        },
      ],
      period,
    );
  });
  // Details and offers arrive in a single dispatch, both keyed by park id.
  store.dispatch(
    applySearchAnswers([
      { kind: 'details', parks: details },
      { kind: 'offers', requestId: 'offers', ids: [], offers },
    ]),
  );
  return store;
}

/**
 * The route under the filters, which gives apply somewhere to return to. In this module the name
 * hides the built-in `Map`.
 */
function Map() {
  return <Text>Map</Text>;
}

/**
 * The default store is built anew at each call, since default arguments are evaluated when the
 * function runs. Pass a store to start from filters already applied.
 */
function renderFilters(store = storeWith(PARKS)) {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Map" component={Map} />
            <Stack.Screen name="Filters" component={ParkFilters} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The ref can navigate only once the container is mounted, hence after `render`. Starting on Map
  // and moving to Filters leaves a screen to go back to.
  act(() => ref.navigate('Filters'));
  settle();
  // A function rather than a value, so that it reads the current route when asked, for example
  // after a press.
  const routeName = () => ref.getCurrentRoute()?.name;
  return { store, routeName };
}

/**
 * `getByRole` throws unless exactly one element matches, so each lookup also proves that the row
 * exists once.
 */
const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The pattern accepts digits only, so a label with digits in it, such as "Over 1m90", isn't taken
 * for the count.
 */
const countOf = (name: string) => Number(within(row(name)).getAllByText(/^\d+$/)[0].props.children);
const thumb = (name: 'Lowest price' | 'Highest price') => screen.getByRole('adjustable', { name });
/**
 * Fires one accessibility action per step, and the sign gives the direction: -4 on the highest
 * price sends four decrements, 12 to 8. The thumb is looked up again at each step so that the
 * action meets its current handler. Zero steps fire nothing.
 */
const moveThumb = (name: 'Lowest price' | 'Highest price', steps: number) => {
  for (let i = 0; i < Math.abs(steps); i += 1) {
    fireEvent(thumb(name), 'accessibilityAction', {
      nativeEvent: { actionName: steps > 0 ? 'increment' : 'decrement' },
    });
  }
};
/**
 * What apply and reset write. An undefined range means that no price filter is stored.
 */
const applied = (store: ReturnType<typeof storeWith>) => ({
  options: store.getState().home.appliedFilterOptions,
  range: store.getState().home.minMaxParksPriceFiltered,
});

/**
 * Labels, not keys: `moto` shows as "Motorbike", `uncovered` as "External" and `recharge` as
 * "Charging station (EVSE)".
 */
const ALL_ROWS = [
  'Covered',
  'External',
  'Motorbike',
  'City car',
  'Sedan car / Small SUV',
  'Family car / Large SUV',
  'Utility car',
  'Over 1m90',
  'Charging station (EVSE)',
  'Multiple entries and exits',
  'Quick access',
  'Elevator',
  'On foot',
  'Shuttle',
  'Public transport',
  'Taxi',
];

describe('filters screen', () => {
  // Before the library's own teardown, which unmounts the screen.
  afterEach(settle);

  it('opens on the applied keys and range', () => {
    const store = storeWith(PARKS);
    // Dispatched before rendering, because the test is about the values the screen starts from.
    store.dispatch(setFilterOptions({ filteredPriceRange: [5, 8], options: ['covered', 'moto'] }));
    renderFilters(store);
    expect(row('Covered')).toBeChecked();
    expect(row('Motorbike')).toBeChecked();
    expect(row('City car')).not.toBeChecked();
    expect(thumb('Lowest price').props['aria-valuenow']).toBe(5);
    expect(thumb('Highest price').props['aria-valuenow']).toBe(8);
    expect(screen.getByText('€5 - €8')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove all filters' })).toBeTruthy();
    // No park is covered and takes motorbikes between 5 and 8 euros.
    expect(screen.getByRole('button', { name: 'Show' })).toBeTruthy();
  });

  it('opens without filters on the full bounds, counting every loaded park', () => {
    renderFilters();
    expect(screen.queryByRole('button', { name: 'Remove all filters' })).toBeNull();
    // With no filter the button counts all five parks, including the one without a price, while
    // the rows count only the four priced ones. "City car" is therefore 4.
    expect(screen.getByRole('button', { name: 'Show (5)' })).toBeTruthy();
    expect(screen.getByText('€3 - €12')).toBeTruthy();
    expect(screen.getByText('Price range')).toBeTruthy();
    // The park without a price is outside the full range: it carries no count.
    expect(ALL_ROWS.map((name) => [name, countOf(name)])).toEqual([
      ['Covered', 3],
      ['External', 1],
      ['Motorbike', 1],
      ['City car', 4],
      ['Sedan car / Small SUV', 1],
      ['Family car / Large SUV', 0],
      ['Utility car', 0],
      ['Over 1m90', 0],
      ['Charging station (EVSE)', 1],
      ['Multiple entries and exits', 0],
      ['Quick access', 0],
      ['Elevator', 1],
      ['On foot', 0],
      ['Shuttle', 0],
      ['Public transport', 0],
      ['Taxi', 0],
    ]);
    // A row whose count is 0 can't be ticked.
    expect(row('Taxi')).toBeDisabled();
    expect(row('Covered')).toBeEnabled();
  });

  it('ticking a key counts the parks that carry it and the keys among them; apply stores it', () => {
    const { store, routeName } = renderFilters();
    fireEvent.press(row('Covered'));
    expect(row('Covered')).toBeChecked();
    // Covered and priced are parks 1, 2 and 4. Park 5 is covered too, but has no price and drops
    // out once a key is ticked.
    expect(screen.getByRole('button', { name: 'Show (3)' })).toBeTruthy();
    expect(countOf('City car')).toBe(3);
    expect(countOf('Elevator')).toBe(1);
    expect(countOf('External')).toBe(0);
    expect(row('External')).toBeDisabled();
    // Nothing reaches the store before apply.
    expect(applied(store)).toEqual({ options: [], range: undefined });
    // Ticked keys combine: covered with elevator leaves park 1 alone. Unticking elevator and
    // ticking the charging station then leaves park 4 alone.
    fireEvent.press(row('Elevator'));
    expect(screen.getByRole('button', { name: 'Show (1)' })).toBeTruthy();
    fireEvent.press(row('Elevator'));
    fireEvent.press(row('Charging station (EVSE)'));
    fireEvent.press(screen.getByRole('button', { name: 'Show (1)' }));
    expect(applied(store)).toEqual({ options: ['covered', 'recharge'], range: undefined });
    expect(routeName()).toBe('Map');
  });

  it('a range without parks disables every row, ticked ones too, and applies as it stands', () => {
    const { store } = renderFilters();
    fireEvent.press(row('Covered'));
    // The range becomes 3 + 5 = 8 to 12 - 1 = 11. The nearest prices, 7.5 and 11.8, fall just
    // outside it.
    moveThumb('Lowest price', 5);
    moveThumb('Highest price', -1);
    expect(screen.getByText('€8 - €11')).toBeTruthy();
    for (const name of ALL_ROWS) {
      expect(countOf(name)).toBe(0);
      expect(row(name)).toBeDisabled();
    }
    expect(row('Covered')).toBeChecked();
    // The row is disabled, so the press changes nothing and the key stays ticked.
    fireEvent.press(row('Covered'));
    expect(row('Covered')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(applied(store)).toEqual({ options: ['covered'], range: [8, 11] });
  });

  it('a range moved back to the bounds stores no price filter', () => {
    const { store } = renderFilters();
    // 12 - 4 = 8 keeps the prices 3.2, 5 and 7.5, hence three parks.
    moveThumb('Highest price', -4);
    expect(screen.getByRole('button', { name: 'Show (3)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove all filters' })).toBeTruthy();
    // Back on [3, 12] the range no longer counts as a filter, so the park without a price is
    // counted again and the total returns to 5.
    moveThumb('Highest price', 4);
    expect(screen.queryByRole('button', { name: 'Remove all filters' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show (5)' }));
    expect(applied(store)).toEqual({ options: [], range: undefined });
  });

  it('reset clears the store at once and stays, with the slider back on the bounds', () => {
    const store = storeWith(PARKS);
    store.dispatch(setFilterOptions({ filteredPriceRange: [5, 8], options: ['covered'] }));
    const { routeName } = renderFilters(store);
    // No apply press follows: reset alone has to write to the store.
    fireEvent.press(screen.getByRole('button', { name: 'Remove all filters' }));
    expect(applied(store)).toEqual({ options: [], range: undefined });
    expect(routeName()).toBe('Filters');
    expect(row('Covered')).not.toBeChecked();
    expect(screen.getByText('€3 - €12')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove all filters' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Show (5)' })).toBeTruthy();
  });

  it('without any priced park shows only the loading bar, and every row at 0', () => {
    // The spread copies each park, which leaves the shared fixtures untouched. With no price at
    // all there are no bounds to build a slider from.
    renderFilters(storeWith(PARKS.map((park) => ({ ...park, price: null }))));
    expect(screen.queryByText('Price range')).toBeNull();
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    for (const name of ALL_ROWS) expect(row(name)).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Show (5)' })).toBeTruthy();
  });

  it('keeps the last counts while the map shows clusters', () => {
    const { store } = renderFilters();
    // The screen is mounted and listening to the store, so the cluster answer is dispatched inside
    // `act`.
    act(() => {
      store.dispatch({
        type: 'home/GET_PARKS_AND_CLUSTERS/pending',
        meta: { requestId: 'zoomed-out', arg: { zoom: 9 } },
      });
      store.dispatch({
        type: 'home/GET_PARKS_AND_CLUSTERS/fulfilled',
        payload: { mode: 'clusters', parks: [], clusters: [] },
        meta: { requestId: 'zoomed-out' },
      });
    });
    // On live counts this press would bring "External" to 0 and the button to 3. The unchanged 1
    // and 5 show that the counts are held.
    fireEvent.press(row('Covered'));
    expect(countOf('Covered')).toBe(3);
    expect(countOf('External')).toBe(1);
    expect(screen.getByRole('button', { name: 'Show (5)' })).toBeTruthy();
  });
});

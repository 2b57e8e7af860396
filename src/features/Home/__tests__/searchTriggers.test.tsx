/*
 * Runs the map's search hooks and the period check on a store with the real reducer, under a fake
 * clock. Tests dispatch camera positions, periods or selections, let time pass with advance, and
 * then read the recorded actions and the state. The park fetchers are mocks that answer empty by
 * default, so the logic between a dispatch and a request is the real one. Delays are checked just
 * before and at their end, which is why the amounts of advanced time matter to the millisecond.
 */
import React, { ReactNode } from 'react';
import { AppState } from 'react-native';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { reducer } from '../../../store';
import {
  checkDefaultBookingPeriod,
  setDefaultBookingDates,
  setMapScreenArea,
  setSelectedPark,
  updateCurrentQuarterOfTime,
} from '../homeSlice';
import type { MapScreenPosition } from '../homeTypes';
import { useCheckDefaultBookingPeriod } from '../useCheckDefaultBookingPeriod';
import { useListenFetchParks } from '../useListenFetchParks';

jest.mock('../parks/parkRequests', () => ({
  ...jest.requireActual('../parks/parkRequests'),
  fetchClusters: jest.fn(async () => []),
  fetchParksAsMapPins: jest.fn(async () => []),
}));
jest.mock('../parks/ParksUtils', () => {
  const { ParksUtils } = jest.requireActual('../parks/ParksUtils');
  // Replaces one method on the real object, so the rest of ParksUtils keeps working; requireMock
  // below returns this same object for the assertions.
  ParksUtils.fetchOffersByIds = jest.fn(async () => ({}));
  return { ParksUtils };
});

const { ParksUtils } = jest.requireMock('../parks/ParksUtils');

const PERIOD = { startDate: '2027-03-01 10:15', endDate: '2027-03-01 12:15' };
/**
 * Builds a new object on each call, so two equal positions are still different references; tests
 * compare them by content.
 */
const position = (zoom = 14): MapScreenPosition => ({
  topRight: [2.36, 48.87],
  bottomLeft: [2.34, 48.85],
  zoom,
  latitude: 48.86,
  longitude: 2.35,
});

function createStore() {
  const actions: UnknownAction[] = [];
  // Added after the default middleware, so thunk functions are already handled there and only the
  // plain actions they dispatch, such as pending and fulfilled, are recorded.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer,
    middleware: (defaults) => defaults().concat(record),
  });
  store.dispatch(setDefaultBookingDates(PERIOD));
  // Emptied in place because the recorder and the query helpers below hold this same array; it
  // drops the setup action from the record.
  actions.length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // A pending action is sent when a search starts, so failed searches count too. Its meta.arg is
  // the position the search was started with.
  const searches = () =>
    actions
      .filter((action) => action.type === 'home/GET_PARKS_AND_CLUSTERS/pending')
      .map((action) => (action as unknown as { meta: { arg: MapScreenPosition } }).meta.arg);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, wrapper, searches, ofType };
}

const advance = (ms: number) =>
  act(async () => {
    // The async variant lets promises settle between timers, and act applies the resulting hook
    // updates before the next assertion.
    await jest.advanceTimersByTimeAsync(ms);
  });

// 10:00 is a quarter of an hour before PERIOD starts, so the default period still lies ahead.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00+01:00') }));
afterEach(() => jest.useRealTimers());

describe('search watcher', () => {
  it('searches 1000 ms after the camera last settled while a search is due', async () => {
    const { store, wrapper, searches } = createStore();
    renderHook(useListenFetchParks, { wrapper });
    // Makes a search due without giving a position: there is nowhere to search yet, so 2000 ms
    // pass without one.
    await act(async () => void store.dispatch(setMapScreenArea({ triggerSearch: true })));
    await advance(2000);
    expect(searches()).toEqual([]);

    // Each written position, also an equal one, restarts the wait.
    for (let report = 0; report < 3; report += 1) {
      // Positions are written at 0, 900 and 1800 ms. At 2700 ms only 900 have passed since the
      // last, so the search goes out at 2800.
      await act(async () => void store.dispatch(setMapScreenArea({ position: position() })));
      await advance(900);
    }
    expect(searches()).toEqual([]);
    await advance(100);
    expect(searches()).toEqual([position()]);
    // Starting the search uses up the trigger, which is why the move to zoom 13 below sends
    // nothing.
    expect(store.getState().home.mapScreenArea).toMatchObject({
      triggerSearch: false,
      showSearchParksButton: false,
    });

    // Without a due search a moving camera sends nothing.
    await act(async () => void store.dispatch(setMapScreenArea({ position: position(13) })));
    await advance(2000);
    expect(searches()).toHaveLength(1);
  });

  it('folds period changes into one search 300 ms after the last and re-selects the park', async () => {
    const { store, wrapper, searches, ofType } = createStore();
    store.dispatch(setMapScreenArea({ position: position() }));
    // Puts the park's details into the store without a request, so that it can be selected.
    store.dispatch({
      type: 'home/APPLY_SEARCH_ANSWERS',
      payload: [
        {
          kind: 'details',
          parks: {
            '7': { id: '7', name: 'Seven', position: { latitude: 48.86, longitude: 2.35 } },
          },
        },
      ],
    });
    // Selected as a map click on purpose: the re-selection stores isClickOnMap false, which shows
    // below that it took place.
    await store.dispatch(setSelectedPark({ parkId: '7', isClickOnMap: true }));
    renderHook(useListenFetchParks, { wrapper });
    // Uses up the search that follows mounting with a known position, so the later counts start
    // from 1.
    await advance(300);
    expect(searches()).toHaveLength(1);

    const selections = () => ofType('home/SET_SELECTED_PARK/fulfilled').length;
    const before = selections();
    await act(
      async () =>
        void store.dispatch(setDefaultBookingDates({ ...PERIOD, endDate: '2027-03-01 13:15' })),
    );
    await advance(200);
    await act(
      async () =>
        void store.dispatch(setDefaultBookingDates({ ...PERIOD, endDate: '2027-03-01 14:15' })),
    );
    // Each period change re-selects the park at once, while the search still waits: two
    // selections, no new search.
    expect(selections()).toBe(before + 2);
    expect(store.getState().home.selectedPark).toEqual({ parkId: '7', isClickOnMap: false });
    // The second change came 200 ms after the first and restarted the wait, so the search is due
    // at 500 ms and not at 300.
    await advance(299);
    expect(searches()).toHaveLength(1);
    await advance(1);
    expect(searches()).toHaveLength(2);
  });

  it('a period moving on while the camera flies to a due search keeps that search, with the new period', async () => {
    // Started in the first minute after a quarter hour: the period starts in the past and
    // moves on at the first check, 5 s later, while the camera is on its way to a chosen place.
    jest.setSystemTime(new Date('2027-03-01T10:00:20+01:00'));
    const { fetchParksAsMapPins } = jest.requireMock('../parks/parkRequests');
    fetchParksAsMapPins.mockClear();
    const { store, wrapper, searches } = createStore();
    store.dispatch(
      setDefaultBookingDates({ startDate: '2027-03-01 10:00', endDate: '2027-03-01 12:00' }),
    );
    store.dispatch(updateCurrentQuarterOfTime('2027-03-01 10:15'));
    renderHook(
      () => {
        useCheckDefaultBookingPeriod();
        useListenFetchParks();
      },
      { wrapper },
    );
    await act(
      async () =>
        void store.dispatch(setMapScreenArea({ position: position(), triggerSearch: true })),
    );
    await advance(1000);
    expect(searches()).toHaveLength(1);

    // A place is chosen at 3.6 s; the camera reports its way there until 6 s.
    await advance(2600);
    // The trigger is set before the camera arrives, so the search belongs to wherever the camera
    // comes to rest.
    await act(async () => void store.dispatch(setMapScreenArea({ triggerSearch: true })));
    const lyon = (step: number): MapScreenPosition => ({
      ...position(),
      latitude: 48.86 - step * 0.3,
      topRight: [2.36, 48.87 - step * 0.3],
      bottomLeft: [2.34, 48.85 - step * 0.3],
    });
    // Reports 200 ms apart never leave the 1000 ms the watcher needs. The period moves on at 5 s,
    // in the middle of the flight; a plain period search 300 ms later would hit a place passed on
    // the way.
    for (let step = 1; step <= 12; step += 1) {
      await act(async () => void store.dispatch(setMapScreenArea({ position: lyon(step) })));
      await advance(200);
    }
    expect(store.getState().home.dateTime.startDate).toBe('2027-03-01 10:15');
    await advance(1000);

    // No search of a place the camera only passed by; the place's own search goes out.
    expect(searches().slice(1)).toEqual([lyon(12)]);
    // The second argument is the period sent: only the start moved, the end stays at 12:00.
    expect(fetchParksAsMapPins.mock.calls.at(-1)[1]).toEqual({
      startDate: '2027-03-01 10:15',
      endDate: '2027-03-01 12:00',
    });
  });

  it('clears a selected park once a search switches the map to clusters', async () => {
    const { store, wrapper } = createStore();
    store.dispatch({
      type: 'home/APPLY_SEARCH_ANSWERS',
      payload: [
        {
          kind: 'details',
          parks: { '7': { id: '7', position: { latitude: 48.86, longitude: 2.35 } } },
        },
      ],
    });
    await store.dispatch(setSelectedPark({ parkId: '7' }));
    renderHook(useListenFetchParks, { wrapper });
    // Zoom 11 leads to clusters, while the default zoom of 14 asks for map pins.
    await act(
      async () =>
        void store.dispatch(setMapScreenArea({ position: position(11), triggerSearch: true })),
    );
    await advance(1000);
    expect(store.getState().home.mapMode).toBe('clusters');
    expect(store.getState().home.selectedPark).toBeNull();
  });

  it('after a failed search, the next settled camera searches again, and nothing before', async () => {
    const { fetchParksAsMapPins } = jest.requireMock('../parks/parkRequests');
    // Only the first call fails; later ones fall back to the empty answer.
    fetchParksAsMapPins.mockRejectedValueOnce(new Error('timeout of 15000ms exceeded'));
    const { store, wrapper, searches } = createStore();
    renderHook(useListenFetchParks, { wrapper });
    await act(
      async () =>
        void store.dispatch(setMapScreenArea({ position: position(), triggerSearch: true })),
    );
    await advance(1000);

    // A failed search must be counted down as well, or it would pass for one still running.
    expect(store.getState().home.mapScreenArea.countActiveRequests).toBe(0);
    await advance(10_000);
    expect(searches()).toHaveLength(1);

    // No trigger is set here: the failure alone leaves a search due, and it waits for a camera
    // report instead of retrying on a timer.
    await act(async () => void store.dispatch(setMapScreenArea({ position: position(13) })));
    await advance(1000);
    expect(searches()).toHaveLength(2);
    // That one answered: moving on searches nothing more.
    await act(async () => void store.dispatch(setMapScreenArea({ position: position(14) })));
    await advance(2000);
    expect(searches()).toHaveLength(2);
  });

  it('stops with the map', async () => {
    const { store, wrapper, searches } = createStore();
    const view = renderHook(useListenFetchParks, { wrapper });
    await act(
      async () =>
        void store.dispatch(setMapScreenArea({ position: position(), triggerSearch: true })),
    );
    // Unmounted before the 1000 ms are over, so the waiting search has to be dropped with the
    // hook.
    view.unmount();
    await advance(2000);
    expect(searches()).toEqual([]);
  });
});

describe('search-period check', () => {
  const at = (time: string) => new Date(`2027-03-01T${time}+01:00`);

  // A start close ahead is moved on early: 8 s before 10:15 it becomes 10:30, 11 s before it
  // stays. The end is kept while it is still ahead; at 12:30:05 the whole period is over, so a new
  // one of two hours starts at 12:45. The current quarter hour follows its own rule and changes
  // only once reached: 10:14:57 keeps 10:15, 10:15:02 gives 10:30.
  it.each([
    // now, current quarter hour, period before, period after, quarter hour after
    ['10:14:52', '10:15', PERIOD, { ...PERIOD, startDate: '2027-03-01 10:30' }, '10:15'],
    ['10:14:49', '10:15', PERIOD, PERIOD, '10:15'],
    [
      '12:30:05',
      '10:15',
      PERIOD,
      { startDate: '2027-03-01 12:45', endDate: '2027-03-01 14:45' },
      '12:45',
    ],
    [
      '10:00:35',
      '10:00',
      { startDate: '2027-03-01 10:00', endDate: '2027-03-01 12:00' },
      { startDate: '2027-03-01 10:15', endDate: '2027-03-01 12:00' },
      '10:15',
    ],
    ['10:14:57', '10:15', PERIOD, { ...PERIOD, startDate: '2027-03-01 10:30' }, '10:15'],
    ['10:15:02', '10:15', PERIOD, { ...PERIOD, startDate: '2027-03-01 10:30' }, '10:30'],
  ])('at %s (quarter %s)', async (now, quarter, before, after, quarterAfter) => {
    const { store } = createStore();
    store.dispatch(setDefaultBookingDates(before));
    store.dispatch(updateCurrentQuarterOfTime(`2027-03-01 ${quarter}`));
    // Moves the clock without firing timers; no hook is mounted, so the check is dispatched by
    // hand.
    jest.setSystemTime(at(now));
    await store.dispatch(checkDefaultBookingPeriod());
    const { dateTime } = store.getState().home;
    expect({ startDate: dateTime.startDate, endDate: dateTime.endDate }).toEqual(after);
    expect(dateTime.currentQuarterOfTime).toBe(`2027-03-01 ${quarterAfter}`);
  });

  it('asks the offers of every pin again in one request when the quarter hour comes', async () => {
    const { store } = createStore();
    // Fills the map with five pins as a finished search would, without starting one.
    store.dispatch({
      type: 'home/GET_PARKS_AND_CLUSTERS/fulfilled',
      payload: {
        mode: 'parks',
        parks: ['1', '2', '3', '4', '5'].map((id) => ({ id, position: {}, provider: 'x' })),
        clusters: [],
      },
      meta: { requestId: null },
    });
    store.dispatch(updateCurrentQuarterOfTime('2027-03-01 10:15'));
    jest.setSystemTime(at('10:14:57'));
    await store.dispatch(checkDefaultBookingPeriod());
    // The start of the period may already move at 10:14:57, but the offers wait until the quarter
    // hour is reached.
    expect(ParksUtils.fetchOffersByIds).not.toHaveBeenCalled();
    jest.setSystemTime(at('10:15:02'));
    await store.dispatch(checkDefaultBookingPeriod());
    // Runs what is already due and lets promises settle before the calls are counted.
    await advance(0);
    expect(ParksUtils.fetchOffersByIds).toHaveBeenCalledTimes(1);
    expect(ParksUtils.fetchOffersByIds.mock.calls[0][1]).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('foreground watcher', () => {
  it('checks every 5 s in the foreground and never in the background', async () => {
    // Holds the handler the hook registers, so the test can play the app's state changes itself.
    let listener: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    const { wrapper, ofType } = createStore();
    const checks = () => ofType('home/CHECK_BOOKING_PERIOD/pending').length;
    renderHook(useCheckDefaultBookingPeriod, { wrapper });
    // The first check comes after a full interval, not on mounting.
    await advance(4999);
    expect(checks()).toBe(0);
    await advance(1);
    expect(checks()).toBe(1);
    await advance(5000);
    expect(checks()).toBe(2);

    await act(async () => listener('background'));
    // An hour would hold 720 checks, so a timer left running could not go unnoticed.
    await advance(3_600_000);
    expect(checks()).toBe(2);
    await act(async () => listener('active'));
    // Exactly one check follows in these 5 s: those missed in the background are not made up for.
    await advance(5000);
    expect(checks()).toBe(3);
  });
});

/*
 * Drives the park preview against a store built from the app's reducer, from a selection on the
 * map to the card on screen and, through a swipe, back to the selection. `storeWith` prepares the
 * state, `Strip` turns the selected park into the props of the carousel, and `select` dispatches a
 * choice and waits for its effects; the carousel tests need that order, since nothing is drawn
 * before a park is selected. The card tests skip the carousel and render `PreviewParkCard`
 * directly, or compare two sets of props. Navigation, analytics and push are replaced by mocks.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Icon } from '../../../../components/Icon/Icon';
import { HOME_PARK_DETAILS_ROUTE } from '../../../../navigation/routeNames';
import { parkDetails } from '../../../../services/analytics';
import { setDisplayedParkingCardEventToBatch } from '../../../../services/push';
import { reducer, useAppSelector } from '../../../../store';
import { WINDOW_WIDTH } from '../../../../utils/device';
import { setI18nConfig } from '../../../../utils/i18n';
import { selectSelectedPark } from '../../homeSelectors';
import { setSelectedPark } from '../../homeSlice';
import type { BestOffer, Park } from '../../parks/parkModel';
import { arePropsEqual, PreviewPark, PreviewParkCard } from '../PreviewPark/PreviewPark';
import type { PreviewParkCardProps } from '../PreviewPark/PreviewParkCard';
import { offerFixture, parkFixture } from '../../testing/parkFixtures';

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to an outside variable. The
 * hook reads it only when called, by which time the constant is set; the single object also gives
 * the tests the same `navigate` the components call.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../../services/analytics', () => ({ parkDetails: jest.fn() }));
jest.mock('../../../../services/push', () => ({ setDisplayedParkingCardEventToBatch: jest.fn() }));

beforeAll(async () => {
  setI18nConfig();
  await Icon.loadFont();
});
// Fake timers also hold the placeholders' pulse, which would otherwise run between steps.
beforeEach(() => {
  // One test compares the whole list of `navigate` calls, so calls left from an earlier test would
  // break it. The clock is faked only here, after the font has loaded on real timers in
  // `beforeAll`.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const IDS = ['p1', 'p2', 'p3', 'p4', 'p5'];
/**
 * The distance between two cards in the strip, as the scroll offsets assume it: the card at index
 * 2 starts at twice this width.
 */
const ITEM_WIDTH = WINDOW_WIDTH * 0.9;

// A store that knows the parks of the map, their ratings, and the offers of those given.
function storeWith(offerIds: string[], favourites: Record<string, boolean> = {}) {
  const home = reducer.home(undefined, { type: 'init' });
  const parksDetails: Record<string, Park> = {};
  const parksOffers: Record<string, BestOffer> = {};
  for (const id of IDS) parksDetails[id] = parkFixture(id);
  // The offers take the slice's own `dateTime`, so they belong to the period the store starts
  // with. Parks left out of `offerIds` have details and a rating but no offer, which the loading
  // test relies on.
  for (const id of offerIds) parksOffers[id] = offerFixture(id, 12, { dates: home.dateTime });
  const parksRating = Object.fromEntries(
    IDS.map((id) => [id, { parkId: id, numberOfReviews: 2, mean: 4 }]),
  );
  const favouritesState = reducer.favourites(undefined, { type: 'init' });
  return configureStore({
    reducer,
    preloadedState: {
      home: { ...home, parksDetails, parksOffers, parksRating },
      favourites: { ...favouritesState, favouriteIds: favourites },
    },
  });
}

// The strip as the home screen feeds it from the selection.
function Strip({ parksIds }: { parksIds: string[] }) {
  // Everything but the ids comes from the store, so a dispatched selection redraws the strip
  // without a new render call.
  const selected = useAppSelector(selectSelectedPark);
  return (
    <PreviewPark
      park={selected.park}
      isParkSelected={Boolean(selected.park)}
      selectedOfferId={selected.offer?.offerId}
      isLoadingPark={selected.loading}
      parksIds={parksIds}
      offer={selected.offer}
    />
  );
}

async function renderStrip(store: ReturnType<typeof storeWith>, parksIds = IDS) {
  const view = render(
    <Provider store={store}>
      <Strip parksIds={parksIds} />
    </Provider>,
  );
  return view;
}

const select = (store: ReturnType<typeof storeWith>, parkId: string, isClickOnMap: boolean) =>
  act(async () => {
    await store.dispatch(setSelectedPark({ parkId, isClickOnMap }));
  });

describe('preview carousel', () => {
  it('jumps without animation to a park tapped on the map; its neighbours show placeholders', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const store = storeWith(IDS);
    await renderStrip(store);
    expect(screen.toJSON()).toBeNull();
    await select(store, 'p3', true);
    // p3 has index 2 in `IDS`, hence an offset of two item widths.
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 2 * ITEM_WIDTH, animated: false });
    expect(screen.getAllByText('Parking p3')).toHaveLength(1);
    expect(screen.queryByText(/Parking p[1245]/)).toBeNull();
    expect(screen.getAllByText('€12,00')).toHaveLength(1);
    expect(setDisplayedParkingCardEventToBatch).toHaveBeenCalledWith('p3');
    scrolls.mockRestore();
  });

  it('selects the park swiped to, which loads until its offer is known', async () => {
    const store = storeWith(['p1']);
    await renderStrip(store);
    await select(store, 'p1', true);
    // A swipe takes three parts: the touch that marks the movement as the user's, the scroll to
    // four item widths, which is index 4 and so p5, and the 200 ms within which the scroll counts
    // as settled.
    fireEvent(screen.getByTestId('preview-park-carousel'), 'touchStart');
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 4 * ITEM_WIDTH, y: 0 } },
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(store.getState().home.selectedPark).toEqual({ parkId: 'p5', isClickOnMap: false });
    // p5 has no offer in this store, so it stays in its loading state: selected, but with no name
    // shown.
    expect(screen.queryByText(/Parking p/)).toBeNull();

    // A settle that no touch started selects nothing.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 3 * ITEM_WIDTH, y: 0 } },
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(store.getState().home.selectedPark?.parkId).toBe('p5');
  });

  it('lets go of a park chosen on the map that is not among the parks on the map', async () => {
    const store = storeWith(IDS);
    await renderStrip(store, ['p1', 'p2']);
    // p4 has details and an offer in the store but is absent from the strip's ids; that alone must
    // clear the selection.
    await select(store, 'p4', true);
    expect(store.getState().home.selectedPark).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the park page from the card and the Book button only when there is an offer', async () => {
    const store = storeWith(['p2']);
    await renderStrip(store);
    await select(store, 'p2', true);
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    fireEvent.press(screen.getByText('Parking p2'));
    // Exactly two calls for two presses: the button inside the card does not also set off the
    // card's own press.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [HOME_PARK_DETAILS_ROUTE, { parkId: 'p2' }],
      [HOME_PARK_DETAILS_ROUTE, { parkId: 'p2' }],
    ]);
    expect(parkDetails).toHaveBeenCalledTimes(2);
  });
});

describe('preview card', () => {
  const park = parkFixture('p1');
  const offer = offerFixture('p1', 12);
  const onPress = jest.fn();
  const base: PreviewParkCardProps = { loading: false, onPress, park, parkOffer: offer };

  // True means the card may skip a redraw. New objects with equal values pass, and so does a
  // changed name under the same park id, so a name change alone does not redraw the card.
  // Callbacks are compared by identity, so callers must keep them stable to profit from the check.
  it.each<[string, boolean, Partial<PreviewParkCardProps>]>([
    ['the same values in new records', true, { park: { ...park }, parkOffer: { ...offer } }],
    ['another name for the same park', true, { park: { ...park, name: 'Other' } }],
    ['a new price', false, { parkOffer: offerFixture('p1', 15) }],
    ['another offer state', false, { parkOffer: { ...offer, state: 'unavailable' } }],
    ['another park', false, { park: parkFixture('p2') }],
    ['the loading flag', false, { loading: true }],
    ['the rating of another park', false, { rating: { parkId: 'p2' } }],
    ['a new press action', false, { onPress: jest.fn() }],
    ['a new favourite action', false, { onPressFavourite: jest.fn() }],
  ])('given %s, keeps its drawing: %s', (_case, same, change) => {
    expect(arePropsEqual(base, { ...base, ...change })).toBe(same);
  });

  it('shows a new price and calls the newest actions', () => {
    const store = storeWith([]);
    const view = render(
      <Provider store={store}>
        <PreviewParkCard {...base} />
      </Provider>,
    );
    const newest = jest.fn();
    view.rerender(
      <Provider store={store}>
        <PreviewParkCard {...base} parkOffer={offerFixture('p1', 15)} onPress={newest} />
      </Provider>,
    );
    expect(screen.getByText('€15,00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(newest).toHaveBeenCalledWith(park, expect.objectContaining({ offerId: 'offer-p1' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without an offer id says the park is unavailable, with neither price nor button', () => {
    // The offer keeps its price of 12, so the absent €12,00 shows that the card holds the price
    // back.
    render(
      <Provider store={storeWith([])}>
        <PreviewParkCard {...base} parkOffer={{ ...offer, offerId: '' }} />
      </Provider>,
    );
    expect(screen.getByText('Parking unavailable')).toBeTruthy();
    expect(screen.getByText('Please change the selected schedules')).toBeTruthy();
    expect(screen.queryByText('€12,00')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();
  });

  it('flips the favourite from its heart without opening the park', () => {
    const onPressFavourite = jest.fn();
    render(
      <Provider store={storeWith([], { p1: true })}>
        <PreviewParkCard {...base} onPressFavourite={onPressFavourite} />
      </Provider>,
    );
    const heart = screen.getByRole('button', { name: 'Favourite' });
    expect(heart).toBeSelected();
    // The heart belongs to a card that is itself pressable, so the press must stop there; the
    // callback gets the park id and not the park.
    fireEvent.press(heart);
    expect(onPressFavourite).toHaveBeenCalledWith('p1');
    expect(onPress).not.toHaveBeenCalled();
  });
});

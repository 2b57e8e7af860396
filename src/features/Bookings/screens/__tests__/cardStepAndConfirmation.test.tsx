/*
 * Renders the card step, its header buttons and the booking confirmation against a real app store,
 * with React Navigation's hooks replaced by mocks. Tests put the store in a starting state by
 * dispatching actions, some of them by type alone so that no request runs, then check the
 * displayed texts, the store and the calls on one shared navigation object. That object's call
 * counts are cleared before each test, which the exact count in the back-button tests relies on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteMode } from '../../../../navigation/paramLists';
import {
  BOOKING_SUCCESS_ROUTE,
  MODE_BOOKING_CREATE,
  MODE_BOOKING_UPDATE,
  PAYMENTS_ROUTE,
} from '../../../../navigation/routeNames';
import { routeOptions } from '../../../../navigation/testing/routeEntry';
import { screenRoute } from '../../../../navigation/testing/screenRoute';
import { createAppStore } from '../../../../store';
import { setI18nConfig } from '../../../../utils/i18n';
import { getUserPayments } from '../../../Account/accountSlice';
import { createBooking, setParamsCreateNewBooking } from '../../bookingsSlice';
import { BookingSuccess } from '../BookingSuccess';
import { PaymentMethods } from '../PaymentMethods';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only when their names start that way.
 */
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(),
  addListener: jest.fn(),
};
/**
 * `useRoute` reports this mode in every test. The confirmation's date-change rows still get their
 * own mode, because it reaches the screen through the `route` prop.
 */
const mockRouteParams = { mode: MODE_BOOKING_CREATE };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs. The factory can run
  // during the imports, before the constant above is initialised, so returning the object from it
  // directly would throw.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
  // The card step's own read of the cards on focus: the test plays it through the store.
  useFocusEffect: () => undefined,
}));

// The queries below look for English texts and labels, so the translations have to be set up
// before the first render.
beforeAll(() => setI18nConfig());
beforeEach(() => jest.clearAllMocks());

const CARD = { id: 'c1', brand: 'visa', cardNumber: '**** 4242' };

/**
 * Both fields are filled so that a reset can be seen: `parkId` goes from '7' to null and `payment`
 * from the card to null.
 */
const withCard = () => {
  const store = createAppStore();
  store.dispatch(setParamsCreateNewBooking({ parkId: '7', payment: CARD as never }));
  return store;
};

describe("card step's back button", () => {
  // Presses Back and returns the card the store holds afterwards, so each test states only the
  // route params and the card it expects to remain.
  const pressBack = (
    store: ReturnType<typeof createAppStore>,
    params: RootStackParamList[typeof PAYMENTS_ROUTE],
  ) => {
    // The button belongs to the route's options, not to the screen component, so it is rendered
    // alone, inside a Provider because pressing it changes the store.
    const options = routeOptions(PAYMENTS_ROUTE, { params });
    render(<Provider store={store}>{(options.headerLeft as () => ReactElement)()}</Provider>);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    return store.getState().bookings.newBooking.payment;
  };

  it('clears the chosen card when the step was opened by an earlier step', () => {
    expect(pressBack(withCard(), { mode: MODE_BOOKING_CREATE })).toBeNull();
  });

  it("keeps the summary's card when opened from the summary", () => {
    // `ignoreResetState` is the only difference from the test above; going back happens in both
    // cases, and just the clearing of the card is skipped.
    expect(pressBack(withCard(), { mode: MODE_BOOKING_CREATE, ignoreResetState: true })).toEqual(
      CARD,
    );
  });

  it('has a close button in every mode but a new booking', () => {
    const right = (mode: RouteMode) =>
      routeOptions(PAYMENTS_ROUTE, { params: { mode } }).headerRight;
    expect(right(MODE_BOOKING_CREATE)).toBeUndefined();
    expect(right(MODE_BOOKING_UPDATE)).toBeDefined();
  });
});

describe('card step without a saved card', () => {
  it('shows the form at once and keeps what is typed while the cards are read again', async () => {
    const store = createAppStore();
    // An empty list that has been read is what opens the form at once; dispatching the outcome by
    // type gives that state without a request.
    store.dispatch({ type: getUserPayments.fulfilled.type, payload: [] });
    render(
      <Provider store={store}>
        <PaymentMethods
          route={screenRoute(PAYMENTS_ROUTE, { mode: MODE_BOOKING_CREATE })}
          navigation={mockNavigation}
        />
      </Provider>,
    );
    // Looked up again for each check, so the test also fails if the field disappears while the
    // cards are loading.
    const name = () => screen.getByLabelText('Card name');
    await act(async () => fireEvent.changeText(name(), 'Holiday card'));

    // A new read passes through pending and then fulfilled. Swapping the form for a loading view
    // in between would unmount it and lose the typed text, hence a check after each step.
    act(() => {
      store.dispatch({ type: getUserPayments.pending.type });
    });
    expect(name().props.value).toBe('Holiday card');
    act(() => {
      store.dispatch({ type: getUserPayments.fulfilled.type, payload: [] });
    });
    expect(name().props.value).toBe('Holiday card');
  });
});

describe('confirmation', () => {
  const show = (bookingId: string) => {
    const store = withCard();
    const view = render(
      <Provider store={store}>
        <BookingSuccess
          route={screenRoute(BOOKING_SUCCESS_ROUTE, { bookingId, mode: MODE_BOOKING_CREATE })}
          navigation={mockNavigation}
        />
      </Provider>,
    );
    return { store, view };
  };

  it('resets the booking being made when it is left', () => {
    const { store, view } = show('981');
    expect(screen.getByText('Your booking is being processed.')).toBeTruthy();
    // Showing the confirmation must leave the booking alone; the reset belongs to the unmount that
    // follows.
    expect(store.getState().bookings.newBooking.parkId).toBe('7');
    view.unmount();
    expect(store.getState().bookings.newBooking.parkId).toBeNull();
    expect(store.getState().bookings.newBooking.payment).toBeNull();
  });

  // The third row is a date change that shows the new-booking text: the new booking exists but the
  // old one could not be removed, so the modification text would be untrue.
  it.each<[string, RouteMode, object | null, string]>([
    ['a new booking', MODE_BOOKING_CREATE, null, 'Your booking is being processed.'],
    ['a date change', MODE_BOOKING_UPDATE, null, 'Your booking modification is being processed.'],
    [
      'a date change whose old booking stays',
      MODE_BOOKING_UPDATE,
      { oldBookingId: '77', errors: [] },
      'Your booking is being processed.',
    ],
  ])('after %s says so', (_case, mode, deleteFailure, main) => {
    const store = withCard();
    if (deleteFailure) {
      // The failure reaches the screen through the store, since the route carries only the booking
      // id and the mode.
      store.dispatch({
        type: createBooking.fulfilled.type,
        payload: { bookingId: '981', oldBookingDeleteFailure: deleteFailure },
      });
    }
    render(
      <Provider store={store}>
        <BookingSuccess
          route={screenRoute(BOOKING_SUCCESS_ROUTE, { bookingId: '981', mode })}
          navigation={mockNavigation}
        />
      </Provider>,
    );
    expect(screen.getByText(main)).toBeTruthy();
    const refund = screen.queryByText(/we will cancel and refund your previous booking/);
    // Only the second row has the modification text as its main text, so only there may a refund
    // be promised; the third row must show the still-active notice instead.
    expect(Boolean(refund)).toBe(main !== 'Your booking is being processed.');
    expect(Boolean(screen.queryByText(/still active/))).toBe(Boolean(deleteFailure));
  });

  it('leads to the new booking, and has no such button without an id', () => {
    const { view } = show('981');
    fireEvent.press(screen.getByRole('button', { name: 'See my booking' }));
    expect(mockNavigation.dispatch).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BOOKING_DETAILS_ROUTE', {
      bookingId: '981',
    });
    view.unmount();
    show('');
    expect(screen.queryByRole('button', { name: 'See my booking' })).toBeNull();
  });
});

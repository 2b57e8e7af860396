/*
 * Tests changing a booking's dates, booking again, and cancelling or terminating from the
 * booking's section. Components run against a real store made per render, while navigation,
 * alerts, analytics and the availability request are replaced. Availability checks queue up in
 * mockChecks and stay pending until a test settles the latest one, which lets it look at the
 * screen before, during and after a check. The cancel tests instead spy on the API client and
 * drive the recorded alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createRecordingAlert } from '../../../../platform/alert/fake';
import { reservationAPICall } from '../../../../services/api/clients';
import { createAppStore } from '../../../../store';
import { DateUtils } from '../../../../utils/DateUtils';
import { getDefaultPeriod } from '../../../../utils/dates';
import { setI18nConfig } from '../../../../utils/i18n';
import type { Booking } from '../../bookingModel';
import { getBookingDetails } from '../../bookingRequests';
import { setParamsCreateNewBooking } from '../../bookingsSlice';
import type { ParkAvailability } from '../../bookingsState';
import { DEMO_PARK, demoBooking, demoSubscription } from '../../testing/demoBookings';
import { BookingTerminationInfo } from '../BookingTerminationInfo/BookingTerminationInfo';
import {
  BookingUpdateDates,
  BookingUpdateDatesProps,
} from '../BookingUpdateDates/BookingUpdateDates';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The object is read when useNavigation is called, by which
 * time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The recording alert is built inside the factory because the imported createRecordingAlert is not
// available to hoisted code. The tests then fetch that same instance with requireMock, so they see
// the alerts the components show.
jest.mock('../../../../platform/alert', () => ({
  alertLayer: jest.requireActual('../../../../platform/alert/fake').createRecordingAlert(),
}));
const { alertLayer } = jest.requireMock('../../../../platform/alert') as {
  alertLayer: ReturnType<typeof createRecordingAlert>;
};
jest.mock('../../../../services/analytics');

// Each availability check waits for the answer the test gives it.
type Answer = { resolve: (value: ParkAvailability) => void; reject: (why: boolean) => void };
/**
 * Entries are in call order: index 0 is the first check since the last reset, and the last entry
 * is the one answer() settles.
 */
const mockChecks: { args: unknown; answer: Answer }[] = [];
// Only checkParkAvailability is replaced; the other exports stay real, including
// getBookingDetails, whose fulfilled action fills the store in renderSection.
jest.mock('../../bookingRequests', () => {
  const actual = jest.requireActual('../../bookingRequests');
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    checkParkAvailability: createAsyncThunk(
      'bookings/CHECK_PARK_AVAILABILITY',
      (args: unknown, { rejectWithValue }: { rejectWithValue: (value: boolean) => unknown }) =>
        new Promise<unknown>((resolve) => {
          // A refusal also resolves the promise, but with the rejectWithValue result, which
          // createAsyncThunk turns into a rejected action carrying that value as payload.
          // Rejecting the promise itself would produce an error without the payload.
          mockChecks.push({
            args,
            answer: { resolve, reject: (why) => resolve(rejectWithValue(why)) },
          });
        }),
    ),
  };
});

beforeAll(() => setI18nConfig());
// The arrays are emptied in place, since the mocks hold references to these very objects; a new
// array would not be seen by them.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockChecks.length = 0;
  alertLayer.shown.length = 0;
});

const CHECK = 'Check availability';
// The demo booking's own period at its park.
const OWN_DATES_CHECK = {
  startDate: '2030-06-10 10:00',
  endDate: '2030-06-10 12:00',
  parkId: '1001',
};
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Needs a check already started, otherwise there is no last entry to read. The async act lets the
 * thunk's follow-up actions and the resulting render finish before the test goes on.
 */
const answer = async (settle: (answer: Answer) => void) => {
  await act(async () => settle(mockChecks[mockChecks.length - 1].answer));
};

/**
 * The given props are spread last, so an explicit undefined or a partial originalDates replaces
 * the default completely. onHide is only a spy: the modal stays visible until the test rerenders
 * it with visible false.
 */
function renderModal(props: Partial<BookingUpdateDatesProps>) {
  const store = createAppStore();
  const onHide = jest.fn();
  const all: BookingUpdateDatesProps = {
    visible: true,
    onHide,
    parkId: '1001',
    originalDates: { startDate: '2030-06-10 10:00', endDate: '2030-06-10 12:00' },
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <BookingUpdateDates {...all} />
    </Provider>,
  );
  // Overrides apply to the first props, not to those of an earlier rerender. The store is the same
  // one, so state left by a closed modal would show up on reopening.
  const rerender = (next: Partial<BookingUpdateDatesProps>) =>
    view.rerender(
      <Provider store={store}>
        <BookingUpdateDates {...all} {...next} />
      </Provider>,
    );
  return { store, onHide, rerender };
}

describe('date change and book again', () => {
  it('checks the dates it was given, or keeps its own when one is missing', async () => {
    renderModal({});
    // The selector's icon font loads once.
    await act(async () => undefined);
    expect(screen.getByText('Modify your booking dates')).toBeTruthy();
    fireEvent.press(button(CHECK));
    expect(mockChecks[0].args).toEqual(OWN_DATES_CHECK);

    // Emptied so that index 0 is the second modal's check. The screen queries follow the latest
    // render, so the press below reaches that modal and not the first.
    mockChecks.length = 0;
    const { rerender } = renderModal({ originalDates: { startDate: '2030-06-10 10:00' } });
    fireEvent.press(button(CHECK));
    // With the end date missing, the given start is not used by itself: both ends come from the
    // default period.
    const fallback = DateUtils.bookingDatesFormatAsStrings(getDefaultPeriod());
    expect(mockChecks[0].args).toMatchObject(fallback);
    rerender({ visible: false });
    expect(screen.queryByText('Modify your booking dates')).toBeNull();
  });

  it('shows the available and unavailable contents; the button waits for the check', async () => {
    const { store } = renderModal({});
    fireEvent.press(button(CHECK));
    // Only the check button is blocked while the request runs; Close has to stay usable so that
    // the user can leave a slow check.
    expect(button(CHECK).props.accessibilityState).toMatchObject({ disabled: true });
    expect(
      screen.getByRole('button', { name: 'Close' }).props.accessibilityState?.disabled,
    ).not.toBe(true);

    await answer((next) => next.reject(true));
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.getByText('Please retry with another dates.')).toBeTruthy();
    fireEvent.press(button('Pick another period'));
    expect(screen.getByText('Modify your booking dates')).toBeTruthy();

    fireEvent.press(button(CHECK));
    // Going back to the form after a refusal keeps the selected dates, so pressing again without
    // edits sends identical arguments.
    expect(mockChecks[1].args).toEqual(mockChecks[0].args);
    await answer((next) =>
      next.resolve({ parkId: '1001', startDate: 'a', endDate: 'b', offerId: 'o9' }),
    );
    expect(screen.getByText('Available')).toBeTruthy();
    for (const text of [
      'We have an availability for this period.',
      'To confirm your modification you need to validate all the changes on the next page.',
      /the old booking will be cancelled and refunded/,
      'Emails will be sent to you to confirm the entire modification process.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Finding an available period does not touch the new booking yet; that happens when "Got it!"
    // is pressed.
    expect(store.getState().bookings.newBooking.parkId).toBeNull();
  });

  it('drops an answer that arrives after the modal was closed', async () => {
    const { store, onHide, rerender } = renderModal({});
    fireEvent.press(button(CHECK));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onHide).toHaveBeenCalledTimes(1);
    // The request is not settled until after Close, so this is a late success. It must not fill
    // the result slot, which the next opening would otherwise show.
    await answer((next) =>
      next.resolve({ parkId: '1001', startDate: 'a', endDate: 'b', offerId: 'o9' }),
    );
    expect(store.getState().bookings.checkAvailabilityPark).toEqual({
      loading: false,
      data: null,
      isError: false,
    });
    // Hides and shows the same mounted component, so local state survives too; it still has to
    // come back on the date form.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(screen.getByText('Modify your booking dates')).toBeTruthy();
  });

  // Each row holds a title, the modal's props, the oldBookingId expected afterwards and the
  // navigation step. Without a bookingId the flow goes to the vehicle list; with booking 5019 and
  // existing answers it goes to the additional information, carrying those answers and the offer.
  it.each([
    [
      'a book again over a stale date change',
      { bookingId: undefined, addittionlInfo: null },
      undefined,
      { name: 'VEHICLE_LIST_ROUTE', params: { mode: 'MODE_BOOKING_UPDATE' } },
    ],
    [
      'a date change with answers',
      { bookingId: '5019', addittionlInfo: { flight_number_departure: 'AF1234' } },
      '5019',
      {
        name: 'BOOKING_ADDITIONAL_INFORMATION',
        params: {
          mode: 'MODE_BOOKING_UPDATE',
          additionalInfo: { flight_number_departure: 'AF1234' },
          offerId: 'o9',
        },
      },
    ],
  ])('"Got it!" starts %s afresh', async (_, props, oldBookingId, step) => {
    const { store, onHide } = renderModal(props);
    // Leaves values from an earlier, abandoned change in the store. Each of them must be gone
    // after "Got it!", or the new booking would inherit the old discount, answers or the link to
    // booking 4000.
    act(() => {
      store.dispatch(
        setParamsCreateNewBooking({
          oldBookingId: '4000',
          discountType: 'discount',
          additionalInfo: { flight_number_departure: 'OLD' },
          professionalUse: true,
        }),
      );
    });
    fireEvent.press(button(CHECK));
    // One day later than the modal's own dates, 11 June instead of 10 June, so the match below
    // shows that the stored period comes from the answer.
    const found = { parkId: '1001', startDate: '2030-06-11 10:00', endDate: '2030-06-11 12:00' };
    await answer((next) => next.resolve({ ...found, offerId: 'o9' }));
    fireEvent.press(button('Got it!'));

    const { newBooking, checkAvailabilityPark } = store.getState().bookings;
    expect(newBooking).toMatchObject({
      ...found,
      offerId: 'o9',
      discountType: null,
      additionalInfo: null,
      professionalUse: false,
    });
    // A strict comparison, because for a book again the value must really be undefined and not the
    // earlier 4000.
    expect(newBooking.oldBookingId).toBe(oldBookingId);
    expect(mockNavigation.navigate.mock.calls).toEqual([[step]]);
    expect(checkAvailabilityPark.data).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

/**
 * Dispatches the fulfilled action by hand, so the section finds a loaded booking and park without
 * any request. The section takes no props and reads both from the store.
 */
function renderSection(booking: Booking, park = DEMO_PARK) {
  const store = createAppStore();
  store.dispatch(getBookingDetails.fulfilled({ booking, park }, 'r', { bookingId: booking.id }));
  render(
    <Provider store={store}>
      <BookingTerminationInfo />
    </Provider>,
  );
  return store;
}

const LINK = 'cancel your monthly subscription';

describe('cancellation and termination section', () => {
  it.each<[string, string[], Booking]>([
    ['a package with both rights', ['Cancel', 'Update'], demoBooking()],
    ['a package that can only change', ['Update'], demoBooking({ userCanCancel: false })],
    ['a package without rights', [], demoBooking({ userCanCancel: false, userCanChange: false })],
    ['a running subscription', [LINK], demoSubscription()],
    ['an ended subscription', [], demoSubscription({ endDateSubscription: '2026-06-22 12:00' })],
  ])('%s shows %j', (_, shown, booking) => {
    renderSection(booking);
    // Collects every button and link, with an empty string for a button without a label, so the
    // length check also catches an unexpected extra control. The loop then checks each expected
    // one by its name.
    const pressable = [
      ...screen.queryAllByRole('button').map((item) => item.props.accessibilityLabel ?? ''),
      ...screen.queryAllByRole('link').map(() => LINK),
    ];
    expect(pressable).toHaveLength(shown.length);
    for (const name of shown) {
      expect(screen.getByRole(name === LINK ? 'link' : 'button', { name })).toBeTruthy();
    }
  });

  it.each(['finished', 'cancelled', 'created', 'error', 'recovering'])(
    'is absent for a %s booking',
    (state) => {
      renderSection(demoBooking({ state }));
      // A null tree means that nothing at all is rendered, which is stricter than finding no
      // buttons.
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('opens the date change on the booking own dates', () => {
    renderSection(demoBooking({ userCanCancel: false }));
    fireEvent.press(button('Update'));
    expect(screen.getByText('Modify your booking dates')).toBeTruthy();
    fireEvent.press(button(CHECK));
    expect(mockChecks[0].args).toEqual(OWN_DATES_CHECK);
  });
});

describe('the cancel and terminate alerts', () => {
  let remove: jest.SpyInstance;
  let get: jest.SpyInstance;
  beforeEach(() => {
    remove = jest.spyOn(reservationAPICall, 'delete').mockResolvedValue({ status: 204 } as never);
    // The read never completes, so the test can count the requests without a reply changing the
    // store during the assertions.
    get = jest.spyOn(reservationAPICall, 'get').mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => jest.restoreAllMocks());

  // The link's wording does not decide the alert: a confirmed subscription that can still be
  // cancelled gets the cancel question, while the default one gets the terminate question.
  it.each<[string, Booking, () => void, string]>([
    [
      'cancel',
      demoBooking(),
      () => fireEvent.press(button('Cancel')),
      'Do you really wish to cancel this booking?',
    ],
    [
      'cancel',
      demoSubscription({ state: 'confirmed', userCanCancel: true }),
      () => fireEvent.press(screen.getByRole('link', { name: LINK })),
      'Do you really wish to cancel this booking?',
    ],
    [
      'terminate',
      demoSubscription(),
      () => fireEvent.press(screen.getByRole('link', { name: LINK })),
      'Do you really want to terminate this subscription?',
    ],
  ])(
    'the %s alert: No sends nothing, Yes one request by number',
    async (_, booking, open, title) => {
      // The park id is overridden here only, so the item_id 1009 in the refund event below can be
      // traced to the loaded park.
      const store = renderSection(booking, { ...DEMO_PARK, id: '1009' });
      open();
      expect(alertLayer.current()).toMatchObject({ title, message: undefined });
      expect(alertLayer.current()?.buttons.map((item) => [item.text, item.style])).toEqual([
        ['Yes', 'destructive'],
        ['No', undefined],
      ]);
      alertLayer.press('No');
      expect(remove).not.toHaveBeenCalled();

      let done = () => undefined as void;
      // The promise executor runs at once and stores the resolver in done, which keeps the delete
      // request open until the test calls it. That gives the time window in which a second press
      // is tried.
      remove.mockReturnValue(new Promise((resolve) => (done = () => resolve({ status: 204 }))));
      open();
      await act(async () => alertLayer.press('Yes'));
      // While it runs, a second one cannot start.
      open();
      expect(alertLayer.current()).toBeUndefined();
      await act(async () => done());
      // One call in total, although the action was opened three times: "No" and the press during
      // the running request sent nothing. The path uses the booking's number, whereas the details
      // read below uses its id.
      expect(remove.mock.calls).toEqual([[`/reservations/${booking.number}`]]);
      expect(store.getState().bookings.bookingCancelSuccess).toBe(true);
      const { firebaseRefundEvent } = jest.requireMock('../../../../services/analytics');
      expect(firebaseRefundEvent).toHaveBeenLastCalledWith(
        expect.objectContaining({ value: 13.49, coupon: '301', items: [{ item_id: '1009' }] }),
      );
      // Only the ended subscription is read again, by its id.
      expect(get.mock.calls.map(([path]) => String(path).split('?')[0])).toEqual(
        booking.isSubscription && !booking.userCanCancel
          ? [`/reservations/${booking.id}/details`]
          : [],
      );
    },
  );
});

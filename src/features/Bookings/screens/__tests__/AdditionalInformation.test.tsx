/*
 * Tests the additional-information step of a booking at two levels: the plain functions that build
 * the validation schema, rename the asked items and decide what a submit does, then the screen on
 * a real store. The reservation client is replaced by an object with a single get, which the tests
 * feed with answers. Each screen test starts with show, which queues an answer, stores a booking
 * period, renders and waits for the request. Translations are set up first, because the screen
 * tests find fields and buttons by their English texts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  BOOKING_ADDITIONAL_INFORMATION,
  BOOKING_SUMMARY_ROUTE,
  MODE_BOOKING_CREATE,
  MODE_BOOKING_UPDATE,
  MODE_DEFAULT,
  MODE_UPDATE_ADDITIONAL_INFO,
  PAYMENTS_ROUTE,
  VEHICLE_LIST_ROUTE,
} from '../../../../navigation/routeNames';
import type { RouteMode } from '../../../../navigation/paramLists';
import { screenRoute } from '../../../../navigation/testing/screenRoute';
import { createAppStore } from '../../../../store';
import { toastQueue } from '../../../../components/Toast/Toast';
import { setI18nConfig } from '../../../../utils/i18n';
import {
  adaptAdditionalInfoMandatoryInfo,
  additionalInfoSubmitStep,
  buildValidationSchema,
} from '../../additionalInfoForm';
import { getAdditionalInfoByOfferId, setParamsCreateNewBooking } from '../../bookingsSlice';
import { AdditionalInformation } from '../AdditionalInformation';

/**
 * Jest hoists jest.mock above the imports, and its factory may use an outer variable only if the
 * name starts with "mock". The arrow function reads mockGet when a request is made; handing
 * mockGet over directly would read it before this line has run.
 */
const mockGet = jest.fn();
jest.mock('../../../../services/api/clients', () => ({
  ...jest.requireActual('../../../../services/api/clients'),
  reservationAPICall: { get: (...args: unknown[]) => mockGet(...args) },
}));

beforeAll(() => setI18nConfig());

/**
 * Month 2 is March, as Date counts months from 0. The period is 1 March 2027 from 10:00 to 12:00,
 * the same one that show writes into the store as text.
 */
const PERIOD = {
  startDate: new Date(2027, 2, 1, 10, 0),
  endDate: new Date(2027, 2, 1, 12, 0),
};
/**
 * Stays on the day of PERIOD, so the time alone decides whether a value is inside.
 */
const at = (hours: number, minutes: number) => new Date(2027, 2, 1, hours, minutes);

describe('additional-information rules', () => {
  // Both bounds belong to the period: 10:00 and 12:00 pass, while 9:55 and 12:05 fail.
  it.each([
    ['at the start', true, at(10, 0)],
    ['at the end', true, at(12, 0)],
    ['inside', true, at(11, 5)],
    ['five minutes before the start', false, at(9, 55)],
    ['five minutes after the end', false, at(12, 5)],
  ])('a landing time %s is accepted: %s', (_case, valid, date) => {
    const schema = buildValidationSchema({ real_time_arrival_airport: null }, PERIOD);
    expect(schema.isValidSync({ real_time_arrival_airport: date })).toBe(valid);
  });

  it('has no date bounds without a whole period, and requires trimmed texts', () => {
    // The end date is left out here. 3:00 is seven hours before the start and still passes, so
    // half a period sets no lower bound either.
    const schema = buildValidationSchema(
      { real_time_arrival_station: null, flight_number_departure: '' },
      { startDate: PERIOD.startDate },
    );
    expect(
      schema.isValidSync({ real_time_arrival_station: at(3, 0), flight_number_departure: ' A ' }),
    ).toBe(true);
    // The time is the one accepted above, so the text alone causes the refusal: three spaces trim
    // to nothing, while ' A ' trims to a letter.
    expect(
      schema.isValidSync({ real_time_arrival_station: at(3, 0), flight_number_departure: '   ' }),
    ).toBe(false);
  });

  // Two names gain the suffix "_id"; other names and extra properties such as x pass through
  // unchanged.
  it('names the meeting-place items by their ids', () => {
    expect(
      adaptAdditionalInfoMandatoryInfo([
        { name: 'meeting_place_departure', x: 1 },
        { name: 'meeting_place_arrival' },
        { name: 'coming_from' },
      ]),
    ).toEqual([
      { name: 'meeting_place_departure_id', x: 1 },
      { name: 'meeting_place_arrival_id' },
      { name: 'coming_from' },
    ]);
    // A missing list becomes an empty one, so a caller can loop over the result without a check.
    expect(adaptAdditionalInfoMandatoryInfo(undefined)).toEqual([]);
  });

  const values = { coming_from: 'Lyon' };
  const car = { id: 'v1' };
  const card = { id: 'c1' };
  // The columns are mode, vehicles, cards, expected route and expected writes. When a booking is
  // created, the first thing missing decides the route: no vehicle leads to the vehicle list even
  // with a card at hand, a vehicle without a card leads to the payments, and both lead to the
  // summary. With two vehicles the first, v1, is taken. The update mode goes straight to the
  // summary and writes null for vehicle and card.
  it.each<[RouteMode, object[], object[], string, object]>([
    [MODE_BOOKING_CREATE, [], [card], VEHICLE_LIST_ROUTE, { additionalInfo: values }],
    [MODE_BOOKING_CREATE, [car], [], PAYMENTS_ROUTE, { additionalInfo: values, vehicle: car }],
    [
      MODE_BOOKING_CREATE,
      [car, { id: 'v2' }],
      [card],
      BOOKING_SUMMARY_ROUTE,
      { additionalInfo: values, vehicle: car, payment: card },
    ],
    [
      MODE_BOOKING_UPDATE,
      [],
      [],
      BOOKING_SUMMARY_ROUTE,
      { additionalInfo: values, vehicle: null, payment: null },
    ],
  ])('in %s with %j vehicles and %j cards opens %s', (mode, vehicles, cards, route, writes) => {
    // toEqual treats an undefined property as absent but tells null from undefined, so the nulls
    // of the update row must really be written.
    expect(additionalInfoSubmitStep(mode, values, vehicles, cards)).toEqual({
      kind: 'book',
      writes,
      route: { name: route, params: { mode } },
    });
  });

  it('saves on the booking in the update mode and does nothing in others', () => {
    expect(additionalInfoSubmitStep(MODE_UPDATE_ADDITIONAL_INFO, values, [], []).kind).toBe(
      'patch',
    );
    // A vehicle and a card are given on purpose: the mode alone leads to "none".
    expect(additionalInfoSubmitStep(MODE_DEFAULT, values, [car], [card]).kind).toBe('none');
  });
});

describe('additional-information screen', () => {
  // The outer data is the body of the response and the inner one the resource in it. The meeting
  // places are sent whichever names are asked, so a test can ask for a meeting place without more
  // setup.
  const answer = (names: string[]) => ({
    data: {
      data: {
        id: 'ai-1',
        attributes: {
          'mandatory-infos': names.map((name) => ({ name })),
          'meeting-places': [
            { id: 1, name: 'Terminal 1' },
            { id: 2, name: 'Terminal 2' },
          ],
        },
      },
    },
  });

  // The answer is queued before the render because the screen requests it on its own. A new store
  // per call keeps typed values from passing between tests.
  const show = async (names: string[], mode: RouteMode = MODE_BOOKING_CREATE) => {
    mockGet.mockResolvedValueOnce(answer(names));
    const store = createAppStore();
    store.dispatch(
      setParamsCreateNewBooking({ startDate: '2027-03-01 10:00', endDate: '2027-03-01 12:00' }),
    );
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(
      <Provider store={store}>
        <AdditionalInformation
          route={screenRoute(BOOKING_ADDITIONAL_INFORMATION, {
            mode,
            additionalInfo: null,
            offerId: 'offer-9',
          })}
          navigation={navigation}
        />
      </Provider>,
    );
    // This proves that the request was sent, not that its answer is on screen, so the tests look
    // for their first field with a find query, which waits.
    await waitFor(() => expect(mockGet).toHaveBeenCalledWith('/additional-info/offer-9'));
    return { store, navigation };
  };

  it('shows a field for each item asked, several arrival times included', async () => {
    await show([
      'flight_number_departure',
      'meeting_place_departure',
      'real_time_arrival_airport',
      'real_time_arrival_station',
    ]);
    expect(await screen.findByText('Outward flight number *')).toBeTruthy();
    expect(screen.getByText('Meeting point (outward flight) *')).toBeTruthy();
    expect(screen.getByText('Landing date and time *')).toBeTruthy();
    expect(screen.getByText('Estimated date and time arrival of the train *')).toBeTruthy();
    // The absence means something only because the asked fields are already on screen; before the
    // answer it would hold for any field.
    expect(screen.queryByText('From *')).toBeNull();
  });

  it('keeps Next disabled until the fields hold, then goes to the vehicle step', async () => {
    const { store, navigation } = await show(['coming_from', 'passenger_number']);
    const next = await screen.findByRole('button', { name: 'Next' });
    // Passes while both texts are still empty, so the enabling further down comes from the typing.
    await waitFor(() => expect(next).toBeDisabled());
    fireEvent.changeText(await screen.findByLabelText('From'), ' Lyon ');
    fireEvent.changeText(screen.getByLabelText('Number of passengers'), '2');
    await waitFor(() => expect(next).toBeEnabled());
    // The asynchronous act lets the promises started by the press settle before the checks.
    await act(async () => fireEvent.press(next));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith({
        name: VEHICLE_LIST_ROUTE,
        params: { mode: MODE_BOOKING_CREATE },
      }),
    );
    // Texts are kept as typed.
    expect(store.getState().bookings.newBooking).toMatchObject({
      additionalInfo: { coming_from: ' Lyon ', passenger_number: '2' },
    });
  });

  // The park page under the checkout fetches its offer's information again whenever the map
  // reloads the offers; the form being filled must keep what was typed.
  it.each([
    ['the same offer', 'offer-9'],
    ['a new offer of the park', 'offer-10'],
  ])('keeps what was typed when the information of %s is fetched again', async (_case, id) => {
    const { store } = await show(['coming_from', 'passenger_number']);
    fireEvent.changeText(await screen.findByLabelText('From'), 'Lyon');
    fireEvent.changeText(screen.getByLabelText('Number of passengers'), '2');
    const next = screen.getByRole('button', { name: 'Next' });
    await waitFor(() => expect(next).toBeEnabled());

    // The new answer has the same content in new objects, as a real second fetch would. A form
    // that started over on each new object would lose its texts here. It must be queued before the
    // dispatch that uses it.
    mockGet.mockResolvedValueOnce(answer(['coming_from', 'passenger_number']));
    await act(async () => {
      await store.dispatch(getAdditionalInfoByOfferId({ offerId: id }));
    });

    expect(screen.getByLabelText('From').props.value).toBe('Lyon');
    expect(screen.getByLabelText('Number of passengers').props.value).toBe('2');
    // The values must also still count as valid: a form that kept the texts but lost its
    // validation state would disable the button.
    await waitFor(() => expect(next).toBeEnabled());
  });

  it('goes back at once after a change of a booking, and tells a failed save', async () => {
    const { navigation } = await show(['coming_from'], MODE_UPDATE_ADDITIONAL_INFO);
    fireEvent.changeText(await screen.findByLabelText('From'), 'Lyon');
    const next = screen.getByRole('button', { name: 'Next' });
    await waitFor(() => expect(next).toBeEnabled());
    await act(async () => fireEvent.press(next));
    // Checked without waiting for the message below, since the screen is left without regard to
    // how the save ends.
    expect(navigation.goBack).toHaveBeenCalled();
    // No successful reply to a save is set up in these tests, so the save fails and its message
    // reaches the queue after the screen has asked to go back.
    await waitFor(() =>
      expect(toastQueue.current()?.title).toBe(
        'Your additional information could not be saved. Please try again.',
      ),
    );
    // The queue is a shared module object that outlives the rendered screen, so a message left in
    // it would be seen by a test run afterwards.
    act(() => toastQueue.clear());
  });
});

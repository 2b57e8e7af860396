import { configureStore } from '@reduxjs/toolkit';

import { reducer } from '../../../store';
import {
  BOOKING_CREATION_UNAVAILABLE,
  createBooking,
  getAdditionalInfoByOfferId,
  initialNewBooking,
  resetNewBookingState,
  selectParkAdditionalInfoByOffer,
  setParamsCreateNewBooking,
} from '../bookingsSlice';

jest.mock('../../../services/api/clients', () => ({ reservationAPICall: { get: jest.fn() } }));
const { reservationAPICall } = jest.requireMock('../../../services/api/clients');

beforeEach(() => jest.clearAllMocks());

const info = (attributes: object) => ({
  data: { data: { id: 'ai1', type: 'additional-info', attributes } },
});

describe('additional information of an offer', () => {
  it('sends nothing for an empty offer id and rejects', async () => {
    const store = configureStore({ reducer });
    const outcome = await store.dispatch(getAdditionalInfoByOfferId({ offerId: '' }));
    expect(outcome.payload).toBe(false);
    expect(reservationAPICall.get).not.toHaveBeenCalled();
    expect(selectParkAdditionalInfoByOffer(store.getState())).toEqual({ loading: false, data: {} });
  });

  it('holds the information only when it asks for something', async () => {
    const store = configureStore({ reducer });
    reservationAPICall.get.mockResolvedValue(
      info({ 'mandatory-infos': [{ name: 'flight_number_departure' }] }),
    );
    await store.dispatch(getAdditionalInfoByOfferId({ offerId: 'o/1' }));
    expect(reservationAPICall.get).toHaveBeenCalledWith('/additional-info/o%2F1');
    expect(selectParkAdditionalInfoByOffer(store.getState()).data).toMatchObject({
      id: 'ai1',
      mandatoryInfos: [{ name: 'flight_number_departure' }],
      meetingPlaces: [],
    });

    reservationAPICall.get.mockResolvedValue(info({ 'mandatory-infos': [], 'meeting-places': [] }));
    await store.dispatch(getAdditionalInfoByOfferId({ offerId: 'o2' }));
    expect(selectParkAdditionalInfoByOffer(store.getState())).toEqual({ loading: false, data: {} });

    reservationAPICall.get.mockRejectedValue(new Error('offline'));
    const outcome = await store.dispatch(getAdditionalInfoByOfferId({ offerId: 'o3' }));
    expect(outcome.payload).toBe(false);
    expect(selectParkAdditionalInfoByOffer(store.getState()).loading).toBe(false);
  });
});

describe('the booking being made', () => {
  it('takes the park and period of the park page and goes back to its start on reset', () => {
    const store = configureStore({ reducer });
    const period = { parkId: '42', startDate: '2027-03-01 10:15', endDate: '2027-03-01 12:15' };
    store.dispatch(setParamsCreateNewBooking(period));
    expect(store.getState().bookings.newBooking).toMatchObject(period);
    store.dispatch(resetNewBookingState());
    expect(store.getState().bookings.newBooking).toEqual(initialNewBooking);
  });

  it('creation ends rejected with an error item of the app until the checkout exists', async () => {
    const store = configureStore({ reducer });
    await store.dispatch(createBooking({ ...initialNewBooking, mode: 'MODE_BOOKING_CREATE' }));
    const { newBookingCreating, newBookingErrors } = store.getState().bookings;
    expect(newBookingCreating).toBe(false);
    expect(newBookingErrors).toEqual([
      expect.objectContaining({ code: BOOKING_CREATION_UNAVAILABLE }),
    ]);
  });
});

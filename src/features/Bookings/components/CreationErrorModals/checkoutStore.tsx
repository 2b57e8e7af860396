import { createAction, createSelector } from '@reduxjs/toolkit';
import React from 'react';

import { Modal, Text } from '../../../../components/CommonComponents';
import { t } from '../../../../utils/i18n';
import type { BookingsState } from '../../bookingsSlice';
import { modalStyles } from './modalStyles';

// What the checkout's error modals take from the bookings state and the park pages. The
// bookings slice's checkout actions and the park page's unavailable notice arrive with their
// own changes; until then these stand in under the same action types and texts, and this
// module then only re-exports those.
export { resetNewBookingState, setParamsCreateNewBooking } from '../../bookingsSlice';

type WithBookings = { bookings: BookingsState };

export const selectNewBookingState = (state: WithBookings) => state.bookings.newBooking;

export const selectNewBookingCreatingState = createSelector(
  [
    (state: WithBookings) => state.bookings.newBookingCreating,
    (state: WithBookings) => state.bookings.newBookingSuccess,
    (state: WithBookings) => state.bookings.newBookingId,
    (state: WithBookings) => state.bookings.newBookingErrors,
  ],
  (loading, success, bookingId, errors) => ({ loading, success, bookingId, errors }),
);

export const resetNewBookingErrors = createAction('bookings/RESET_NEW_BOOKING_ERRORS');

export const getParkDetailsWithOffer = createAction<{
  parkId: string | null;
  startDate: string;
  endDate: string;
}>('bookings/GET_PARK_DETAILS_WITH_OFFER');

const UNAVAILABLE = 'BookingDetails.modifyBookingDates.errorPopUp';

export function ParkUnavailable({ visible, onHide }: { visible: boolean; onHide: () => void }) {
  return (
    <Modal
      isVisible={visible}
      titleLabel={t(`${UNAVAILABLE}.title`)}
      titleStyles={modalStyles.title}
      useCross
      onCrossPress={onHide}
      buttonProps={{
        text: t(`${UNAVAILABLE}.button`),
        onPress: onHide,
        big: true,
        style: modalStyles.button,
      }}
    >
      <Text style={modalStyles.paragraph}>{t(`${UNAVAILABLE}.firstParagraph`)}</Text>
      <Text style={modalStyles.paragraph}>{t(`${UNAVAILABLE}.secondParagraph`)}</Text>
    </Modal>
  );
}

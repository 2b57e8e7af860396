// States of a booking, the order and colours of the bookings list, and its state filter.

export const BOOKING_STATE_STARTED = 'started';
export const BOOKING_STATE_CONFIRMED = 'confirmed';
export const BOOKING_STATE_FINISHED = 'finished';
export const BOOKING_STATE_CANCELLED = 'cancelled';
export const BOOKING_STATE_ERROR = 'error';
export const BOOKING_STATE_CREATED = 'created';
export const BOOKING_STATE_RECOVERING = 'recovering';

/** A booking that is running or about to: started or confirmed. */
export const isActiveBooking = (booking: { state: string }): boolean =>
  booking.state === BOOKING_STATE_STARTED || booking.state === BOOKING_STATE_CONFIRMED;

/** The only states the bookings list shows, in the order of its groups. */
export const BOOKING_STATE_SORT_PRIORITY = [
  BOOKING_STATE_STARTED,
  BOOKING_STATE_CONFIRMED,
  BOOKING_STATE_FINISHED,
  BOOKING_STATE_CANCELLED,
] as const;

export type ListedBookingState = (typeof BOOKING_STATE_SORT_PRIORITY)[number];

/** Badge colour of a list card by state. */
export const BOOKING_STATE_COLORS: Readonly<Record<ListedBookingState, string>> = {
  started: '#0CB3E4',
  confirmed: '#008FCA',
  finished: '#008080',
  cancelled: '#C4C4C4',
};

/** Values of the list's state filter: every state, then each listed one. */
export const DROP_DOWN_ITEMS = ['all', ...BOOKING_STATE_SORT_PRIORITY] as const;

// Access modes of the bookings' access screens.

/** Every park offers the voucher-and-intercom access on top of its own modes. */
export const ACCESS_MODE_VOUCHER_INTERCOM = 'voucherIntercom';

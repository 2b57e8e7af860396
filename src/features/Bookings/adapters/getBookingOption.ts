/*
 * Builds the multiple-entries or the single-entry option, chosen by the truthiness of the flag.
 */
import { MULTIPLE_ENTRIES_OPTION, SINGLE_ENTRY_OPTION } from '../../Home/productOptions';
import type { BookingOption } from '../bookingProducts';

/** The entries option of a booked reservation. */
export function getBookingOption(isSelected: unknown, price: unknown): BookingOption {
  // The casts convert nothing, so a flag of 1 stays 1; a null price becomes 0, an undefined one
  // NaN.
  return isSelected
    ? {
        key: MULTIPLE_ENTRIES_OPTION,
        optionType: 'multiple',
        price: Number(price),
        isSelected: isSelected as boolean,
      }
    : {
        key: SINGLE_ENTRY_OPTION,
        optionType: 'single',
        price: Number(price),
        isSelected: isSelected as boolean,
      };
}

import { MODE_BOOKING_CREATE, MODE_BOOKING_UPDATE } from '../../../navigation/routeNames';
import { STATE_AVAILABLE } from '../../Home/parks/parkModel';
import { toCents, toEuros } from '../cents';

// The checkout summary's rules. Pure: the screen only draws what these say.

type PayInput = {
  creating: boolean;
  offerState: unknown;
  hasVehicle: boolean;
  hasCard: boolean;
};

/** Pay takes a press when no creation runs, the offer can be booked and a vehicle and a
 * card are chosen (the terms box of the bar is checked by the bar itself). */
export const isPayDisabled = ({ creating, offerState, hasVehicle, hasCard }: PayInput) =>
  creating || offerState !== STATE_AVAILABLE || !hasVehicle || !hasCard;

type Line = { optionType?: string; price?: number | string };

/** The struck price of the bar: the offer's price before discount, plus the paid
 * multiple-entries option when it is selected; 0 without a price before discount. */
export function priceBeforeDiscount(before: number | null | undefined, products: Line[]) {
  if (!before) return 0;
  const option = products.find(
    (line) => line.optionType === 'multiple-to-single' && toCents(line.price) !== 0,
  );
  return toEuros(toCents(before) + toCents(option?.price));
}

/** The confirmation's mode: the modification texts for a booking that replaces one (a date
 * change), the new-booking texts otherwise (a book-again replaces none). */
export const confirmationMode = (mode: string, oldBookingId: string | null | undefined) =>
  mode === MODE_BOOKING_UPDATE && oldBookingId ? MODE_BOOKING_UPDATE : MODE_BOOKING_CREATE;

type BookingBeingMade = {
  parkId: string | null;
  startDate: string | null;
  endDate: string | null;
};

/** The summary has nothing to check out when the booking being made has no park or no
 * period, unless a booking was just created (which empties it and opens the confirmation):
 * its booking was paid or dropped since, as when the browser's Forward brings it back. */
export const hasNothingToCheckOut = (
  { parkId, startDate, endDate }: BookingBeingMade,
  justCreated: boolean,
) => !justCreated && (!parkId || !startDate || !endDate);

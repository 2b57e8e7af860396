import { DateUtils } from '../../../utils/DateUtils';
import { adaptAdditionalInfoRequest, AdditionalInfoValues } from '../additionalInfo';
import type { CreateBookingPayload } from '../bookingModel';
import type { BookingOption } from '../bookingProducts';
import { isSet } from './reservationFields';

/** What the creation document reads of the booking being made. */
export type CreateBookingSource = {
  additionalInfo?: AdditionalInfoValues | null;
  startDate?: string | null;
  endDate?: string | null;
  discountData?: { discountCode?: unknown } | null;
  offer?: { offerId?: unknown; bookingAmount?: unknown } | null;
  loyalty?: { loyaltyCardNumber?: unknown; partnerId?: unknown } | null;
  vehicle?: { id?: unknown } | null;
  park?: { price?: unknown } | null;
  professionalUse?: boolean;
  options?: readonly BookingOption[] | null;
};

/** A local "YYYY-MM-DD HH:mm" text as a UTC instant with milliseconds; undefined when unreadable. */
function instantOf(localText: string | null | undefined): string | undefined {
  if (!localText) return undefined;
  const date = DateUtils.dateStringToObject(localText);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

const nonEmpty = (value: unknown) => (isSet(value) ? value : undefined);

/**
 * The body of POST /reservations for the booking being made: its attributes in the service's
 * order, those without a value left out; "multiple-entries" last, when the paid option is
 * chosen.
 */
export function adaptCreateBookingPayload(newBooking: CreateBookingSource): CreateBookingPayload {
  const { offer, loyalty } = newBooking;
  const ownPrice = offer?.bookingAmount;
  const paidOption = (newBooking.options ?? []).some(
    (option) => option.optionType === 'multiple-to-single' && option.isSelected,
  );
  const values: [string, unknown][] = [
    ['additional-infos', adaptAdditionalInfoRequest(newBooking.additionalInfo)],
    ['agreed-to-provide-personal-data-for-commercial-purposes', true],
    ['begin-date', instantOf(newBooking.startDate)],
    ['discount-code', nonEmpty(newBooking.discountData?.discountCode)],
    ['end-date', instantOf(newBooking.endDate)],
    ['offer-id', isSet(offer?.offerId) ? String(offer?.offerId) : undefined],
    ['partner-loyalty-number', nonEmpty(loyalty?.loyaltyCardNumber)],
    ['use-payment-intent', true],
    ['vehicle-id', nonEmpty(newBooking.vehicle?.id)],
    ['partner', nonEmpty(loyalty?.partnerId)],
    // The park's price stands in for an offer price of 0 or none.
    ['price', ownPrice ? ownPrice : nonEmpty(newBooking.park?.price)],
    ['professional', newBooking.professionalUse],
    ['site', 'FR'],
    ['multiple-entries', paidOption ? true : undefined],
  ];
  const attributes: Record<string, unknown> = {};
  for (const [name, value] of values) if (value !== undefined) attributes[name] = value;
  return { data: { type: 'reservation', attributes } };
}

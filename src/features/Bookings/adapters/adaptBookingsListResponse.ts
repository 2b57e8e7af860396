import { attributesOf, idOf, idText } from '../../../utils/serviceDocument';
import type { BookingListItem } from '../bookingModel';
import { adaptBookingListItem } from './adaptBookingListItem';
import { BookingDocumentError } from './bookingDocumentError';
import { sortBookings } from './sortBookings';

/**
 * The bookings of a reservations page, in list order. Reservations are matched to included
 * resources by purchase id; a later reservation of the same purchase replaces the earlier
 * one in its place. Entries come in ascending purchase id (whole-number ids) before the
 * list is sorted; a reservation without a purchase id is listed on its own, without one.
 */
export function adaptBookingsListResponse({
  data,
  included,
}: {
  data?: unknown;
  included?: unknown;
}): BookingListItem[] {
  if (!Array.isArray(data) || !Array.isArray(included)) {
    throw new BookingDocumentError('a reservations page without its data and included lists');
  }
  // A plain record keeps whole-number keys in ascending order, others as they came.
  const entries: Record<string, { data: unknown; included?: unknown }> = Object.create(null);
  const withoutPurchase: { data: unknown }[] = [];
  for (const reservation of data) {
    const key = idText(attributesOf(reservation)['parking-purchase-id']);
    if (key === '') withoutPurchase.push({ data: reservation });
    else entries[key] = { ...entries[key], data: reservation };
  }
  for (const resource of included) {
    // Only a reservation's purchase id is a key: a resource without an id finds no entry.
    const entry = entries[idOf(resource)];
    if (entry) entry.included = resource;
  }
  return sortBookings(
    [...Object.values(entries), ...withoutPurchase].map((entry) => adaptBookingListItem(entry)),
  );
}

import { DateUtils } from '../../../utils/DateUtils';
import { DocumentRecord, isRecord, relatedIdOf } from '../../../utils/serviceDocument';
import type { Sent } from '../bookingModel';
import { BookingDocumentError } from './bookingDocumentError';

// The members that a reservation's record and its list entry read alike.

/** A member the records keep as the service sent it. */
export const sent = (value: unknown): Sent => value as Sent;

export const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The local "YYYY-MM-DD HH:mm" text of a service date-time; the time of reading when absent. */
export const dateText = (value: unknown): string =>
  DateUtils.formatDateWithTime(typeof value === 'string' && value !== '' ? value : undefined);

/** "user-end-at" whenever it is set, else "end-at". */
export const endOf = (attributes: DocumentRecord) =>
  isSet(attributes['user-end-at']) ? attributes['user-end-at'] : attributes['end-at'];

/** The id of a relationship's resource; throws when the relationship is missing. */
export function relationId(resource: unknown, name: string, what: string): string {
  const id = relatedIdOf(resource, name);
  if (id === '') throw new BookingDocumentError(`${what} without its "${name}" relationship`);
  return id;
}

/** The "park-address" resource of a reservation; throws when it is missing. */
export function parkAddressOf(attributes: DocumentRecord): DocumentRecord {
  const address = attributes['park-address'];
  if (!isRecord(address)) throw new BookingDocumentError('a reservation without "park-address"');
  return address;
}

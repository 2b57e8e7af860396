/** A booking-service document without a member its record cannot do without. */
export class BookingDocumentError extends Error {
  constructor(what: string) {
    super(`Unreadable booking document: ${what}.`);
    this.name = 'BookingDocumentError';
  }
}

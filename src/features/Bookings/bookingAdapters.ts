import { DateUtils } from '../../utils/DateUtils';
import { StringUtils } from '../../utils/StringUtils';
import { attributesOf, figure, text } from '../Home/parks/parkAdapters';
import { STATE_AVAILABLE } from '../Home/parks/parkModel';
import { MULTIPLE_ENTRIES_OPTION, SINGLE_ENTRY_OPTION } from '../Home/productOptions';
import { adaptAdditionalInfoRequest, AdditionalInfoValues } from './additionalInfo';
import {
  addOverTimePrice,
  BookingOption,
  createBookingProducts,
  PriceDiscount,
} from './bookingProducts';
import type {
  Booking,
  BookingListItem,
  BookingPaidOffer,
  BookingPayment,
  CreateBookingPayload,
  DiscountCode,
  Sent,
} from './bookingModel';
import {
  BOOKING_STATE_CANCELLED,
  BOOKING_STATE_FINISHED,
  BOOKING_STATE_SORT_PRIORITY,
} from './bookingStates';
import { toCents, toEuros } from './cents';

// The booking service's documents into booking records, and the booking being made into the
// creation document. The readers catch nothing: a document without a member they cannot do
// without (a reservation's park and address, a details document's purchase and offer, a
// page's lists) throws a BookingDocumentError, and the request that read it fails. Other
// absent members take their record's default.

export class BookingDocumentError extends Error {
  constructor(what: string) {
    super(`Unreadable booking document: ${what}.`);
    this.name = 'BookingDocumentError';
  }
}

type Resource = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const sent = (value: unknown): Sent => value as Sent;

/** The number of a value: 0 for a falsy one (absent, null, 0, the empty text). */
export const safeNumber = (value: unknown): number => (value ? Number(value) : 0);

/** The local "YYYY-MM-DD HH:mm" text of a service date-time; the time of reading when absent. */
const dateText = (value: unknown): string =>
  DateUtils.formatDateWithTime(typeof value === 'string' && value !== '' ? value : undefined);

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** "user-end-at" whenever it is set, else "end-at". */
const endOf = (attributes: Resource) =>
  isSet(attributes['user-end-at']) ? attributes['user-end-at'] : attributes['end-at'];

/** The id of a relationship's resource; throws when the relationship is missing. */
function relationId(resource: unknown, name: string, what: string): string {
  const relationships = isRecord(resource) ? resource.relationships : undefined;
  const relation = isRecord(relationships) ? relationships[name] : undefined;
  const data = isRecord(relation) ? relation.data : undefined;
  if (!isRecord(data) || idText(data.id) === '') {
    throw new BookingDocumentError(`${what} without its "${name}" relationship`);
  }
  return idText(data.id);
}

/** The "park-address" resource of a reservation; throws when it is missing. */
function parkAddressOf(attributes: Resource): Resource {
  const address = attributes['park-address'];
  if (!isRecord(address)) throw new BookingDocumentError('a reservation without "park-address"');
  return address;
}

/**
 * The digits of the keypad code, in their order ("" when it holds none). A code sent as a
 * number gives its digits too; only an absent code gives null.
 */
function accessCodeOf(code: unknown): string | null {
  if (code === undefined || code === null) return null;
  return StringUtils.extractNumbers(
    typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '',
  );
}

/** The fields of a booking that its reservation alone gives. */
export function adaptBooking(
  reservation: unknown,
): Omit<Booking, 'payment' | 'products' | 'createdAt' | 'calculations'> {
  const attributes = attributesOf(reservation);
  const address = parkAddressOf(attributes);
  const place = attributesOf(address);
  const qrCode = attributes['qr-code'];
  const additional = attributes['additional-infos'];
  const endAt = attributes['end-at'];
  return {
    id: idText(isRecord(reservation) ? reservation.id : undefined),
    type: text(isRecord(reservation) ? reservation.type : undefined),
    number: idText(attributes.id),
    parkingPurchaseId: sent(attributes['parking-purchase-id']),
    state: text(attributes.state),
    startDate: dateText(attributes['begin-at']),
    endDate: dateText(endOf(attributes)),
    ...(isSet(endAt) && { endDateSubscription: dateText(endAt) }),
    vehicle: {
      licensePlate: text(attributes['license-plate']),
      model: text(attributes['vehicle-model']),
    },
    park: {
      id: relationId(reservation, 'park', 'a reservation'),
      countryId: relationId(address, 'country', 'a park address'),
      name: text(attributes['park-name']),
      city: text(place.city),
      zipcode: text(place.zipcode),
      address: text(place.address),
      fullAddress: text(place['full-address']),
      latitude: figure(place.latitude),
      longitude: figure(place.longitude),
    },
    price: sent(attributes.price),
    isSubscription: Boolean(attributes['new-subscription']),
    processing: Boolean(attributes.processing),
    userCanCancel: Boolean(attributes['user-can-cancel']),
    userCanChange: Boolean(attributes['user-can-change']),
    pedestrianAccessCode: sent(attributes['pedestrian-access-code']),
    additionalInformation: isRecord(additional) ? additional : {},
    qrCodeUrl: isRecord(qrCode) && typeof qrCode.url === 'string' ? qrCode.url : null,
    accessCode: accessCodeOf(attributes.code),
    vehicleCanModify: Boolean(attributes['vehicle-modification-enabled']),
  };
}

/** The purchase of a booking; undefined without a purchase resource. */
export function adaptBookingPayment(purchase: unknown): BookingPayment | undefined {
  if (!isRecord(purchase) || Object.keys(purchase).length === 0) return undefined;
  const a = attributesOf(purchase);
  const intent = a['payment-intent'];
  return {
    id: idText(purchase.id),
    type: text(purchase.type),
    price: sent(a.price),
    vat: sent(a.vat),
    serviceFeeAmount: sent(a['service-fee-amount']),
    offerId: sent(a['offer-id']),
    quotedPrice: sent(a['quoted-price']),
    prepaidPrice: sent(a['prepaid-price']),
    overtimePrice: sent(a['overtime-price']),
    paidPrice: sent(a['paid-price']),
    refundedPrice: sent(a['refunded-price']),
    discountId: sent(a['discount-id']),
    discountPrice: sent(a['discount-price']),
    corvaneDiscountPrice: sent(a['corvane-discount-price']),
    bookingAmount: sent(a['booking-amount']),
    affiliateCommisionAmount: sent(a['affiliate-commission-amount']),
    commissionAmount: sent(a['commission-amount']),
    commissionAmountExvat: sent(a['commission-amount-exvat']),
    bookingAmountExvat: sent(a['booking-amount-exvat']),
    effectiveBookingAmount: sent(a['effective-booking-amount']),
    effectiveBookingAmountExvat: sent(a['effective-booking-amount-exvat']),
    theoricalBookingAmountExvat: sent(a['theorical-booking-amount-exvat']),
    quotedPriceExvat: sent(a['quoted-price-exvat']),
    partnerShare: sent(a['partner-share']),
    partnerShareExvat: sent(a['partner-share-exvat']),
    billingIdentityId: sent(a['billing-identity-id']),
    paymentIntent: isRecord(intent) ? { ...intent } : {},
    multipleEntriesOptionPrice: sent(a['multiple-entries-option-price']),
  };
}

/** The booked offer, rebuilt from the details document in the shape of a best offer. */
export function adaptBookingPaidOffer(
  reservation: unknown,
  offer: unknown,
  purchase: unknown,
): BookingPaidOffer {
  const offerAttributes = attributesOf(offer);
  const parkId = offerAttributes['park-id'];
  if (!isSet(parkId)) throw new BookingDocumentError('a booked offer without "park-id"');
  const infos = isRecord(offerAttributes['additional-infos'])
    ? offerAttributes['additional-infos']
    : {};
  const purchaseAttributes = attributesOf(purchase);
  const total = Number(infos.total_amount);
  const ref = Number(offerAttributes['ref-price']);
  const isPriceOnSite = total < ref;
  return {
    title: text(offerAttributes.title),
    calculations: {
      finalPrice: total || null,
      priceBeforeDiscount: ref || null,
      isPriceOnSite,
    },
    rawBookingAmount: Number(infos.quoted_price),
    id: sent(parkId),
    state: STATE_AVAILABLE,
    offerId: idText(isRecord(offer) ? offer.id : undefined),
    bookingAmount: Number(offerAttributes.price),
    parkId: idText(parkId),
    serviceFee: Number(infos.service_fee_amount),
    totalWithOptions: total,
    totalWithoutOptions: total,
    discountAllowed: false,
    priceOnSite: isPriceOnSite,
    availabilityRate: 0,
    priceOnSiteAmount: ref,
    multipleEntries: {
      allow: Boolean(attributesOf(reservation)['multiple-entries-option']),
      havingInOther: null,
      include: Boolean(offerAttributes['include-multiple-entries']),
      optionPrice: sent(purchaseAttributes['multiple-entries-option-price']),
    },
    dates: {
      startDate: sent(purchaseAttributes['begin-at']),
      endDate: sent(purchaseAttributes['end-at']),
    },
  };
}

/** The entries option of a booked reservation. */
export function getBookingOption(isSelected: unknown, price: unknown): BookingOption {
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

const includedOf = (included: unknown, type: string): unknown =>
  Array.isArray(included)
    ? included.find((item) => isRecord(item) && item.type === type)
    : undefined;

/** The booking of a details document (GET /reservations/{id}/details?include=offer). */
export function adaptBookingResponse({
  data,
  included,
}: {
  data?: unknown;
  included?: unknown;
}): Booking {
  const booking = adaptBooking(data);
  const purchase = includedOf(included, 'purchase');
  const offer = includedOf(included, 'offer');
  const payment = adaptBookingPayment(purchase);
  if (!payment) throw new BookingDocumentError('a details document without its purchase');
  if (!offer) throw new BookingDocumentError('a details document without its offer');
  const paidOffer = adaptBookingPaidOffer(data, offer, purchase);
  const option = getBookingOption(
    attributesOf(data)['multiple-entries-option'],
    payment.multipleEntriesOptionPrice ?? '',
  );
  const calculations = {
    price: toEuros(
      toCents(safeNumber(payment.bookingAmount)) - toCents(safeNumber(payment.overtimePrice)),
    ),
    serviceFeeAmount: safeNumber(payment.serviceFeeAmount),
    paidPrice: safeNumber(payment.paidPrice),
  };
  const discountPrice = Number(payment.discountPrice);
  const discount: PriceDiscount | null =
    isSet(payment.discountPrice) && discountPrice !== 0 && !Number.isNaN(discountPrice)
      ? { absoluteValue: payment.discountPrice }
      : null;
  const products = addOverTimePrice(
    createBookingProducts(paidOffer, discount, [option]),
    payment.overtimePrice,
  );
  return {
    ...booking,
    payment,
    products: [...products],
    createdAt: sent(attributesOf(purchase)['created-at']),
    calculations,
  };
}

/** One list entry of a reservation and its purchase (which may be missing). */
export function adaptBookingListItem({
  data,
  included,
}: {
  data: unknown;
  included?: unknown;
}): BookingListItem {
  const attributes = attributesOf(data);
  const place = attributesOf(parkAddressOf(attributes));
  const purchase = attributesOf(included);
  const hasPurchase = isRecord(included);
  const additional = attributes['additional-infos'];
  const endAt = attributes['end-at'];
  return {
    id: idText(isRecord(data) ? data.id : undefined),
    title: text(attributes['park-name']),
    dates: { startDate: dateText(attributes['begin-at']), endDate: dateText(endOf(attributes)) },
    ...(isSet(endAt) && { endDateSubscription: dateText(endAt) }),
    vehicle: {
      licensePlate: text(attributes['license-plate']),
      model: text(attributes['vehicle-model']),
    },
    address: { city: text(place.city), zipcode: text(place.zipcode), address: text(place.address) },
    bookingNumber: idText(attributes.id),
    state: text(attributes.state),
    location: { latitude: figure(place.latitude), longitude: figure(place.longitude) },
    paidPrice: hasPurchase ? Number(purchase['paid-price']) : NaN,
    additionalInfo: isRecord(additional) ? additional : {},
    parkId: relationId(data, 'park', 'a reservation'),
    offerId: hasPurchase ? idText(purchase['offer-id']) : '',
    isSubscription: Boolean(attributes['new-subscription']),
  };
}

const LATEST_FIRST: readonly string[] = [BOOKING_STATE_FINISHED, BOOKING_STATE_CANCELLED];

/**
 * The list order: started, confirmed, finished and cancelled bookings, in groups; the first
 * two earliest start first, the others latest first. Other states are left out; equal starts
 * keep their order.
 */
export function sortBookings(items: readonly BookingListItem[]): BookingListItem[] {
  const startOf = (item: BookingListItem) =>
    DateUtils.dateStringToObject(item.dates.startDate).getTime();
  return BOOKING_STATE_SORT_PRIORITY.flatMap((state) => {
    const direction = LATEST_FIRST.includes(state) ? -1 : 1;
    return items
      .filter((item) => item.state === state)
      .sort((a, b) => direction * (startOf(a) - startOf(b)));
  });
}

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
    const entry = isRecord(resource) ? entries[idText(resource.id)] : undefined;
    if (entry) entry.included = resource;
  }
  return sortBookings(
    [...Object.values(entries), ...withoutPurchase].map((entry) => adaptBookingListItem(entry)),
  );
}

/** The discount code of a discount-validation answer; absent members take their defaults. */
export function adaptDiscountCode(document: unknown): DiscountCode {
  const data = isRecord(document) && isRecord(document.data) ? document.data : {};
  const attributes = attributesOf(data);
  const absolute = attributes['absolute-value'];
  const percent = attributes['percent-value'];
  return {
    id: idText(data.id),
    type: typeof data.type === 'string' ? data.type : 'discount',
    discountCode: text(attributes.code),
    absoluteValue: typeof absolute === 'number' || typeof absolute === 'string' ? absolute : null,
    price: 0,
    percentValue: typeof percent === 'number' ? percent : 0,
    name: text(attributes.name),
    discountType: text(attributes['discount-type']),
  };
}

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

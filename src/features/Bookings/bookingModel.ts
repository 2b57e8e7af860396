import type { OfferCalculations } from '../Home/parks/parkModel';
import type { AdditionalInfoValues } from './additionalInfo';
import type { BookingProduct } from './bookingProducts';

// The booking records, as read from the booking service's documents. Values marked "as
// sent" keep the document's JSON value (the service sends amounts as numbers, some as texts).

/** An amount or id as the service sends it. */
export type Sent = number | string | null;

type BookingVehicle = { licensePlate: string; model: string };

type BookingPark = {
  id: string;
  countryId: string;
  name: string;
  city: string;
  zipcode: string;
  address: string;
  fullAddress: string;
  latitude: number | null;
  longitude: number | null;
};

/** The purchase that paid a booking; every field as sent but `paymentIntent`. */
export type BookingPayment = {
  id: string;
  type: string;
  price: Sent;
  vat: Sent;
  serviceFeeAmount: Sent;
  offerId: Sent;
  quotedPrice: Sent;
  prepaidPrice: Sent;
  overtimePrice: Sent;
  paidPrice: Sent;
  refundedPrice: Sent;
  discountId: Sent;
  discountPrice: Sent;
  corvaneDiscountPrice: Sent;
  bookingAmount: Sent;
  affiliateCommisionAmount: Sent;
  commissionAmount: Sent;
  commissionAmountExvat: Sent;
  bookingAmountExvat: Sent;
  effectiveBookingAmount: Sent;
  effectiveBookingAmountExvat: Sent;
  theoricalBookingAmountExvat: Sent;
  quotedPriceExvat: Sent;
  partnerShare: Sent;
  partnerShareExvat: Sent;
  billingIdentityId: Sent;
  /** A copy of "payment-intent"; empty when absent. */
  paymentIntent: { status?: string; client_secret?: string; [member: string]: unknown };
  multipleEntriesOptionPrice: Sent;
};

/** The three figures of a booking's total. */
type BookingCalculations = { price: number; serviceFeeAmount: number; paidPrice: number };

/** One booking as its details show it. */
export type Booking = {
  id: string;
  type: string;
  /** The booking number shown to users. */
  number: string;
  parkingPurchaseId: Sent;
  state: string;
  /** "YYYY-MM-DD HH:mm" local texts. */
  startDate: string;
  endDate: string;
  endDateSubscription?: string;
  vehicle: BookingVehicle;
  park: BookingPark;
  price: Sent;
  isSubscription: boolean;
  processing: boolean;
  userCanCancel: boolean;
  userCanChange: boolean;
  pedestrianAccessCode: Sent;
  additionalInformation: AdditionalInfoValues;
  qrCodeUrl: string | null;
  /** The keypad code's digits; null when the service sent none. */
  accessCode: string | null;
  vehicleCanModify: boolean;
  payment?: BookingPayment;
  products: BookingProduct[];
  createdAt: Sent;
  calculations: BookingCalculations;
};

/** The booked offer, in the shape of the park model's best offer, for the price lines. */
export type BookingPaidOffer = {
  title: string;
  calculations: OfferCalculations;
  rawBookingAmount: number;
  /** The park id as sent. */
  id: Sent;
  state: string;
  offerId: string;
  bookingAmount: number;
  parkId: string;
  serviceFee: number;
  totalWithOptions: number;
  totalWithoutOptions: number;
  discountAllowed: boolean;
  priceOnSite: boolean;
  availabilityRate: number;
  priceOnSiteAmount: number;
  multipleEntries: {
    allow: boolean;
    havingInOther: null;
    include: boolean;
    optionPrice: Sent;
  };
  /** As sent: the purchase's instants. */
  dates: { startDate: Sent; endDate: Sent };
};

/** One entry of the bookings list. */
export type BookingListItem = {
  id: string;
  title: string;
  /** `endDate` is the time of reading when the reservation has no end (a running subscription). */
  dates: { startDate: string; endDate: string };
  /** The reservation's own end ("end-at"), absent while a subscription runs on. */
  endDateSubscription?: string;
  vehicle: BookingVehicle;
  address: { city: string; zipcode: string; address: string };
  bookingNumber: string;
  state: string;
  location: { latitude: number | null; longitude: number | null };
  /** NaN when the entry has no purchase. */
  paidPrice: number;
  additionalInfo: AdditionalInfoValues;
  parkId: string;
  offerId: string;
  isSubscription: boolean;
};

/** A discount code the booking service accepted. */
export type DiscountCode = {
  id: string;
  type: string;
  discountCode: string;
  /** Euros off; null for a percentage. */
  absoluteValue: number | string | null;
  price: 0;
  percentValue: number;
  name: string;
  /** "service_fee": the code makes the service fee free. */
  discountType: string;
};

/** The body of POST /reservations. */
export type CreateBookingPayload = {
  data: { type: 'reservation'; attributes: Record<string, unknown> };
};

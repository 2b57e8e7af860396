import type { BookingPeriod } from '../../../utils/DateUtils';

// The app's picture of a car park and of what it costs for a period, as read from the
// search service. Park ids are texts; amounts are euros as numbers. A park holds no price:
// prices live in the best offer of a period.

export const STATE_AVAILABLE = 'available';
export const STATE_UNAVAILABLE = 'unavailable';
/** Set by the app for a park whose offer is not loaded yet. */
export const STATE_PENDING = 'pending';

/** The provider of every park and pin that the service sends without one. */
export const INTERNAL_PROVIDER_KEY = 'INTERNAL_PROVIDER_KEY';

/** Providers whose parks count as quick access. */
export const QUICK_ACCESS_PROVIDERS = [
  'vevuz',
  'aena',
  'adp',
  'effia',
  'beauvais',
  'apk2',
  'charleroi',
  'nice',
  'saemes',
  'xerox',
] as const;

export type LatLng = { latitude: number; longitude: number };

export type ParkAddress = { streetName: string; postalCode: string; city: string };

/** Items that a booking of the park must provide, by name. */
export type ParkMandatoryInfo = Record<string, boolean>;

export type ParkFiltersOptions = {
  maxHeightOver190: boolean;
  multipleEntries: boolean;
  quickAccess: boolean;
  covered: boolean;
  uncovered: boolean;
  recharge: boolean;
  elevator: boolean;
  walk: boolean;
  shuttle: boolean;
  public_transport: boolean;
  taxi: boolean;
  moto: boolean;
  city_car: boolean;
  sedan_car: boolean;
  family_car: boolean;
  utility_car: boolean;
};

export type ParkFilterKey = keyof ParkFiltersOptions;

export type Park = {
  allowsMultipleEntriesOption: boolean;
  access: string;
  accessModes: string[];
  address: ParkAddress | null;
  discountPrice: null;
  id: string;
  images: string[];
  information: string;
  mandatoryInfo: ParkMandatoryInfo;
  /** Seconds before the start until which a booking can be cancelled. */
  maxCancellationDelay: number | null;
  maxModificationDelay: number | null;
  name: string;
  corvanePlaces: string;
  pedestrianAccess: string;
  pedestrianAddress: ParkAddress | null;
  phoneNumber: string;
  position: LatLng;
  price: null;
  priceOnSite: null;
  priceWithOptions: null;
  /** Service codes; a code may carry a value after a colon. */
  services: string[];
  shuttlePhone: string;
  transportAccess: string;
  typology: string;
  valetPhone: string;
  maxHeightInfo: string | null;
  provider: string;
  accessControlProvider?: string;
  isClickOnMap: boolean;
  vehicleTypes: string[];
};

export type MapPin = { id: string; position: LatLng; provider: string };

export type ParkCluster = {
  id: string;
  parksAmount: string;
  latitude: number | null;
  longitude: number | null;
};

/** The offer's terms for leaving and entering again during the period. */
export type MultipleEntriesTerms = {
  /** The multiple-entries option can be bought. */
  allow: boolean;
  /** Multiple entries come with another product (its key), or null. */
  havingInOther: string | null;
  /** Multiple entries are included in the price. */
  include: boolean;
  /** The price of the option. */
  optionPrice: number | null;
};

/** The figures every price display reads. */
export type OfferCalculations = {
  finalPrice: number | null;
  priceBeforeDiscount: number | null;
  isPriceOnSite: boolean;
};

export type BestOffer = {
  id: string | number | null;
  availabilityRate: number | null;
  discountAllowed: boolean | null;
  discountPrice?: number;
  noOfferReason?: string;
  offerId: string;
  parkId: string;
  /** The price is set against the car park's on-site price. */
  priceOnSite: boolean;
  /** The car park's own on-site price for the period. */
  priceOnSiteAmount: number | null;
  rawBookingAmount: number | null;
  state: string;
  title: string;
  totalWithOptions: number | null;
  totalWithoutOptions: number | null;
  multipleEntries: MultipleEntriesTerms | null;
  serviceFee: number | null;
  bookingAmount: number | null;
  calculations: OfferCalculations;
  /** The period the offer was asked for. */
  dates: BookingPeriod;
};

export type Review = {
  id: string;
  rating: number | null;
  author: string;
  createdAt: string;
  message: string;
};

export type ParkRating = { parkId: string; numberOfReviews: number | null; mean: number | null };

/** A search-service resource as the documents send it. */
export type JsonApiResource = {
  id?: unknown;
  type?: unknown;
  attributes?: Record<string, unknown> | null;
  relationships?: unknown;
};

export type JsonApiDocument = {
  data?: unknown;
  included?: unknown;
  meta?: unknown;
};

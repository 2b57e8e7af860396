import type { Localized } from './parkTexts';

// Car parks of the search service (seedParks.ts makes them from a fixed seed). Each record mirrors the
// attributes of the service's park document (camel case here, kebab case on the wire), plus
// what the offer, rating and review documents of a period need. Texts are in the three
// languages; the documents send the request's. Money is in integer cents here; the documents
// send euros.

export type Typology =
  'ppo' | 'hotel' | 'real_estate' | 'ipp' | 'discounter' | 'official' | 'valet';

type SeedAddress = { address: string; zipcode: string; city: string };

export type SeedReview = {
  id: string;
  rating: number;
  userName: string;
  /** ISO-8601 instant. */
  publicationDate: string;
  /** May be empty: a grade without a message. */
  comment: Localized;
};

export type SeedPricing = {
  /** Price of each started hour. */
  hourlyCents: number;
  /** Ceiling of each started 24 hours. */
  dailyCapCents: number;
  serviceFeeCents: number;
  /** The car park's own price per started hour, against which the offer is shown. */
  onSiteHourlyCents: number;
  /** 0 for none; otherwise the percentage taken off the booking amount. */
  discountPercent: number;
  /** The multiple-entries option: its price, or null when the park does not sell it. */
  multipleEntriesOptionCents: number | null;
  /** Multiple entries included in the price. */
  includesMultipleEntries: boolean;
  /**
   * Multiple entries included from this stay length on (hours), for parks that do not sell
   * the option; null for none.
   */
  multipleEntriesFromHours: number | null;
  /** The offer is shown against the car park's own on-site price. */
  showsOnSitePrice: boolean;
  /** Discount codes may be used. */
  discountAllowed: boolean;
};

export type SeedPark = {
  id: string;
  cityKey: string;
  countryIso: string;
  name: string;
  center: { lat: number; lng: number };
  address: SeedAddress;
  typology: Typology;
  /** null: the service sends no provider. */
  provider: string | null;
  accessControlProvider: string | null;
  accessModes: string[];
  services: string[];
  vehicleTypes: string[];
  /** Centimetres; 0 when unknown. */
  maxHeight: number;
  maxHeightInfos: Localized | null;
  allowsMultipleEntriesOption: boolean;
  mandatoryInfo: string[];
  /** Seconds before the start until which a booking can be cancelled. */
  maxCancellationDelay: number;
  maxModificationDelay: number;
  /** HTML texts, with CR LF between paragraphs as the service sends them. */
  access: Localized;
  htmlDescription: Localized;
  pedestrianAccess: Localized;
  transportAccess: Localized;
  corvanePlaces: Localized;
  phone: string;
  shuttlePhone: string;
  valetPhone: string;
  /** Picture paths served by the local back end (the documents make them absolute). */
  images: string[];
  pricing: SeedPricing;
  /**
   * Share of the six-hour slots in which the park is full: 0 never, 1 always. A period that
   * meets a full slot gets an unavailable offer.
   */
  fullRate: number;
  /** 0 to 1. */
  availabilityRate: number;
  rating: { mean: number; count: number };
  reviews: SeedReview[];
};

/** Parks with fixed ids and content, for tests and demos. */
export const SEED_PARK_IDS = {
  /** The first park of Paris, at the map's default centre: covered, code access, always available. */
  parisFirst: '1001',
  /** A Paris park that is always full: its offers are unavailable. */
  parisFull: '1002',
  /** A valet park at the Paris airport, which asks for flight numbers and a meeting place. */
  parisAirportValet: '1003',
  brusselsFirst: '1004',
  barcelonaFirst: '1005',
  madridFirst: '1006',
  lyonFirst: '1007',
  /** A Paris park of the local door-opening table: its doors open from the affiliated
   * firm's page (the app's local build maps it to code LOCAL01). */
  parisDoor: '6712',
} as const;

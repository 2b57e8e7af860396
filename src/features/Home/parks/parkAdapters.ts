/*
 * Turns the loosely typed resources of search-service documents into the app's records for parks,
 * pins, clusters, offers, reviews and ratings. Each adapter unwraps the attributes of its resource
 * and reads them one by one with readers that check the type, so the fallbacks are the same
 * everywhere. A park is put together from the address, height and mandatory-info readers, and its
 * filter flags are later computed from the finished park, not from the document. An offer is built
 * first and its displayed prices are derived from it afterwards. Nothing is remembered between
 * calls.
 */
import { ACCESS_MODE_VOUCHER_INTERCOM } from '../../Bookings/accessModes';
import type { BookingPeriod } from '../../../utils/DateUtils';
import {
  attributesOf,
  dataListOf,
  dataOf,
  DocumentRecord,
  figure,
  findIncluded,
  idOf,
  idText,
  isRecord,
  memberOf,
  metaOf,
  recordOf,
  text,
  texts,
} from '../../../utils/serviceDocument';
import {
  BestOffer,
  INTERNAL_PROVIDER_KEY,
  JsonApiDocument,
  JsonApiResource,
  LatLng,
  MapPin,
  MultipleEntriesTerms,
  OfferCalculations,
  Park,
  ParkAddress,
  ParkCluster,
  ParkFiltersOptions,
  ParkMandatoryInfo,
  ParkRating,
  QUICK_ACCESS_PROVIDERS,
  Review,
  STATE_UNAVAILABLE,
} from './parkModel';

// Search-service documents into the park records. The adapters never throw: a missing or
// mistyped text reads as "", a missing figure as null and a missing list as empty. The
// requests reject the documents that lack what a record cannot do without.

type Attributes = DocumentRecord;

/** Absent, null and 0 alike read as null. */
const nonZeroFigure = (value: unknown): number | null => figure(value) || null;

/** `lat` and `lng` of a "center" attribute; NaN for a member that is not a number. */
const centerOf = (center: unknown): LatLng => {
  // NaN keeps the coordinates typed as numbers while marking them as missing. A fallback of 0
  // would look like a real place on the equator or the prime meridian.
  const point = recordOf(center);
  return { latitude: figure(point.lat) ?? NaN, longitude: figure(point.lng) ?? NaN };
};

/**
 * True only when both coordinates are numbers: { lat: 1 } fails, while 0 and 0 pass.
 */
export const hasCenter = (attributes: Attributes): boolean => {
  const { latitude, longitude } = centerOf(attributes.center);
  return !Number.isNaN(latitude) && !Number.isNaN(longitude);
};

/**
 * An empty text counts as no provider, just like a missing or mistyped one.
 */
const providerOf = (value: unknown): string => text(value) || INTERNAL_PROVIDER_KEY;

/**
 * Puts nothing in place of a break, so words separated only by a line break are joined.
 */
export const removeLineBreaks = (value: string): string => value.replace(/[\r\n]/g, '');

const htmlText = (value: unknown): string => removeLineBreaks(text(value));

/**
 * Names that are present in every result, false unless the document asks for them. This is not a
 * whitelist: other names sent by the service are added as well.
 */
const MANDATORY_INFO_NAMES = [
  'flight_number_departure',
  'meeting_place_departure',
  'meeting_place_arrival',
  'flight_number_arrival',
  'real_time_arrival_airport',
  'coming_from',
  'passenger_number',
  'id_passport_number',
  'train_number_exit',
  'real_time_arrival_station',
  'real_time_arrival_harbour',
] as const;

export function adaptMandatoryInfo(
  document: JsonApiDocument | null | undefined,
): ParkMandatoryInfo {
  const info: ParkMandatoryInfo = {};
  // The defaults must be written before the names sent, or they would reset those to false.
  MANDATORY_INFO_NAMES.forEach((name) => (info[name] = false));
  texts(attributesOf(dataOf(document))['mandatory-info']).forEach((name) => (info[name] = true));
  return info;
}

/** The first included resource of the type, as an address; null when there is none. */
export function getAddress(
  document: JsonApiDocument | null | undefined,
  type = 'address',
): ParkAddress | null {
  const found = findIncluded(document, type);
  if (!found) return null;
  const attributes = attributesOf(found);
  return {
    streetName: text(attributes.address),
    postalCode: text(attributes.zipcode),
    city: text(attributes.city),
  };
}

export const getPedestrianAddress = (document: JsonApiDocument | null | undefined) =>
  getAddress(document, 'pedestrian-address');

/** The height text shown for a park: the service's own text, else the height in metres. */
export function getParkHeight(infos: unknown, heightInCentimetres: unknown): string | null {
  // Returned exactly as sent, spaces included, even when it disagrees with the height figure.
  if (typeof infos === 'string' && infos !== '') return infos;
  const height = figure(heightInCentimetres);
  // A height of 0 counts as unknown and gives null, not "0,00 m". Otherwise 190 becomes 1.9, then
  // "1.90", then "1,90 m".
  if (!height) return null;
  return `${(height / 100).toFixed(2).replace('.', ',')} m`;
}

/**
 * Anchored at the start, so a number after other words does not count. What follows the number,
 * such as the unit, is ignored.
 */
const LEADING_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/**
 * Reads the metres back from the displayed text: "2,10 m" becomes "2.10 m" and gives 2.1. Null
 * when the text is missing or does not start with a number.
 */
const heightInMetres = (info: string | null): number | null => {
  const match = info ? LEADING_NUMBER.exec(info.replace(',', '.')) : null;
  return match ? Number(match[0]) : null;
};

/**
 * The limit is inclusive, so a park of exactly 1,90 m gets the flag.
 */
const MIN_HIGH_HEIGHT_METRES = 1.9;

export function getParkFiltersOptions(park: Park): ParkFiltersOptions {
  // An unknown height counts as 0 and so stays under the limit. The flags set to false here can be
  // turned on below by vehicle types and services.
  const options: ParkFiltersOptions = {
    maxHeightOver190: (heightInMetres(park.maxHeightInfo) ?? 0) >= MIN_HIGH_HEIGHT_METRES,
    multipleEntries: park.allowsMultipleEntriesOption === true,
    quickAccess:
      park.accessControlProvider === 'dovo' ||
      (QUICK_ACCESS_PROVIDERS as readonly string[]).includes(park.provider),
    covered: false,
    uncovered: false,
    recharge: false,
    elevator: false,
    walk: false,
    shuttle: false,
    public_transport: false,
    taxi: false,
    moto: false,
    city_car: false,
    sedan_car: false,
    family_car: false,
    utility_car: false,
  };
  // Ignores names that are not flags, so the set of keys never grows. Checking own properties also
  // keeps out inherited names such as "toString".
  const setFlag = (name: string) => {
    if (Object.prototype.hasOwnProperty.call(options, name)) {
      options[name as keyof ParkFiltersOptions] = true;
    }
  };
  (park.vehicleTypes ?? []).forEach(setFlag);
  // Only the part before the colon names the flag: "walk:5 min" sets walk. A code without a colon
  // is used whole.
  (park.services ?? []).forEach((service) => setFlag(service.split(':')[0]));
  return options;
}

export function adaptParkDetails(
  document: JsonApiDocument | null | undefined,
  isClickOnMap = false,
): Park {
  const resource = dataOf(document);
  const attributes = attributesOf(resource);
  // Anything other than a list counts as no images; entries without a url text are filtered out
  // below.
  const images = Array.isArray(attributes.images) ? attributes.images : [];
  // Added to the park only when it is a text, so the property is absent otherwise and not
  // undefined.
  const accessControlProvider = attributes['access-control-provider'];
  // The voucher-and-intercom mode is added to every park, whatever the service sends. The price
  // members are always null here.
  return {
    allowsMultipleEntriesOption: Boolean(attributes['allows-multiple-entries-option']),
    access: htmlText(attributes.access),
    accessModes: [...texts(attributes['access-modes']), ACCESS_MODE_VOUCHER_INTERCOM],
    address: getAddress(document),
    discountPrice: null,
    id: idOf(resource),
    images: images.map((image) => text(memberOf(image, 'url'))).filter(Boolean),
    information: htmlText(attributes['html-description']),
    mandatoryInfo: adaptMandatoryInfo(document),
    maxCancellationDelay: figure(attributes['max-cancellation-delay']),
    maxModificationDelay: figure(attributes['max-modification-delay']),
    name: text(attributes.name),
    corvanePlaces: text(attributes['corvane-places']),
    pedestrianAccess: htmlText(attributes['pedestrian-access']),
    pedestrianAddress: getPedestrianAddress(document),
    phoneNumber: text(attributes.phone),
    position: centerOf(attributes.center),
    price: null,
    priceOnSite: null,
    priceWithOptions: null,
    services: texts(attributes.services),
    shuttlePhone: text(attributes['shuttle-phone']),
    transportAccess: htmlText(attributes['transport-access']),
    typology: text(attributes.typology),
    valetPhone: text(attributes['valet-phone']),
    maxHeightInfo: getParkHeight(attributes['max-height-infos'], attributes['max-height']),
    provider: providerOf(attributes.provider),
    ...(typeof accessControlProvider === 'string' && { accessControlProvider }),
    isClickOnMap,
    vehicleTypes: texts(attributes['vehicle-types']),
  };
}

/**
 * Does not reject a pin without a center: its position then holds NaN, which hasCenter can detect
 * beforehand on the attributes.
 */
export function adaptMapPin(resource: JsonApiResource | unknown): MapPin {
  const attributes = attributesOf(resource);
  return {
    id: idOf(resource),
    position: centerOf(attributes.center),
    provider: providerOf(attributes.provider),
  };
}

/**
 * Unlike the positions of parks and pins, missing cluster coordinates become null, not NaN.
 */
export function adaptClusters(document: JsonApiDocument | null | undefined): ParkCluster[] {
  return dataListOf(document).map((resource) => {
    const attributes = attributesOf(resource);
    return {
      id: idText(attributes['tile-key']),
      parksAmount: idText(attributes.number),
      latitude: figure(attributes.latitude),
      longitude: figure(attributes.longitude),
    };
  });
}

/**
 * Shared by all offers, so it is spread into a new object at each use; handing it out directly
 * would let a change to one offer reach the others.
 */
const NO_CALCULATIONS: OfferCalculations = {
  finalPrice: null,
  priceBeforeDiscount: null,
  isPriceOnSite: false,
};

/**
 * Copies the figures without computing anything. The price before discount is the on-site amount,
 * and it is passed on even when isPriceOnSite is false.
 */
export function createPrices(offer: BestOffer | null | undefined): OfferCalculations {
  if (!offer) return { ...NO_CALCULATIONS };
  return {
    finalPrice: offer.totalWithOptions,
    priceBeforeDiscount: offer.priceOnSiteAmount,
    isPriceOnSite: offer.priceOnSite,
  };
}

function adaptMultipleEntries(value: unknown): MultipleEntriesTerms | null {
  // Null means that no terms were sent, which differs from terms that allow nothing.
  if (!isRecord(value)) return null;
  const havingInOther = value['having-in-other'];
  return {
    allow: Boolean(value.allow),
    havingInOther: typeof havingInOther === 'string' && havingInOther !== '' ? havingInOther : null,
    include: Boolean(value.include),
    optionPrice: figure(value['option-price']),
  };
}

/**
 * Gives one offer per resource in the same order, including for malformed resources, which end up
 * unavailable and without a price.
 */
export function adaptBestOffers(resources: unknown, period: BookingPeriod): BestOffer[] {
  if (!Array.isArray(resources)) return [];
  return resources.map((resource) => {
    const attributes = attributesOf(resource);
    // A total of 0 means no price, not a free stay. This null also forces the state to unavailable
    // further down, whatever state was sent.
    const totalWithOptions = nonZeroFigure(attributes['total-with-options']);
    // The flag must be exactly true; a discount price sent without it is dropped, and so is one of
    // 0.
    const discountPrice =
      attributes.discount === true ? nonZeroFigure(attributes['discount-price']) : null;
    const noOfferReason = text(attributes['no-offer-reason']);
    // Used twice: id keeps the type sent, and parkId is its text, so 42 gives 42 and "42".
    const parkId = attributes['park-id'];
    const offer: BestOffer = {
      id: typeof parkId === 'string' || typeof parkId === 'number' ? parkId : null,
      availabilityRate: figure(attributes['availability-rate']),
      discountAllowed:
        typeof attributes['discount-allowed'] === 'boolean' ? attributes['discount-allowed'] : null,
      ...(discountPrice !== null && { discountPrice }),
      ...(noOfferReason !== '' && { noOfferReason }),
      offerId: idOf(resource),
      parkId: idText(parkId),
      priceOnSite: attributes['on-site-price'] === true,
      priceOnSiteAmount: figure(attributes['on-site-price-amount']),
      rawBookingAmount: figure(attributes['raw-booking-amount']),
      state: totalWithOptions === null ? STATE_UNAVAILABLE : text(attributes.state),
      title: text(attributes.title),
      totalWithOptions,
      totalWithoutOptions: nonZeroFigure(attributes['total-without-options']),
      multipleEntries: adaptMultipleEntries(attributes['multiple-entries']),
      serviceFee: figure(attributes['service-fee']),
      bookingAmount: figure(attributes['booking-amount']),
      calculations: { ...NO_CALCULATIONS },
      dates: period,
    };
    // Has to come after the offer is complete, since the prices are read from it; the empty
    // figures above only fill the required member until then.
    offer.calculations = createPrices(offer);
    return offer;
  });
}

export function adaptReview(resource: JsonApiResource | unknown): Review {
  const attributes = attributesOf(resource);
  return {
    id: idOf(resource),
    rating: figure(attributes.rating),
    author: text(attributes['user-name']),
    createdAt: text(attributes['publication-date']),
    message: text(attributes.comment),
  };
}

export const adaptReviewList = (body: JsonApiDocument | null | undefined): Review[] =>
  dataListOf(body).map(adaptReview);

/**
 * Gives 0 when the meta or its total is missing, so a caller always gets a number to compare with.
 */
export function adaptReviewTotalPages(body: JsonApiDocument | null | undefined): number {
  return figure(metaOf(body)['total-pages']) || 0;
}

/**
 * The id of the rating resource is taken as the park id. Missing figures stay null, which tells an
 * unknown count from a count of 0.
 */
export function adaptParkRating(resource: JsonApiResource | unknown): ParkRating {
  const attributes = attributesOf(resource);
  return {
    parkId: idOf(resource),
    numberOfReviews: figure(attributes['reviews-count']),
    mean: figure(attributes.rating),
  };
}

/** A whole number drawn uniformly from min to max, both included. */
export const randomIntFromInterval = (min: number, max: number): number =>
  Math.floor(Math.random() * (max - min + 1) + min);

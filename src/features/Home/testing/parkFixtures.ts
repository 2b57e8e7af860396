/*
 * Builds complete park and offer records, so that a test spells out only the fields it is about.
 * The two are tied by the park id alone: an offer made with a park's id carries it as `parkId`.
 */
import type { BestOffer, Park } from '../parks/parkModel';

// Small park and offer records for the views' tests.
export function parkFixture(id: string, fields: Partial<Park> = {}): Park {
  return {
    allowsMultipleEntriesOption: false,
    access: '',
    accessModes: [],
    address: { streetName: '12 rue de Rivoli', postalCode: '75004', city: 'Paris' },
    discountPrice: null,
    id,
    images: [],
    information: '',
    mandatoryInfo: {},
    maxCancellationDelay: null,
    maxModificationDelay: null,
    name: `Parking ${id}`,
    corvanePlaces: '',
    pedestrianAccess: '',
    pedestrianAddress: null,
    phoneNumber: '',
    position: { latitude: 48.85, longitude: 2.35 },
    price: null,
    priceOnSite: null,
    priceWithOptions: null,
    services: [],
    shuttlePhone: '',
    transportAccess: '',
    typology: 'ppo',
    valetPhone: '',
    maxHeightInfo: null,
    provider: 'INTERNAL_PROVIDER_KEY',
    isClickOnMap: false,
    vehicleTypes: [],
    ...fields,
  };
}

/**
 * `finalPrice` fills five amounts at once, so that they agree: 12 gives 12 in both booking
 * amounts, both totals and `calculations`, and null leaves them all null.
 */
export function offerFixture(
  parkId: string,
  finalPrice: number | null,
  fields: Partial<BestOffer> = {},
): BestOffer {
  // `fields` comes last and is merged one level deep: an override of `calculations` or `dates`
  // replaces that whole object.
  return {
    id: null,
    availabilityRate: null,
    discountAllowed: null,
    offerId: `offer-${parkId}`,
    parkId,
    priceOnSite: false,
    priceOnSiteAmount: null,
    rawBookingAmount: finalPrice,
    state: 'available',
    title: '',
    totalWithOptions: finalPrice,
    totalWithoutOptions: finalPrice,
    multipleEntries: null,
    serviceFee: null,
    bookingAmount: finalPrice,
    calculations: { finalPrice, priceBeforeDiscount: null, isPriceOnSite: false },
    dates: { startDate: '2027-03-01 10:15', endDate: '2027-03-01 12:15' },
    ...fields,
  };
}

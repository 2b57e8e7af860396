import type { Language } from '../data/countries';
import type { SeedPark } from '../data/parks';
import { Attributes, relation, resource, Resource } from '../jsonapi';

// Documents of the search service's parks, ready for the park endpoints.

/** Euros from integer cents, as the documents send amounts. */
export const euros = (cents: number) => Math.round(cents) / 100;

export type DocumentOptions = {
  /** Picture paths are made absolute on this origin ("" leaves them relative). */
  origin: string;
  /** Language of the texts. */
  language: Language;
};

type Field<T> = (item: T, options: DocumentOptions) => unknown;

/** The park document's attributes, by name, in the order the service lists them. */
const PARK_FIELDS: Record<string, Field<SeedPark>> = {
  'allows-multiple-entries-option': (park) => park.allowsMultipleEntriesOption,
  access: (park, { language }) => park.access[language],
  'access-modes': (park) => park.accessModes,
  images: (park, { origin }) => park.images.map((path) => ({ url: `${origin}${path}` })),
  'html-description': (park, { language }) => park.htmlDescription[language],
  'mandatory-info': (park) => park.mandatoryInfo,
  'max-cancellation-delay': (park) => park.maxCancellationDelay,
  'max-modification-delay': (park) => park.maxModificationDelay,
  name: (park) => park.name,
  'corvane-places': (park, { language }) => park.corvanePlaces[language],
  'pedestrian-access': (park, { language }) => park.pedestrianAccess[language],
  phone: (park) => park.phone,
  center: (park) => park.center,
  services: (park) => park.services,
  'shuttle-phone': (park) => park.shuttlePhone,
  'transport-access': (park, { language }) => park.transportAccess[language],
  typology: (park) => park.typology,
  'valet-phone': (park) => park.valetPhone,
  'max-height': (park) => park.maxHeight,
  'max-height-infos': (park, { language }) => park.maxHeightInfos?.[language] ?? null,
  // A park of the operator itself goes out without a provider.
  provider: (park) => park.provider ?? undefined,
  'access-control-provider': (park) => park.accessControlProvider,
  'vehicle-types': (park) => park.vehicleTypes,
};

const ADDRESS_FIELDS: Record<string, Field<SeedPark>> = {
  address: (park) => park.address.address,
  zipcode: (park) => park.address.zipcode,
  city: (park) => park.address.city,
  'country-iso': (park) => park.countryIso,
};

/** Relationship names of a park, which `fields[park]` may list too. */
const PARK_RELATIONSHIPS = ['address'];

export const PARK_FIELD_NAMES: ReadonlySet<string> = new Set([
  ...Object.keys(PARK_FIELDS),
  ...PARK_RELATIONSHIPS,
]);
export const ADDRESS_FIELD_NAMES: ReadonlySet<string> = new Set(Object.keys(ADDRESS_FIELDS));

function pick<T>(
  fields: Record<string, Field<T>>,
  item: T,
  options: DocumentOptions,
  only: ReadonlySet<string> | undefined,
): Attributes {
  const attributes: Attributes = {};
  for (const name in fields) {
    if (only && !only.has(name)) continue;
    const value = fields[name](item, options);
    if (value !== undefined) attributes[name] = value;
  }
  return attributes;
}

type ParkShape = {
  /** `fields[park]`: the attributes (and relationships) to send; all when absent. */
  fields?: ReadonlySet<string>;
  /** `fields[address]`. */
  addressFields?: ReadonlySet<string>;
  /** The address relationship is linked (and the address included by the caller). */
  withAddress: boolean;
};

/** The park resource, with the attributes asked for. */
export function parkResource(
  park: SeedPark,
  options: DocumentOptions,
  shape: ParkShape = { withAddress: true },
): Resource {
  const attributes = pick(PARK_FIELDS, park, options, shape.fields);
  const linked = shape.withAddress || !shape.fields || shape.fields.has('address');
  return resource(
    'park',
    park.id,
    attributes,
    linked ? { address: relation('address', park.id) } : undefined,
  );
}

export const addressResource = (
  park: SeedPark,
  options: DocumentOptions,
  fields?: ReadonlySet<string>,
): Resource => resource('address', park.id, pick(ADDRESS_FIELDS, park, options, fields));

export const ratingResource = (park: SeedPark): Resource =>
  resource('rating', park.id, { rating: park.rating.mean, 'reviews-count': park.rating.count });

export const reviewResource = (
  review: SeedPark['reviews'][number],
  { language }: DocumentOptions,
): Resource =>
  resource('comment', review.id, {
    rating: review.rating,
    'user-name': review.userName,
    'publication-date': review.publicationDate,
    comment: review.comment[language],
  });

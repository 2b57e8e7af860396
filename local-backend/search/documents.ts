import { resource, Resource } from '../jsonapi';
import type { SeedPark } from '../data/parks';

// Documents of the search service's parks, ready for the park endpoints.

/** Euros from integer cents, as the documents send amounts. */
export const euros = (cents: number) => Math.round(cents) / 100;

/** The park resource with its attributes; picture paths are made absolute on `origin`. */
export function parkResource(park: SeedPark, origin: string): Resource {
  const attributes: Record<string, unknown> = {
    'allows-multiple-entries-option': park.allowsMultipleEntriesOption,
    access: park.access,
    'access-modes': park.accessModes,
    images: park.images.map((path) => ({ url: `${origin}${path}` })),
    'html-description': park.htmlDescription,
    'mandatory-info': park.mandatoryInfo,
    'max-cancellation-delay': park.maxCancellationDelay,
    'max-modification-delay': park.maxModificationDelay,
    name: park.name,
    'corvane-places': park.corvanePlaces,
    'pedestrian-access': park.pedestrianAccess,
    phone: park.phone,
    center: park.center,
    services: park.services,
    'shuttle-phone': park.shuttlePhone,
    'transport-access': park.transportAccess,
    typology: park.typology,
    'valet-phone': park.valetPhone,
    'max-height': park.maxHeight,
    'max-height-infos': park.maxHeightInfos,
    'access-control-provider': park.accessControlProvider,
    'vehicle-types': park.vehicleTypes,
  };
  // A park of the operator itself goes out without a provider.
  if (park.provider) attributes.provider = park.provider;
  return resource('park', park.id, attributes, {
    address: { data: { type: 'address', id: park.id } },
  });
}

export const addressResource = (park: SeedPark): Resource =>
  resource('address', park.id, { ...park.address, 'country-iso': park.countryIso });

export const ratingResource = (park: SeedPark): Resource =>
  resource('rating', park.id, { rating: park.rating.mean, 'reviews-count': park.rating.count });

export const reviewResource = (review: SeedPark['reviews'][number]): Resource =>
  resource('comment', review.id, {
    rating: review.rating,
    'user-name': review.userName,
    'publication-date': review.publicationDate,
    comment: review.comment,
  });

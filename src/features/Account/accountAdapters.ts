import { EnvironmentSettings } from '../../environment';
import {
  attributesOf,
  dataListOf,
  dataResourceOf,
  DocumentRecord,
  isRecord,
  recordOf,
  recordsOf,
} from '../../utils/serviceDocument';
import { StringUtils } from '../../utils/StringUtils';
import type {
  Country,
  CreatePaymentMethodPayload,
  CreateVehiclePayload,
  NewVehicleValues,
  UpdateUserPayload,
  User,
  UserPaymentMethod,
  UserProfile,
  UserUpdateValues,
  UserWithProfile,
  Vehicle,
} from './accountTypes';

// Between the services' JSON:API documents (kebab-case attributes) and the app's flat
// records. Missing members take the record's defaults; members the app does not read are
// ignored.

type Resource = DocumentRecord;
type ResourceDocument = unknown;

/** A value that counts as given: not missing, null, empty, zero or false. */
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const textOf = (value: unknown): string => (given(value) ? String(value) : '');

/** The entries whose value is given; the others are left out of the record altogether. */
const optional = <T extends Record<string, unknown>>(entries: T): Partial<T> =>
  Object.fromEntries(Object.entries(entries).filter(([, value]) => given(value))) as Partial<T>;

const resourcesOf = (document: ResourceDocument): Resource[] => recordsOf(dataListOf(document));

export function adaptUser(document: ResourceDocument): UserWithProfile {
  const data = dataResourceOf(document);
  const attributes = attributesOf(data);
  const profile: UserProfile = {
    address: textOf(attributes.address),
    agreedToProvidePersonalDataForCommercialPurposes: Boolean(
      attributes['agreed-to-provide-personal-data-for-commercial-purposes'],
    ),
    ...optional({ birthDate: attributes.birthdate as string | undefined }),
    city: textOf(attributes.city),
    ...optional({
      companyId: attributes['company-id'],
      countryId: attributes['country-id'] as UserProfile['countryId'],
      customerCompanyName: attributes['customer-company-name'] as string | undefined,
    }),
    email: textOf(attributes.email),
    firstName: textOf(attributes['first-name']),
    lastName: textOf(attributes['last-name']),
    locale: textOf(attributes.locale),
    mobilePhone: textOf(attributes['mobile-phone']),
    phoneCountryId: given(attributes['phone-country-id'])
      ? (attributes['phone-country-id'] as UserProfile['phoneCountryId'])
      : '1',
    ...optional({ title: attributes.title }),
    zipCode: textOf(attributes['zip-code']),
  };
  return { id: textOf(data.id), profile };
}

/** One user record from a profile read: the id, then the profile fields. */
export const flattenUser = ({ id, profile }: UserWithProfile): User => ({ id, ...profile });

// "expires-at" is "YYYY-MM-DD": the year before the first hyphen, the month between the
// first and the second (as written, leading zero kept); the day is dropped.
const expiryOf = (expiresAt: unknown) => {
  if (!given(expiresAt)) return { expiresAtMonth: '', expiresAtYear: '' };
  const [year = '', month = ''] = String(expiresAt).split('-');
  return { expiresAtMonth: month, expiresAtYear: year };
};

const isSavedCard = (resource: Resource): boolean => {
  const { attributes } = resource;
  return (
    isRecord(attributes) &&
    isRecord(attributes.card) &&
    given(attributes['payment-method-type-id']) &&
    isRecord(attributes.card['card-data'])
  );
};

/** A saved card's resource, once `isSavedCard` holds of it. */
function adaptUserPaymentMethod(resource: Resource): UserPaymentMethod {
  const attributes = attributesOf(resource);
  const cardData = recordOf(recordOf(attributes.card)['card-data']);
  return {
    ...optional({
      addressCity: cardData['address-city'],
      addressCountry: cardData['address-country'],
      addressLine1: cardData['address-line1'],
      addressZip: cardData['address-zip'],
      authorization: cardData.authorization,
    }),
    brand: textOf(cardData.brand),
    cardNumber: textOf(cardData['card-number']),
    ...expiryOf(cardData['expires-at']),
    id: textOf(cardData['source-id']),
    paymentMethodId: textOf(resource.id),
    paymentMethodTypeId: attributes['payment-method-type-id'],
    ...optional({
      sourceId: cardData['source-id'],
      description: attributes.description as string | undefined,
    }),
  };
}

/** The saved cards of a payment-methods document, in its order; incomplete ones are skipped. */
export const adaptUserPaymentMethods = (document: ResourceDocument): UserPaymentMethod[] =>
  resourcesOf(document).filter(isSavedCard).map(adaptUserPaymentMethod);

export const adaptCreateUserPaymentMethod = ({
  description,
  token,
}: {
  description: string;
  token: string;
}): CreatePaymentMethodPayload => ({
  data: {
    type: 'payment-methods',
    attributes: { description, card: { 'card-data': { 'card-token': token } } },
  },
});

// A vehicle's and a country's fields are taken as received.
export const adaptVehicle = (resource: Resource): Vehicle => {
  const attributes = attributesOf(resource);
  return {
    id: resource.id as string,
    title: attributes.name as string,
    licensePlate: attributes['license-plate'] as string,
    model: attributes['vehicle-model'] as string,
  };
};

export const adaptVehicles = (document: ResourceDocument): Vehicle[] =>
  resourcesOf(document).map(adaptVehicle);

export const adaptCountry = (resource: Resource): Country => {
  const attributes = attributesOf(resource);
  return {
    id: resource.id as string,
    name: attributes.name as string,
    phonePrefix: attributes['phone-prefix'] as string,
    iso: attributes.iso as string,
  };
};

export const adaptCountryList = (list: unknown): Country[] =>
  recordsOf(list).map(adaptCountry);

const trimmed = (value: unknown) => String(value ?? '').trim();
const isCountryNumber = (value: unknown) =>
  given(value) && !Number.isNaN(Number(value)) && Number(value) !== 0;

/**
 * The body of a profile update. Values the caller does not give are left out, and so are an
 * empty, zero or non-numeric country and an empty zip code, address or city.
 */
export function createUserConfig(userId: string, values: UserUpdateValues): UpdateUserPayload {
  const has = (name: keyof UserUpdateValues) => values[name] !== undefined;
  const attributes: Record<string, unknown> = {};
  const put = (name: string, value: unknown, keep = true) => {
    if (keep) attributes[name] = value;
  };
  put(
    'agreed-to-provide-personal-data-for-commercial-purposes',
    values.agreedToProvidePersonalDataForCommercialPurposes,
    has('agreedToProvidePersonalDataForCommercialPurposes'),
  );
  put('country-id', values.countryId, isCountryNumber(values.countryId));
  put('customer-company-name', values.customerCompanyName, has('customerCompanyName'));
  put('first-name', trimmed(values.firstName), has('firstName'));
  put('last-name', trimmed(values.lastName), has('lastName'));
  put('mobile-phone', trimmed(values.phone), has('phone'));
  put('phone-country-id', Number(values.phoneCountryId), has('phoneCountryId'));
  put('zip-code', values.zipCode, given(values.zipCode));
  put('address', values.address, given(values.address));
  put('birthdate', values.birthdate, has('birthdate'));
  put('city', values.city, given(values.city));
  put('email', values.email, has('email'));
  put('locale', values.locale, has('locale'));
  put('title', values.title, has('title'));
  return {
    data: {
      id: userId,
      type: 'user',
      token: EnvironmentSettings.profileUpdateCardToken,
      attributes,
    },
  };
}

export const createVehicleConfig = ({
  title,
  model,
  licensePlate,
}: NewVehicleValues): CreateVehiclePayload => ({
  data: {
    type: 'vehicles',
    attributes: {
      'vehicle-model': StringUtils.trimSpaces(model),
      'license-plate': StringUtils.trimSpaces(licensePlate),
      name: StringUtils.trimSpaces(title ?? ''),
    },
  },
});

// The account records the app holds: flat records with camel-case fields, read from the
// identity and search services' JSON:API documents (see accountAdapters.ts).

/** A country id as the service sends it (a number or its text). */
type CountryId = string | number;

/** The profile fields of a user, all but the id. Optional fields may hold no value at all. */
export type UserProfile = {
  address: string;
  agreedToProvidePersonalDataForCommercialPurposes: boolean;
  birthDate?: string;
  city: string;
  companyId?: unknown;
  countryId?: CountryId;
  customerCompanyName?: string;
  email: string;
  firstName: string;
  lastName: string;
  locale: string;
  mobilePhone: string;
  phoneCountryId: CountryId;
  title?: unknown;
  zipCode: string;
};

export type User = { id: string } & UserProfile;

/** What a profile read gives: the id beside the other fields. */
export type UserWithProfile = { id: string; profile: UserProfile };

/** The empty user; never changed, only copied. */
export const INITIAL_USER: Readonly<User> = Object.freeze({
  id: '',
  address: '',
  agreedToProvidePersonalDataForCommercialPurposes: false,
  city: '',
  email: '',
  firstName: '',
  lastName: '',
  locale: '',
  mobilePhone: '',
  phoneCountryId: '1',
  zipCode: '',
});

/** A fresh copy of the empty user overlaid with the given fields. */
export const userFrom = (fields: Partial<User> = {}): User => ({ ...INITIAL_USER, ...fields });

/** One saved payment card. */
export type UserPaymentMethod = {
  addressCity?: unknown;
  addressCountry?: unknown;
  addressLine1?: unknown;
  addressZip?: unknown;
  authorization?: unknown;
  brand: string;
  /** The masked card number the service keeps. */
  cardNumber: string;
  /** Month and year of the expiry as the service writes them ("08", "2029"). */
  expiresAtMonth: string;
  expiresAtYear: string;
  id: string;
  /** The key of the card's deletion request. */
  paymentMethodId: string;
  paymentMethodTypeId: unknown;
  sourceId?: unknown;
  description?: string;
};

export type Vehicle = { id: string; title: string; licensePlate: string; model: string };

export type Country = { id: string; name: string; phonePrefix: string; iso: string };

/** The values a profile update is built from (the profile form gives some of them). */
export type UserUpdateValues = Partial<{
  agreedToProvidePersonalDataForCommercialPurposes: boolean;
  countryId: CountryId;
  customerCompanyName: string;
  firstName: string;
  lastName: string;
  phone: string;
  phoneCountryId: CountryId;
  zipCode: string;
  address: string;
  birthdate: string;
  city: string;
  email: string;
  locale: string;
  title: unknown;
}>;

export type UpdateUserPayload = {
  data: { id: string; type: 'user'; token: string; attributes: Record<string, unknown> };
};

export type NewVehicleValues = { title?: string; model: string; licensePlate: string };

export type CreateVehiclePayload = {
  data: {
    type: 'vehicles';
    attributes: { 'vehicle-model': string; 'license-plate': string; name: string };
  };
};

export type CreatePaymentMethodPayload = {
  data: {
    type: 'payment-methods';
    attributes: { description: string; card: { 'card-data': { 'card-token': string } } };
  };
};

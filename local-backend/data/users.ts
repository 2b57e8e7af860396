// Accounts of the local identity service. The two demo accounts are listed in the README.

export type SeedUserProfile = {
  address: string;
  agreedToProvidePersonalDataForCommercialPurposes: boolean;
  birthdate: string | null;
  city: string;
  companyId: number | null;
  countryId: number | null;
  customerCompanyName: string | null;
  email: string;
  firstName: string;
  lastName: string;
  locale: string;
  mobilePhone: string;
  phoneCountryId: number | null;
  title: string | null;
  zipCode: string;
};

type SeedUser = {
  id: number;
  /** Clear only for the demo accounts; the store keeps a salted hash. */
  password: string;
  profile: SeedUserProfile;
};

export const emptyProfile = (email: string): SeedUserProfile => ({
  address: '',
  agreedToProvidePersonalDataForCommercialPurposes: false,
  birthdate: null,
  city: '',
  companyId: null,
  countryId: null,
  customerCompanyName: null,
  email,
  firstName: '',
  lastName: '',
  locale: 'en',
  mobilePhone: '',
  phoneCountryId: null,
  title: null,
  zipCode: '',
});

/** A complete profile with one finished booking (the review prompt's case). */
export const DEMO_USER = {
  id: 1001,
  email: 'demo@corvane.test',
  password: 'Demo1234!',
} as const;

/** A brand-new account: the sign-up names only, no phone or address, no booking. */
export const FRESH_USER = {
  id: 1002,
  email: 'fresh@corvane.test',
  password: 'Fresh1234!',
} as const;

/** A complete profile and 200 bookings: the list read page by page to its end. */
export const BUSY_USER = {
  id: 1003,
  email: 'busy@corvane.test',
  password: 'Busy1234!',
} as const;

/** Ids given to accounts created by sign-up start here. */
export const FIRST_SIGN_UP_ID = 2001;

export const seedUsers = (): SeedUser[] => [
  {
    id: DEMO_USER.id,
    password: DEMO_USER.password,
    profile: {
      ...emptyProfile(DEMO_USER.email),
      address: '12 rue de Rivoli',
      agreedToProvidePersonalDataForCommercialPurposes: true,
      birthdate: '1988-04-12',
      city: 'Paris',
      countryId: 1,
      firstName: 'Camille',
      lastName: 'Martin',
      locale: 'fr',
      mobilePhone: '6 12 34 56 78',
      phoneCountryId: 1,
      title: 'mrs',
      zipCode: '75004',
    },
  },
  {
    id: FRESH_USER.id,
    password: FRESH_USER.password,
    profile: { ...emptyProfile(FRESH_USER.email), firstName: 'Vavudoro', lastName: 'User' },
  },
  {
    id: BUSY_USER.id,
    password: BUSY_USER.password,
    profile: {
      ...emptyProfile(BUSY_USER.email),
      address: '3 quai de la Charente',
      agreedToProvidePersonalDataForCommercialPurposes: false,
      birthdate: '1979-09-03',
      city: 'Paris',
      countryId: 1,
      firstName: 'Dominique',
      lastName: 'Roux',
      locale: 'en',
      mobilePhone: '6 98 76 54 32',
      phoneCountryId: 1,
      title: 'mr',
      zipCode: '75019',
    },
  },
];

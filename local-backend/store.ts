import crypto from 'node:crypto';

import { COUNTRIES, SeedCountry } from './data/countries';
import { createIdempotencyState, IdempotencyState } from './booking/idempotencyState';
import { seedBookings } from './booking/seed';
import { FIRST_IDS, SeedBooking } from './data/bookings';
import type { SeedPark } from './data/parks';
import { seedParks } from './data/seedParks';
import { SeedPaymentMethod, seedPaymentMethods } from './data/paymentMethods';
import { FIRST_SIGN_UP_ID, SeedUserProfile, seedUsers } from './data/users';
import { createPaymentState, PaymentState } from './payment/state';
import { SeedVehicle, seedVehicles } from './data/vehicles';
import { TokenPair } from './switches';

// The in-memory state of one back end: accounts, sessions, grants and the seed data.
// Every buildServer() makes its own, so tests never share state.

export type StoredUser = {
  id: number;
  passwordHash: Buffer;
  passwordSalt: Buffer;
  profile: SeedUserProfile;
};

/** Milliseconds since the epoch. */
export type Session = { id: string; userId: number; createdAt: number; lastUsedAt: number };

export type AuthorizationCode = {
  code: string;
  userId: number;
  clientId: string;
  redirectUri: string;
  /** The sign-in session the code was issued in. */
  sessionId: string;
  /** The PKCE challenge (S256) given with the authorization, if one was. */
  codeChallenge: string | null;
  /** Milliseconds since the epoch. */
  expiresAt: number;
};

export type RefreshGrant = {
  token: string;
  pair: TokenPair;
  ownerId: number;
  clientId: string;
  /** Milliseconds since the epoch; null: until a new grant of the pair replaces it. */
  expiresAt: number | null;
  /** Milliseconds since the epoch: its grant or its last refresh. */
  lastUsedAt: number;
  /** The token session of a user pair; null for the client pair. */
  tokenSessionId: string | null;
};

/**
 * The tokens of one code grant of a user: its access tokens (which name it in their `sid`
 * claim) are accepted while it lasts. It ends at the sign-out of its sign-in session, at a
 * password change made in another one, or once its refresh token is gone and its last access
 * token has expired.
 */
export type TokenSession = {
  id: string;
  ownerId: number;
  /** The sign-in session ("connect.sid") its code was issued in. */
  sessionId: string | null;
  /** Its refresh token, until a later grant replaces it or it expires. */
  refreshToken: string | null;
  /** Milliseconds since the epoch: the end of its latest access token. */
  accessUntil: number;
};

export type Store = {
  users: Map<number, StoredUser>;
  nextUserId: number;
  /** Least recently used first. */
  sessions: Map<string, Session>;
  /** Oldest first. */
  codes: Map<string, AuthorizationCode>;
  refreshTokens: Map<string, RefreshGrant>;
  tokenSessions: Map<string, TokenSession>;
  /** Recent wrong passwords (milliseconds since the epoch) by e-mail address, least recent first. */
  failedSignIns: Map<string, number[]>;
  parks: SeedPark[];
  parksById: Map<string, SeedPark>;
  bookings: SeedBooking[];
  countries: readonly SeedCountry[];
  /** The payment service's intents and confirmed cards (payment/state.ts). */
  payment: PaymentState;
  vehicles: SeedVehicle[];
  paymentMethods: SeedPaymentMethod[];
  /** Google codes and Facebook tokens that the providers' stand-in pages handed out, oldest first. */
  providerGrants: Map<string, ProviderGrant>;
  /** Sessions opened by the Apple page, which it resumes without asking again. */
  appleSessions: Set<string>;
  /** The ids the next new records take (see `takeId`). */
  nextIds: NextIds;
  /** The booking service's answers kept under their Idempotency-Key (booking/idempotency.ts). */
  idempotency: IdempotencyState;
};

/** Next ids of new bookings (reservation, booking number, purchase, billable) and saved cards. */
type NextIds = {
  booking: number;
  number: number;
  purchase: number;
  billable: number;
  card: number;
};

type ProviderGrant = {
  provider: 'google' | 'facebook';
  identity: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
};

// Local accounts only: a light scrypt cost keeps the many test servers fast.
const SCRYPT = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string, salt: Buffer = crypto.randomBytes(16)) {
  return { salt, hash: crypto.scryptSync(password, salt, 32, SCRYPT) };
}

export function checkPassword(user: StoredUser, password: string): boolean {
  const { hash } = hashPassword(password, user.passwordSalt);
  return crypto.timingSafeEqual(hash, user.passwordHash);
}

export function addUser(
  store: Store,
  password: string,
  profile: SeedUserProfile,
  id = store.nextUserId,
): StoredUser {
  const { salt, hash } = hashPassword(password);
  const user: StoredUser = { id, passwordHash: hash, passwordSalt: salt, profile: { ...profile } };
  store.users.set(id, user);
  if (id >= store.nextUserId) store.nextUserId = id + 1;
  return user;
}

export const findUserByEmail = (store: Store, email: string): StoredUser | undefined =>
  [...store.users.values()].find(
    (user) => user.profile.email.toLowerCase() === email.trim().toLowerCase(),
  );

/**
 * Takes the next id of a kind of record: counters, so a creation costs the same however many
 * records the store holds, and an id is never given twice by one store.
 */
export function takeId(store: Store, kind: keyof NextIds): number {
  const id = store.nextIds[kind];
  store.nextIds[kind] = id + 1;
  return id;
}

/** The counters after the seed's records: one past the highest id of each kind. */
function seedNextIds(bookings: readonly SeedBooking[], cards: readonly SeedPaymentMethod[]) {
  const next: NextIds = {
    booking: FIRST_IDS.booking,
    number: FIRST_IDS.number,
    purchase: FIRST_IDS.purchase,
    billable: FIRST_IDS.billable,
    card: 1,
  };
  const after = (kind: keyof NextIds, id: number) => {
    if (Number.isInteger(id) && id >= next[kind]) next[kind] = id + 1;
  };
  for (const booking of bookings) {
    after('booking', Number(booking.id));
    after('number', booking.number);
    after('purchase', booking.purchaseId);
    if (booking.billableId !== null) after('billable', booking.billableId);
  }
  for (const card of cards) after('card', Number(card.id));
  return next;
}

// The park list is the same in every store; it is generated once and copied on demand.
let parksCache: SeedPark[] | undefined;

/** A store at its seed; the seeded bookings lie around `nowMs`. */
export function createStore(nowMs: number = Date.now()): Store {
  parksCache ??= seedParks();
  const parks = structuredClone(parksCache);
  const parksById = new Map(parks.map((park) => [park.id, park]));
  const bookings = seedBookings(nowMs, parksById);
  const paymentMethods = seedPaymentMethods();
  const store: Store = {
    users: new Map(),
    nextUserId: FIRST_SIGN_UP_ID,
    sessions: new Map(),
    codes: new Map(),
    refreshTokens: new Map(),
    tokenSessions: new Map(),
    failedSignIns: new Map(),
    parks,
    parksById,
    bookings,
    countries: COUNTRIES,
    payment: createPaymentState(),
    vehicles: seedVehicles(),
    paymentMethods,
    providerGrants: new Map(),
    appleSessions: new Set(),
    nextIds: seedNextIds(bookings, paymentMethods),
    idempotency: createIdempotencyState(),
  };
  for (const user of seedUsers()) addUser(store, user.password, user.profile, user.id);
  return store;
}

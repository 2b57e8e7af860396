import {
  CreationSwitch,
  creationEntryProblem,
  DeletionSwitch,
  deletionEntryProblem,
} from './booking/creationSwitch';
import { PaymentSwitches, paymentSwitchProblem } from './payment/paymentSwitches';
import { isRecord, isStatus } from './validation';

// Test and demo switches: token lifetimes, forced failures and offline services.
// They can be given to buildServer() and changed at run time under /local/switches.

const SERVICES = ['identity', 'search', 'booking', 'payment'] as const;
export type ServiceName = (typeof SERVICES)[number];

export type TokenPair = 'client' | 'user';

/** The search service's best-offer requests, slowed down or failed. */
type OffersSwitch = {
  /** Milliseconds each best-offer request waits before it answers. */
  delayMs?: number;
  /** true: every best-offer request fails; a number: the next N fail. */
  fail?: boolean | number;
  /** Status of the failures (default 500). */
  status?: number;
};

export type Switches = {
  /** Lifetime of new access tokens, in seconds, per token pair. */
  accessTokenLifetime: Record<TokenPair, number>;
  /** Lifetime of new refresh tokens, in seconds, per token pair; null: until a new grant replaces them. */
  refreshTokenLifetime: Record<TokenPair, number | null>;
  /** The next N protected requests of a service are answered with a plain 401. */
  force401: Partial<Record<ServiceName, number>>;
  /** The next N protected requests of a service are answered with the code "access_token_invalid". */
  forceAccessTokenInvalid: Partial<Record<ServiceName, number>>;
  /** Status of the forced "access_token_invalid" answers. */
  accessTokenInvalidStatus: number;
  /** When set for a pair, every refresh grant of that pair is answered with this status. */
  refreshGrantStatus: Partial<Record<TokenPair, 400 | 403>>;
  /** A service in offline mode answers every request with 503. */
  offline: Partial<Record<ServiceName, boolean>>;
  /** The version metadata document's published versions. */
  versions: { android: string; ios: string };
  offers: OffersSwitch;
  /** The next booking creation and its payment (booking/creationSwitch.ts). */
  creation: CreationSwitch;
  /** Failing reservation deletions. */
  reservationDeletion: DeletionSwitch;
  payment: PaymentSwitches;
  /** The next N profile reads (GET /profile), profile updates (PATCH /user) or card deletions
   * (DELETE /payment-methods/{id}, `paymentMethodDeletion`) answer 500. */
  failNext: Partial<Record<FailableRequest, number>>;
};

const FAILABLE_REQUESTS = ['profile', 'user', 'paymentMethodDeletion'] as const;
type FailableRequest = (typeof FAILABLE_REQUESTS)[number];

/** Takes one forced failure of a profile request from its counter; true when one was due. */
export const takeFailNext = (switches: Switches, request: FailableRequest): boolean =>
  takeForced(switches.failNext, request);

export type SwitchesInput = {
  [K in keyof Switches]?: Switches[K] extends Record<string, unknown>
    ? Partial<Switches[K]>
    : Switches[K];
};

export const defaultSwitches = (): Switches => ({
  accessTokenLifetime: { client: 3600, user: 3600 },
  refreshTokenLifetime: { client: null, user: null },
  force401: {},
  forceAccessTokenInvalid: {},
  accessTokenInvalidStatus: 401,
  refreshGrantStatus: {},
  offline: {},
  versions: { android: '1.30.0', ios: '1.30.0' },
  offers: {},
  creation: {},
  reservationDeletion: {},
  payment: {},
  failNext: {},
});

/**
 * Merges a partial set of switches into the current ones, one level deep (a service or pair
 * given replaces its own entry; the others stay). Unknown keys and ill-typed values are refused.
 */
export function mergeSwitches(current: Switches, input: unknown): Switches {
  if (!isRecord(input)) throw new SwitchError('The switches must be a JSON object.');
  const next: Switches = structuredClone(current);
  const defaults = defaultSwitches();
  for (const [key, value] of Object.entries(input)) {
    if (!(key in defaults)) throw new SwitchError(`Unknown switch "${key}".`);
    const name = key as keyof Switches;
    if (name === 'accessTokenInvalidStatus') {
      if (!isStatus(value)) {
        throw new SwitchError('accessTokenInvalidStatus must be an HTTP error status.');
      }
      next.accessTokenInvalidStatus = value;
      continue;
    }
    if (!isRecord(value)) throw new SwitchError(`Switch "${key}" must be an object.`);
    const target = next[name] as Record<string, unknown>;
    for (const [entry, entryValue] of Object.entries(value)) {
      checkEntry(name, entry, entryValue);
      const keepsNull =
        name === 'refreshTokenLifetime' || (name === 'creation' && entry === 'purchaseState');
      if (entryValue === null && !keepsNull) delete target[entry];
      else target[entry] = entryValue;
    }
  }
  return next;
}

export class SwitchError extends Error {}

const PAIRS: readonly string[] = ['client', 'user'];

function checkEntry(name: keyof Switches, entry: string, value: unknown) {
  const fail = (what: string) => {
    throw new SwitchError(`${name}.${entry}: ${what}.`);
  };
  const positive = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v > 0;
  switch (name) {
    case 'accessTokenLifetime':
      if (!PAIRS.includes(entry)) fail('unknown token pair');
      if (!positive(value)) fail('a number of seconds above 0');
      return;
    case 'refreshTokenLifetime':
      if (!PAIRS.includes(entry)) fail('unknown token pair');
      if (value !== null && !positive(value)) fail('a number of seconds above 0, or null');
      return;
    case 'force401':
    case 'forceAccessTokenInvalid':
      if (!(SERVICES as readonly string[]).includes(entry)) fail('unknown service');
      if (value !== null && !(Number.isInteger(value) && (value as number) >= 0)) fail('a count');
      return;
    case 'refreshGrantStatus':
      if (!PAIRS.includes(entry)) fail('unknown token pair');
      if (value !== null && value !== 400 && value !== 403) fail('400, 403 or null');
      return;
    case 'offline':
      if (!(SERVICES as readonly string[]).includes(entry)) fail('unknown service');
      if (value !== null && typeof value !== 'boolean') fail('true or false');
      return;
    case 'versions':
      if (entry !== 'android' && entry !== 'ios') fail('unknown platform');
      if (typeof value !== 'string') fail('a version text');
      return;
    case 'failNext':
      if (!(FAILABLE_REQUESTS as readonly string[]).includes(entry)) fail('unknown request');
      if (value !== null && !(Number.isInteger(value) && (value as number) >= 0)) fail('a count');
      return;
    case 'offers':
      if (value === null) return;
      if (entry === 'delayMs') {
        if (!(Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 60_000))
          fail('milliseconds from 0 to 60000');
      } else if (entry === 'fail') {
        if (typeof value !== 'boolean' && !(Number.isInteger(value) && (value as number) >= 0))
          fail('true, false or a count');
      } else if (entry === 'status') {
        if (!isStatus(value)) fail('an HTTP error status');
      } else fail('unknown entry');
      return;
    case 'creation':
    case 'reservationDeletion': {
      const problem = (name === 'creation' ? creationEntryProblem : deletionEntryProblem)(
        entry,
        value,
      );
      if (problem) fail(problem);
      return;
    }
    case 'payment': {
      const problem = paymentSwitchProblem(entry, value);
      if (problem) fail(problem);
      return;
    }
    default:
      fail('unknown');
  }
}

/** Takes one forced failure of a service (or request) from a counter; true when one was due. */
export function takeForced<K extends string>(
  counters: Partial<Record<K, number>>,
  service: K,
): boolean {
  const left = counters[service] ?? 0;
  if (left <= 0) return false;
  counters[service] = left - 1;
  return true;
}

/** The status of a forced failure of a best-offer request, taken from the switch; null: none. */
export function takeOfferFailure(switches: Switches): number | null {
  const { fail, status = 500 } = switches.offers;
  if (fail === true) return status;
  if (typeof fail === 'number' && fail > 0) {
    switches.offers.fail = fail - 1;
    return status;
  }
  return null;
}

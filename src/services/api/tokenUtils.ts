import type { KeyValuePair } from '../../platform/secureStorage/types';

// An access token with its end of validity, as the token store keeps it. On the device
// it is JSON with the instant as ISO-8601 text; after a read the instant may be that text.
export type StoredToken = { token: string; expirationDate: Date | string };

// The body of the token endpoint's answers (only these fields are read).
export type TokenResponse = { access_token: string; expires_in: number; refresh_token: string };

export class StoredTokenParseError extends Error {
  constructor(key: string) {
    // Never the parser's message: it quotes the start of the token.
    super(`Stored value of "${key}" is not a valid token record`);
    this.name = 'StoredTokenParseError';
  }
}

/** A grant or refresh answered after a sign-out or a newer grant: nothing was stored. */
export class StaleTokenAnswerError extends Error {
  constructor() {
    super('A token answer came after a sign-out or a newer grant and was not stored');
    this.name = 'StaleTokenAnswerError';
  }
}

/** A user token that names no token owner: the grant fails and its pair is removed. */
export class TokenOwnerError extends Error {
  constructor() {
    super('The user token names no token owner');
    this.name = 'TokenOwnerError';
  }
}

const isReadableInstant = (value: unknown): boolean =>
  (typeof value === 'string' || value instanceof Date) && !Number.isNaN(new Date(value).getTime());

const isStoredToken = (value: unknown): value is StoredToken => {
  const record = value as Partial<StoredToken> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.token === 'string' &&
    record.token !== '' &&
    isReadableInstant(record.expirationDate)
  );
};

/**
 * The stored token of one answer of a multi-key read; none for a missing or empty value.
 * A value that is not a token record (not JSON, no token text, no readable expiry) fails.
 */
export function getAccessToken([key, value]: KeyValuePair): StoredToken | undefined {
  if (!value) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new StoredTokenParseError(key);
  }
  if (!isStoredToken(parsed)) throw new StoredTokenParseError(key);
  return parsed;
}

/** The raw text of one answer of a multi-key read, "" when there is none. */
export function getToken([key, value]: KeyValuePair): string {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') throw new StoredTokenParseError(key);
  return value;
}

// Nothing at all rather than "Bearer " with an empty or missing token.
export const createAuthHeader = (token?: StoredToken): string | undefined =>
  token && typeof token.token === 'string' && token.token ? `Bearer ${token.token}` : undefined;

/** True once the instant has come; an instant that cannot be read counts as past. */
export const checkIsDateInPast = (instant: Date | string): boolean => {
  const time = new Date(instant).getTime();
  return Number.isNaN(time) || Date.now() >= time;
};

import type { KeyValuePair } from '../../platform/secureStorage.types';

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

export function getAccessToken([key, value]: KeyValuePair): StoredToken | undefined {
  if (!value) return undefined;
  try {
    return JSON.parse(value) as StoredToken;
  } catch {
    throw new StoredTokenParseError(key);
  }
}

export const getToken = ([, value]: KeyValuePair): string => value ?? '';

export const createAuthHeader = (token?: StoredToken): string | undefined =>
  token ? `Bearer ${token.token}` : undefined;

export const checkIsDateInPast = (instant: Date | string): boolean =>
  Date.now() >= new Date(instant).getTime();

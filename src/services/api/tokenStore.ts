import { secureStorage } from '../../platform/secureStorage';
import type { KeyValuePair, SecureKeyValueStore } from '../../platform/secureStorage/types';
import { addRedactedValues, log } from '../errorReporting';
import {
  checkIsDateInPast,
  createAuthHeader,
  getAccessToken,
  getToken,
  StoredToken,
  TokenResponse,
} from './tokenUtils';

export type { StoredToken, TokenResponse } from './tokenUtils';

const KEYS = ['userToken', 'userRefreshToken', 'clientToken', 'clientRefreshToken'] as const;
type Field = (typeof KEYS)[number];

export type TokenPair = 'user' | 'client';

// Marks of a pair, in the order of `markRequest`: the last removal, and the grant whose
// answer the pair holds (when it was sent and when its answer was stored).
type PairMarks = { removed: number; grantSent: number; grantStored: number };

const newStoredToken = (token: string, expiresIn: number): StoredToken => ({
  token,
  expirationDate: new Date(Date.now() + expiresIn * 1000),
});

// Holds the app's client token pair and the user's token pair, in memory and on the
// device (the platform's secure store). Memory changes before each device write, so
// readers see a new value at once.
export class TokenStoreClass {
  userToken?: StoredToken;
  clientToken?: StoredToken;
  userRefreshToken = '';
  clientRefreshToken = '';

  // Bumped by every change made in memory, so that a device read which ends after a
  // newer value was set does not put the older stored value back.
  private readonly versions: Record<Field, number> = {
    userToken: 0,
    userRefreshToken: 0,
    clientToken: 0,
    clientRefreshToken: 0,
  };

  private requests = 0;
  private readonly marks: Record<TokenPair, PairMarks> = {
    user: { removed: 0, grantSent: 0, grantStored: 0 },
    client: { removed: 0, grantSent: 0, grantStored: 0 },
  };

  constructor(private readonly storageService: SecureKeyValueStore) {
    void this.init();
  }

  private changed(...fields: Field[]) {
    fields.forEach((field) => (this.versions[field] += 1));
  }

  private async write(key: Field, value: string): Promise<void> {
    try {
      await this.storageService.setItem(key, value);
    } catch (error) {
      log(error);
    }
  }

  async setUserToken(token: string, expiresIn: number): Promise<StoredToken> {
    const stored = newStoredToken(token, expiresIn);
    this.userToken = stored;
    this.changed('userToken');
    await this.write('userToken', JSON.stringify(stored));
    return stored;
  }

  async setClientToken(token: string, expiresIn: number): Promise<StoredToken> {
    const stored = newStoredToken(token, expiresIn);
    this.clientToken = stored;
    this.changed('clientToken');
    await this.write('clientToken', JSON.stringify(stored));
    return stored;
  }

  async setUserRefreshToken(token: string): Promise<string> {
    this.userRefreshToken = token;
    this.changed('userRefreshToken');
    await this.write('userRefreshToken', token);
    return token;
  }

  async setClientRefreshToken(token: string): Promise<string> {
    this.clientRefreshToken = token;
    this.changed('clientRefreshToken');
    await this.write('clientRefreshToken', token);
    return token;
  }

  shouldRefreshClientToken(): boolean {
    return !this.clientToken || checkIsDateInPast(this.clientToken.expirationDate);
  }

  // Each record is read on its own: one that is not of its shape counts as absent and is
  // reported, and the others are read all the same.
  async init(): Promise<void> {
    const before = { ...this.versions };
    const unchanged = (field: Field) => this.versions[field] === before[field];
    let pairs: KeyValuePair[];
    try {
      pairs = await this.storageService.multiGet(KEYS);
    } catch (error) {
      log(error);
      return;
    }
    const read = <T>(reader: (pair: KeyValuePair) => T, index: number): T | undefined => {
      try {
        return reader(pairs[index]);
      } catch (error) {
        log(error);
        return undefined;
      }
    };
    const userToken = read(getAccessToken, 0);
    if (unchanged('userToken')) this.userToken = userToken;
    const clientToken = read(getAccessToken, 2);
    if (unchanged('clientToken')) this.clientToken = clientToken;
    const userRefreshToken = read(getToken, 1) ?? '';
    if (unchanged('userRefreshToken')) this.userRefreshToken = userRefreshToken;
    const clientRefreshToken = read(getToken, 3) ?? '';
    if (unchanged('clientRefreshToken')) this.clientRefreshToken = clientRefreshToken;
  }

  async removeUserTokens(): Promise<void> {
    this.userToken = undefined;
    this.userRefreshToken = '';
    this.changed('userToken', 'userRefreshToken');
    this.marks.user.removed = this.markRequest();
    await this.storageService.multiRemove(['userToken', 'userRefreshToken']);
  }

  async removeClientTokens(): Promise<void> {
    this.clientToken = undefined;
    this.clientRefreshToken = '';
    this.changed('clientToken', 'clientRefreshToken');
    this.marks.client.removed = this.markRequest();
    await this.storageService.multiRemove(['clientToken', 'clientRefreshToken']);
  }

  // A grant or refresh takes a mark just before it is sent. Its answer is stored only when
  // nothing has overtaken it since: no removal of the pair (a sign-out) and no newer grant
  // stored, so a late answer never puts an old token back.

  markRequest(): number {
    this.requests += 1;
    return this.requests;
  }

  acceptsGrant(pair: TokenPair, sentAt: number): boolean {
    const marks = this.marks[pair];
    return sentAt > marks.removed && sentAt > marks.grantSent;
  }

  acceptsRefresh(pair: TokenPair, sentAt: number): boolean {
    const marks = this.marks[pair];
    return sentAt > marks.removed && sentAt > marks.grantStored;
  }

  /** Stores a grant's answer as the pair's new tokens; nothing when it was overtaken. */
  async storeGrant(
    pair: TokenPair,
    sentAt: number,
    answer: TokenResponse,
  ): Promise<{ refreshToken: string; accessToken: StoredToken } | undefined> {
    if (!this.acceptsGrant(pair, sentAt)) return undefined;
    this.marks[pair] = { ...this.marks[pair], grantSent: sentAt, grantStored: this.markRequest() };
    // Both are set in memory at once, so no sign-out can come between them; the device
    // writes go out in the grant's order.
    if (pair === 'user') {
      const [refreshToken, accessToken] = await Promise.all([
        this.setUserRefreshToken(answer.refresh_token),
        this.setUserToken(answer.access_token, answer.expires_in),
      ]);
      return { refreshToken, accessToken };
    }
    const [accessToken, refreshToken] = await Promise.all([
      this.setClientToken(answer.access_token, answer.expires_in),
      this.setClientRefreshToken(answer.refresh_token),
    ]);
    return { refreshToken, accessToken };
  }

  /** Stores a refresh's access token (the refresh token stays); nothing when overtaken. */
  async storeRefresh(
    pair: TokenPair,
    sentAt: number,
    answer: TokenResponse,
  ): Promise<StoredToken | undefined> {
    if (!this.acceptsRefresh(pair, sentAt)) return undefined;
    return pair === 'user'
      ? this.setUserToken(answer.access_token, answer.expires_in)
      : this.setClientToken(answer.access_token, answer.expires_in);
  }

  get userHeader(): string | undefined {
    return createAuthHeader(this.userToken);
  }

  get clientHeader(): string | undefined {
    return createAuthHeader(this.clientToken);
  }

  /** Every credential held now, for scrubbing error reports. */
  heldSecrets(): string[] {
    return [
      this.userToken?.token,
      this.clientToken?.token,
      this.userRefreshToken,
      this.clientRefreshToken,
    ].filter((value): value is string => Boolean(value));
  }
}

export const TokenStore = new TokenStoreClass(secureStorage);

// Error reports never carry the tokens held now.
addRedactedValues(() => TokenStore.heldSecrets());

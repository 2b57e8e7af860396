import { secureStorage } from '../../platform/secureStorage';
import type { SecureKeyValueStore } from '../../platform/secureStorage.types';
import { addRedactedValues, log } from '../errorReporting';
import {
  checkIsDateInPast,
  createAuthHeader,
  getAccessToken,
  getToken,
  StoredToken,
} from './tokenUtils';

export type { StoredToken, TokenResponse } from './tokenUtils';

const KEYS = ['userToken', 'userRefreshToken', 'clientToken', 'clientRefreshToken'] as const;
type Field = (typeof KEYS)[number];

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

  async init(): Promise<void> {
    const before = { ...this.versions };
    const unchanged = (field: Field) => this.versions[field] === before[field];
    try {
      const pairs = await this.storageService.multiGet(KEYS);
      const userToken = getAccessToken(pairs[0]);
      if (unchanged('userToken')) this.userToken = userToken;
      const clientToken = getAccessToken(pairs[2]);
      if (unchanged('clientToken')) this.clientToken = clientToken;
      if (unchanged('userRefreshToken')) this.userRefreshToken = getToken(pairs[1]);
      if (unchanged('clientRefreshToken')) this.clientRefreshToken = getToken(pairs[3]);
    } catch (error) {
      log(error);
    }
  }

  async removeUserTokens(): Promise<void> {
    this.userToken = undefined;
    this.userRefreshToken = '';
    this.changed('userToken', 'userRefreshToken');
    await this.storageService.multiRemove(['userToken', 'userRefreshToken']);
  }

  async removeClientTokens(): Promise<void> {
    this.clientToken = undefined;
    this.clientRefreshToken = '';
    this.changed('clientToken', 'clientRefreshToken');
    await this.storageService.multiRemove(['clientToken', 'clientRefreshToken']);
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

import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../errorReporting';

export type StoredToken = { token: string; expirationDate: Date | string };

export type TokenResponse = { access_token: string; expires_in: number; refresh_token: string };

type KeyValuePair = readonly [string, string | null | undefined];

export interface TokenStorage {
  multiGet(keys: readonly string[]): Promise<readonly KeyValuePair[]>;
  setItem(key: string, value: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export const getAccessToken = ([, value]: KeyValuePair): StoredToken | undefined =>
  value ? (JSON.parse(value) as StoredToken) : undefined;

export const getToken = ([, value]: KeyValuePair): string => value ?? '';

export const createAuthHeader = (token?: StoredToken): string | undefined =>
  token ? `Bearer ${token.token}` : undefined;

export const checkIsDateInPast = (instant: Date | string): boolean =>
  Date.now() >= new Date(instant).getTime();

const newStoredToken = (token: string, expiresIn: number): StoredToken => ({
  token,
  expirationDate: new Date(Date.now() + expiresIn * 1000),
});

// Holds the client (app) and user token pairs in memory and on the device.
export class TokenStoreClass {
  userToken?: StoredToken;
  clientToken?: StoredToken;
  userRefreshToken = '';
  clientRefreshToken = '';

  constructor(private readonly storageService: TokenStorage) {
    void this.init();
  }

  private async write(key: string, value: string): Promise<void> {
    try {
      await this.storageService.setItem(key, value);
    } catch (error) {
      log(error);
    }
  }

  async setUserToken(token: string, expiresIn: number): Promise<StoredToken> {
    this.userToken = newStoredToken(token, expiresIn);
    await this.write('userToken', JSON.stringify(this.userToken));
    return this.userToken;
  }

  async setClientToken(token: string, expiresIn: number): Promise<StoredToken> {
    this.clientToken = newStoredToken(token, expiresIn);
    await this.write('clientToken', JSON.stringify(this.clientToken));
    return this.clientToken;
  }

  async setUserRefreshToken(token: string): Promise<string> {
    this.userRefreshToken = token;
    await this.write('userRefreshToken', token);
    return token;
  }

  async setClientRefreshToken(token: string): Promise<string> {
    this.clientRefreshToken = token;
    await this.write('clientRefreshToken', token);
    return token;
  }

  shouldRefreshClientToken(): boolean {
    return !this.clientToken || checkIsDateInPast(this.clientToken.expirationDate);
  }

  async init(): Promise<void> {
    try {
      const pairs = await this.storageService.multiGet([
        'userToken',
        'userRefreshToken',
        'clientToken',
        'clientRefreshToken',
      ]);
      this.userToken = getAccessToken(pairs[0]);
      this.clientToken = getAccessToken(pairs[2]);
      this.userRefreshToken = getToken(pairs[1]);
      this.clientRefreshToken = getToken(pairs[3]);
    } catch (error) {
      log(error);
    }
  }

  async removeUserTokens(): Promise<void> {
    this.userToken = undefined;
    this.userRefreshToken = '';
    await this.storageService.multiRemove(['userToken', 'userRefreshToken']);
  }

  async removeClientTokens(): Promise<void> {
    this.clientToken = undefined;
    this.clientRefreshToken = '';
    await this.storageService.multiRemove(['clientToken', 'clientRefreshToken']);
  }

  get userHeader(): string | undefined {
    return createAuthHeader(this.userToken);
  }

  get clientHeader(): string | undefined {
    return createAuthHeader(this.clientToken);
  }
}

export const TokenStore = new TokenStoreClass(AsyncStorage as unknown as TokenStorage);

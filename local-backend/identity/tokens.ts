import crypto from 'node:crypto';

import type { BackendContext } from '../context';
import type { TokenPair } from '../switches';
import { signJwt } from './jwt';

export type TokenResponse = {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_token: string;
};

export const randomToken = (bytes = 32) => crypto.randomBytes(bytes).toString('hex');

/**
 * The token endpoint's answer for a pair: a new access token, lasting the pair's switch
 * lifetime, with the given refresh token.
 */
export function tokenResponse(
  context: BackendContext,
  pair: TokenPair,
  ownerId: number,
  refreshToken: string,
): TokenResponse {
  const lifetime = context.switches.accessTokenLifetime[pair];
  const iat = Math.floor(context.now() / 1000);
  const accessToken = signJwt(
    {
      sub: { token_owner_id: ownerId, token_owner_type: pair, client_id: context.config.clientId },
      iat,
      exp: iat + lifetime,
      jti: randomToken(8),
    },
    context.config.jwtSecret,
  );
  return {
    access_token: accessToken,
    token_type: 'Bearer',
    expires_in: lifetime,
    refresh_token: refreshToken,
  };
}

/**
 * A new grant of a pair: a fresh access token and refresh token. The refresh tokens that earlier
 * grants gave the same owner for that pair stop working.
 */
export function grantPair(
  context: BackendContext,
  pair: TokenPair,
  ownerId: number,
): TokenResponse {
  const { refreshTokens } = context.store;
  for (const [token, grant] of refreshTokens) {
    if (grant.pair === pair && grant.ownerId === ownerId) refreshTokens.delete(token);
  }
  const refreshLifetime = context.switches.refreshTokenLifetime[pair];
  const refreshToken = randomToken();
  refreshTokens.set(refreshToken, {
    token: refreshToken,
    pair,
    ownerId,
    clientId: context.config.clientId,
    expiresAt: refreshLifetime === null ? null : context.now() + refreshLifetime * 1000,
  });
  return tokenResponse(context, pair, ownerId, refreshToken);
}

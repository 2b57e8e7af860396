import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import type { BackendContext } from './context';
import { AccessTokenPayload, TokenOwnerType, verifyJwt } from './identity/jwt';
import { isLiveTokenSession } from './identity/tokenSessions';
import { sendError } from './jsonapi';
import { ServiceName, takeForced } from './switches';

type TokenOwner = AccessTokenPayload['sub'];

declare module 'fastify' {
  interface FastifyRequest {
    /** The owner of the bearer token, set on protected routes. */
    tokenOwner: TokenOwner | null;
    /** The token session of a user's bearer token, set on protected routes. */
    tokenSessionId: string | null;
  }
}

const ACCESS_TOKEN_INVALID = 'access_token_invalid';

const unauthorized = (reply: FastifyReply, detail: string) =>
  sendError(reply, 401, 'unauthorized', 'Unauthorized', detail);

const invalidToken = (reply: FastifyReply, status: number, detail: string) =>
  sendError(reply, status, ACCESS_TOKEN_INVALID, 'Access token invalid', detail);

/**
 * A hook for the protected routes of a service: applies the forced failures of the switches,
 * then checks the bearer JWT (signature, expiry, kind of owner). Placed in `preValidation`, it
 * runs before the route schema's type checks.
 * Missing token: plain 401; bad, expired, revoked or wrong-kind token: 401 "access_token_invalid".
 */
export function requireToken(
  context: BackendContext,
  service: ServiceName,
  kind: TokenOwnerType,
): preHandlerAsyncHookHandler {
  return async function checkToken(request: FastifyRequest, reply: FastifyReply) {
    const { switches } = context;
    if (takeForced(switches.force401, service))
      return unauthorized(reply, 'Forced by a local switch.');
    if (takeForced(switches.forceAccessTokenInvalid, service)) {
      return invalidToken(reply, switches.accessTokenInvalidStatus, 'Forced by a local switch.');
    }
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
    if (!match) return unauthorized(reply, 'A bearer token is required.');
    const result = verifyJwt(match[1], context.config.jwtSecret, Math.floor(context.now() / 1000));
    if (!result.ok)
      return invalidToken(
        reply,
        401,
        `The access token is ${result.reason === 'expired' ? 'expired' : 'invalid'}.`,
      );
    const owner = result.payload.sub;
    if (owner.token_owner_type !== kind) {
      return invalidToken(reply, 401, `This service expects a ${kind} token.`);
    }
    if (kind === 'user' && !context.store.users.has(owner.token_owner_id)) {
      return invalidToken(reply, 401, 'The token owner is unknown.');
    }
    if (
      kind === 'user' &&
      !isLiveTokenSession(context.store, result.payload.sid, owner.token_owner_id)
    ) {
      return invalidToken(reply, 401, 'The access token was revoked.');
    }
    request.tokenOwner = owner;
    request.tokenSessionId = result.payload.sid ?? null;
  };
}

/** The user id of a request that passed a user-token guard. */
export const userIdOf = (request: FastifyRequest): number => {
  if (!request.tokenOwner) throw new Error('The route has no user-token guard.');
  return request.tokenOwner.token_owner_id;
};

/*
 * Makes and checks tokens of three dot-separated base64url parts: header, payload and an
 * HMAC-SHA256 of the first two. Both directions compute that HMAC with the same helper over the
 * encoded text, not the parsed JSON, so a changed character in either part breaks the match.
 * Verification puts a refusal's reason in its result, and the caller supplies the secret and the
 * clock.
 */
import crypto from 'node:crypto';

// A minimal HS256 JSON Web Token signer and verifier for the local identity service.

export type TokenOwnerType = 'client' | 'user';

export type AccessTokenPayload = {
  sub: { token_owner_id: number; token_owner_type: TokenOwnerType; client_id: string };
  iat: number;
  exp: number;
  jti: string;
  /** A user token's token session (`TokenSession`). */
  sid?: string;
};

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

const signature = (secret: string, data: string) =>
  crypto.createHmac('sha256', secret).update(data).digest();

export function signJwt(payload: AccessTokenPayload, secret: string): string {
  const body = `${HEADER}.${base64url(JSON.stringify(payload))}`;
  return `${body}.${signature(secret, body).toString('base64url')}`;
}

type VerifyResult =
  | { ok: true; payload: AccessTokenPayload }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

/** Checks the token's form, its HS256 signature and its expiry (`now` in seconds). */
export function verifyJwt(token: string, secret: string, now: number): VerifyResult {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [header, body, sig] = parts;
  const expected = signature(secret, `${header}.${body}`);
  const given = Buffer.from(sig, 'base64url');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first; a
  // SHA-256 digest has 32 bytes.
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'signature' };
  }
  let payload: AccessTokenPayload;
  try {
    const decodedHeader = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    if (decodedHeader?.alg !== 'HS256') return { ok: false, reason: 'malformed' };
    payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (
    typeof payload?.exp !== 'number' ||
    typeof payload.sub !== 'object' ||
    payload.sub === null ||
    typeof payload.sub.token_owner_id !== 'number'
  ) {
    return { ok: false, reason: 'malformed' };
  }
  // A token has ended at exp itself: with exp 1000 it passes at now 999 and is refused at 1000.
  if (payload.exp <= now) return { ok: false, reason: 'expired' };
  return { ok: true, payload };
}

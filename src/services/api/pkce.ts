import { secureRandomHex } from '../../platform/secureRandomHex';
import { sha256 } from '../../utils/sha256';

// Proof key for the code grant (S256): the authorization carries the digest of a one-time
// secret and the code grant the secret itself, so that a code caught on its way back to the
// app cannot be exchanged by anyone else.

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Bytes in unpadded base64url. */
export function base64url(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const chunk = (bytes[at] << 16) | ((bytes[at + 1] ?? 0) << 8) | (bytes[at + 2] ?? 0);
    const digits = Math.min(4, Math.ceil(((bytes.length - at) * 8) / 6));
    for (let digit = 0; digit < digits; digit += 1) {
      text += BASE64URL[(chunk >> (18 - digit * 6)) & 63];
    }
  }
  return text;
}

/** The S256 challenge of a verifier. */
export const codeChallengeOf = (verifier: string) => base64url(sha256(verifier));

type PkcePair = { verifier: string; challenge: string };

/** A new verifier (64 random hexadecimal digits) and its challenge. */
export function createPkcePair(): PkcePair {
  const verifier = secureRandomHex();
  return { verifier, challenge: codeChallengeOf(verifier) };
}

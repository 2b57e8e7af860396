/** @jest-environment node */
import crypto from 'node:crypto';

import { sha256 } from '../../../utils/sha256';
import { base64url, codeChallengeOf, createPkcePair } from '../pkce';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('sha256', () => {
  // Messages of 0, 3 and 56 bytes. At 56 the end marker and the 8-byte length no longer fit the
  // first 64-byte block, so padding runs into a second one.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('gives the published digest of "%s"', (text, digest) => {
    expect(hex(sha256(text))).toBe(digest);
  });

  it('agrees with Node over every padding length and with characters beyond ASCII', () => {
    for (let length = 0; length <= 200; length += 1) {
      // The pattern is five UTF-16 units, as the emoji takes two, and a cut may split it: length 3
      // ends in half an emoji. Node encodes such a half as the replacement character, and `sha256`
      // must do the same to agree.
      const text = 'é€😀x'.repeat(Math.ceil(length / 4)).slice(0, length);
      expect([length, hex(sha256(text))]).toEqual([
        length,
        crypto.createHash('sha256').update(text, 'utf8').digest('hex'),
      ]);
    }
  });
});

describe('PKCE', () => {
  it('gives the S256 challenge of the published example', () => {
    expect(codeChallengeOf('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('writes base64url without padding, as Node does', () => {
    // Covers each remainder of a division by three, where padding would differ: one byte gives two
    // characters, two give three, three give four.
    for (let length = 0; length <= 34; length += 1) {
      const bytes = crypto.randomBytes(length);
      expect(base64url(bytes)).toBe(bytes.toString('base64url'));
    }
  });

  it('makes a new verifier each time, of the characters and length the grant takes', () => {
    const pairs = [createPkcePair(), createPkcePair()];
    for (const { verifier, challenge } of pairs) {
      // 43 to 128 unreserved characters is the range PKCE sets for a verifier.
      expect(verifier).toMatch(/^[A-Za-z0-9._~-]{43,128}$/);
      expect(challenge).toBe(crypto.createHash('sha256').update(verifier).digest('base64url'));
    }
    expect(pairs[0].verifier).not.toBe(pairs[1].verifier);
  });
});

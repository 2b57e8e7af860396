// The browser's secure random source.

/** 64 hexadecimal digits from a secure random source. */
export function secureRandomHex(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(32)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

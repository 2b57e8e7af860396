import { uuid } from 'expo-modules-core';

// Phones offer no random bytes to scripts; the native modules' random UUIDs come from the
// system's secure generator. Two of them, without their dashes, hold 244 random bits.

/** 64 hexadecimal digits from a secure random source. */
export function secureRandomHex(): string {
  return `${uuid.v4()}${uuid.v4()}`.replace(/-/g, '');
}

import type { AppleSignInLayer } from './types';

// Answers the availability with `available`, which a test may change.
export function createAppleSignInFake(available = true) {
  const layer: AppleSignInLayer & { available: boolean } = {
    available,
    isAvailable: async () => layer.available,
  };
  return layer;
}

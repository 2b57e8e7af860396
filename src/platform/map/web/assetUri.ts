import { Asset } from 'expo-asset';

// The address of a bundled picture or font (`require('…png')`), or of a `{ uri }` source.
export function assetUri(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (source && typeof source === 'object' && 'uri' in source) {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' ? uri : null;
  }
  return null;
}

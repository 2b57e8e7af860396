import type { FeatureCollection, PointFeature } from '../types';

// MapLibre drops text feature ids and hands tapped features back with nested values turned
// into JSON text. Each feature given to the map therefore carries its position in the
// source's collection, and a tap is answered with the features as the app gave them.

export const FEATURE_INDEX = '__featureIndex';

export function indexedCollection(collection: FeatureCollection): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: collection.features.map((feature, index) => ({
      ...feature,
      properties: { ...feature.properties, [FEATURE_INDEX]: index },
    })),
  };
}

/** The app's features behind the tapped ones, in tap order, each once. */
export function originalFeatures(
  collection: FeatureCollection,
  tapped: readonly { properties?: Record<string, unknown> | null }[],
): PointFeature[] {
  const seen = new Set<number>();
  const features: PointFeature[] = [];
  for (const { properties } of tapped) {
    const index = properties?.[FEATURE_INDEX];
    if (typeof index !== 'number' || seen.has(index)) continue;
    const feature = collection.features[index];
    if (!feature) continue;
    seen.add(index);
    features.push(feature);
  }
  return features;
}

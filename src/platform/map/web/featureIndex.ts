import type { FeatureCollection, PointFeature } from '../types';

// MapLibre drops text feature ids and hands tapped features back with nested values turned
// into JSON text. Each feature given to the map therefore carries its position in the
// source's collection, and a tap is answered with the features as the app gave them.

export const FEATURE_INDEX = '__featureIndex';

const indexed = (feature: PointFeature, index: number): PointFeature => ({
  ...feature,
  properties: { ...feature.properties, [FEATURE_INDEX]: index },
});

const keyOf = (feature: PointFeature, property: string): number => {
  const key = feature.properties?.[property];
  return typeof key === 'number' ? key : 0;
};

/**
 * What one source gives the map of each new collection: its features, each with its place in
 * the collection, and ordered by the numeric property `orderBy` when given (the lowest key
 * first, so drawn first; the features of one key in the collection's order; a feature without
 * a number counts as 0). A feature object given before at the same place keeps what was made
 * of it, so a collection that shares most features with the previous one costs its new ones.
 */
export type SourceData = (collection: FeatureCollection, orderBy?: string) => FeatureCollection;

export function sourceData(): SourceData {
  let made = new WeakMap<PointFeature, { index: number; feature: PointFeature }>();
  return (collection, orderBy) => {
    const next = new WeakMap<PointFeature, { index: number; feature: PointFeature }>();
    const features = collection.features.map((feature, index) => {
      const known = made.get(feature);
      const entry = known?.index === index ? known : { index, feature: indexed(feature, index) };
      next.set(feature, entry);
      return entry.feature;
    });
    made = next;
    if (orderBy === undefined) return { type: 'FeatureCollection', features };
    const keys = features.map((feature) => keyOf(feature, orderBy));
    const order = features.map((_, index) => index).sort((a, b) => keys[a] - keys[b] || a - b);
    return { type: 'FeatureCollection', features: order.map((index) => features[index]) };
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

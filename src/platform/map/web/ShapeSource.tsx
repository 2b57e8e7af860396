import type { GeoJSONSource } from 'maplibre-gl';
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { FeatureCollection, ShapeSourceProps } from '../types';
import { sourceData } from './featureIndex';
import { SourceContext, useMapContext, useSourceReady } from './mapContext';

// A GeoJSON source; the layers inside draw from it. A new `shape` replaces its data, in the
// order that a layer asked for (see layers.tsx).
export function ShapeSource({ id, shape, onPress, children }: ShapeSourceProps) {
  const { map, registry } = useMapContext();
  const ready = useSourceReady(registry, id);
  const order = useSyncExternalStore(registry.subscribe, () => registry.sourceOrder(id));
  const [data] = useState(sourceData);
  const given = useRef<{ shape: FeatureCollection; order: string | undefined } | null>(null);

  useEffect(() => {
    if (!map) return;
    registry.addSource(id, (live) =>
      live.addSource(id, { type: 'geojson', data: { type: 'FeatureCollection', features: [] } }),
    );
    return () =>
      registry.removeSource(id, (live) => {
        // Its layers go with it, wherever they were placed.
        for (const layer of live.getStyle().layers) {
          if ('source' in layer && layer.source === id) live.removeLayer(layer.id);
        }
        live.removeSource(id);
      });
  }, [map, id, registry]);

  useEffect(() => {
    if (ready) registry.sources.set(id, { collection: shape, onPress });
  }, [ready, registry, id, shape, onPress]);

  useEffect(() => {
    if (!ready) {
      given.current = null;
      return;
    }
    // The layers that order the source are added just before (their effects run first): the
    // order they ask for is read here, and its coming on the next render changes nothing.
    const current = { shape, order: registry.sourceOrder(id) };
    if (given.current?.shape === shape && given.current.order === current.order) return;
    given.current = current;
    registry.onMap((live) => {
      (live.getSource(id) as GeoJSONSource | undefined)?.setData(
        data(shape, current.order) as GeoJSON.FeatureCollection,
      );
    });
  }, [ready, registry, id, shape, order, data]);

  return <SourceContext.Provider value={id}>{children}</SourceContext.Provider>;
}

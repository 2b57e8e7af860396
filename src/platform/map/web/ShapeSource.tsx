import type { GeoJSONSource } from 'maplibre-gl';
import React, { useEffect } from 'react';

import type { ShapeSourceProps } from '../types';
import { indexedCollection } from './featureIndex';
import { SourceContext, useMapContext, useSourceReady } from './mapContext';

// A GeoJSON source; the layers inside draw from it. A new `shape` replaces its data.
export function ShapeSource({ id, shape, onPress, children }: ShapeSourceProps) {
  const { map, registry } = useMapContext();
  const ready = useSourceReady(registry, id);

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
    if (!ready) return;
    registry.onMap((live) => {
      (live.getSource(id) as GeoJSONSource | undefined)?.setData(
        indexedCollection(shape) as GeoJSON.FeatureCollection,
      );
    });
  }, [ready, registry, id, shape]);

  return <SourceContext.Provider value={id}>{children}</SourceContext.Provider>;
}

import type { LayerSpecification } from 'maplibre-gl';
import { useContext, useEffect, useRef } from 'react';

import type { CircleLayerProps, SymbolLayerProps } from '../types';
import {
  insertBefore,
  LayerKind,
  layerChanges,
  layerSpecification,
  WebLayer,
} from './layerSpecification';
import { SourceContext, useMapContext, useSourceReady } from './mapContext';
import { useLatest } from '../../../components/useLatest';

// Symbol and circle layers of the enclosing source (or of `sourceID`). Style, filter and zoom
// range follow the props; the place among the map's layers is fixed when the layer is added.
function useLayer(type: LayerKind, props: SymbolLayerProps | CircleLayerProps) {
  const { map, registry } = useMapContext();
  const parentSource = useContext(SourceContext);
  const sourceId = props.sourceID ?? parentSource ?? undefined;
  const ready = useSourceReady(registry, sourceId);
  const spec = sourceId ? layerSpecification(type, props, sourceId) : null;
  const added = useRef<WebLayer | null>(null);
  const latest = useLatest(spec);

  useEffect(() => {
    const layer = latest.current;
    if (!ready || !map || !layer) return;
    const ids = map.getStyle().layers.map((entry) => entry.id);
    map.addLayer(layer as LayerSpecification, insertBefore(ids, props));
    added.current = layer;
    return () => {
      added.current = null;
      registry.onMap((live) => {
        if (live.getLayer(layer.id)) live.removeLayer(layer.id);
      });
    };
    // The place among the layers is taken once, when the layer is added.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, map, registry, props.id, sourceId]);

  useEffect(() => {
    const before = added.current;
    if (!map || !before || !spec) return;
    for (const change of layerChanges(before, spec)) {
      switch (change.kind) {
        case 'layout':
          map.setLayoutProperty(spec.id, change.name, change.value);
          break;
        case 'paint':
          map.setPaintProperty(spec.id, change.name, change.value);
          break;
        case 'filter':
          map.setFilter(spec.id, change.value as Parameters<typeof map.setFilter>[1]);
          break;
        case 'zoom':
          map.setLayerZoomRange(spec.id, change.minzoom, change.maxzoom);
      }
    }
    added.current = spec;
  });
}

export function SymbolLayer(props: SymbolLayerProps) {
  useLayer('symbol', props);
  return null;
}

export function CircleLayer(props: CircleLayerProps) {
  useLayer('circle', props);
  return null;
}

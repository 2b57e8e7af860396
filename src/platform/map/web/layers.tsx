import type { LayerSpecification } from 'maplibre-gl';
import { useContext, useEffect, useRef } from 'react';

import type { CircleLayerProps, SymbolLayerProps } from '../types';
import {
  drawOrderProperty,
  insertBefore,
  LayerKind,
  layerChanges,
  layerSpecification,
  WebLayer,
} from './layerSpecification';
import { SourceContext, useMapContext, useSourceReady } from './mapContext';
import { useLatest } from '../../../components/useLatest';

// Symbol and circle layers of the enclosing source (or of `sourceID`). Style, filter and zoom
// range follow the props; the place among the map's layers is fixed when the layer is added,
// and so is its draw order: a symbol layer whose sort key reads a feature property has its
// source hand the features in that order, and draws them in source order.
function useLayer(type: LayerKind, props: SymbolLayerProps | CircleLayerProps) {
  const { map, registry } = useMapContext();
  const parentSource = useContext(SourceContext);
  const sourceId = props.sourceID ?? parentSource ?? undefined;
  const ready = useSourceReady(registry, sourceId);
  const added = useRef<WebLayer | null>(null);
  const sourceOrder = useRef(false);
  const latest = useLatest(props);

  useEffect(() => {
    const layerProps = latest.current;
    if (!ready || !map || !sourceId) return;
    const orderBy = type === 'symbol' ? drawOrderProperty(layerProps) : undefined;
    const ordered = orderBy !== undefined && registry.orderSource(sourceId, layerProps.id, orderBy);
    sourceOrder.current = ordered;
    const layer = layerSpecification(type, layerProps, sourceId, { sourceOrder: ordered });
    const ids = map.getStyle().layers.map((entry) => entry.id);
    map.addLayer(layer as LayerSpecification, insertBefore(ids, layerProps));
    added.current = layer;
    return () => {
      added.current = null;
      if (ordered) registry.releaseOrder(sourceId, layer.id);
      registry.onMap((live) => {
        if (live.getLayer(layer.id)) live.removeLayer(layer.id);
      });
    };
    // The place among the layers and the draw order are taken once, when the layer is added.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, map, registry, props.id, sourceId]);

  useEffect(() => {
    const before = added.current;
    if (!map || !before || !sourceId) return;
    const spec = layerSpecification(type, props, sourceId, { sourceOrder: sourceOrder.current });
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

import type { Map as MapLibreMap } from 'maplibre-gl';
import { createContext, useContext, useSyncExternalStore } from 'react';

import type { CameraStop, FeatureCollection, LngLat, SourcePressEvent } from '../types';
import { cameraMove } from './cameraMapping';
import type { MapLibre } from './loadMapLibre';

type TappableSource = {
  collection: FeatureCollection;
  onPress?: (event: SourcePressEvent) => void;
};

/** What the pieces inside one map share: the map once its style is loaded, and its registry. */
export class MapRegistry {
  map: MapLibreMap | null = null;
  lib: MapLibre | null = null;
  initialCamera: { center: LngLat; zoom: number } | null = null;
  private pendingCamera: CameraStop | null = null;
  readonly sources = new Map<string, TappableSource>();
  // Sources on the map; layers wait for theirs.
  private readonly added = new Set<string>();
  // Sources wait for the pictures being loaded, so that no layer is drawn without its picture.
  private picturesLoading = 0;
  private waiting: { id: string; add: (map: MapLibreMap) => void }[] = [];
  private readonly listeners = new Set<() => void>();
  // The property each source's features are ordered by, and the layers that draw in that order.
  private readonly orders = new Map<string, { property: string; layers: Set<string> }>();

  setCamera(stop: CameraStop) {
    if (!this.map) {
      // Kept until the map exists; it then opens there at once.
      this.pendingCamera = { ...this.pendingCamera, ...stop, animationDuration: 0 };
      return;
    }
    const move = cameraMove(stop);
    if (move.method === 'jumpTo') this.map.jumpTo(move.options);
    else if (move.method === 'flyTo') this.map.flyTo(move.options);
    else this.map.easeTo(move.options);
  }

  setInitialCamera(center: LngLat, zoom: number) {
    this.initialCamera ??= { center, zoom };
  }

  attach(map: MapLibreMap, lib: MapLibre) {
    this.map = map;
    this.lib = lib;
    if (this.pendingCamera) this.setCamera(this.pendingCamera);
    this.pendingCamera = null;
  }

  detach() {
    this.map = null;
    this.added.clear();
    this.notify();
  }

  /** Runs `change` on the live map; nothing once the map is gone. */
  onMap(change: (map: MapLibreMap) => void) {
    if (this.map) change(this.map);
  }

  loadingPictures(loading: Promise<unknown>) {
    this.picturesLoading += 1;
    void loading.finally(() => {
      this.picturesLoading -= 1;
      if (this.picturesLoading > 0) return;
      const waiting = this.waiting;
      this.waiting = [];
      for (const { id, add } of waiting) this.addSource(id, add);
    });
  }

  addSource(id: string, add: (map: MapLibreMap) => void) {
    if (this.picturesLoading > 0) {
      this.waiting.push({ id, add });
      return;
    }
    this.onMap((map) => {
      add(map);
      this.added.add(id);
      this.notify();
    });
  }

  removeSource(id: string, remove: (map: MapLibreMap) => void) {
    this.sources.delete(id);
    this.waiting = this.waiting.filter((entry) => entry.id !== id);
    if (!this.added.delete(id)) return;
    this.onMap(remove);
    this.notify();
  }

  hasSource = (id: string) => this.added.has(id);

  /**
   * Orders the source's features by `property` for `layer`; false when the source is ordered
   * by another property for another layer (that layer then sorts by its own key).
   */
  orderSource(source: string, layer: string, property: string): boolean {
    const order = this.orders.get(source);
    if (order && order.property !== property) return false;
    if (order) order.layers.add(layer);
    else {
      this.orders.set(source, { property, layers: new Set([layer]) });
      this.notify();
    }
    return true;
  }

  releaseOrder(source: string, layer: string) {
    const order = this.orders.get(source);
    if (!order?.layers.delete(layer) || order.layers.size > 0) return;
    this.orders.delete(source);
    this.notify();
  }

  /** The property the source's features are ordered by, if any. */
  sourceOrder = (source: string) => this.orders.get(source)?.property;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }
}

export const MapContext = createContext<{ map: MapLibreMap | null; registry: MapRegistry } | null>(
  null,
);

export function useMapContext() {
  const context = useContext(MapContext);
  if (!context) throw new Error('Map pieces must be placed inside a MapView');
  return context;
}

/** The source that layers placed inside a ShapeSource draw from. */
export const SourceContext = createContext<string | null>(null);

/** Whether the source is on the map. */
export function useSourceReady(registry: MapRegistry, id: string | undefined) {
  return useSyncExternalStore(registry.subscribe, () => id !== undefined && registry.hasSource(id));
}

/*
 * Portals the children into a detached div that a MapLibre marker then places on the map. The
 * marker exists only while the map and its library are there, and follows later coordinates
 * without being rebuilt.
 */
import type { Marker } from 'maplibre-gl';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import type { MarkerViewProps } from '../types';
import { markerAnchor } from './cameraMapping';
import { useMapContext } from './mapContext';

// A view pinned to a coordinate, above the map's canvas.
export function MarkerView({ coordinate, anchor = { x: 0.5, y: 0.5 }, children }: MarkerViewProps) {
  const { map, registry } = useMapContext();
  // The lazy initialiser makes one div for the component's lifetime, so a rebuilt marker takes
  // over the same element with the children still rendered in it.
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<Marker | null>(null);
  const [longitude, latitude] = coordinate;
  const anchorName = markerAnchor(anchor);

  useEffect(() => {
    const lib = registry.lib;
    if (!map || !lib) return;
    const created = new lib.Marker({ element, anchor: anchorName })
      .setLngLat([longitude, latitude])
      .addTo(map);
    marker.current = created;
    return () => {
      marker.current = null;
      created.remove();
    };
    // A move of the coordinate alone moves the marker below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, registry, element, anchorName]);

  // Does nothing while there is no marker; one created later starts from the coordinate of its own
  // render.
  useEffect(() => {
    marker.current?.setLngLat([longitude, latitude]);
  }, [longitude, latitude]);

  return createPortal(children, element);
}

/*
 * Watches the browser's geolocation while visible and turns the latest position into a one-point
 * collection for a shape source. Each fix updates the state, which redraws the point, and is also
 * passed to `onUpdate`. Until a first fix arrives nothing is rendered.
 */
import React, { useEffect, useMemo, useState } from 'react';

import { useLatest } from '../../../components/useLatest';
import { colors } from '../../../theme';
import type { FeatureCollection, LngLat, UserLocationProps } from '../types';
import { CircleLayer } from './layers';
import { ShapeSource } from './ShapeSource';

// The user's position as the browser tracks it, drawn by the circle layers given as children.
export function UserLocation({ visible = true, children, onUpdate }: UserLocationProps) {
  const [position, setPosition] = useState<LngLat | null>(null);
  // Read through a ref so that the watch effect need not depend on `onUpdate`, whose change would
  // otherwise restart the watch.
  const latest = useLatest(onUpdate);

  useEffect(() => {
    if (!visible || typeof navigator === 'undefined' || !navigator.geolocation) return;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        // GeoJSON order, longitude first; `onUpdate` gets the same fix with named fields.
        setPosition([coords.longitude, coords.latitude]);
        latest.current?.({ coords: { latitude: coords.latitude, longitude: coords.longitude } });
      },
      () => {
        // No position (refused, unavailable): nothing is drawn.
      },
      { enableHighAccuracy: false, maximumAge: 10000 },
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, [visible, latest]);

  // The source compares shapes by identity, so keeping the object until the position changes
  // avoids setting its data again on unrelated renders.
  const shape = useMemo<FeatureCollection | null>(
    () =>
      position && {
        type: 'FeatureCollection',
        features: [
          { type: 'Feature', geometry: { type: 'Point', coordinates: position }, properties: {} },
        ],
      },
    [position],
  );

  if (!visible || !shape) return null;
  return (
    <ShapeSource id="userLocation" shape={shape}>
      {children ?? (
        <CircleLayer
          id="userLocationDot"
          style={{
            circleColor: colors.blue,
            circleRadius: 6,
            circleStrokeWidth: 2,
            circleStrokeColor: colors.white,
          }}
        />
      )}
    </ShapeSource>
  );
}

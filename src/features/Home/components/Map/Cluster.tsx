/*
 * Turns one cluster into a map source holding a single point, drawn by two layers: the disc, and
 * the count as text.
 */
import React, { memo, useMemo } from 'react';

import {
  CircleLayer,
  ShapeSource,
  SymbolLayer,
  type FeatureCollection,
} from '../../../../platform/map';
import { colors } from '../../../../theme/colors';

type ClusterProps = { id: string; longitude: number; latitude: number; parksAmount: string };

// One of the search service's clusters: a disc with its number of parks.
export const Cluster = memo(function Cluster({
  id,
  longitude,
  latitude,
  parksAmount,
}: ClusterProps) {
  // Memoised so that the source gets the same object until the id or position changes; a new count
  // touches only the text layer, whose id contains it. Coordinates go longitude first, as GeoJSON
  // asks.
  const shape = useMemo<FeatureCollection>(
    () => ({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          id,
          geometry: { type: 'Point', coordinates: [longitude, latitude] },
          properties: {},
        },
      ],
    }),
    [id, longitude, latitude],
  );
  return (
    <ShapeSource id={id} shape={shape}>
      <CircleLayer id={id} style={{ circleRadius: 20, circleColor: colors.clusterBackground }} />
      <SymbolLayer
        id={`${id}${parksAmount}`}
        style={{ textField: parksAmount, textSize: 14, textColor: colors.white }}
      />
    </ShapeSource>
  );
});

import React, { memo, useCallback, useMemo } from 'react';

import {
  ShapeSource,
  SymbolLayer,
  type Expression,
  type PointFeature,
  type SourcePressEvent,
  type SymbolLayerStyle,
} from '../../../../platform/map';
import { colors } from '../../../../theme/colors';
import type { MapParkMarker } from '../../groupParksWithSameLocations';
import {
  MARKER_LABEL_DISCOUNT,
  MARKER_LABEL_FAVOURITE,
  MARKER_LABEL_SAME_LOCATION,
  MARKER_MIN_ZOOM_LEVEL,
  markersCollection,
} from './markerFeatures';

export const MARKERS_SOURCE_ID = 'markers';
export const MARKER_LAYER_ID = 'marker';

type MarkersProps = {
  data: MapParkMarker[];
  /** Every tap on a marker, with the first feature under the finger (none when none is). */
  onPress: (feature: PointFeature | undefined) => void;
};

const get = (property: string): Expression => ['get', property];
const isPin: Expression = ['==', get('isPin'), true];
const withBadge = (flag: string): Expression => ['all', isPin, ['==', get(flag), true]];

const MARKER_STYLE: SymbolLayerStyle = {
  iconImage: get('markerIcon'),
  iconSize: get('markerIconSize'),
  iconOffset: [-1, -23],
  iconAllowOverlap: true,
  iconIgnorePlacement: true,
  textField: get('price'),
  textSize: get('markerTextSize'),
  textOffset: get('markerTextOffset'),
  textColor: colors.white,
  textAllowOverlap: true,
  symbolSpacing: 1,
  symbolAvoidEdges: true,
  symbolSortKey: get('symbolSortKey'),
  symbolZOrder: 'source',
};

const badgeStyle = (prefix: string): SymbolLayerStyle => ({
  iconImage: get(`${prefix}Icon`),
  iconOffset: get(`${prefix}IconOffset`),
  iconSize: 0.8,
  iconAllowOverlap: true,
  iconIgnorePlacement: true,
  textField: get(`${prefix}Text`),
  textOffset: get(`${prefix}TextOffset`),
  textSize: 13,
  textColor: colors.white,
  textAnchor: 'center',
  textAllowOverlap: false,
});

// Badges are each put directly above the marker layer, so the last one made ends on top.
const BADGES = [
  { id: MARKER_LABEL_DISCOUNT, filter: withBadge('isDiscount') },
  { id: MARKER_LABEL_FAVOURITE, filter: withBadge('isFavourite') },
  { id: MARKER_LABEL_SAME_LOCATION, filter: withBadge('hasSameLocation') },
].map((badge) => ({ ...badge, style: badgeStyle(badge.id) }));

// The park markers: one source for all of them, one layer for the priced pictures and one
// per kind of badge, every choice read from the features' properties.
export const Markers = memo(function Markers({ data, onPress }: MarkersProps) {
  const shape = useMemo(() => markersCollection(data), [data]);
  const handlePress = useCallback(
    (event: SourcePressEvent) => onPress(event.features[0]),
    [onPress],
  );
  return (
    <ShapeSource id={MARKERS_SOURCE_ID} shape={shape} onPress={handlePress} cluster={false}>
      <SymbolLayer
        id={MARKER_LAYER_ID}
        filter={isPin}
        minZoomLevel={MARKER_MIN_ZOOM_LEVEL}
        style={MARKER_STYLE}
      />
      {BADGES.map(({ id, filter, style }) => (
        <SymbolLayer
          key={id}
          id={id}
          filter={filter}
          minZoomLevel={MARKER_MIN_ZOOM_LEVEL}
          aboveLayerID={MARKER_LAYER_ID}
          style={style}
        />
      ))}
    </ShapeSource>
  );
});

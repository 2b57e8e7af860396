import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';

import {
  ShapeSource,
  SymbolLayer,
  type PointFeature,
  type SourcePressEvent,
} from '../../../../platform/map';
import { selectMapMarkers } from '../../homeSelectors';
import { MARKER_LAYERS, MARKERS_SOURCE_ID, markersCollectionMaker } from './markerFeatures';
import { useFrameSelector } from './useFrameSelector';

/**
 * Marker changes that come in quick succession (the offers of one search, chunk by chunk)
 * reach the map as one change, once they have stopped for this long: the map then lays its
 * markers out once instead of once per answer.
 */
const MARKERS_SETTLE_MS = 60;

function useSettled<T>(value: T, ms: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return settled;
}

type MarkersProps = {
  /** Every tap on a marker, with the first feature under the finger (none when none is). */
  onPress: (feature: PointFeature | undefined) => void;
};

// The park markers: one source for all of them, one layer for the priced pictures and one
// per kind of badge, every choice read from the features' properties. They follow the store
// here rather than in the map, so that a change of markers redraws nothing else.
export const Markers = memo(function Markers({ onPress }: MarkersProps) {
  const shown = useSettled(useFrameSelector(selectMapMarkers), MARKERS_SETTLE_MS);
  const [collectionOf] = useState(markersCollectionMaker);
  const shape = useMemo(() => collectionOf(shown), [collectionOf, shown]);
  const handlePress = useCallback(
    (event: SourcePressEvent) => onPress(event.features[0]),
    [onPress],
  );
  return (
    <ShapeSource id={MARKERS_SOURCE_ID} shape={shape} onPress={handlePress} cluster={false}>
      {LAYERS}
    </ShapeSource>
  );
});

// Made once: the layers never change, and new data leaves them as they are.
const LAYERS = MARKER_LAYERS.map((layer) => <SymbolLayer key={layer.id} {...layer} />);

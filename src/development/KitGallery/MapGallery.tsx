/*
 * Renders two demo pages from fixed data: a live map with price markers, and a column of photo,
 * carousel, skeleton and share widgets. On the map page a marker tap stores the park id, the id
 * rebuilds the GeoJSON collection, and the map layers restyle themselves from the properties of
 * each feature. The two buttons drive the camera through a ref, while camera events flow back into
 * state and are shown as text. The widget page works the same way in small: callbacks store an
 * index or a share outcome, and captions print it. The captions make what the widgets report
 * readable on the page.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOCAL_ORIGIN } from '../../environment/localOrigin';
import { UserLocationMarker } from '../../features/Home/components/Map/UserLocationMarker';
import { PreviewParkCardSkeleton } from '../../features/Home/components/PreviewPark/PreviewParkCardSkeleton';
import {
  Camera,
  CameraRef,
  CameraState,
  CircleLayer,
  FeatureCollection,
  Images,
  MapView,
  MarkerView,
  ShapeSource,
  SourcePressEvent,
  SymbolLayer,
} from '../../platform/map';
import { shareLayer } from '../../platform/share';
import { colors, FontSize, theme } from '../../theme';
import { mapImages } from '../../theme/mapImages';
import { Button } from '../../components/Button/Button';
import { PlacePinSvgIcon } from '../../components/icons';
import { ImagePager } from '../../components/ImagePager/ImagePager';
import { SnapCarousel } from '../../components/SnapCarousel/SnapCarousel';
import { Text } from '../../components/Text/Text';

// Gallery pages of the map and of the pager, carousel, skeleton and share widgets.

const PARIS: [number, number] = [2.3522, 48.8566];
/**
 * The zoom at which the map swaps its two sets of layers: cluster layers take it as their maximum,
 * where a layer is already hidden, and price layers as their minimum, where a layer is already
 * shown. Exactly one set is therefore visible at any zoom. The buttons go to 11 and 13.5, one on
 * each side of it.
 */
const MARKER_MIN_ZOOM = 12;

/**
 * The prices differ in length on purpose of the icon sizing below: "-" has 1 character, "€4.50"
 * has 5, "€12.00" and the French price have 6. Coordinates are longitude first, as GeoJSON wants.
 */
const PARKS = [
  { id: 'gallery-1', coordinates: [2.3522, 48.8566], price: '€4.50', available: true },
  { id: 'gallery-2', coordinates: [2.3452, 48.8604], price: '€12.00', available: true },
  { id: 'gallery-3', coordinates: [2.3605, 48.8532], price: '€18.50', available: true },
  { id: 'gallery-4', coordinates: [2.3418, 48.8522], price: '-', available: false },
  // A French price: the amount, a no-break space and the euro sign.
  { id: 'gallery-5', coordinates: [2.3598, 48.8596], price: '7,25\u00a0€', available: true },
] as const;

/**
 * The keys are the icon names that parksCollection writes into markerIcon, so a renamed key must
 * be renamed there too or the marker finds no image.
 */
const MAP_IMAGES = {
  markerDefault: mapImages.markerAvailable,
  markerSelected: mapImages.markerSelected,
  markerUnavailable: mapImages.markerUnavailable,
  sameLocationsIcon: mapImages.circle,
};

/**
 * A single fixed point with its count as ready-made text. The count is not derived from PARKS, so
 * adding a park means changing it by hand.
 */
const CLUSTERS: FeatureCollection = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      id: 'gallery-cluster',
      geometry: { type: 'Point', coordinates: PARIS },
      properties: { count: '5' },
    },
  ],
};

/**
 * Builds the whole source again for a given selection, since the layers style a marker purely from
 * its feature's properties and know nothing of React state.
 */
function parksCollection(selected: string | null): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: PARKS.map(({ id, coordinates, price, available }, index) => {
      // Null, an empty string or an unknown id matches no park, so nothing is drawn as selected.
      const isSelected = id === selected;
      // Traced for "€12.00": 6 characters give an icon size of 1.2, and 1.2 × 1.15 = 1.38 once
      // selected, so longer prices still fit the marker. The sort key rises from the index (0 to
      // 4) to 100, which draws the selected marker above overlapping neighbours. An unavailable
      // park keeps its own icon when selected but still grows. The coordinates are copied because
      // the constant's tuples are read-only.
      return {
        type: 'Feature',
        id,
        geometry: { type: 'Point', coordinates: [coordinates[0], coordinates[1]] },
        properties: {
          price,
          markerIcon: !available
            ? 'markerUnavailable'
            : isSelected
              ? 'markerSelected'
              : 'markerDefault',
          markerIconSize:
            (price.length < 4 ? 1 : price.length < 6 ? 1.1 : 1.2) * (isSelected ? 1.15 : 1),
          markerTextSize: isSelected ? FontSize.XXL : FontSize.XL,
          markerTextOffset: [0, isSelected ? -1.8 : -2],
          symbolSortKey: isSelected ? 100 : index,
          available,
        },
      };
    }),
  };
}

/**
 * The center is longitude first and is printed latitude first: zoom 13.5 over Paris set by a
 * button reads "Camera: zoom 13.5 · 48.8566, 2.3522 · by the app".
 */
const describeCamera = (state: CameraState | null) => {
  if (!state) return 'Camera: waiting for the map';
  const { zoom, center } = state.properties;
  const by = state.gestures.isGestureActive ? 'by hand' : 'by the app';
  return `Camera: zoom ${zoom.toFixed(1)} · ${center[1].toFixed(4)}, ${center[0].toFixed(4)} · ${by}`;
};

export function MapGallery() {
  const camera = useRef<CameraRef>(null);
  // Stays null until the map sends its first camera event; each event after that replaces it and
  // renders the page again.
  const [state, setState] = useState<CameraState | null>(null);
  // The id of the highlighted park, or null after a tap on the empty map.
  const [selected, setSelected] = useState<string | null>(null);
  const [lastTap, setLastTap] = useState('Tap: none yet');
  // Memoised because camera events render this component repeatedly during a move. Without it the
  // source would receive a new collection each time although no marker had changed.
  const shape = useMemo(() => parksCollection(selected), [selected]);

  // Takes the first feature when several lie under the tap. An empty list gives an empty id, which
  // selects no park. The callback needs no dependencies, as state setters keep their identity.
  const onPressPark = useCallback(({ features }: SourcePressEvent) => {
    const id = String(features[0]?.id ?? '');
    setSelected(id);
    setLastTap(`Tap: ${id}`);
  }, []);

  // Recentres on Paris as well as changing the zoom, so a press also undoes any panning. Before
  // the camera ref is set the call does nothing.
  const move = (zoomLevel: number) =>
    camera.current?.setCamera({
      centerCoordinate: PARIS,
      zoomLevel,
      animationDuration: 300,
      animationMode: 'easeTo',
    });

  return (
    <View style={styles.stack}>
      <View style={styles.map} accessibilityLabel="gallery map">
        <MapView
          localizeLabels
          rotateEnabled={false}
          pitchEnabled={false}
          scaleBarEnabled={false}
          onCameraChanged={setState}
          onPress={() => {
            // Clearing the id rebuilds the collection, which returns the marker to its normal
            // icon, size and sort key.
            setSelected(null);
            setLastTap('Tap: empty map');
          }}
        >
          <Images images={MAP_IMAGES} />
          <Camera ref={camera} defaultSettings={{ centerCoordinate: PARIS, zoomLevel: 13.5 }} />
          <UserLocationMarker />
          <ShapeSource id="galleryClusters" shape={CLUSTERS}>
            <CircleLayer
              id="galleryCluster"
              maxZoomLevel={MARKER_MIN_ZOOM}
              style={{ circleRadius: 20, circleColor: colors.clusterBackground }}
            />
            <SymbolLayer
              id="galleryClusterCount"
              maxZoomLevel={MARKER_MIN_ZOOM}
              style={{ textField: ['get', 'count'], textSize: 14, textColor: colors.white }}
            />
          </ShapeSource>
          <ShapeSource id="galleryParks" shape={shape} onPress={onPressPark}>
            <CircleLayer
              id="galleryReach"
              minZoomLevel={MARKER_MIN_ZOOM}
              style={{
                circleRadius: 14,
                circleColor: ['case', ['get', 'available'], colors.blue, colors.darkGray2],
                circleOpacity: 0.18,
              }}
            />
            <SymbolLayer
              id="galleryPrices"
              minZoomLevel={MARKER_MIN_ZOOM}
              aboveLayerID="galleryReach"
              style={{
                iconImage: ['get', 'markerIcon'],
                iconSize: ['get', 'markerIconSize'],
                iconOffset: [-1, -23],
                iconAllowOverlap: true,
                iconIgnorePlacement: true,
                textField: ['get', 'price'],
                textSize: ['get', 'markerTextSize'],
                textOffset: ['get', 'markerTextOffset'],
                textColor: colors.white,
                textAllowOverlap: true,
                symbolSortKey: ['get', 'symbolSortKey'],
                symbolZOrder: 'source',
              }}
            />
          </ShapeSource>
          <MarkerView coordinate={[2.3376, 48.8606]} anchor={{ x: 0.5, y: 1 }}>
            <View accessibilityLabel="search place pin">
              <PlacePinSvgIcon width={35} height={35} />
            </View>
          </MarkerView>
        </MapView>
      </View>
      <Text style={styles.caption} accessibilityLabel="camera report">
        {describeCamera(state)}
      </Text>
      <Text style={styles.caption} accessibilityLabel="tap report">
        {lastTap}
      </Text>
      <View style={styles.row}>
        <Button text="Zoom out" onPress={() => move(11)} />
        <Button text="Zoom in" onPress={() => move(13.5)} />
      </View>
    </View>
  );
}

const PHOTOS = [1, 2, 3].map((n) => `${LOCAL_ORIGIN}/local/photos/park-gallery-${n}.svg`);
/**
 * Each name also serves as the carousel key, so the names must stay unique.
 */
const CARDS = [
  'Parking Rivoli',
  'Parking Bastille',
  'Parking Lobau',
  'Parking Opéra',
  'Parking Bercy',
];
/**
 * Shared by the pager and the carousel so that their edges line up. Carousel items take 90 % of
 * it, 322.2 of 358, which leaves room for the neighbouring cards to show.
 */
const PAGER_WIDTH = 358;

export function WidgetsGallery() {
  // Zero-based, like the card index below; the captions add 1, so index 0 reads "Photo 1 of 3".
  const [page, setPage] = useState(0);
  const [card, setCard] = useState(0);
  const [shareResult, setShareResult] = useState('Share: not yet');
  // Turns each outcome into text: "copied" gives "Link copied", another action is printed as it
  // is, and a rejection ends in "Share failed" instead of an unhandled promise.
  const share = () =>
    shareLayer
      .share({ message: `${LOCAL_ORIGIN}/local/site/en/parkings/42` })
      .then(({ action }) =>
        setShareResult(action === 'copied' ? 'Link copied' : `Share: ${action}`),
      )
      .catch(() => setShareResult('Share failed'));
  return (
    <View style={styles.stack}>
      <ImagePager images={PHOTOS} width={PAGER_WIDTH} height={168} onPageChange={setPage} />
      <Text style={styles.caption}>{`Photo ${page + 1} of ${PHOTOS.length}`}</Text>
      <SnapCarousel
        data={CARDS}
        keyExtractor={(name) => name}
        sliderWidth={PAGER_WIDTH}
        itemWidth={PAGER_WIDTH * 0.9}
        inactiveSlideOpacity={0.6}
        onSnapToItem={setCard}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{item}</Text>
          </View>
        )}
      />
      <Text style={styles.caption}>{`Card ${card + 1}: ${CARDS[card]}`}</Text>
      <View style={styles.skeleton}>
        <PreviewParkCardSkeleton />
      </View>
      <Button text="Share a link" onPress={share} />
      <Text style={styles.caption} accessibilityLabel="share report">
        {shareResult}
      </Text>
    </View>
  );
}

/**
 * The map box needs a fixed height, having no content to size it, and hides overflow so that the
 * map is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  stack: { gap: theme.margin * 1.5 },
  map: { height: 320, borderRadius: 6, overflow: 'hidden' },
  caption: { fontSize: FontSize.M, color: colors.dusk },
  row: { flexDirection: 'row', gap: theme.margin },
  card: {
    height: 90,
    marginHorizontal: theme.margin / 2,
    borderRadius: 6,
    backgroundColor: colors.lightGray,
    borderWidth: 1,
    borderColor: colors.paleGrey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cardTitle: { fontSize: FontSize.L, color: colors.darkGray },
  skeleton: { height: 150 },
});

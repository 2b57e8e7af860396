/*
 * Draws the home map and keeps its camera and the store in step. Effects aim the camera and ask
 * for a search on mount, for a chosen place and when the centered flag rises; another centres on a
 * newly selected park. The camera's own changes come back debounced, are stored as the screen
 * position and lower the centered flag. Marker taps end in a selected park or in the modal for
 * parks at one spot, whose choice also opens the details screen.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { PlacePinSvgIcon } from '../../../../components/icons';
import {
  Camera,
  Images,
  MapView,
  MarkerView,
  type CameraRef,
  type CameraState,
  type PointFeature,
} from '../../../../platform/map';
import { useTabNavigation } from '../../../../navigation/navigationHooks';
import { HOME_PARK_DETAILS_ROUTE } from '../../../../navigation/routeNames';
import { parkDetails, selectParkEvent } from '../../../../services/analytics';
import { LocationPermissionService } from '../../../../services/locationPermission';
import { getUserLocation } from '../../../../utils/deviceServices';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../store';
import { mapImages } from '../../../../theme/mapImages';
import { ZOOM_WHEN_SHOW_CLUSTERS } from '../../filters/FiltersMethods';
import {
  selectMapCenter,
  selectMapMode,
  selectMapScreenArea,
  selectParksClusters,
  selectSearchPlace,
  selectSelectedPark,
} from '../../homeSelectors';
import {
  locateMapOnUserLocation,
  resetParksWithOffers,
  setMapScreenArea,
  setSelectedPark,
} from '../../homeSlice';
import { MAP_VIEW_MODE, type MapScreenPosition } from '../../homeTypes';
import { checkLocationIsAllowed } from '../../locationChecks';
import { STATE_AVAILABLE, STATE_PENDING, type BestOffer, type Park } from '../../parks/parkModel';
import { trailingDebounce } from '../../timing';
import { useListenFetchParks } from '../../useListenFetchParks';
import { Cluster } from './Cluster';
import { DEFAULT_ZOOM_LEVEL, getDefaultRegion, getInitialPosition } from './mapDefaults';
import { MARKER_IMAGE } from './markerFeatures';
import { Markers } from './Markers';
import { ParksAtSameLocation } from './ParksAtSameLocation';
import { UserLocationMarker } from './UserLocationMarker';

/** Camera changes are written to the store once they have stopped for this long. */
export const CAMERA_SETTLE_MS = 300;
/** Camera moves wait this long, so that the map has taken in what changed. */
const CAMERA_MOVE_DELAY_MS = 50;
const CAMERA_MOVE_DURATION_MS = 300;
const PLACE_PIN_SIZE = 35;

const MAP_IMAGES = {
  [MARKER_IMAGE.default]: mapImages.markerAvailable,
  [MARKER_IMAGE.selected]: mapImages.markerSelected,
  [MARKER_IMAGE.loading]: mapImages.markerPending,
  [MARKER_IMAGE.unavailable]: mapImages.markerUnavailable,
  [MARKER_IMAGE.discount]: mapImages.discount,
  [MARKER_IMAGE.favourite]: mapImages.favourite,
  [MARKER_IMAGE.sameLocations]: mapImages.circle,
};

// The default city of the app's language, fixed for the run.
const INITIAL_POSITION = getInitialPosition();

const SEARCH_DUE = { triggerSearch: true, showSearchParksButton: false };
const NO_MODAL = { show: false, parks: [] as string[] };

/**
 * The map gives its centre as [longitude, latitude], so index 1 is the latitude: [2.35, 48.85]
 * becomes latitude 48.85, longitude 2.35.
 */
function screenPosition({ properties }: CameraState): MapScreenPosition {
  return {
    topRight: properties.bounds.ne,
    bottomLeft: properties.bounds.sw,
    zoom: properties.zoom,
    latitude: properties.center[1],
    longitude: properties.center[0],
  };
}

// The map of the map tab: the user's position, the server's clusters or the priced park
// markers, and the chosen place's pin. It places the camera, writes each settled camera
// into the search state (what every search is made for) and turns taps into selections.
export function MapHome() {
  useListenFetchParks();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useTabNavigation();
  const camera = useRef<CameraRef>(null);
  // Passed as a function, so it runs for the first render only; with no setter kept, the camera's
  // default settings stay the same afterwards.
  const [firstCamera] = useState(getDefaultRegion);
  // Only a strict true counts: while the permission is still unknown, the user's marker stays
  // hidden until the check on mount answers.
  const [locationAllowed, setLocationAllowed] = useState(
    () => LocationPermissionService.isLocationAllowed === true,
  );
  const [sameLocationModal, setSameLocationModal] = useState(NO_MODAL);

  const searchPlace = useAppSelector(selectSearchPlace);
  const { centered } = useAppSelector(selectMapCenter);
  const mode = useAppSelector(selectMapMode);
  const clusters = useAppSelector(selectParksClusters);
  const selectedParkShown = useAppSelector(selectSelectedPark).park;

  // Takes latitude first, while the camera wants longitude first; the swap happens here. The empty
  // dependency list keeps the function stable, so the effects that list it do not run again on
  // every render.
  const moveMapToLocation = useCallback(
    (latitude: number, longitude: number, zoomLevel = DEFAULT_ZOOM_LEVEL) => {
      // Should the map unmount during the delay, the ref is null and the move is dropped.
      setTimeout(() => {
        camera.current?.setCamera({
          centerCoordinate: [longitude, latitude],
          zoomLevel,
          animationDuration: CAMERA_MOVE_DURATION_MS,
          animationMode: 'easeTo',
        });
      }, CAMERA_MOVE_DELAY_MS);
    },
    [],
  );

  // Once per map: may it show the user? Then to the user's position, or to the language's
  // city when there is none, and the first search.
  useEffect(() => {
    // Lowered by the cleanup and tested after the awaits, so an answer that comes after unmount
    // neither moves the camera nor starts a search.
    let live = true;
    void (async () => {
      const { isAllowed } = await checkLocationIsAllowed(true);
      if (!live) return;
      setLocationAllowed(isAllowed);
      let target: { latitude: number; longitude: number } = INITIAL_POSITION;
      if (isAllowed) {
        try {
          target = (await getUserLocation()).coords;
        } catch {
          // No fix: the language's city, as without the permission.
        }
      }
      if (!live) return;
      moveMapToLocation(target.latitude, target.longitude, DEFAULT_ZOOM_LEVEL);
      dispatch(setMapScreenArea(SEARCH_DUE));
    })();
    return () => {
      live = false;
    };
  }, [dispatch, moveMapToLocation]);

  // A chosen place: the map goes there and searches.
  useEffect(() => {
    // Stored longitude first, hence index 1 for the latitude. The effect depends on the whole
    // searchPlace object, so a new object with equal coordinates moves the map again.
    const coordinates = searchPlace.coordinates;
    if (!coordinates) return;
    moveMapToLocation(coordinates[1], coordinates[0], DEFAULT_ZOOM_LEVEL);
    // A chosen place overrides locate-me: lowering the flag runs that effect's cleanup, and a
    // position still on its way is then ignored.
    if (selectMapCenter(store.getState()).centered) dispatch(locateMapOnUserLocation(false));
    dispatch(setMapScreenArea(SEARCH_DUE));
  }, [dispatch, store, moveMapToLocation, searchPlace]);

  // Locate-me: the map moves to the user and searches there, or searches where it stands when
  // no position comes. The markers stay until the search's answer replaces them.
  useEffect(() => {
    // Lowering the flag, say because the user dragged the map while the position was being found,
    // runs the cleanup and makes the pending answer stale.
    if (!centered) return undefined;
    let live = true;
    getUserLocation().then(
      ({ coords }) => {
        if (!live) return;
        moveMapToLocation(coords.latitude, coords.longitude, DEFAULT_ZOOM_LEVEL);
        dispatch(setMapScreenArea(SEARCH_DUE));
      },
      () => {
        if (!live) return;
        // The flag must fall here, since this branch makes no camera move that would lower it;
        // left up, the next press would change nothing and this effect would not run.
        dispatch(locateMapOnUserLocation(false));
        dispatch(setMapScreenArea(SEARCH_DUE));
      },
    );
    return () => {
      live = false;
    };
  }, [dispatch, moveMapToLocation, centered]);

  // Reads the store when called instead of subscribing, so its identity holds and the debounce
  // built on it below is not rebuilt.
  const handleUpdateMapScreenState = useCallback(
    (state: CameraState) => {
      const position = screenPosition(state);
      const current = store.getState();
      // Moves made by code arrive here too, so the move to the user itself lowers the flag once it
      // settles, ready for the next press.
      if (selectMapCenter(current).centered) dispatch(locateMapOnUserLocation(false));
      // Below the cluster zoom the selected park is let go and the parks with offers are reset; a
      // zoom equal to the threshold keeps both.
      if (position.zoom < ZOOM_WHEN_SHOW_CLUSTERS && selectSelectedPark(current).park) {
        void dispatch(setSelectedPark(null));
        dispatch(resetParksWithOffers());
      }
      // Only a user's gesture brings up the search button here; a camera moved by code just
      // records where it came to rest.
      dispatch(
        setMapScreenArea(
          state.gestures.isGestureActive ? { position, showSearchParksButton: true } : { position },
        ),
      );
    },
    [dispatch, store],
  );
  // Kept across renders, because a fresh debounce each render would have its own timer and the
  // calls would no longer be merged.
  const onCameraChanged = useMemo(
    () => trailingDebounce(handleUpdateMapScreenState, CAMERA_SETTLE_MS),
    [handleUpdateMapScreenState],
  );
  useEffect(() => () => onCameraChanged.cancel(), [onCameraChanged]);

  // A park whose details are known becomes the selection: the camera centres on it.
  const selectedId = selectedParkShown?.id;
  const selectedPosition = selectedParkShown?.position;
  useEffect(() => {
    if (!selectedId || !selectedPosition || !camera.current) return;
    // Keeps the zoom the map has; the default serves until a first camera position has been
    // stored.
    const zoom = selectMapScreenArea(store.getState()).position?.zoom ?? DEFAULT_ZOOM_LEVEL;
    moveMapToLocation(selectedPosition.latitude, selectedPosition.longitude, zoom);
    dispatch(setMapScreenArea({ showSearchParksButton: true }));
    // Only a new selected park moves the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedId]);

  const onTapEmptyArea = useCallback(() => void dispatch(setSelectedPark(null)), [dispatch]);

  const handleSelectPark = useCallback(
    (offerState: string, parkId: string) => {
      selectParkEvent(offerState);
      void dispatch(setSelectedPark({ parkId, isClickOnMap: true }));
    },
    [dispatch],
  );

  const onSelectMarker = useCallback(
    (feature: PointFeature | undefined) => {
      const properties = feature?.properties;
      // Pending parks take no taps, and neither do features without isPin exactly true.
      if (!feature || !properties || properties.offerStatus === STATE_PENDING) return;
      if (properties.isPin !== true) return;
      const id = String(feature.id ?? properties.id);
      // With id a and others [b, c] the modal lists [a, b, c]; with no others, a is selected at
      // once.
      const others = (properties.parksWithSameLocations as string[] | undefined) ?? [];
      if (others.length === 0) {
        handleSelectPark(String(properties.offerStatus), id);
        return;
      }
      onTapEmptyArea();
      setSameLocationModal({ show: true, parks: [id, ...others] });
    },
    [handleSelectPark, onTapEmptyArea],
  );

  const onSelectModalSameParks = useCallback(
    (park: Partial<Park>, offer?: BestOffer) => {
      const parkId = park.id;
      // Only a park with an available offer can be chosen; any other tap leaves the modal open.
      if (!parkId || offer?.state !== STATE_AVAILABLE) return;
      handleSelectPark(STATE_AVAILABLE, parkId);
      setSameLocationModal(NO_MODAL);
      // Puts navigation in a later task, so the selection is dispatched and the modal told to
      // close first.
      setTimeout(() => {
        navigation.navigate(HOME_PARK_DETAILS_ROUTE, { parkId });
        parkDetails();
      }, 0);
    },
    [handleSelectPark, navigation],
  );
  const onHideModalSameParks = useCallback(() => setSameLocationModal(NO_MODAL), []);

  return (
    <View style={styles.container}>
      <MapView
        testID="home-map"
        style={styles.map}
        localizeLabels
        rotateEnabled={false}
        pitchEnabled={false}
        scaleBarEnabled={false}
        onPress={onTapEmptyArea}
        onCameraChanged={onCameraChanged}
      >
        <Images images={MAP_IMAGES} />
        <Camera
          ref={camera}
          defaultSettings={{
            centerCoordinate: firstCamera.coordinates,
            zoomLevel: firstCamera.zoom,
          }}
          animationDuration={CAMERA_MOVE_DURATION_MS}
          animationMode="flyTo"
        />
        {locationAllowed ? <UserLocationMarker /> : null}
        {mode === MAP_VIEW_MODE.clusters ? (
          clusters.map(({ id, latitude, longitude, parksAmount }) =>
            latitude === null || longitude === null ? null : (
              <Cluster
                key={id}
                id={id}
                latitude={latitude}
                longitude={longitude}
                parksAmount={parksAmount}
              />
            ),
          )
        ) : (
          <Markers onPress={onSelectMarker} />
        )}
        {searchPlace.coordinates ? (
          <MarkerView coordinate={searchPlace.coordinates} anchor={{ x: 0.5, y: 1 }}>
            <PlacePinSvgIcon width={PLACE_PIN_SIZE} height={PLACE_PIN_SIZE} />
          </MarkerView>
        ) : null}
      </MapView>
      <ParksAtSameLocation
        visible={sameLocationModal.show}
        parks={sameLocationModal.parks}
        onHide={onHideModalSameParks}
        onSelectPark={onSelectModalSameParks}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: StyleSheet.absoluteFill,
  map: { flex: 1 },
});

/*
 * Translates between the app's camera types and MapLibre's with pure functions that never touch a
 * map. A stop becomes a method name with its options, left for the caller to apply, and a reading
 * of the map's camera becomes the app's state.
 */
import type { CameraState, CameraStop, LngLat } from '../types';

// Camera stops → MapLibre camera calls, and MapLibre's camera → our camera state.

export type CameraMove =
  | { method: 'jumpTo'; options: { center?: LngLat; zoom?: number } }
  | {
      method: 'easeTo' | 'flyTo';
      options: {
        center?: LngLat;
        zoom?: number;
        duration: number;
        easing?: (t: number) => number;
        /**
         * MapLibre skips animations not marked essential when the user prefers reduced motion.
         */
        essential: true;
      };
    };

const linear = (t: number) => t;

export function cameraMove(stop: CameraStop): CameraMove {
  const target: { center?: LngLat; zoom?: number } = {};
  // Only what the stop names is set, so the map keeps its current centre or zoom for the rest.
  // Zoom is tested against undefined because 0 is a valid level.
  if (stop.centerCoordinate) target.center = stop.centerCoordinate;
  if (stop.zoomLevel !== undefined) target.zoom = stop.zoomLevel;
  const duration = stop.animationDuration ?? 2000;
  const mode = stop.animationMode ?? 'easeTo';
  // A zero or negative duration jumps whatever the mode, even `flyTo`.
  if (duration <= 0 || mode === 'none' || mode === 'moveTo') {
    return { method: 'jumpTo', options: target };
  }
  if (mode === 'flyTo')
    return { method: 'flyTo', options: { ...target, duration, essential: true } };
  return {
    method: 'easeTo',
    options: {
      ...target,
      duration,
      ...(mode === 'linearTo' ? { easing: linear } : {}),
      essential: true,
    },
  };
}

/** What a MapLibre map tells of its camera (the parts our state needs). */
export type WebCamera = {
  center: { lng: number; lat: number };
  zoom: number;
  bearing: number;
  pitch: number;
  bounds: { north: number; east: number; south: number; west: number };
};

export function cameraState(camera: WebCamera, isGestureActive: boolean): CameraState {
  const { bounds } = camera;
  return {
    properties: {
      center: [camera.center.lng, camera.center.lat],
      bounds: { ne: [bounds.east, bounds.north], sw: [bounds.west, bounds.south] },
      zoom: camera.zoom,
      heading: camera.bearing,
      pitch: camera.pitch,
    },
    gestures: { isGestureActive },
  };
}

/** MapLibre's marker anchor for an anchor point given in fractions of the view's size. */
export function markerAnchor({ x, y }: { x: number; y: number }) {
  // The outer quarters, limits included, snap to an edge and the middle gives an empty string,
  // which the filter drops. So { x: 0.5, y: 1 } gives "bottom", { x: 0, y: 0.25 } "top-left", and
  // { x: 0.5, y: 0.5 } joins to nothing and falls back to "center".
  const vertical = y <= 0.25 ? 'top' : y >= 0.75 ? 'bottom' : '';
  const horizontal = x <= 0.25 ? 'left' : x >= 0.75 ? 'right' : '';
  return ([vertical, horizontal].filter(Boolean).join('-') || 'center') as
    | 'center'
    | 'top'
    | 'bottom'
    | 'left'
    | 'right'
    | 'top-left'
    | 'top-right'
    | 'bottom-left'
    | 'bottom-right';
}

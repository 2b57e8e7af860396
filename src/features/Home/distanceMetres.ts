import type { LatLng } from './parks/parkModel';

/** The earth's equatorial radius, as the map library's distances take it. */
export const EARTH_RADIUS_METRES = 6378137;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The great-circle distance between two places (haversine), unrounded. The map's first
 * screen groups its markers with it: a geometry library would load its whole bundle for it.
 */
export function distanceMetres(from: LatLng, to: LatLng): number {
  const fromLatitude = toRadians(from.latitude);
  const toLatitude = toRadians(to.latitude);
  const sinHalfLatitude = Math.sin((toLatitude - fromLatitude) / 2);
  const sinHalfLongitude = Math.sin(toRadians(to.longitude - from.longitude) / 2);
  const haversine =
    sinHalfLatitude * sinHalfLatitude +
    Math.cos(fromLatitude) * Math.cos(toLatitude) * sinHalfLongitude * sinHalfLongitude;
  return 2 * Math.asin(Math.sqrt(Math.min(1, haversine))) * EARTH_RADIUS_METRES;
}

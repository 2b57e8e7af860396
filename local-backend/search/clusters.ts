import type { SeedPark } from '../data/parks';

// Server-side clustering of the map below the parks zoom. The parks of the bounds are grouped
// by map tile, two zoom levels finer than the map's (tiles of 64 screen pixels); groups whose
// centres end up closer than half a tile are then merged, the larger group taking in the
// smaller. Each cluster sits at the mean position of its parks, and every park of the bounds
// is in exactly one cluster, so the counts add up to the parks of the bounds.

export type Bounds = { minLat: number; minLng: number; maxLat: number; maxLng: number };

type Cluster = { key: string; count: number; latitude: number; longitude: number };

/** Levels finer than the map zoom at which the parks are gathered. */
const TILE_LEVELS_FINER = 2;
const MAX_TILE_ZOOM = 24;
/** Mercator's latitude limit. */
const MAX_LATITUDE = 85.05112878;

const inBounds = (park: SeedPark, bounds: Bounds) =>
  park.center.lat >= bounds.minLat &&
  park.center.lat <= bounds.maxLat &&
  park.center.lng >= bounds.minLng &&
  park.center.lng <= bounds.maxLng;

/** Web Mercator position in tiles of a zoom level. */
function project(lat: number, lng: number, tiles: number) {
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * tiles,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * tiles,
  };
}

type Group = { key: string; count: number; sumLat: number; sumLng: number; x: number; y: number };

const centre = (group: Group, tiles: number) =>
  project(group.sumLat / group.count, group.sumLng / group.count, tiles);

export function clusterParks(parks: readonly SeedPark[], zoom: number, bounds: Bounds): Cluster[] {
  const tileZoom = Math.min(Math.floor(zoom) + TILE_LEVELS_FINER, MAX_TILE_ZOOM);
  const tiles = 2 ** tileZoom;
  const byTile = new Map<string, Group>();
  for (const park of parks) {
    if (!inBounds(park, bounds)) continue;
    const { lat, lng } = park.center;
    const { x, y } = project(lat, lng, tiles);
    const key = `${tileZoom}/${Math.floor(x)}/${Math.floor(y)}`;
    const group = byTile.get(key);
    if (group) {
      group.count += 1;
      group.sumLat += lat;
      group.sumLng += lng;
    } else byTile.set(key, { key, count: 1, sumLat: lat, sumLng: lng, x: 0, y: 0 });
  }

  const ordered = [...byTile.values()].sort(
    (a, b) => b.count - a.count || a.key.localeCompare(b.key),
  );
  const kept: Group[] = [];
  for (const group of ordered) {
    const { x, y } = centre(group, tiles);
    const near = kept.find((other) => Math.hypot(other.x - x, other.y - y) < 0.5);
    if (near) {
      near.count += group.count;
      near.sumLat += group.sumLat;
      near.sumLng += group.sumLng;
      Object.assign(near, centre(near, tiles));
    } else kept.push({ ...group, x, y });
  }

  return kept
    .sort((a, b) => b.count - a.count || a.key.localeCompare(b.key))
    .map((group) => ({
      key: group.key,
      count: group.count,
      latitude: Number((group.sumLat / group.count).toFixed(6)),
      longitude: Number((group.sumLng / group.count).toFixed(6)),
    }));
}

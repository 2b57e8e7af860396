import { earthRadius, isPointWithinRadius } from 'geolib';

import { STATE_AVAILABLE, type LatLng, type ParkFiltersOptions } from './parks/parkModel';
import { EMPTY_PRICE } from './price/displayPrice';

/** One marker of the map: a park, or a group of parks at one place. */
export type MapParkMarker = {
  /** The park's id; for a group, its first park's. */
  id: string;
  position: LatLng;
  provider: string;
  isFavourite: boolean;
  isSelected: boolean;
  isDiscount: boolean;
  /** The final price as shown, "-" without a price. */
  price: string;
  isOfferLoading: boolean;
  offerStatus: string;
  filterOptions?: ParkFiltersOptions;
  /** The other parks merged into this marker, in merge order. */
  parksWithSameLocations: string[];
};

/** Parks closer than this to a group's place join the group. */
export const SAME_LOCATION_RADIUS_METRES = 5;

/** The amount of a shown price (the texts of `displayPrice`). */
const amountOf = (price: string): number =>
  Number(price.replace(/[^\d,.-]/g, '').replace(',', '.'));

const isWithinGroupPlace = (group: MapParkMarker, marker: MapParkMarker) =>
  isPointWithinRadius(group.position, marker.position, SAME_LOCATION_RADIUS_METRES);

const openGroup = (marker: MapParkMarker): MapParkMarker => ({
  ...marker,
  parksWithSameLocations: [],
});

function merge(group: MapParkMarker, marker: MapParkMarker): void {
  if (group.offerStatus !== STATE_AVAILABLE && marker.offerStatus === STATE_AVAILABLE) {
    group.offerStatus = STATE_AVAILABLE;
    group.price = marker.price;
    // The group now shows an available park's price: nothing is loading any more.
    group.isOfferLoading = false;
  } else if (
    group.price !== EMPTY_PRICE &&
    marker.price !== EMPTY_PRICE &&
    amountOf(marker.price) < amountOf(group.price)
  ) {
    group.price = marker.price;
  }
  if (marker.isDiscount) group.isDiscount = true;
  if (marker.isFavourite) group.isFavourite = true;
  group.parksWithSameLocations.push(marker.id);
}

const isGroupSelected = (group: MapParkMarker, marker: MapParkMarker, selectedId: string) =>
  marker.isSelected ||
  (selectedId !== '' &&
    (group.id === selectedId || group.parksWithSameLocations.includes(selectedId)));

/** Where the marker goes: the index of its group, -1 for a new one. */
type GroupFinder = (marker: MapParkMarker, groups: MapParkMarker[]) => number;

function groupWith(
  markers: readonly MapParkMarker[],
  selectedId: string,
  findGroup: GroupFinder,
  onNewGroup: (group: MapParkMarker, index: number) => void = () => undefined,
): MapParkMarker[] {
  const groups: MapParkMarker[] = [];
  // A marker alone at its place is its own group, the same object; a group is copied from
  // its first marker once another joins it (or its flags change), so no marker is changed.
  const copies = new Set<MapParkMarker>();
  const ownCopy = (index: number) => {
    let group = groups[index];
    if (!copies.has(group)) {
      group = openGroup(group);
      groups[index] = group;
      copies.add(group);
    }
    return group;
  };
  for (const marker of markers) {
    let index = findGroup(marker, groups);
    if (index < 0) {
      groups.push(marker.parksWithSameLocations.length === 0 ? marker : openGroup(marker));
      index = groups.length - 1;
      if (groups[index] !== marker) copies.add(groups[index]);
      onNewGroup(groups[index], index);
    } else {
      merge(ownCopy(index), marker);
    }
    const isSelected = isGroupSelected(groups[index], marker, selectedId);
    if (isSelected !== groups[index].isSelected) ownCopy(index).isSelected = isSelected;
  }
  return groups;
}

/**
 * The rule itself: each marker joins the first group, in creation order, whose first
 * position lies within 5 m of it. Compares every marker with every group.
 */
export function groupParksWithSameLocationsByScan(
  markers: readonly MapParkMarker[],
  selectedId = '',
): MapParkMarker[] {
  return groupWith(markers, selectedId, (marker, groups) =>
    groups.findIndex((group) => isWithinGroupPlace(group, marker)),
  );
}

// The same result through a grid: a group's place is filed under its cell, and a marker is
// compared only with the groups of its own and the eight neighbouring cells. A cell is a
// little more than 5 m high and, at the markers' highest latitude, wide, so that any place
// within 5 m lies in one of those nine cells.
const DEGREES_PER_METRE = 180 / (Math.PI * earthRadius);
const CELL_MARGIN = 1.01;
const CELL_HEIGHT_DEGREES = SAME_LOCATION_RADIUS_METRES * DEGREES_PER_METRE * CELL_MARGIN;
const MAX_GRID_LATITUDE = 89;
const MAX_GRID_LONGITUDE = 179.9;
const ROW_FACTOR = 2 ** 24;
const COLUMN_OFFSET = 2 ** 23;

function cellWidthFor(markers: readonly MapParkMarker[]): number | null {
  let highest = 0;
  for (const { position } of markers) {
    const { latitude, longitude } = position;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    // Near the poles and across the date line the grid does not hold: scan instead.
    if (Math.abs(latitude) > MAX_GRID_LATITUDE || Math.abs(longitude) > MAX_GRID_LONGITUDE) {
      return null;
    }
    highest = Math.max(highest, Math.abs(latitude));
  }
  return (CELL_HEIGHT_DEGREES / Math.cos((highest * Math.PI) / 180)) * CELL_MARGIN;
}

export function groupParksWithSameLocations(
  markers: readonly MapParkMarker[],
  selectedId = '',
): MapParkMarker[] {
  const cellWidth = cellWidthFor(markers);
  if (cellWidth === null) return groupParksWithSameLocationsByScan(markers, selectedId);

  const rowOf = (position: LatLng) => Math.floor(position.latitude / CELL_HEIGHT_DEGREES);
  const columnOf = (position: LatLng) => Math.floor(position.longitude / cellWidth);
  const cellKey = (row: number, column: number) => row * ROW_FACTOR + column + COLUMN_OFFSET;
  const groupsByCell = new Map<number, number[]>();

  const findGroup: GroupFinder = (marker, groups) => {
    const row = rowOf(marker.position);
    const column = columnOf(marker.position);
    let found = -1;
    for (let dRow = -1; dRow <= 1; dRow += 1) {
      for (let dColumn = -1; dColumn <= 1; dColumn += 1) {
        const candidates = groupsByCell.get(cellKey(row + dRow, column + dColumn));
        if (!candidates) continue;
        for (const index of candidates) {
          if (found >= 0 && index >= found) break;
          if (isWithinGroupPlace(groups[index], marker)) {
            found = index;
            break;
          }
        }
      }
    }
    return found;
  };

  const fileGroup = (group: MapParkMarker, index: number) => {
    const key = cellKey(rowOf(group.position), columnOf(group.position));
    const cell = groupsByCell.get(key);
    if (cell) cell.push(index);
    else groupsByCell.set(key, [index]);
  };

  return groupWith(markers, selectedId, findGroup, fileGroup);
}

import { distanceMetres, EARTH_RADIUS_METRES } from './distanceMetres';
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
const SAME_LOCATION_RADIUS_METRES = 5;

/** The amount of a shown price (the texts of `displayPrice`). */
const amountOf = (price: string): number =>
  Number(price.replace(/[^\d,.-]/g, '').replace(',', '.'));

const isWithinPlace = (place: LatLng, position: LatLng) =>
  distanceMetres(place, position) < SAME_LOCATION_RADIUS_METRES;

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

/**
 * Which group each position joins, in turn: the index of its group, counted in creation
 * order (a new group takes the next index). Only the positions decide it.
 */
type Placer = (positions: readonly LatLng[]) => number[];

function groupWith(
  markers: readonly MapParkMarker[],
  selectedId: string,
  places: readonly number[],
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
  markers.forEach((marker, at) => {
    const index = places[at];
    if (index === groups.length) {
      groups.push(marker.parksWithSameLocations.length === 0 ? marker : openGroup(marker));
      if (groups[index] !== marker) copies.add(groups[index]);
    } else {
      merge(ownCopy(index), marker);
    }
    const isSelected = isGroupSelected(groups[index], marker, selectedId);
    if (isSelected !== groups[index].isSelected) ownCopy(index).isSelected = isSelected;
  });
  return groups;
}

const positionsOf = (markers: readonly MapParkMarker[]) => markers.map((marker) => marker.position);

/**
 * The rule itself: each marker joins the first group, in creation order, whose first
 * position lies within 5 m of it. Compares every marker with every group.
 */
const placesByScan: Placer = (positions) => {
  const firsts: LatLng[] = [];
  return positions.map((position) => {
    const index = firsts.findIndex((first) => isWithinPlace(first, position));
    if (index >= 0) return index;
    firsts.push(position);
    return firsts.length - 1;
  });
};

export function groupParksWithSameLocationsByScan(
  markers: readonly MapParkMarker[],
  selectedId = '',
): MapParkMarker[] {
  return groupWith(markers, selectedId, placesByScan(positionsOf(markers)));
}

// The same result through a grid: a group's place is filed under its cell, and a marker is
// compared only with the groups of its own and the eight neighbouring cells. A cell is a
// little more than 5 m high and, at the markers' highest latitude, wide, so that any place
// within 5 m lies in one of those nine cells.
const DEGREES_PER_METRE = 180 / (Math.PI * EARTH_RADIUS_METRES);
const CELL_MARGIN = 1.01;
const CELL_HEIGHT_DEGREES = SAME_LOCATION_RADIUS_METRES * DEGREES_PER_METRE * CELL_MARGIN;
const MAX_GRID_LATITUDE = 89;
const MAX_GRID_LONGITUDE = 179.9;
const ROW_FACTOR = 2 ** 24;
const COLUMN_OFFSET = 2 ** 23;

function cellWidthFor(positions: readonly LatLng[]): number | null {
  let highest = 0;
  for (const { latitude, longitude } of positions) {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    // Near the poles and across the date line the grid does not hold: scan instead.
    if (Math.abs(latitude) > MAX_GRID_LATITUDE || Math.abs(longitude) > MAX_GRID_LONGITUDE) {
      return null;
    }
    highest = Math.max(highest, Math.abs(latitude));
  }
  return (CELL_HEIGHT_DEGREES / Math.cos((highest * Math.PI) / 180)) * CELL_MARGIN;
}

const placesByGrid: Placer = (positions) => {
  const cellWidth = cellWidthFor(positions);
  if (cellWidth === null) return placesByScan(positions);

  const rowOf = (position: LatLng) => Math.floor(position.latitude / CELL_HEIGHT_DEGREES);
  const columnOf = (position: LatLng) => Math.floor(position.longitude / cellWidth);
  const cellKey = (row: number, column: number) => row * ROW_FACTOR + column + COLUMN_OFFSET;
  const groupsByCell = new Map<number, number[]>();
  const firsts: LatLng[] = [];

  return positions.map((position) => {
    const row = rowOf(position);
    const column = columnOf(position);
    let found = -1;
    for (let dRow = -1; dRow <= 1; dRow += 1) {
      for (let dColumn = -1; dColumn <= 1; dColumn += 1) {
        const candidates = groupsByCell.get(cellKey(row + dRow, column + dColumn));
        if (!candidates) continue;
        for (const index of candidates) {
          if (found >= 0 && index >= found) break;
          if (isWithinPlace(firsts[index], position)) {
            found = index;
            break;
          }
        }
      }
    }
    if (found >= 0) return found;
    firsts.push(position);
    const key = cellKey(row, column);
    const cell = groupsByCell.get(key);
    if (cell) cell.push(firsts.length - 1);
    else groupsByCell.set(key, [firsts.length - 1]);
    return firsts.length - 1;
  });
};

// The places of the last positions grouped, by their coordinates: the offers of a search,
// coming in, change the markers' prices and states but not where they stand.
let lastPlaces: { coordinates: number[]; places: number[] } | null = null;

const coordinatesOf = (positions: readonly LatLng[]) =>
  positions.flatMap(({ latitude, longitude }) => [latitude, longitude]);

const sameNumbers = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

export function groupParksWithSameLocations(
  markers: readonly MapParkMarker[],
  selectedId = '',
): MapParkMarker[] {
  const positions = positionsOf(markers);
  const coordinates = coordinatesOf(positions);
  if (!lastPlaces || !sameNumbers(lastPlaces.coordinates, coordinates)) {
    lastPlaces = { coordinates, places: placesByGrid(positions) };
  }
  return groupWith(markers, selectedId, lastPlaces.places);
}

import type {
  Expression,
  FeatureCollection,
  PointFeature,
  SymbolLayerProps,
  SymbolLayerStyle,
} from '../../../../platform/map/types';
import { colors } from '../../../../theme/colors';
import { FontSize } from '../../../../theme/fontSize';
import type { MapParkMarker } from '../../groupParksWithSameLocations';
import { STATE_AVAILABLE, STATE_PENDING, STATE_UNAVAILABLE } from '../../parks/parkModel';

export { ANIMATION_DURATION_MS } from '../../../../components/animation';

// Everything the marker layers draw is worked out here, per marker, into its feature's
// properties: the picture, its scale, the price text's size and offset, the badges above the
// marker's top right and the draw order. The layers only read those properties.

/** Below this zoom no marker or badge is drawn (searches then return clusters). */
export const MARKER_MIN_ZOOM_LEVEL = 12;

export const MARKER_LABEL_SAME_LOCATION = 'markerLabelSameLocation';
export const MARKER_LABEL_FAVOURITE = 'markerLabelFavourite';
export const MARKER_LABEL_DISCOUNT = 'markerLabelDiscount';

/** The names of the map's pictures, as the map registers them. */
export const MARKER_IMAGE = {
  default: 'markerDefault',
  selected: 'markerSelected',
  loading: 'markerLoading',
  unavailable: 'markerUnavailable',
  discount: 'discountIcon',
  favourite: 'favouriteIcon',
  sameLocations: 'sameLocationsIcon',
} as const;

type LengthClass = 'short' | 'medium' | 'long';

/** By the price text's length: "€5.00" is medium, "5,00 €" long, "-" short. */
const lengthClass = (length: number): LengthClass =>
  length < 4 ? 'short' : length < 6 ? 'medium' : 'long';

const SELECTED_SCALE = 1.15;
const ICON_SIZE: Record<LengthClass, number> = { short: 1, medium: 1.1, long: 1.2 };
const TEXT_Y: Record<LengthClass, { plain: number; selected: number }> = {
  short: { plain: -1.8, selected: -1.6 },
  medium: { plain: -2, selected: -1.8 },
  long: { plain: -2.2, selected: -1.95 },
};

// Badge offsets by slot: slot 0 nearest the marker's right edge, each further slot one badge
// width to the left.
const LABEL_TEXT_SLOT_SHIFT = 2.1;
const LABEL_TEXT: Record<LengthClass, { x: number; plain: number; selected: number }> = {
  short: { x: 2.1, plain: -3.4, selected: -4 },
  medium: { x: 2.1, plain: -4, selected: -4.6 },
  long: { x: 2.4, plain: -4.4, selected: -4.6 },
};
const LABEL_ICON_SLOT_SHIFT = 33;
const LABEL_ICON: Record<LengthClass, { x: number; plain: number; selected: number }> = {
  short: { x: 35, plain: -55, selected: -65 },
  medium: { x: 35, plain: -65, selected: -75 },
  long: { x: 40, plain: -70, selected: -75 },
};

/** Group sizes above this show as "9+". */
const MAX_COUNT_SHOWN = 9;

export function getIcon(isSelected: boolean, isOfferLoading: boolean, offerStatus: string) {
  if (isOfferLoading || offerStatus === STATE_PENDING) return MARKER_IMAGE.loading;
  if (offerStatus === STATE_UNAVAILABLE) return MARKER_IMAGE.unavailable;
  return isSelected ? MARKER_IMAGE.selected : MARKER_IMAGE.default;
}

export function getIconSize(priceLength: number, isSelected: boolean): number {
  const size = ICON_SIZE[lengthClass(priceLength)];
  return isSelected ? size * SELECTED_SCALE : size;
}

export function getTextOffset(priceLength: number, isSelected: boolean): [number, number] {
  const y = TEXT_Y[lengthClass(priceLength)];
  return [0, isSelected ? y.selected : y.plain];
}

export const getTextSize = (isSelected: boolean): number =>
  isSelected ? FontSize.XXL : FontSize.XL;

/** Draw order: the selected marker on top, then available, then unavailable, pending last. */
export function getMarkerIndexPosition(
  offerStatus: string,
  isSelected: boolean,
  index: number,
  count: number,
): number {
  if (isSelected) return index + 2 * count;
  if (offerStatus === STATE_AVAILABLE) return index + count + 1;
  if (offerStatus === STATE_UNAVAILABLE) return index;
  return 1;
}

export function getMarkerLabelTextOffset(
  isSelected: boolean,
  price: string,
  slot: number,
): [number, number] {
  const place = LABEL_TEXT[lengthClass(price.length)];
  return [place.x - LABEL_TEXT_SLOT_SHIFT * slot, isSelected ? place.selected : place.plain];
}

export function getMarkerLabelIconOffset(
  isSelected: boolean,
  price: string,
  slot: number,
): [number, number] {
  const place = LABEL_ICON[lengthClass(price.length)];
  return [place.x - LABEL_ICON_SLOT_SHIFT * slot, isSelected ? place.selected : place.plain];
}

type MarkerLabel = { prefix: string; icon: string; text: string };

export const generateLabel = (prefix: string, icon: string, text = ''): MarkerLabel => ({
  prefix,
  icon,
  text,
});

export function generateMarkerLabel(
  prefix: string,
  icon: string,
  text: string,
  price: string,
  isSelected: boolean,
  slot: number,
): Record<string, string | [number, number]> {
  return {
    [`${prefix}Icon`]: icon,
    [`${prefix}Text`]: text,
    [`${prefix}TextOffset`]: getMarkerLabelTextOffset(isSelected, price, slot),
    [`${prefix}IconOffset`]: getMarkerLabelIconOffset(isSelected, price, slot),
  };
}

/** The badges of one marker, from slot 0: same-location count, favourite, discount. */
export function getLabelsProperties(
  marker: Pick<
    MapParkMarker,
    'isSelected' | 'price' | 'isFavourite' | 'isDiscount' | 'parksWithSameLocations'
  >,
): Record<string, string | [number, number]> {
  const groupSize = marker.parksWithSameLocations.length + 1;
  const labels: MarkerLabel[] = [];
  if (groupSize >= 2) {
    const count = groupSize > MAX_COUNT_SHOWN ? `${MAX_COUNT_SHOWN}+` : String(groupSize);
    labels.push(generateLabel(MARKER_LABEL_SAME_LOCATION, MARKER_IMAGE.sameLocations, count));
  }
  if (marker.isFavourite)
    labels.push(generateLabel(MARKER_LABEL_FAVOURITE, MARKER_IMAGE.favourite));
  if (marker.isDiscount) labels.push(generateLabel(MARKER_LABEL_DISCOUNT, MARKER_IMAGE.discount));
  return Object.assign(
    {},
    ...labels.map(({ prefix, icon, text }, slot) =>
      generateMarkerLabel(prefix, icon, text, marker.price, marker.isSelected, slot),
    ),
  );
}

type MarkerProperties = MapParkMarker & {
  isPin: true;
  markerIcon: string;
  markerIconSize: number;
  markerTextOffset: [number, number];
  markerTextSize: number;
  hasSameLocation: boolean;
  symbolSortKey: number;
  [badge: string]: unknown;
};

function markerFeature(
  marker: MapParkMarker,
  index: number,
  count: number,
): PointFeature<MarkerProperties> {
  const { isSelected, isOfferLoading, offerStatus, price, position } = marker;
  return {
    type: 'Feature',
    id: marker.id,
    geometry: { type: 'Point', coordinates: [position.longitude, position.latitude] },
    properties: {
      ...marker,
      isPin: true,
      markerIcon: getIcon(isSelected, isOfferLoading, offerStatus),
      markerIconSize: getIconSize(price.length, isSelected),
      markerTextOffset: getTextOffset(price.length, isSelected),
      markerTextSize: getTextSize(isSelected),
      ...getLabelsProperties(marker),
      hasSameLocation: marker.parksWithSameLocations.length > 0,
      symbolSortKey: getMarkerIndexPosition(offerStatus, isSelected, index, count),
    },
  };
}

export const MARKERS_SOURCE_ID = 'markers';
const MARKER_LAYER_ID = 'marker';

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

/**
 * The source's layers in the order they are made: the priced pictures, then the badges, each
 * put directly above the pictures, so that the last one made ends on top.
 */
export const MARKER_LAYERS: SymbolLayerProps[] = [
  { id: MARKER_LAYER_ID, filter: isPin, minZoomLevel: MARKER_MIN_ZOOM_LEVEL, style: MARKER_STYLE },
  ...[
    { id: MARKER_LABEL_DISCOUNT, flag: 'isDiscount' },
    { id: MARKER_LABEL_FAVOURITE, flag: 'isFavourite' },
    { id: MARKER_LABEL_SAME_LOCATION, flag: 'hasSameLocation' },
  ].map(({ id, flag }) => ({
    id,
    filter: withBadge(flag),
    minZoomLevel: MARKER_MIN_ZOOM_LEVEL,
    aboveLayerID: MARKER_LAYER_ID,
    style: badgeStyle(id),
  })),
];

export function markersCollection(markers: readonly MapParkMarker[]): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: markers.map((marker, index) => markerFeature(marker, index, markers.length)),
  };
}

// Equal values, and arrays or records of equal values (a marker's position, filter options and
// merged parks).
const sameValue = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  return (
    Array.isArray(a) === Array.isArray(b) &&
    aKeys.length === Object.keys(b).length &&
    aKeys.every((key) => Object.is((a as Record<string, unknown>)[key], bRecord[key]))
  );
};

const sameMarker = (a: MapParkMarker, b: MapParkMarker): boolean => {
  const keys = Object.keys(a) as (keyof MapParkMarker)[];
  return keys.length === Object.keys(b).length && keys.every((key) => sameValue(a[key], b[key]));
};

type Made = { marker: MapParkMarker; index: number; feature: PointFeature<MarkerProperties> };

/**
 * `markersCollection` for a map whose markers change a few at a time (the offers of a search
 * come chunk by chunk): a marker equal to the one at the same place of the previous list, in
 * a list of the same length, keeps its feature, so each new list costs only its new markers.
 */
export function markersCollectionMaker(): (markers: readonly MapParkMarker[]) => FeatureCollection {
  let made = new Map<string, Made>();
  let count = 0;
  return (markers) => {
    const previous = markers.length === count ? made : new Map<string, Made>();
    made = new Map();
    count = markers.length;
    const features = markers.map((marker, index) => {
      const known = previous.get(marker.id);
      const entry =
        known?.index === index && (known.marker === marker || sameMarker(known.marker, marker))
          ? known
          : { marker, index, feature: markerFeature(marker, index, markers.length) };
      made.set(marker.id, entry);
      return entry.feature;
    });
    return { type: 'FeatureCollection', features };
  };
}

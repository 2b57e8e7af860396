import type { CircleLayerProps, SymbolLayerProps } from '../types';

// Our layer props → MapLibre layer specifications, and the changes between two of them.
// MapLibre splits a layer's style into layout and paint properties with kebab-case names.

export type LayerKind = 'symbol' | 'circle';

export type WebLayer = {
  id: string;
  type: LayerKind;
  source: string;
  filter?: unknown;
  minzoom?: number;
  maxzoom?: number;
  layout: Record<string, unknown>;
  paint: Record<string, unknown>;
};

export type LayerChange =
  | { kind: 'layout'; name: string; value: unknown }
  | { kind: 'paint'; name: string; value: unknown }
  | { kind: 'filter'; value: unknown }
  | { kind: 'zoom'; minzoom: number; maxzoom: number };

// Labels are drawn in the browser from the app's own face, so the base style needs no glyphs.
export const DEFAULT_TEXT_FONT = ['Roboto-Bold'];

const LAYOUT: Record<LayerKind, ReadonlySet<string>> = {
  symbol: new Set([
    'visibility',
    'symbol-placement',
    'symbol-spacing',
    'symbol-avoid-edges',
    'symbol-sort-key',
    'symbol-z-order',
    'icon-allow-overlap',
    'icon-ignore-placement',
    'icon-optional',
    'icon-rotation-alignment',
    'icon-size',
    'icon-text-fit',
    'icon-text-fit-padding',
    'icon-image',
    'icon-rotate',
    'icon-padding',
    'icon-keep-upright',
    'icon-offset',
    'icon-anchor',
    'icon-pitch-alignment',
    'text-pitch-alignment',
    'text-rotation-alignment',
    'text-field',
    'text-font',
    'text-size',
    'text-max-width',
    'text-line-height',
    'text-letter-spacing',
    'text-justify',
    'text-radial-offset',
    'text-variable-anchor',
    'text-anchor',
    'text-max-angle',
    'text-rotate',
    'text-padding',
    'text-keep-upright',
    'text-transform',
    'text-offset',
    'text-allow-overlap',
    'text-ignore-placement',
    'text-optional',
  ]),
  circle: new Set(['visibility', 'circle-sort-key']),
};

// Array-valued properties read from the features, with a value that stands in for a feature
// handed back as JSON text. MapLibre draws from the features as given, but re-reads tapped
// features from its tile encoding, where array properties have become JSON text, and works
// out the tapped layer's style for them again: a plain "get" then warns at every tap that it
// found a string. Only what is drawn matters (a tap is answered with the app's own features).
const ARRAY_VALUED: Record<string, readonly number[]> = {
  'icon-offset': [0, 0],
  'text-offset': [0, 0],
};

const isExpression = (value: unknown): value is unknown[] =>
  Array.isArray(value) && typeof value[0] === 'string';

function tolerantOfJsonText(name: string, value: unknown): unknown {
  const standIn = ARRAY_VALUED[name];
  if (!standIn || !isExpression(value)) return value;
  return ['case', ['==', ['typeof', value], 'string'], ['literal', standIn], value];
}

const kebabCase = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * The feature property by which a symbol layer asks its features to be drawn: its sort key,
 * when that reads a property (["get", name]).
 */
export function drawOrderProperty(props: SymbolLayerProps): string | undefined {
  const key = props.style.symbolSortKey;
  return Array.isArray(key) && key.length === 2 && key[0] === 'get' && typeof key[1] === 'string'
    ? key[1]
    : undefined;
}

/**
 * The MapLibre layer of our layer props. With `sourceOrder`, the source hands its features in
 * the order of the layer's sort key (`drawOrderProperty`): the layer draws them in that order
 * instead of sorting them by key, which MapLibre does with a draw call for every distinct key.
 */
export function layerSpecification(
  type: LayerKind,
  props: SymbolLayerProps | CircleLayerProps,
  source: string,
  { sourceOrder = false }: { sourceOrder?: boolean } = {},
): WebLayer {
  const layout: Record<string, unknown> = {};
  const paint: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props.style)) {
    if (value === undefined) continue;
    const name = kebabCase(key);
    (LAYOUT[type].has(name) ? layout : paint)[name] = tolerantOfJsonText(name, value);
  }
  if (type === 'symbol' && layout['text-field'] !== undefined && !layout['text-font']) {
    layout['text-font'] = DEFAULT_TEXT_FONT;
  }
  if (type === 'symbol' && sourceOrder) {
    delete layout['symbol-sort-key'];
    layout['symbol-z-order'] = 'source';
  }
  const layer: WebLayer = { id: props.id, type, source, layout, paint };
  if (props.filter) layer.filter = props.filter;
  if (props.minZoomLevel !== undefined) layer.minzoom = props.minZoomLevel;
  if (props.maxZoomLevel !== undefined) layer.maxzoom = props.maxZoomLevel;
  return layer;
}

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** What to set on the map to turn layer `before` into `after` (same id, type and source). */
export function layerChanges(before: WebLayer, after: WebLayer): LayerChange[] {
  const changes: LayerChange[] = [];
  for (const kind of ['layout', 'paint'] as const) {
    const names = new Set([...Object.keys(before[kind]), ...Object.keys(after[kind])]);
    for (const name of names) {
      if (!same(before[kind][name], after[kind][name])) {
        changes.push({ kind, name, value: after[kind][name] });
      }
    }
  }
  if (!same(before.filter, after.filter)) changes.push({ kind: 'filter', value: after.filter });
  if (before.minzoom !== after.minzoom || before.maxzoom !== after.maxzoom) {
    changes.push({ kind: 'zoom', minzoom: after.minzoom ?? 0, maxzoom: after.maxzoom ?? 24 });
  }
  return changes;
}

/**
 * The layer to insert a new layer before, given the map's layer ids bottom to top:
 * directly above `aboveLayerID`, directly below `belowLayerID`, else on top (undefined).
 * A named layer that is not on the map puts the new one on top.
 */
export function insertBefore(
  layerIds: readonly string[],
  { aboveLayerID, belowLayerID }: { aboveLayerID?: string; belowLayerID?: string },
): string | undefined {
  if (aboveLayerID !== undefined) {
    const index = layerIds.indexOf(aboveLayerID);
    return index === -1 ? undefined : layerIds[index + 1];
  }
  if (belowLayerID !== undefined && layerIds.includes(belowLayerID)) return belowLayerID;
  return undefined;
}

/**
 * A base-style label in `locale`: every ['get', 'name'] of its text reads the feature's
 * `name_<locale>` first, as the phone SDK's label localisation does.
 */
export function localizeTextField(value: unknown, locale: string): unknown {
  if (!Array.isArray(value)) return value;
  if (value.length === 2 && value[0] === 'get' && value[1] === 'name') {
    return ['coalesce', ['get', `name_${locale}`], ['get', 'name']];
  }
  return value.map((part) => localizeTextField(part, locale));
}

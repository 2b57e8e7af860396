/** @jest-environment node */
import type { FeatureCollection, PointFeature } from '../types';
import { cameraMove, cameraState, markerAnchor } from '../web/cameraMapping';
import { FEATURE_INDEX, originalFeatures, sourceData } from '../web/featureIndex';
import {
  DEFAULT_TEXT_FONT,
  drawOrderProperty,
  insertBefore,
  layerChanges,
  layerSpecification,
  localizeTextField,
} from '../web/layerSpecification';

describe('layer specifications for the browser map', () => {
  // The style's camel-case names become hyphenated ones, and the zoom limit and filter move to the
  // layer itself. Text gets the default font because the style names none.
  it('splits a symbol style into layout and paint, with the app font for text', () => {
    const layer = layerSpecification(
      'symbol',
      {
        id: 'marker',
        filter: ['==', ['get', 'isPin'], true],
        minZoomLevel: 12,
        style: {
          iconImage: ['get', 'markerIcon'],
          iconOffset: [-1, -23],
          iconAllowOverlap: true,
          textField: ['get', 'price'],
          textColor: '#ffffff',
          textSize: ['get', 'markerTextSize'],
          symbolSortKey: ['get', 'symbolSortKey'],
          symbolZOrder: 'source',
          iconOpacity: undefined,
        },
      },
      'markers',
    );
    expect(layer).toEqual({
      id: 'marker',
      type: 'symbol',
      source: 'markers',
      filter: ['==', ['get', 'isPin'], true],
      minzoom: 12,
      layout: {
        'icon-image': ['get', 'markerIcon'],
        'icon-offset': [-1, -23],
        'icon-allow-overlap': true,
        'text-field': ['get', 'price'],
        'text-size': ['get', 'markerTextSize'],
        'text-font': DEFAULT_TEXT_FONT,
        'symbol-sort-key': ['get', 'symbolSortKey'],
        'symbol-z-order': 'source',
      },
      paint: { 'text-color': '#ffffff' },
    });
  });

  // Only a key of the exact form ['get', name] gives a property name; the constant 3 gives
  // undefined. With sourceOrder set, the sort key leaves the layout and the order of the features
  // in the source decides what is drawn on top, so the source has to be sorted by that same
  // property.
  it('turns a sort key that reads a property into source order', () => {
    // The cast keeps the key a tuple. Without it TypeScript would widen the array to string[],
    // which does not fit the Expression type.
    const props = {
      id: 'marker',
      style: { iconImage: 'pin', symbolSortKey: ['get', 'symbolSortKey'] as ['get', string] },
    };
    expect(drawOrderProperty(props)).toBe('symbolSortKey');
    expect(drawOrderProperty({ id: 'a', style: { symbolSortKey: 3 } })).toBeUndefined();
    expect(layerSpecification('symbol', props, 'markers', { sourceOrder: true }).layout).toEqual({
      'icon-image': 'pin',
      'symbol-z-order': 'source',
    });
  });

  // A circle's sort key and visibility belong to layout even though its other styles are paint, so
  // the split cannot go by the layer type alone.
  it('keeps a given font, adds none to a layer without text, and puts circle styles in paint', () => {
    const withFont = layerSpecification(
      'symbol',
      { id: 'a', style: { textField: 'x', textFont: ['Roboto-Regular'] } },
      's',
    );
    expect(withFont.layout['text-font']).toEqual(['Roboto-Regular']);
    expect(
      layerSpecification('symbol', { id: 'b', style: { iconImage: 'i' } }, 's').layout,
    ).toEqual({ 'icon-image': 'i' });
    const circle = layerSpecification(
      'circle',
      {
        id: 'c',
        maxZoomLevel: 12,
        style: { circleRadius: 20, circleSortKey: 2, visibility: 'none' },
      },
      's',
    );
    expect(circle).toMatchObject({
      maxzoom: 12,
      layout: { 'circle-sort-key': 2, visibility: 'none' },
      paint: { 'circle-radius': 20 },
    });
  });

  // Values are compared by content: both drawings hold their own ['get', 'price'] array, yet
  // text-field is not listed. A style that has gone, here the text colour, is listed with the
  // value undefined so that the map resets it.
  it('lists only what changed between two drawings of a layer', () => {
    const before = layerSpecification(
      'symbol',
      { id: 'l', minZoomLevel: 12, style: { textField: ['get', 'price'], textColor: 'red' } },
      's',
    );
    const after = layerSpecification(
      'symbol',
      {
        id: 'l',
        minZoomLevel: 10,
        filter: ['==', ['get', 'isPin'], true],
        style: { textField: ['get', 'price'], iconImage: 'pin' },
      },
      's',
    );
    expect(layerChanges(before, before)).toEqual([]);
    // The zoom entry carries both ends of the range even when one changed: the minimum goes from
    // 12 to 10, and the maximum, which neither drawing sets, is given as 24.
    expect(layerChanges(before, after)).toEqual([
      { kind: 'layout', name: 'icon-image', value: 'pin' },
      { kind: 'paint', name: 'text-color', value: undefined },
      { kind: 'filter', value: ['==', ['get', 'isPin'], true] },
      { kind: 'zoom', minzoom: 10, maxzoom: 24 },
    ]);
  });

  // The list runs from the bottom layer to the top, and the answer is the id to insert before.
  // Above 'marker' therefore means before 'label', the next one up. Undefined means the end of the
  // list, which is the result for a layer above the top one, for an unknown neighbour and for no
  // wish at all.
  it.each([
    [{ aboveLayerID: 'marker' }, 'label'],
    [{ aboveLayerID: 'top' }, undefined],
    [{ belowLayerID: 'label' }, 'label'],
    [{ aboveLayerID: 'missing' }, undefined],
    [{ belowLayerID: 'missing' }, undefined],
    [{}, undefined],
  ])('places a new layer by %j: before %s', (place, expected) => {
    expect(insertBefore(['water', 'marker', 'label', 'top'], place)).toBe(expected);
  });

  // The rewrite reaches into nested expressions, so the name inside 'upcase' is replaced in place.
  // The plain name stays as the fallback for places without a translated one. Reads of other
  // properties and constant texts come back as they were.
  it('reads the localised name of base labels wherever the name is read', () => {
    expect(localizeTextField(['get', 'name'], 'fr')).toEqual([
      'coalesce',
      ['get', 'name_fr'],
      ['get', 'name'],
    ]);
    expect(localizeTextField(['upcase', ['get', 'name']], 'es')).toEqual([
      'upcase',
      ['coalesce', ['get', 'name_es'], ['get', 'name']],
    ]);
    expect(localizeTextField(['get', 'ref'], 'fr')).toEqual(['get', 'ref']);
    expect(localizeTextField('Paris', 'fr')).toBe('Paris');
  });
});

describe('camera of the browser map', () => {
  // A duration of 0 and the modes 'none' and 'moveTo' all jump, and a jump carries no duration. A
  // stop without a duration or mode eases for 2000 ms. The essential flag keeps MapLibre from
  // skipping the animation for users who prefer reduced motion. Fields absent from the stop stay
  // absent from the options, so the map keeps its current value for them.
  it.each([
    [
      { centerCoordinate: [2, 48], zoomLevel: 14, animationDuration: 300, animationMode: 'easeTo' },
      'easeTo',
      { center: [2, 48], zoom: 14, duration: 300, essential: true },
    ],
    [
      { centerCoordinate: [2, 48], animationDuration: 300, animationMode: 'flyTo' },
      'flyTo',
      { center: [2, 48], duration: 300, essential: true },
    ],
    [{ zoomLevel: 11, animationDuration: 0 }, 'jumpTo', { zoom: 11 }],
    [{ zoomLevel: 11, animationMode: 'none' }, 'jumpTo', { zoom: 11 }],
    [{ zoomLevel: 11, animationMode: 'moveTo' }, 'jumpTo', { zoom: 11 }],
    [{ zoomLevel: 11 }, 'easeTo', { zoom: 11, duration: 2000, essential: true }],
  ] as const)('moves %j with %s', (stop, method, options) => {
    expect(cameraMove(stop as never)).toEqual({ method, options });
  });

  it('eases at a constant speed for linearTo', () => {
    const move = cameraMove({ zoomLevel: 12, animationDuration: 500, animationMode: 'linearTo' });
    expect(move.method).toBe('easeTo');
    // The check above has already failed the test for another method; this return only narrows the
    // type so that the easing option can be read.
    if (move.method !== 'easeTo') return;
    expect(move.options.easing?.(0.3)).toBe(0.3);
  });

  // Corners are [longitude, latitude], so north-east is [east, north] = [2.4, 48.9]. The bearing
  // is reported under the name heading.
  it('reports bounds as north-east and south-west corners, with the gesture flag', () => {
    expect(
      cameraState(
        {
          center: { lng: 2.35, lat: 48.85 },
          zoom: 13.2,
          bearing: 0,
          pitch: 0,
          bounds: { north: 48.9, east: 2.4, south: 48.8, west: 2.3 },
        },
        true,
      ),
    ).toEqual({
      properties: {
        center: [2.35, 48.85],
        bounds: { ne: [2.4, 48.9], sw: [2.3, 48.8] },
        zoom: 13.2,
        heading: 0,
        pitch: 0,
      },
      gestures: { isGestureActive: true },
    });
  });

  // The browser map knows nine named anchors, so a fraction is matched to a nearby one: 0.9 on
  // both axes counts as the bottom right corner.
  it.each([
    [{ x: 0.5, y: 0.5 }, 'center'],
    [{ x: 0.5, y: 1 }, 'bottom'],
    [{ x: 0, y: 0 }, 'top-left'],
    [{ x: 1, y: 0.5 }, 'right'],
    [{ x: 0.9, y: 0.9 }, 'bottom-right'],
  ])('pins a view by its point %j as %s', (anchor, expected) => {
    expect(markerAnchor(anchor)).toBe(expected);
  });
});

describe('tapped features', () => {
  const collection: FeatureCollection = {
    type: 'FeatureCollection',
    features: ['a', 'b', 'c'].map((id) => ({
      type: 'Feature',
      id,
      geometry: { type: 'Point', coordinates: [2, 48] },
      properties: { parksWithSameLocations: [`${id}2`] },
    })),
  };

  // The index is written on copies. The objects the app passed in must not gain the extra
  // property, since they are handed back to it on a tap.
  it('gives each feature its place and leaves the app’s features untouched', () => {
    const indexed = sourceData()(collection);
    expect(indexed.features.map((feature) => feature.properties[FEATURE_INDEX])).toEqual([0, 1, 2]);
    expect(collection.features[0].properties).toEqual({ parksWithSameLocations: ['a2'] });
  });

  it('answers a tap with the app’s own features, in tap order, each once', () => {
    // The map hands back nested values as JSON text and drops text ids.
    const tapped = [2, 0, 2, undefined, 7].map((index) => ({
      properties: { [FEATURE_INDEX]: index, parksWithSameLocations: '["x"]' },
    }));
    // Of the indexes 2, 0, 2, none and 7, plus a feature with null properties, only 2 and 0
    // remain: the repeat is dropped, and so is whatever points at no feature. The results carry
    // real arrays in parksWithSameLocations, which shows that they come from the collection and
    // not from the tapped copies.
    expect(originalFeatures(collection, [...tapped, { properties: null }])).toEqual([
      collection.features[2],
      collection.features[0],
    ]);
  });
});

describe('the data a source gives the map', () => {
  // A feature made without a key has no such property at all, which is the case that 'd' stands
  // for below.
  const feature = (id: string, key?: unknown): PointFeature => ({
    type: 'Feature',
    id,
    geometry: { type: 'Point', coordinates: [2, 48] },
    properties: key === undefined ? {} : { key },
  });
  const ids = (collection: FeatureCollection) => collection.features.map(({ id }) => id);

  // The missing key of 'd' and the text key of 'e' come ahead of the lowest number, 1, in their
  // given order. The two features with key 5 also stay in order, 'a' before 'c'.
  it('orders the features by the key, lowest first, those of one key in their order', () => {
    const features = [
      feature('a', 5),
      feature('b', 1),
      feature('c', 5),
      feature('d'),
      feature('e', 'x'),
      feature('f', 2),
    ];
    const data = sourceData()({ type: 'FeatureCollection', features }, 'key');
    expect(ids(data)).toEqual(['d', 'e', 'b', 'f', 'a', 'c']);
    // The index still tells the place in the list the app gave, not the place after sorting: 'd'
    // is drawn first but carries 3. Tap lookup depends on this.
    expect(data.features.map((item) => item.properties[FEATURE_INDEX])).toEqual([3, 4, 1, 5, 0, 2]);
  });

  // The function returned by sourceData remembers its last result, so one source must keep using
  // the same function to gain from the reuse.
  it('makes again only the features that are new or have moved', () => {
    const data = sourceData();
    const [a, b, c] = ['a', 'b', 'c'].map((id) => feature(id, 1));
    const first = data({ type: 'FeatureCollection', features: [a, b, c] });
    const changed = feature('b', 2);
    const second = data({ type: 'FeatureCollection', features: [a, changed, c] });
    // These checks compare identity, not content: an unchanged feature at an unchanged place must
    // be the very same object, while the new 'b' must get a new copy.
    expect(second.features[0]).toBe(first.features[0]);
    expect(second.features[1]).not.toBe(first.features[1]);
    expect(second.features[1].properties).toEqual({ key: 2, [FEATURE_INDEX]: 1 });
    // Here 'c' moves from place 2 to 0 and 'a' from 0 to 1. The features themselves are the same,
    // but reusing their old copies would leave stale indexes.
    const moved = data({ type: 'FeatureCollection', features: [c, a] });
    expect(moved.features.map((item) => item.properties[FEATURE_INDEX])).toEqual([0, 1]);
  });
});

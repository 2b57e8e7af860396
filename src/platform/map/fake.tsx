/*
 * Draws map content as ordinary React Native views and records what the app asked of the map, all
 * through one shared object, fakeMap. Components write their props and handlers to it in effects,
 * so a test can read them or fire events only after rendering. A source reaches its layers through
 * React context, and layers draw its features by evaluating filter and text expressions. Zoom
 * travels the other way: emitCameraChanged stores it and wakes the subscribed layers. Because the
 * state outlives a rendered tree, tests that share the module need reset between them.
 */
import React, {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useSyncExternalStore,
} from 'react';
import { Pressable, Text, View } from 'react-native';

import type {
  CameraProps,
  CameraRef,
  CameraState,
  CameraStop,
  CircleLayerProps,
  ImagesProps,
  LngLat,
  MapViewProps,
  MarkerViewProps,
  PointFeature,
  ShapeSourceProps,
  SymbolLayerProps,
  UserLocationProps,
} from './types';

export * from './types';

// Recording stand-in of the map for tests (jest.setup.js puts it in place of the map module).
// Each feature that a layer draws is a plain view with the test id "<layer id>:<feature id>",
// showing the layer's text; pressing it taps the feature's source. Layers follow their filter
// and zoom range at the zoom of the last camera change, which tests emit with
// `fakeMap.emitCameraChanged`.

type Handlers = Pick<MapViewProps, 'onPress' | 'onCameraChanged'>;
type RecordedLayer = { type: 'symbol' | 'circle'; props: SymbolLayerProps | CircleLayerProps };

const DEFAULT_ZOOM = 14;
const DEFAULT_CENTRE: LngLat = [2.352222, 48.856613];

/**
 * Only the zoom has subscribers that redraw. The other fields are plain records: changing
 * userPosition, for example, shows at the next render.
 */
class FakeMap {
  zoom = DEFAULT_ZOOM;
  /** Every `setCamera` call, in order. */
  readonly cameraMoves: CameraStop[] = [];
  /** The camera the map opened with. */
  initialCamera: CameraProps | null = null;
  images: string[] = [];
  readonly layers = new Map<string, RecordedLayer>();
  readonly sources = new Map<string, ShapeSourceProps>();
  styleURL: string | undefined;
  userPosition: LngLat = DEFAULT_CENTRE;
  handlers: Handlers = {};
  private readonly listeners = new Set<() => void>();

  /** Reports a camera change to the map's `onCameraChanged`, and draws the layers at its zoom. */
  emitCameraChanged({
    zoom = this.zoom,
    center = DEFAULT_CENTRE,
    bounds,
    isGestureActive = false,
  }: {
    zoom?: number;
    center?: LngLat;
    bounds?: { ne: LngLat; sw: LngLat };
    isGestureActive?: boolean;
  } = {}) {
    // The zoom is stored before the listeners run, because they read it back from this object.
    this.zoom = zoom;
    this.notify();
    // The half-width of the made-up bounds doubles with each zoom level out: 0.01 degrees at zoom
    // 14, 0.04 at zoom 12, 0.005 at zoom 15. Bounds passed by the test replace it.
    const span = 0.01 * 2 ** (14 - zoom);
    const state: CameraState = {
      properties: {
        center,
        bounds: bounds ?? {
          ne: [center[0] + span, center[1] + span],
          sw: [center[0] - span, center[1] - span],
        },
        zoom,
        heading: 0,
        pitch: 0,
      },
      gestures: { isGestureActive },
    };
    this.handlers.onCameraChanged?.(state);
    return state;
  }

  /** A tap on the map where no source takes it. */
  pressMap([longitude, latitude]: LngLat = DEFAULT_CENTRE) {
    this.handlers.onPress?.({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [longitude, latitude] },
      properties: { screenPointX: 0, screenPointY: 0 },
    });
  }

  /** A tap on features of a source, by id (none: a tap that finds no feature). */
  pressFeatures(sourceId: string, ids: (string | number)[]) {
    const source = this.sources.get(sourceId);
    if (!source) throw new Error(`No source "${sourceId}" on the fake map`);
    // Looks the features up in the shape as the app supplied it, so the handler receives the app's
    // own objects in the order of the ids. An unknown id throws instead of being skipped, which
    // makes a mistyped test fail at once.
    const features = ids.map((id) => {
      const feature = source.shape.features.find((candidate) => candidate.id === id);
      if (!feature) throw new Error(`No feature "${id}" in source "${sourceId}"`);
      return feature;
    });
    // The tap is placed at the first feature, or at the default centre when no ids were given.
    const [longitude, latitude] = features[0]?.geometry.coordinates ?? DEFAULT_CENTRE;
    source.onPress?.({ features, coordinates: { latitude, longitude }, point: { x: 0, y: 0 } });
  }

  layer(id: string) {
    return this.layers.get(id)?.props;
  }

  /**
   * Listeners are kept, so layers still mounted follow the zoom back to 14. The records of mounted
   * components return only when those render again.
   */
  reset() {
    this.zoom = DEFAULT_ZOOM;
    this.cameraMoves.length = 0;
    this.initialCamera = null;
    this.images = [];
    this.layers.clear();
    this.sources.clear();
    this.styleURL = undefined;
    this.userPosition = DEFAULT_CENTRE;
    this.handlers = {};
    this.notify();
  }

  /**
   * An arrow property keeps `this` bound when React calls it, and its fixed identity saves the
   * layers from subscribing anew at each render.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify() {
    // Loops over a copy, so a listener that unsubscribes or subscribes meanwhile does not disturb
    // the round.
    for (const listener of [...this.listeners]) listener();
  }
}

export const fakeMap = new FakeMap();

/** The value of a style expression for one feature, for the operators the app uses. */
export function evaluate(value: unknown, feature: PointFeature, zoom: number): unknown {
  // Any array is taken as an expression, so a constant pair must be wrapped: ['literal', [0, 1]]
  // gives the pair, while a bare [0, 1] throws as an unknown operator.
  if (!Array.isArray(value)) return value;
  const [operator, ...args] = value as [string, ...unknown[]];
  // Arguments are evaluated on demand, so branches that 'case' does not choose are never run.
  const at = (index: number) => evaluate(args[index], feature, zoom);
  switch (operator) {
    case 'get':
      return feature.properties[args[0] as string];
    case 'has':
      return (args[0] as string) in feature.properties;
    case 'literal':
      return args[0];
    case 'zoom':
      return zoom;
    case '==':
      return at(0) === at(1);
    case '!=':
      return at(0) !== at(1);
    case '!':
      return !at(0);
    case 'all':
      return args.every((_, index) => at(index));
    case 'any':
      return args.some((_, index) => at(index));
    case 'case':
      // Conditions and results come in pairs, with the fallback last. With five arguments the loop
      // tests 0 and 2, stops at 4 because 5 is not below 5, and argument 4 is the fallback.
      for (let index = 0; index + 1 < args.length; index += 2) {
        if (at(index)) return at(index + 1);
      }
      return at(args.length - 1);
    case 'coalesce':
      // Only null and undefined are passed over; 0, false and an empty text count as values.
      return args.map((_, index) => at(index)).find((part) => part != null) ?? null;
    case 'to-string':
      return String(at(0) ?? '');
    default:
      throw new Error(`The fake map does not evaluate "${operator}"`);
  }
}

const SourceContext = createContext<ShapeSourceProps | null>(null);

export function MapView({ styleURL, onPress, onCameraChanged, children, testID }: MapViewProps) {
  // Without a dependency list this runs after each render, so events reach the latest handlers and
  // not those of the first render.
  useEffect(() => {
    fakeMap.handlers = { onPress, onCameraChanged };
    fakeMap.styleURL = styleURL;
  });
  return <View testID={testID ?? 'map'}>{children}</View>;
}

export const Camera = forwardRef<CameraRef, CameraProps>(function Camera(props, ref) {
  useEffect(() => {
    // Only the first props are kept, as later renders describe moves and not the opening camera.
    fakeMap.initialCamera ??= props;
  });
  useImperativeHandle(ref, () => ({ setCamera: (stop) => void fakeMap.cameraMoves.push(stop) }));
  return null;
});

export function Images({ images }: ImagesProps) {
  useEffect(() => {
    fakeMap.images = Object.keys(images);
  }, [images]);
  return null;
}

export function ShapeSource(props: ShapeSourceProps) {
  // Recorded anew after each render, so a tap finds the current shape and handler. The cleanup
  // removes the old id first, which also covers a source whose id changes.
  useEffect(() => {
    fakeMap.sources.set(props.id, props);
    return () => {
      fakeMap.sources.delete(props.id);
    };
  });
  return (
    <SourceContext.Provider value={props}>
      <View testID={`source:${props.id}`}>{props.children}</View>
    </SourceContext.Provider>
  );
}

function FakeLayer({ type, props }: RecordedLayer) {
  const source = useContext(SourceContext);
  const zoom = useSyncExternalStore(fakeMap.subscribe, () => fakeMap.zoom);
  useEffect(() => {
    // Recorded even when the zoom range hides the layer, so tests can inspect its props at any
    // zoom.
    fakeMap.layers.set(props.id, { type, props });
    return () => {
      fakeMap.layers.delete(props.id);
    };
  });
  // The lower limit is inclusive and the upper exclusive: with a range of 12 to 14 the layer draws
  // at 12 and 13.9 but not at 14. Two layers meeting at one zoom therefore never both draw.
  const shown =
    zoom >= (props.minZoomLevel ?? 0) &&
    (props.maxZoomLevel === undefined || zoom < props.maxZoomLevel);
  if (!source || !shown) return null;
  const text = 'textField' in props.style ? props.style.textField : undefined;
  return (
    <>
      {source.shape.features
        .filter((feature) => !props.filter || evaluate(props.filter, feature, zoom))
        .map((feature, index) => {
          const id = feature.id ?? index;
          // Undefined means the layer has no text style and gets no Text view; a text that
          // evaluates to null still gets one, empty.
          const label =
            text === undefined ? undefined : String(evaluate(text, feature, zoom) ?? '');
          return (
            <Pressable
              key={String(id)}
              testID={`${props.id}:${id}`}
              onPress={() => fakeMap.pressFeatures(source.id, [id])}
            >
              {label !== undefined ? <Text>{label}</Text> : null}
            </Pressable>
          );
        })}
    </>
  );
}

export function SymbolLayer(props: SymbolLayerProps) {
  return <FakeLayer type="symbol" props={props} />;
}

export function CircleLayer(props: CircleLayerProps) {
  return <FakeLayer type="circle" props={props} />;
}

export function MarkerView({ coordinate, children }: MarkerViewProps) {
  return (
    <View testID="marker-view" accessibilityLabel={`at ${coordinate[0]},${coordinate[1]}`}>
      {children}
    </View>
  );
}

/**
 * Built on ShapeSource so that child circle layers draw as they do elsewhere: a layer 'dot' gives
 * a view with the test id "dot:user".
 */
export function UserLocation({ visible = true, children }: UserLocationProps) {
  if (!visible) return null;
  return (
    <ShapeSource
      id="userLocation"
      shape={{
        type: 'FeatureCollection',
        features: [
          {
            type: 'Feature',
            id: 'user',
            geometry: { type: 'Point', coordinates: fakeMap.userPosition },
            properties: {},
          },
        ],
      }}
    >
      {children}
    </ShapeSource>
  );
}

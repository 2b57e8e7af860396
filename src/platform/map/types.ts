import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

// The map kit as the app uses it: a map view, its camera, named pictures, GeoJSON sources
// with symbol and circle layers, a view pinned to a coordinate and the user's position.
// Coordinates are [longitude, latitude] pairs throughout. Style values follow the published
// map style format, with camel-case property names (`iconImage` for "icon-image"); a value
// is a constant or an expression such as ['get', 'price'].

export type LngLat = [number, number];

/** A style expression: an operator name followed by its arguments. */
export type Expression = readonly [string, ...unknown[]];
export type StyleValue<T> = T | Expression;

export type PointFeature<P = Record<string, unknown>> = {
  type: 'Feature';
  id?: string | number;
  geometry: { type: 'Point'; coordinates: LngLat };
  properties: P;
};

export type FeatureCollection<P = Record<string, unknown>> = {
  type: 'FeatureCollection';
  features: PointFeature<P>[];
};

/** The settled or moving camera, as reported to `onCameraChanged`. */
export type CameraState = {
  properties: {
    center: LngLat;
    bounds: { ne: LngLat; sw: LngLat };
    zoom: number;
    heading: number;
    pitch: number;
  };
  /** True while the camera is moved by the user's hand (drag, pinch, wheel, double tap). */
  gestures: { isGestureActive: boolean };
};

/** A tap on the map where no tappable source was hit: a point feature at the tap. */
export type MapPressFeature = PointFeature<{ screenPointX: number; screenPointY: number }>;

/** A tap on a source's features; `features` holds them as the source was given them. */
export type SourcePressEvent = {
  features: PointFeature[];
  coordinates: { latitude: number; longitude: number };
  point: { x: number; y: number };
};

export type LocalizeLabels = true | { locale: string };

export type MapViewProps = {
  /** The style's address; the settings' style when absent. */
  styleURL?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Labels of the base map in this language (`true`: the device's). */
  localizeLabels?: LocalizeLabels;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  scaleBarEnabled?: boolean;
  /** Taps that no source with `onPress` takes. */
  onPress?: (feature: MapPressFeature) => void;
  /** Every change of the camera, many times per second while it moves. */
  onCameraChanged?: (state: CameraState) => void;
  children?: ReactNode;
};

export type CameraAnimationMode = 'flyTo' | 'easeTo' | 'linearTo' | 'moveTo' | 'none';

export type CameraStop = {
  centerCoordinate?: LngLat;
  zoomLevel?: number;
  /** Milliseconds; 0 jumps. */
  animationDuration?: number;
  animationMode?: CameraAnimationMode;
};

export type CameraProps = {
  /** Where the map opens; later changes are ignored. */
  defaultSettings?: { centerCoordinate: LngLat; zoomLevel: number };
  /** The camera's centre and zoom; a change moves there with the animation below. */
  centerCoordinate?: LngLat;
  zoomLevel?: number;
  animationDuration?: number;
  animationMode?: CameraAnimationMode;
};

export type CameraRef = { setCamera: (stop: CameraStop) => void };

/** Named pictures for `iconImage`: a bundled picture (`require`) or `{ uri }`. */
export type ImagesProps = { images: Record<string, ImageSourcePropType> };

export type ShapeSourceProps = {
  id: string;
  shape: FeatureCollection;
  /** Taps on the source's features; the map's own `onPress` is then not called. */
  onPress?: (event: SourcePressEvent) => void;
  /** The map kit's own grouping of points; the app always leaves it off. */
  cluster?: false;
  children?: ReactNode;
};

export type SymbolLayerStyle = {
  iconImage?: StyleValue<string>;
  iconSize?: StyleValue<number>;
  iconOffset?: StyleValue<[number, number]>;
  iconAnchor?: StyleValue<string>;
  iconAllowOverlap?: StyleValue<boolean>;
  iconIgnorePlacement?: StyleValue<boolean>;
  iconOpacity?: StyleValue<number>;
  textField?: StyleValue<string>;
  textFont?: string[];
  textSize?: StyleValue<number>;
  textOffset?: StyleValue<[number, number]>;
  textAnchor?: StyleValue<string>;
  textColor?: StyleValue<string>;
  textHaloColor?: StyleValue<string>;
  textHaloWidth?: StyleValue<number>;
  textAllowOverlap?: StyleValue<boolean>;
  textIgnorePlacement?: StyleValue<boolean>;
  textOpacity?: StyleValue<number>;
  symbolSpacing?: StyleValue<number>;
  symbolAvoidEdges?: StyleValue<boolean>;
  symbolSortKey?: StyleValue<number>;
  symbolZOrder?: StyleValue<'auto' | 'viewport-y' | 'source'>;
  visibility?: 'visible' | 'none';
};

export type CircleLayerStyle = {
  circleColor?: StyleValue<string>;
  circleRadius?: StyleValue<number>;
  circleOpacity?: StyleValue<number>;
  circleBlur?: StyleValue<number>;
  circleStrokeWidth?: StyleValue<number>;
  circleStrokeColor?: StyleValue<string>;
  circleStrokeOpacity?: StyleValue<number>;
  circleSortKey?: StyleValue<number>;
  visibility?: 'visible' | 'none';
};

type LayerProps<S> = {
  id: string;
  /** Set by the enclosing source; needed only for a layer outside its source. */
  sourceID?: string;
  filter?: Expression;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Drawn directly above this layer (else above every layer added before it). */
  aboveLayerID?: string;
  /** Drawn directly below this layer. */
  belowLayerID?: string;
  style: S;
};

export type SymbolLayerProps = LayerProps<SymbolLayerStyle>;
export type CircleLayerProps = LayerProps<CircleLayerStyle>;

export type MarkerViewProps = {
  coordinate: LngLat;
  /** The point of the view placed on the coordinate, in fractions of its size; centre by default. */
  anchor?: { x: number; y: number };
  allowOverlap?: boolean;
  children: ReactNode;
};

export type UserLocationProps = {
  visible?: boolean;
  /** Circle layers drawn at the user's position; the kit's own dot when absent. */
  children?: ReactNode;
  onUpdate?: (location: { coords: { latitude: number; longitude: number } }) => void;
};

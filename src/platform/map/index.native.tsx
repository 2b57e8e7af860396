import Mapbox from '@rnmapbox/maps';
import React, { ComponentType, RefAttributes } from 'react';

import { apiKeys, styleUrl } from '../../environment';
import type {
  CameraProps,
  CameraRef,
  CircleLayerProps,
  ImagesProps,
  MapViewProps,
  MarkerViewProps,
  ShapeSourceProps,
  SymbolLayerProps,
  UserLocationProps,
} from './types';

export * from './types';

// Phones: the map SDK's React Native package. Our props and events are the package's own,
// so each piece passes them straight through; the access token is set once, when the map
// module loads.
Mapbox.setAccessToken(apiKeys.mapBox).catch(() => {
  // A token that cannot be set leaves the map blank with the SDK's own notice.
});

const NativeMapView = Mapbox.MapView as unknown as ComponentType<MapViewProps>;

export function MapView(props: MapViewProps) {
  return <NativeMapView styleURL={styleUrl.mapBox} {...props} />;
}

export const Camera = Mapbox.Camera as unknown as ComponentType<
  CameraProps & RefAttributes<CameraRef>
>;

export const Images = Mapbox.Images as unknown as ComponentType<ImagesProps>;
export const ShapeSource = Mapbox.ShapeSource as unknown as ComponentType<ShapeSourceProps>;
export const SymbolLayer = Mapbox.SymbolLayer as unknown as ComponentType<SymbolLayerProps>;
export const CircleLayer = Mapbox.CircleLayer as unknown as ComponentType<CircleLayerProps>;
export const MarkerView = Mapbox.MarkerView as unknown as ComponentType<MarkerViewProps>;
export const UserLocation = Mapbox.UserLocation as unknown as ComponentType<UserLocationProps>;

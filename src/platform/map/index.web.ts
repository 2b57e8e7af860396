// Browser: our own pieces over MapLibre GL JS (see web/MapView.tsx).
export * from './types';
export { Camera } from './web/Camera';
export { Images } from './web/Images';
export { CircleLayer, SymbolLayer } from './web/layers';
export { MapView } from './web/MapView';
export { MarkerView } from './web/MarkerView';
export { ShapeSource } from './web/ShapeSource';
export { UserLocation } from './web/UserLocation';

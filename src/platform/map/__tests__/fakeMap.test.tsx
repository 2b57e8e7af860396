/*
 * Exercises the recording map through the components of the map module and through the `fakeMap`
 * controls, which play the part of the user and the device. The drawing tests share one scene,
 * find features as views by `layer:feature` test ids, send taps or camera changes, and read back
 * what was recorded. The last test calls the expression evaluator directly, without drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

// The map module itself: jest.setup.js puts the recording stand-in in its place.
import {
  Camera,
  CameraRef,
  CircleLayer,
  FeatureCollection,
  MapView,
  MarkerView,
  ShapeSource,
  SymbolLayer,
  UserLocation,
} from '..';
import { evaluate, fakeMap } from '../fake';

/**
 * Two pins and one feature that is not a pin, so that the layer filter has something to leave out.
 * `id` is lifted onto the feature itself while the other fields become its properties, and only
 * `p2` names another park at its location. Coordinates are longitude first.
 */
const shape: FeatureCollection = {
  type: 'FeatureCollection',
  features: [
    { id: 'p1', price: '€5.00', isPin: true },
    { id: 'p2', price: '€12.50', isPin: true },
    { id: 'c1', price: '', isPin: false },
  ].map(({ id, ...properties }) => ({
    type: 'Feature',
    id,
    geometry: { type: 'Point', coordinates: [2.35, 48.85] },
    properties: { ...properties, parksWithSameLocations: id === 'p2' ? ['p3'] : [] },
  })),
};

/**
 * The marker layer starts at zoom 12 and the halo layer ends there, so the starting zoom of 14
 * shows only markers. The returned ref gives a test the camera's imperative methods.
 */
function drawMap(handlers: {
  onPress?: jest.Mock;
  onCameraChanged?: jest.Mock;
  onTap?: jest.Mock;
}) {
  const camera = createRef<CameraRef>();
  render(
    <MapView onPress={handlers.onPress} onCameraChanged={handlers.onCameraChanged}>
      <Camera ref={camera} defaultSettings={{ centerCoordinate: [2.35, 48.85], zoomLevel: 14 }} />
      <UserLocation visible={false} />
      <ShapeSource id="markers" shape={shape} onPress={handlers.onTap}>
        <SymbolLayer
          id="marker"
          filter={['==', ['get', 'isPin'], true]}
          minZoomLevel={12}
          style={{ textField: ['get', 'price'] }}
        />
        <CircleLayer id="halo" maxZoomLevel={12} style={{ circleRadius: 20 }} />
      </ShapeSource>
      <MarkerView coordinate={[2.3, 48.8]}>
        <Text>pin</Text>
      </MarkerView>
    </MapView>,
  );
  return camera;
}

// The recorder lives outside the rendered tree, so its records would otherwise carry over from one
// test to the next.
beforeEach(() => fakeMap.reset());

describe('the recording map', () => {
  it('draws each feature of a layer as a view, following its filter and zoom range', () => {
    drawMap({});
    expect(screen.getByTestId('marker:p1')).toHaveTextContent('€5.00');
    expect(screen.getByText('€12.50')).toBeTruthy();
    expect(screen.queryByTestId('marker:c1')).toBeNull();
    // No halo appears even for a pin, because zoom 14 is above that layer's maximum of 12.
    expect(screen.queryByTestId('halo:p1')).toBeNull();
    expect(screen.getByLabelText('at 2.3,48.8')).toHaveTextContent('pin');
    expect(screen.queryByTestId('source:userLocation')).toBeNull();

    // 11.5 is below 12, so the markers go and the halos come. The halo layer has no filter, which
    // is why `c1`, left out of the markers, now has a view.
    act(() => void fakeMap.emitCameraChanged({ zoom: 11.5 }));
    expect(screen.queryByText('€5.00')).toBeNull();
    expect(screen.getByTestId('halo:c1')).toBeTruthy();
  });

  it('hands taps to the source, with its features as given, or to the map', () => {
    const onTap = jest.fn();
    const onPress = jest.fn();
    drawMap({ onTap, onPress });
    fireEvent.press(screen.getByTestId('marker:p2'));
    // Comparing with the original feature shows that the nested `['p3']` list arrives as an array.
    // The point [2.35, 48.85] comes back as named latitude and longitude.
    expect(onTap).toHaveBeenCalledWith(
      expect.objectContaining({
        features: [shape.features[1]],
        coordinates: { latitude: 48.85, longitude: 2.35 },
      }),
    );
    // An empty feature list must still reach the source's handler.
    act(() => fakeMap.pressFeatures('markers', []));
    expect(onTap).toHaveBeenLastCalledWith(expect.objectContaining({ features: [] }));
    act(() => fakeMap.pressMap([2.4, 48.9]));
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ geometry: { type: 'Point', coordinates: [2.4, 48.9] } }),
    );
  });

  it('reports camera changes on demand and records camera moves', () => {
    const onCameraChanged = jest.fn();
    const camera = drawMap({ onCameraChanged });
    act(
      () =>
        void fakeMap.emitCameraChanged({
          zoom: 13,
          center: [2.3, 48.8],
          bounds: { ne: [2.4, 48.9], sw: [2.2, 48.7] },
          isGestureActive: true,
        }),
    );
    // Heading and pitch were not emitted and are expected as 0, while the gesture flag moves into
    // its own `gestures` record.
    expect(onCameraChanged).toHaveBeenCalledWith({
      properties: {
        center: [2.3, 48.8],
        bounds: { ne: [2.4, 48.9], sw: [2.2, 48.7] },
        zoom: 13,
        heading: 0,
        pitch: 0,
      },
      gestures: { isGestureActive: true },
    });

    const stop = { centerCoordinate: [2.1, 41.4] as [number, number], zoomLevel: 14 };
    camera.current?.setCamera(stop);
    // Only the imperative move is listed; the default settings are kept apart as the initial
    // camera.
    expect(fakeMap.cameraMoves).toEqual([stop]);
    expect(fakeMap.initialCamera?.defaultSettings).toEqual({
      centerCoordinate: [2.35, 48.85],
      zoomLevel: 14,
    });
    expect(fakeMap.layer('marker')?.minZoomLevel).toBe(12);
  });

  it('evaluates the style expressions the app uses, and refuses others', () => {
    const feature = shape.features[1];
    // All three parts hold for `p2` at zoom 12: it is a pin, it has no `missing` property, and 12
    // differs from 3.
    expect(
      evaluate(
        ['all', ['==', ['get', 'isPin'], true], ['!', ['has', 'missing']], ['!=', ['zoom'], 3]],
        feature,
        12,
      ),
    ).toBe(true);
    expect(evaluate(['case', ['get', 'isPin'], 'pin', 'other'], feature, 12)).toBe('pin');
    // The feature has no `none` property, so `coalesce` falls through to the price text.
    expect(
      evaluate(['coalesce', ['get', 'none'], ['to-string', ['get', 'price']]], feature, 12),
    ).toBe('€12.50');
    // An unsupported operator throws instead of yielding a value, so a style that relies on one
    // cannot pass unnoticed.
    expect(() => evaluate(['interpolate', ['linear'], ['zoom']], feature, 12)).toThrow(
      'does not evaluate "interpolate"',
    );
  });
});

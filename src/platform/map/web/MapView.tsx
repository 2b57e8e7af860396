import type { Map as MapLibreMap, MapMouseEvent } from 'maplibre-gl';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../../../components/useLatest';
import { styleUrl } from '../../../environment';
import type { MapViewProps } from '../types';
import { cameraState } from './cameraMapping';
import { mapControlTexts } from './controlTexts';
import { originalFeatures } from './featureIndex';
import { localizeTextField } from './layerSpecification';
import { loadMapLibre } from './loadMapLibre';
import { MapContext, MapRegistry } from './mapContext';

// The browser's map: MapLibre GL JS on a canvas inside the view. The library is fetched with
// the first map; until its style is loaded the pieces inside wait, and a camera move asked
// for in the meantime is where the map opens.
//
// Camera changes are reported on every frame of a move and once more when it ends. A move
// that the user's hand started (drag, pinch, wheel, double tap, with its glide) reports
// `isGestureActive` true up to and including that last report.

// Pixels around a tap within which a feature counts as tapped.
const TAP_TOLERANCE = 6;

// A style that could not be fetched (the device offline) is asked for again this often until
// the map has loaded.
const STYLE_RETRY_MS = 4000;

const FALLBACK_CENTRE: [number, number] = [2.352222, 48.856613];

// How the map library words a style value it refuses: "layers.marker.layout.icon-offset: …".
const STYLE_REFUSAL = /^(layers|sources)\.[^:\s]+: /;

// The map is made once the screen that holds it has been painted: making it (its canvas and
// drawing context) takes a while, and the screen around it need not wait for that.
const afterPaint = <T,>(value: T) =>
  new Promise<T>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(value), 0)));

function cameraOf(map: MapLibreMap, isGestureActive: boolean) {
  const bounds = map.getBounds();
  return cameraState(
    {
      center: map.getCenter(),
      zoom: map.getZoom(),
      bearing: map.getBearing(),
      pitch: map.getPitch(),
      bounds: {
        north: bounds.getNorth(),
        east: bounds.getEast(),
        south: bounds.getSouth(),
        west: bounds.getWest(),
      },
    },
    isGestureActive,
  );
}

function localizeBaseLabels(map: MapLibreMap, locale: string) {
  for (const layer of map.getStyle().layers) {
    if (layer.type !== 'symbol') continue;
    const field = map.getLayoutProperty(layer.id, 'text-field');
    if (field === undefined) continue;
    const localized = localizeTextField(field, locale);
    if (localized !== field) map.setLayoutProperty(layer.id, 'text-field', localized);
  }
}

export function MapView({
  styleURL = styleUrl.mapBox,
  style,
  testID,
  localizeLabels,
  rotateEnabled = true,
  pitchEnabled = true,
  onPress,
  onCameraChanged,
  children,
}: MapViewProps) {
  const containerRef = useRef<View>(null);
  const registry = useMemo(() => new MapRegistry(), []);
  const [map, setMap] = useState<MapLibreMap | null>(null);
  const handlers = useLatest({ onPress, onCameraChanged });
  const settings = useLatest({ localizeLabels, rotateEnabled, pitchEnabled });

  useEffect(() => {
    let created: MapLibreMap | undefined;
    let cancelled = false;
    let styleRetry: ReturnType<typeof setTimeout> | undefined;
    loadMapLibre()
      .then(afterPaint)
      .then((lib) => {
        const container = containerRef.current as unknown as HTMLElement | null;
        if (cancelled || !container) return;
        const { rotateEnabled: rotate, pitchEnabled: pitch } = settings.current;
        const camera = registry.initialCamera;
        const instance = new lib.Map({
          container,
          style: styleURL,
          center: camera?.center ?? FALLBACK_CENTRE,
          zoom: camera?.zoom ?? 12,
          dragRotate: rotate,
          pitchWithRotate: pitch,
          maxPitch: pitch ? 60 : 0,
          attributionControl: { compact: true },
          locale: mapControlTexts(),
        });
        created = instance;
        if (!rotate) {
          instance.touchZoomRotate.disableRotation();
          instance.keyboard.disableRotation();
        }
        if (!pitch) instance.touchPitch.disable();

        let gesture = false;
        const report = () => handlers.current.onCameraChanged?.(cameraOf(instance, gesture));
        instance.on('movestart', (event) => {
          gesture = Boolean(event.originalEvent);
        });
        instance.on('move', (event) => {
          if (event.originalEvent) gesture = true;
          report();
        });
        instance.on('moveend', () => {
          report();
          gesture = false;
        });
        instance.on('click', (event: MapMouseEvent) => onTap(instance, event));
        // Failed fetches (no network) are the network banner's to tell; the map says nothing
        // and, until it has loaded, fetches its style again. A style value of the wrong form
        // (a layer or source refused) is a fault of ours: it goes to the console.
        let hasLoaded = false;
        instance.on('error', ({ error }: { error?: Error }) => {
          if (error && STYLE_REFUSAL.test(error.message)) {
            console.error('Map style refused:', error.message);
            return;
          }
          if (hasLoaded || styleRetry) return;
          styleRetry = setTimeout(() => {
            styleRetry = undefined;
            if (!cancelled && !hasLoaded) instance.setStyle(styleURL);
          }, STYLE_RETRY_MS);
        });
        // The pieces inside are added once the style is in, without waiting for the base
        // map's own data to be drawn.
        instance.once('style.load', () => {
          hasLoaded = true;
          const labels = settings.current.localizeLabels;
          if (labels) {
            const locale = labels === true ? navigator.language : labels.locale;
            localizeBaseLabels(instance, locale.slice(0, 2).toLowerCase());
          }
          registry.attach(instance, lib);
          setMap(instance);
          report();
        });
      })
      .catch((error: unknown) => {
        console.error('The map could not be loaded', error);
      });

    function onTap(instance: MapLibreMap, event: MapMouseEvent) {
      const { x, y } = event.point;
      const coordinates = { latitude: event.lngLat.lat, longitude: event.lngLat.lng };
      const tappable = new Set(
        [...registry.sources].filter(([, source]) => source.onPress).map(([id]) => id),
      );
      const layers = instance
        .getStyle()
        .layers.filter((layer) => 'source' in layer && tappable.has(layer.source))
        .map((layer) => layer.id);
      const hits = layers.length
        ? instance.queryRenderedFeatures(
            [
              [x - TAP_TOLERANCE, y - TAP_TOLERANCE],
              [x + TAP_TOLERANCE, y + TAP_TOLERANCE],
            ],
            { layers },
          )
        : [];
      const sourceId = hits[0]?.source;
      const source = sourceId !== undefined ? registry.sources.get(sourceId) : undefined;
      if (source?.onPress) {
        const features = originalFeatures(
          source.collection,
          hits.filter((hit) => hit.source === sourceId),
        );
        if (features.length > 0) {
          source.onPress({ features, coordinates, point: { x, y } });
          return;
        }
      }
      handlers.current.onPress?.({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [coordinates.longitude, coordinates.latitude] },
        properties: { screenPointX: x, screenPointY: y },
      });
    }

    return () => {
      cancelled = true;
      clearTimeout(styleRetry);
      registry.detach();
      setMap(null);
      created?.remove();
    };
  }, [styleURL, registry, handlers, settings]);

  const context = useMemo(() => ({ map, registry }), [map, registry]);
  return (
    <View style={[styles.map, style]} testID={testID}>
      <View ref={containerRef} style={styles.canvas} />
      <MapContext.Provider value={context}>{children}</MapContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  canvas: { flex: 1, width: '100%', height: '100%' },
});

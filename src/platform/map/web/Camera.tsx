import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { CameraProps, CameraRef } from '../types';
import { useMapContext } from './mapContext';

// The camera: where the map opens, `setCamera` moves, and moves to a changed
// `centerCoordinate` or `zoomLevel`.
export const Camera = forwardRef<CameraRef, CameraProps>(function Camera(
  { defaultSettings, centerCoordinate, zoomLevel, animationDuration, animationMode },
  ref,
) {
  const { registry } = useMapContext();

  useLayoutEffect(() => {
    const start = defaultSettings ?? (centerCoordinate && { centerCoordinate, zoomLevel });
    if (start) registry.setInitialCamera(start.centerCoordinate, start.zoomLevel ?? 12);
    // Only the first values open the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registry]);

  useImperativeHandle(ref, () => ({ setCamera: (stop) => registry.setCamera(stop) }), [registry]);

  const first = useRef(true);
  const [longitude, latitude] = centerCoordinate ?? [];
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (longitude === undefined || latitude === undefined) return;
    registry.setCamera({
      centerCoordinate: [longitude, latitude],
      zoomLevel,
      animationDuration,
      animationMode,
    });
    // A change of the animation alone moves nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [longitude, latitude, zoomLevel, registry]);

  return null;
});

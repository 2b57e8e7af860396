import { useEffect } from 'react';

import { brightness as deviceBrightness } from '../../../../platform/brightness';
import type { BrightnessLayer } from '../../../../platform/brightness';
import { log } from '../../../../services/errorReporting';

/**
 * Turns the screen to full brightness while `active` holds, and back to its earlier level
 * after. A screen left before the earlier level was read leaves the brightness untouched.
 */
export function useFullBrightness(active: boolean, layer: BrightnessLayer = deviceBrightness) {
  useEffect(() => {
    if (!active) return undefined;
    let left = false;
    let earlier: number | null = null;
    layer
      .getBrightness()
      .then((level) => {
        if (left) return undefined;
        earlier = level;
        return layer.setBrightness(1);
      })
      .catch((error: unknown) => log(error));
    return () => {
      left = true;
      if (earlier !== null) layer.setBrightness(earlier).catch((error: unknown) => log(error));
    };
  }, [active, layer]);
}

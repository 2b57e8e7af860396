import type { BrightnessLayer } from './types';

/**
 * Records the brightness set; `start` is the reading. With `holdReading`, each reading waits
 * until `answerReading()` is called, to test a screen left before its reading arrived.
 */
export function createRecordingBrightness(options: { start?: number; holdReading?: boolean } = {}) {
  const set: number[] = [];
  const pending: (() => void)[] = [];
  let level = options.start ?? 0.4;
  const layer: BrightnessLayer & {
    set: number[];
    readings: number;
    answerReading(): void;
  } = {
    set,
    readings: 0,
    getBrightness() {
      layer.readings += 1;
      const reading = level;
      if (!options.holdReading) return Promise.resolve(reading);
      return new Promise((resolve) => pending.push(() => resolve(reading)));
    },
    async setBrightness(value) {
      set.push(value);
      level = value;
    },
    answerReading() {
      pending.splice(0).forEach((answer) => answer());
    },
  };
  return layer;
}

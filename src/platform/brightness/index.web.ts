import type { BrightnessLayer } from './types';

export type { BrightnessLayer } from './types';

type Call = { call: 'get' } | { call: 'set'; value: number };

// A browser cannot change the screen's brightness: it reads full brightness and changes
// nothing. Every call is kept in `window.__brightnessCalls`, which the browser journeys read.
const record = (call: Call) =>
  ((window as { __brightnessCalls?: Call[] }).__brightnessCalls ??= []).push(call);

export const brightness: BrightnessLayer = {
  async getBrightness() {
    record({ call: 'get' });
    return 1;
  },
  async setBrightness(value) {
    record({ call: 'set', value });
  },
};

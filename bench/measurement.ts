import type { Browser } from 'playwright-core';

import type { RunningBackend } from '../e2e/harness';

export type Measurement = {
  name: string;
  /** The figure: the median of its runs when there are several. */
  value: number;
  unit: 'B' | 'ms' | '%' | 'count' | 'ratio' | 'ms/park';
  /** The single runs behind a median, when there are several, with their least and greatest. */
  samples?: number[];
  min?: number;
  max?: number;
  /** The figure this one is compared with, measured in the same run, and value / its value. */
  baseline?: string;
  ratio?: number;
  /** For a figure worked out from others: their names. */
  from?: string[];
  /** The limit the figure is held to ("ratio <= 1.1", "value <= 0") and whether it holds. */
  goal?: string;
  met?: boolean;
};

export type BenchContext = {
  /** Absolute path of the production web export. */
  exportDir: string;
  /** The export served by the local back end; started once for the whole run. */
  backend: RunningBackend;
  browser: Browser;
};

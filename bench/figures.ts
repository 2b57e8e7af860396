import { median } from './median';
import type { Measurement } from './measurement';

// A figure of several runs: its median as the value, with the runs, their least and greatest,
// and, when it is compared with another figure measured in the same run, that figure's name and
// the ratio of the two medians. A goal names the limit that the ratio (or, without a baseline,
// the value) must not pass.

export type Unit = Measurement['unit'];
export type Goal = { max: number; of: 'ratio' | 'value' };

const rounded = (value: number, places: number) => {
  const scale = 10 ** places;
  return Math.round(value * scale) / scale;
};

/** A figure of the runs `samples`, rounded to `places` decimals (whole numbers by default). */
export function figure(
  name: string,
  samples: number[],
  unit: Unit,
  { places = 0, baseline, goal }: { places?: number; baseline?: Measurement; goal?: Goal } = {},
): Measurement {
  if (samples.length === 0) throw new Error(`${name}: no runs`);
  const runs = samples.map((sample) => rounded(sample, places));
  const value = rounded(median(samples), places);
  const measurement: Measurement = {
    name,
    value,
    unit,
    samples: runs,
    min: Math.min(...runs),
    max: Math.max(...runs),
  };
  if (baseline) {
    measurement.baseline = baseline.name;
    // A ratio to nothing (no task of MapLibre alone's over 100 ms) is left out.
    if (baseline.value !== 0) measurement.ratio = rounded(value / baseline.value, 3);
  }
  if (goal) {
    const checked = goal.of === 'ratio' ? measurement.ratio : value;
    if (checked === undefined) throw new Error(`${name}: a goal on a ratio needs a ratio`);
    measurement.goal = `${goal.of} <= ${goal.max}`;
    measurement.met = checked <= goal.max;
  }
  return measurement;
}

/** A figure made of two others (a ratio or a cost per item), with no runs of its own. */
export function derived(
  name: string,
  value: number,
  unit: Unit,
  { places = 3, goal, from }: { places?: number; goal?: number; from: string[] },
): Measurement {
  const measurement: Measurement = { name, value: rounded(value, places), unit, from };
  if (goal !== undefined) {
    measurement.goal = `value <= ${goal}`;
    measurement.met = measurement.value <= goal;
  }
  return measurement;
}

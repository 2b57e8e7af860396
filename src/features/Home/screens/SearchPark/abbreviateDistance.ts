const UNITS: [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** A value from a thousand on, in thousands, millions, billions or trillions with a letter. */
export function abbreviateNumber(value: number, decimals: number): string | number {
  const unit = UNITS.find(([size]) => Math.abs(value) >= size);
  if (!unit) return value;
  const [size, letter] = unit;
  return `${Number((value / size).toFixed(decimals))}${letter}`;
}

/**
 * A distance in kilometres as the place list shows it: two decimals under 10 km, one under
 * 100 km, whole kilometres (cut, not rounded) beyond, and in thousands from 1000 km on.
 */
export function abbreviateDistance(distance: number): string | number {
  const whole = Math.trunc(distance);
  const digits = String(Math.abs(whole)).length;
  if (digits >= 3) return abbreviateNumber(whole, 0);
  return distance.toFixed(digits === 2 ? 1 : 2);
}

// Money arithmetic of the booking flow, in whole cents. The records carry euros (as the
// services send them); sums, shares and caps are worked out on cents so that no float
// remainder shows in a total.

/** Cents of an amount of euros (a number or a numeric text); 0 for anything else. */
export function toCents(euros: unknown): number {
  const value = typeof euros === 'string' && euros.trim() !== '' ? Number(euros) : euros;
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Euros of a number of cents. */
export const toEuros = (cents: number): number => cents / 100;

/** `percent` % of `cents`, rounded half up to the cent (the percentage to two decimals). */
export const percentOfCents = (cents: number, percent: number): number =>
  Math.floor((cents * Math.round(percent * 100) + 5000) / 10000);

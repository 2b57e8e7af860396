/** The number of a value: 0 for a falsy one (absent, null, 0, the empty text). */
export const safeNumber = (value: unknown): number => (value ? Number(value) : 0);

// In development the SDK layers write what they send as one readable line each,
// so the flow of reports, events and push calls can be followed in the console.
const enabled = (): boolean =>
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

const show = (value: unknown): string => {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

export function devLine(channel: string, what: string, payload?: unknown): void {
  if (!enabled()) return;
  const detail = show(payload);
  console.log(`[${channel}] ${what}${detail ? ` ${detail}` : ''}`);
}

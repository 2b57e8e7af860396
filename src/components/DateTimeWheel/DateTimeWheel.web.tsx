import { lazyComponent } from '../lazyComponent';

export type { DateTimeWheelProps, DateTimeWheelState } from './DateTimeWheel.types';

// The browser's wheel is fetched when a period picker first opens (a chunk of its own).
export const DateTimeWheel = lazyComponent(
  () => import('./BrowserDateTimeWheel'),
  'BrowserDateTimeWheel',
);

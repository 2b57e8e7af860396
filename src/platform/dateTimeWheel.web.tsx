import { lazyComponent } from '../components/lazyComponent';

export type { DateTimeWheelProps, DateTimeWheelState } from './dateTimeWheel.types';

// The browser's wheel is fetched when a period picker first opens (a chunk of its own).
export const DateTimeWheel = lazyComponent(
  () => import('./browserDateTimeWheel'),
  'BrowserDateTimeWheel',
);

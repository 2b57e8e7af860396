import React from 'react';

import type { DateTimeWheelProps } from './DateTimeWheel.types';
import { DateTimeWheelView } from './DateTimeWheelView';

export type { DateTimeWheelProps, DateTimeWheelState } from './DateTimeWheel.types';

// Phones: the columns are dragged and flicked with a finger, or tapped on a row.
export function DateTimeWheel(props: DateTimeWheelProps) {
  return <DateTimeWheelView {...props} />;
}

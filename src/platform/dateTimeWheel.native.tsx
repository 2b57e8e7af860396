import React from 'react';

import type { DateTimeWheelProps } from './dateTimeWheel.types';
import { DateTimeWheelView } from './dateTimeWheelView';

export type { DateTimeWheelProps, DateTimeWheelState } from './dateTimeWheel.types';

// Phones: the columns are dragged and flicked with a finger, or tapped on a row.
export function DateTimeWheel(props: DateTimeWheelProps) {
  return <DateTimeWheelView {...props} />;
}

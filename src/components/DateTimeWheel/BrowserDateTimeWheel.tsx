import React from 'react';
import type { ViewStyle } from 'react-native';

import type { DateTimeWheelProps } from './DateTimeWheel.types';
import { AttachColumnInput, DateTimeWheelView, ROW_HEIGHT } from './DateTimeWheelView';

// The browser's wheel: the columns drag with the mouse or a finger and take a tap on a row;
// in addition the mouse wheel (or a touchpad) turns the column under the pointer, and a
// focused column turns with the arrow keys, Page Up / Page Down (five rows), Home and End.
const attachBrowserInput: AttachColumnInput = (node, input) => {
  const element = node as HTMLElement | null;
  if (!element || typeof element.addEventListener !== 'function') return () => undefined;
  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    const rows =
      event.deltaMode === 1
        ? event.deltaY
        : event.deltaMode === 2
          ? event.deltaY * 5
          : event.deltaY / ROW_HEIGHT;
    input.turnBy(rows);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    if (event.key in steps) input.step(steps[event.key]);
    else if (event.key === 'Home') input.jump('first');
    else if (event.key === 'End') input.jump('last');
    else return;
    event.preventDefault();
  };
  element.addEventListener('wheel', onWheel, { passive: false });
  element.addEventListener('keydown', onKeyDown);
  return () => {
    element.removeEventListener('wheel', onWheel);
    element.removeEventListener('keydown', onKeyDown);
  };
};

// Browser styles: the page must not scroll under a dragging finger, and the columns show
// that they can be grabbed.
const browserColumn = {
  touchAction: 'none',
  cursor: 'grab',
  userSelect: 'none',
} as unknown as ViewStyle;

export function BrowserDateTimeWheel(props: DateTimeWheelProps) {
  return (
    <DateTimeWheelView {...props} attachInput={attachBrowserInput} columnStyle={browserColumn} />
  );
}

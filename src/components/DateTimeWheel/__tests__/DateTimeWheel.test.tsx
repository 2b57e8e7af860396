/*
 * Renders the wheel under a fixed fake clock and checks what its owner hears through the
 * callbacks. Two cases look at the correction reported on mount, before any turn. The other two
 * send accessibility actions to the hour column and advance the timers until the glide ends,
 * because a turn is reported only when it settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateTimeWheel } from '../DateTimeWheel';

const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(2027, 0, 31, hours, minutes, seconds);

// Each test installs its own fake clock, so the real one has to come back afterwards.
afterEach(() => jest.useRealTimers());

describe('date-time wheel', () => {
  it('reports the moment it shows when the given date is off its steps or before the minimum', () => {
    jest.useFakeTimers({ now: at(10, 7, 20) });
    const onDateChange = jest.fn();
    render(
      <DateTimeWheel
        date={at(10, 7, 20)}
        minimumDate={at(10, 7, 20)}
        minuteInterval={5}
        onDateChange={onDateChange}
      />,
    );
    // Stepping down gives 10:05, which lies before the 10:07:20 minimum, so the clamp moves up to
    // 10:10.
    expect(onDateChange).toHaveBeenCalledWith(at(10, 10));
    expect(screen.getByRole('adjustable', { name: 'Minute' }).props['aria-valuetext']).toBe('10');
  });

  it('shows and reports the current moment for an unreadable date, ignoring an unreadable minimum', () => {
    jest.useFakeTimers({ now: at(10, 7, 20) });
    const onDateChange = jest.fn();
    render(
      <DateTimeWheel
        date={new Date('')}
        minimumDate={new Date('')}
        minuteInterval={5}
        onDateChange={onDateChange}
      />,
    );
    // An unreadable date has the time NaN, which differs from every shown time; a single call
    // shows that the mount report does not repeat.
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange).toHaveBeenCalledWith(at(10, 5));
    expect(screen.getByRole('adjustable', { name: 'Hour' }).props['aria-valuetext']).toBe('10');
  });

  it('turns a column one row, reports spinning then idle and the new date', () => {
    jest.useFakeTimers({ now: at(9, 0) });
    const onDateChange = jest.fn();
    const states: string[] = [];
    render(
      <DateTimeWheel
        date={at(10, 15)}
        minuteInterval={15}
        onDateChange={onDateChange}
        onStateChange={(state) => states.push(state)}
      />,
    );
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('adjustable', { name: 'Hour' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // Spinning is reported as the step begins, before any frame of the glide has run.
    expect(states).toEqual(['spinning']);
    act(() => jest.advanceTimersByTime(1000));
    expect(states).toEqual(['spinning', 'idle']);
    // The date prop stays at 10:15, so the mismatch effect may report 11:15 again after the
    // settle; hence the last call is checked.
    expect(onDateChange).toHaveBeenLastCalledWith(at(11, 15));
  });

  it('turns one row per step when steps come faster than the glide', () => {
    jest.useFakeTimers({ now: at(9, 0) });
    const onDateChange = jest.fn();
    render(<DateTimeWheel date={at(10, 15)} minuteInterval={15} onDateChange={onDateChange} />);
    const hour = screen.getByRole('adjustable', { name: 'Hour' });
    const increment = () =>
      fireEvent(hour, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    increment();
    // A one-row glide takes 180 ms (120 + 60 per row), so the next step interrupts it and counts
    // from its target: 11, 12, then 13.
    act(() => jest.advanceTimersByTime(50));
    increment();
    act(() => jest.advanceTimersByTime(50));
    increment();
    act(() => jest.advanceTimersByTime(1000));
    expect(onDateChange).toHaveBeenLastCalledWith(at(13, 15));
  });
});

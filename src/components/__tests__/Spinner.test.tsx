/*
 * Checks the pulse of the spinner's dots twice: as a pure function of elapsed time and delay, and
 * as the scale and colour of the rendered dots at one moment on a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { dotProgressAt, Spinner } from '../Spinner/Spinner';

describe('dot pulse', () => {
  // Progress climbs for 300 ms and falls for 300, then repeats: 900 is 300 into the second round,
  // so it stands at 1. A delay shifts the start: 400 - 300 = 100, a third of the climb. Before its
  // start a dot stays at 0.
  it.each([
    // elapsed, dot delay, progress
    [0, 0, 0],
    [150, 0, 0.5],
    [300, 0, 1],
    [450, 0, 0.5],
    [600, 0, 0],
    [900, 0, 1],
    [300, 300, 0],
    [400, 300, 1 / 3],
    [50, 100, 0],
  ])('at %i ms a dot started after %i ms stands at %d', (elapsed, delay, progress) => {
    expect(dotProgressAt(elapsed, delay)).toBeCloseTo(progress);
  });
});

describe('Spinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('300 ms after it appears, the first dot is largest and blue while the fourth is smallest and tealBlue', () => {
    render(<Spinner />);
    act(() => jest.advanceTimersByTime(300));
    const dots = (screen.toJSON() as unknown as { children: { props: { style: never } }[] })
      .children;
    const styleOf = (index: number) =>
      StyleSheet.flatten(dots[index].props.style) as {
        transform: { scale: number }[];
        backgroundColor: string;
      };
    expect(dots).toHaveLength(4);
    // The first dot is at its peak while the fourth is still at rest. One decimal of precision
    // leaves room for the clock's frame steps.
    expect(styleOf(0).transform[0].scale).toBeCloseTo(2, 1);
    expect(styleOf(3).transform[0].scale).toBeCloseTo(0.5, 1);
    expect(styleOf(0).backgroundColor).toMatch(/rgba\(12, 179, 228/);
    expect(styleOf(3).backgroundColor).toMatch(/rgba\(0, 126, 179/);
  });
});

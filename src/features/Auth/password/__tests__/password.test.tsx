import React from 'react';
import { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { PasswordStrengthIndicator } from '../../components/PasswordStrengthIndicator';
import { ProgressBar } from '../../components/ProgressBar';
import { PASSWORD_REGEXP } from '../passwordRule';
import { computeStrength, loadStrengthEstimator } from '../passwordStrength';

describe('PASSWORD_REGEXP', () => {
  // Each row holds a name, a password and the expected verdict. The length limit is met from both
  // sides: 254 letters and a digit make 255 and pass, one letter more fails. In the line feed rows
  // the verdict follows the first line, so "abcdefg1" followed by "xyz" passes while "abcd"
  // followed by "efg1" does not.
  it.each([
    ['seven letters and a digit', 'abcdefg1', true],
    ['seven letters and a backquote', 'abcdefg`', true],
    ['letters with every allowed symbol', 'Abc!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}', true],
    ['eight letters', 'abcdefgh', false],
    ['eight digits', '12345678', false],
    ['three letters and a digit', 'abc1', false],
    ['a space', 'abcd efg1', false],
    ['a tilde', 'abcdefg1~', false],
    ['an accented letter', 'abcdéfg1', false],
    ['a tab', 'abcdefg1\t', false],
    ['a carriage return', 'abcdefg1\r', false],
    ['255 characters', `${'a'.repeat(254)}1`, true],
    ['256 characters', `${'a'.repeat(255)}1`, false],
    ['a line feed inside', 'abcd\nefg1', false],
    ['a line feed after a first line that qualifies', 'abcdefg1\nxyz', true],
    ['a line feed at the end', 'abcdefg1\n', true],
    ['letters only after the first line feed', '12345678\nabc', false],
    ['digits only after the first line feed', 'abcdefgh\n123', false],
  ])('%s: %p', (_, password, accepted) => {
    expect(PASSWORD_REGEXP.test(password)).toBe(accepted);
  });
});

// The bar's glides run on fake timers where a test draws it.
const glide = () => act(() => jest.advanceTimersByTime(500));
// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

type BarProps = { progress: number; color: string };

/**
 * Bar keeps the props of each render, so the last entry is what the meter finally shows. It is
 * returned because a rerender must pass the same component type; another one would be mounted
 * afresh.
 */
function renderMeter(password: string) {
  const bars: BarProps[] = [];
  function Bar(props: BarProps) {
    bars.push(props);
    return null;
  }
  const scores: number[] = [];
  const view = render(
    <PasswordStrengthIndicator
      password={password}
      ProgressBarComponent={Bar}
      onStrengthChange={(score) => scores.push(score)}
    />,
  );
  return { ...view, bars, scores, Bar };
}

describe('strength meter', () => {
  // Returning the promise makes Jest wait for the estimator. The meters below then rate once on
  // mount, with no second rating after a load.
  beforeAll(() => loadStrengthEstimator());

  it('rates with zxcvbn: weak words low, a long random text high', () => {
    expect(computeStrength('')).toEqual({
      score: 0,
      warning: expect.any(String),
      suggestions: expect.any(Array),
    });
    expect(computeStrength('password').score).toBe(0);
    expect(computeStrength('correct-Horse-battery-Staple-93').score).toBe(4);
  });

  // The bar follows (score + 1) / 5: "a" scores 0 and still fills 0.2, the long text scores 4 and
  // fills 1, and the empty password is the exception at 0.
  it.each([
    ['', 0, 'red'],
    ['a', 0.2, 'red'],
    ['correct-Horse-battery-Staple-93', 1, 'green'],
  ])('shows %p as a bar of %p in %s', (password, progress, color) => {
    const { bars, scores } = renderMeter(password);
    expect(bars.at(-1)).toEqual({ progress, color });
    expect(scores).toHaveLength(1);
  });

  it('rates again only when the password changes', () => {
    const { bars, scores, rerender, Bar } = renderMeter('a');
    rerender(<PasswordStrengthIndicator password="a" ProgressBarComponent={Bar} withoutWarning />);
    expect(scores).toHaveLength(1);
    rerender(<PasswordStrengthIndicator password="aZ7!kq" ProgressBarComponent={Bar} />);
    // More than 0.2 means a score of at least 1, which fills 0.4.
    expect(bars.at(-1)?.progress).toBeGreaterThan(0.2);
  });

  it('shows the warning and at most two suggestions unless told otherwise', () => {
    jest.useFakeTimers();
    const { queryAllByText, rerender } = render(<PasswordStrengthIndicator password="password" />);
    // The bar glides to its score; the glide ends inside act.
    glide();
    // The expected count comes from the estimator's own list, so the test also holds when it
    // offers fewer than two suggestions.
    expect(queryAllByText(/^• /)).toHaveLength(
      Math.min(2, computeStrength('password').suggestions.length),
    );
    rerender(<PasswordStrengthIndicator password="password" withoutWarning withoutSuggestions />);
    expect(queryAllByText(/^• /)).toHaveLength(0);
  });
});

describe('ProgressBar', () => {
  it('glides only when the progress changes', () => {
    jest.useFakeTimers();
    // The spy still calls the real timing, so the glides run while they are counted. No layout
    // event is fired here, so the width stays 0 and resizing adds no call.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<ProgressBar progress={0.2} color="red" />);
    glide();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual(
      expect.objectContaining({ toValue: 0.2, duration: 500 }),
    );
    // The new colour forces a render, yet the count stays at 1 because the progress is the same.
    rerender(<ProgressBar progress={0.2} color="orange" />);
    expect(timing).toHaveBeenCalledTimes(1);
    act(() => rerender(<ProgressBar progress={0.6} color="yellow" />));
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1][1]).toEqual(expect.objectContaining({ toValue: 0.6 }));
    glide();
    timing.mockRestore();
  });
});

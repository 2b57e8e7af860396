/*
 * Checks the notice queue, the toast drawn from it and the loading bar, all of them on a fake
 * clock. Each queue test creates its own queue, while the toast tests go through the module's
 * shared `toastQueue`, which therefore has to be emptied between tests. Time moves only when a
 * test advances it, so limits are checked one millisecond before and exactly at the moment of
 * change. State changes that reach a mounted component are wrapped in `act`, so the tree is up to
 * date when it is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '../../theme';
import { setI18nConfig } from '../../utils/i18n';
import {
  HorizontalActivityIndicator,
  LOADING_BAR_COLOR,
} from '../HorizontalActivityIndicator/HorizontalActivityIndicator';
import { Toast, ToastHost, toastQueue } from '../Toast/Toast';
import { createToastQueue } from '../Toast/toastQueue';

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
// The queue is cleared while the fake clock is still installed, so a timer it cancels belongs to
// the clock that created it.
afterEach(() => {
  toastQueue.clear();
  jest.useRealTimers();
});

describe('toast queue', () => {
  it('shows one notice at a time, each for its duration, in order', () => {
    const queue = createToastQueue();
    const seen: (string | null)[] = [];
    // Subscribing reports nothing by itself, and neither does a push that only waits in line: the
    // list below starts with 'first' and holds it once. An emptied queue is reported as null.
    queue.subscribe((notice) => seen.push(notice?.title ?? null));
    queue.push('first', 'info', 1000);
    queue.push('second', 'error', 500);
    expect(queue.current()?.title).toBe('first');
    expect(queue.pending().map((n) => n.title)).toEqual(['second']);
    // 999 and then 1 pin the change to exactly 1000 ms. The 500 ms of the second notice start only
    // when the first one leaves, so the queue is empty at 1500 ms.
    jest.advanceTimersByTime(999);
    expect(queue.current()?.title).toBe('first');
    jest.advanceTimersByTime(1);
    expect(queue.current()?.title).toBe('second');
    jest.advanceTimersByTime(500);
    expect(queue.current()).toBeNull();
    expect(seen).toEqual(['first', 'second', null]);
  });

  it('moves on to the next notice when the one on screen is dismissed', () => {
    const queue = createToastQueue();
    queue.push('first', 'info', 1000);
    queue.push('second', 'info', 1000);
    // No time has passed here, so the change comes from the dismissal alone, and the second notice
    // still gets its full 1000 ms.
    queue.dismiss();
    expect(queue.current()?.title).toBe('second');
    jest.advanceTimersByTime(1000);
    expect(queue.current()).toBeNull();
  });
});

describe('Toast', () => {
  // SafeAreaProvider holds its children back until it knows the insets. No native measurement
  // arrives in a test, so without initialMetrics the host would not be drawn.
  const renderHost = () =>
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ToastHost />
      </SafeAreaProvider>,
    );

  it('shows an info notice, then an error on red after it, closing the keyboard only for the error', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderHost();
    act(() => {
      Toast.showInfo('Changes saved');
      Toast.showError('Payment refused', 2000);
    });
    // The count is already 1 while the error still waits behind the info notice, so the keyboard
    // closes when the notice is queued, not when it is drawn.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Changes saved')).toHaveStyle({ color: colors.white });
    expect(screen.queryByText('Payment refused')).toBeNull();
    // The info notice was given no duration of its own; it has to be gone by LENGTH_LONG, and the
    // error must then be on screen for its own 2000 ms.
    act(() => jest.advanceTimersByTime(Toast.LENGTH_LONG));
    expect(screen.queryByText('Changes saved')).toBeNull();
    const bar = screen.getByRole('alert');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(colors.red);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByRole('alert')).toBeNull();
    dismiss.mockRestore();
  });

  it('a tap on the notice dismisses it', () => {
    renderHost();
    act(() => Toast.showInfo('Changes saved'));
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.queryByText('Changes saved')).toBeNull();
  });
});

describe('HorizontalActivityIndicator', () => {
  // Reads the colour from the first child of the root element, so wrapping that segment in another
  // view would break this helper.
  const barColour = () => {
    const segment = screen.root.children[0] as unknown as { props: { style: ViewStyle } };
    return StyleSheet.flatten(segment.props.style).backgroundColor;
  };

  it('is read as a loading bar only while coloured; idle, assistive technology skips it', () => {
    const { rerender } = render(<HorizontalActivityIndicator loading={false} />);
    // Hidden elements are included on purpose: null then proves that the role itself is absent,
    // not merely concealed by aria-hidden.
    expect(screen.queryByRole('progressbar', { includeHiddenElements: true })).toBeNull();
    expect(screen.root.props['aria-hidden']).toBe(true);
    rerender(<HorizontalActivityIndicator loading />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    rerender(<HorizontalActivityIndicator loading={false} />);
    // The bar keeps its colour, and with it the role, for 1000 ms after loading ends, so the idle
    // state can be checked only after that.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('colours the bar at once and keeps it 1000 ms after loading ends', () => {
    const { rerender } = render(<HorizontalActivityIndicator loading={false} />);
    expect(barColour()).toBe('transparent');
    rerender(<HorizontalActivityIndicator loading />);
    expect(barColour()).toBe(LOADING_BAR_COLOR);
    rerender(<HorizontalActivityIndicator loading={false} />);
    act(() => jest.advanceTimersByTime(999));
    expect(barColour()).toBe(LOADING_BAR_COLOR);
    act(() => jest.advanceTimersByTime(1));
    expect(barColour()).toBe('transparent');
  });

  it('stays coloured without a gap when a new load starts within the 1000 ms', () => {
    const { rerender } = render(<HorizontalActivityIndicator loading />);
    rerender(<HorizontalActivityIndicator loading={false} />);
    // The new load starts 600 ms into the hold, and 900 more makes 1500 ms since loading first
    // ended. A timer left over from that first end would have cleared the colour at 1000.
    act(() => jest.advanceTimersByTime(600));
    rerender(<HorizontalActivityIndicator loading />);
    act(() => jest.advanceTimersByTime(900));
    expect(barColour()).toBe(LOADING_BAR_COLOR);
    rerender(<HorizontalActivityIndicator loading={false} />);
    // The hold is counted afresh from the latest end of loading.
    act(() => jest.advanceTimersByTime(999));
    expect(barColour()).toBe(LOADING_BAR_COLOR);
    act(() => jest.advanceTimersByTime(1));
    expect(barColour()).toBe('transparent');
  });

  it('removed while its timer runs, changes nothing afterwards', () => {
    const { rerender, unmount } = render(<HorizontalActivityIndicator loading />);
    rerender(<HorizontalActivityIndicator loading={false} />);
    unmount();
    // 2000 ms is twice the hold, so a timer that outlived the component would fire inside this
    // call. The zero count also rules out one that keeps rescheduling itself.
    expect(() => act(() => jest.advanceTimersByTime(2000))).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});

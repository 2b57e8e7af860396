/*
 * Tests a two-thumb range slider by touch, screen reader action and key press, and a bar chart by
 * the heights it ends up with. The slider is controlled: a small parent component keeps the pair
 * of values and passes each reported change back in, so later gestures start from the result of
 * earlier ones. Expected numbers follow from a 200-long track over ten steps, which makes 20 per
 * step.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BarChart } from '../BarChart/BarChart';
import { RangeSlider } from '../RangeSlider/RangeSlider';
import { thumbInputProps } from '../RangeSlider/thumbInput.web';

// A slider over [0, 10] on a track 200 long: 20 per step.
function Controlled({ onChange }: { onChange: (values: [number, number]) => void }) {
  // Passing the reported pair back in is what moves the thumbs; with fixed values a second drag
  // would start from [2, 8] again.
  const [values, setValues] = useState<[number, number]>([2, 8]);
  return (
    <RangeSlider
      min={0}
      max={10}
      values={values}
      length={200}
      lowLabel="Low"
      highLabel="High"
      formatValue={(value) => `€${value}`}
      onChange={(next) => {
        onChange(next);
        setValues(next);
      }}
    />
  );
}

const thumb = (name: 'Low' | 'High') => screen.getByRole('adjustable', { name });
const valueOf = (name: 'Low' | 'High') => thumb(name).props['aria-valuenow'];
/**
 * Positions are page coordinates, and only their distance from `from` matters. Grant has to come
 * first, as it sets the point that the moves are measured from.
 */
const drag = (name: 'Low' | 'High', from: number, moves: number[]) => {
  fireEvent(thumb(name), 'responderGrant', { nativeEvent: { pageX: from } });
  for (const pageX of moves) fireEvent(thumb(name), 'responderMove', { nativeEvent: { pageX } });
  fireEvent(thumb(name), 'responderRelease', { nativeEvent: { pageX: moves.at(-1) } });
};

describe('range slider', () => {
  it('a drag reports each new whole value once, and the thumbs never pass each other', () => {
    const onChange = jest.fn();
    render(<Controlled onChange={onChange} />);
    // The first move is 5 past the start, a quarter of a step, and reports nothing. Distances
    // count from the grant and not from the previous move: 40 is two steps above the starting 2,
    // which gives 4.
    drag('Low', 100, [105, 112, 125, 140]);
    // 12 past the start rounds to one step, 25 to one, 40 to two.
    expect(onChange.mock.calls).toEqual([[[3, 8]], [[4, 8]]]);
    expect(valueOf('Low')).toBe(4);
    expect(thumb('Low').props['aria-valuetext']).toBe('€4');
    onChange.mockClear();
    // 400 is twenty steps, but Low stops at 7, one step below High.
    drag('Low', 0, [400]);
    expect(onChange.mock.calls).toEqual([[[7, 8]]]);
    // High already stands one step above Low, so a drag far to the left leaves it at 8.
    drag('High', 0, [-400]);
    expect(valueOf('High')).toBe(8);
    drag('High', 0, [400]);
    expect(onChange).toHaveBeenLastCalledWith([7, 10]);
    // The announced limits move with the other thumb: High may go down to 7 + 1, Low up to 10 - 1.
    expect(thumb('High').props['aria-valuemin']).toBe(8);
    expect(thumb('Low').props['aria-valuemax']).toBe(9);
  });

  it('moves a step at a time by the screen reader, within the bounds', () => {
    const onChange = jest.fn();
    render(<Controlled onChange={onChange} />);
    const adjust = (name: 'Low' | 'High', actionName: string) =>
      fireEvent(thumb(name), 'accessibilityAction', { nativeEvent: { actionName } });
    adjust('High', 'increment');
    adjust('High', 'increment');
    adjust('High', 'increment');
    expect(valueOf('High')).toBe(10);
    adjust('Low', 'decrement');
    adjust('Low', 'decrement');
    adjust('Low', 'decrement');
    expect(valueOf('Low')).toBe(0);
    // Six actions make four changes: High goes 8, 9, 10 and Low 2, 1, 0, and the third action on
    // each meets the bound and reports nothing.
    expect(onChange).toHaveBeenCalledTimes(4);
  });

  it('takes the arrow, page, Home and End keys in the browser', () => {
    const move = jest.fn();
    const { onKeyDown, focusable } = thumbInputProps(move) as {
      onKeyDown: (event: { key: string; preventDefault: () => void }) => void;
      focusable: boolean;
    };
    expect(focusable).toBe(true);
    const preventDefault = jest.fn();
    for (const key of [
      'ArrowRight',
      'ArrowLeft',
      'ArrowUp',
      'ArrowDown',
      'PageUp',
      'Home',
      'End',
    ]) {
      onKeyDown({ key, preventDefault });
    }
    onKeyDown({ key: 'Tab', preventDefault });
    // Tab makes no move and keeps its default action, so focus can still leave the thumb; only the
    // seven handled keys are prevented.
    expect(move.mock.calls.map(([to]) => to)).toEqual([1, -1, 1, -1, 10, 'first', 'last']);
    expect(preventDefault).toHaveBeenCalledTimes(7);
  });
});

describe('bar chart', () => {
  it('grows each bar to its share of the height in its colour', async () => {
    jest.useFakeTimers();
    // The finally block puts the real clock back even when an expectation fails.
    try {
      render(
        <BarChart
          accessibilityLabel="Prices"
          height={160}
          bars={[
            { value: 100, color: 'green' },
            { value: 0, color: 'transparent' },
            { value: 50, color: 'teal' },
          ]}
        />,
      );
      // The bars reach their height over time. The async advance also lets promises settle between
      // timers, so the final heights are there when it returns.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
      const chart = screen.getByRole('image', { name: 'Prices' });
      // Only host elements have a string type. Without this filter a component and the element it
      // renders could both be counted for one bar.
      const bars = chart
        .findAll((node) => typeof node.type === 'string')
        .map((node) => StyleSheet.flatten(node.props.style))
        .filter((style) => style?.backgroundColor !== undefined);
      // Beside a 100 that fills the 160, a 50 gets 80. A zero value keeps its place as a bar of
      // height 0.
      expect(bars.map((bar) => [bar.height, bar.backgroundColor])).toEqual([
        [160, 'green'],
        [0, 'transparent'],
        [80, 'teal'],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});

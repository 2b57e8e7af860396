/*
 * Drives the period selector, and then its spinner alone, through the rendered tiles and buttons.
 * A fake stands in for the wheel: tests turn it to a date, make it report a state and read the
 * props it was given. Confirming a step compares dates with the current time, so the clock is
 * frozen before anything is rendered. Most selector tests use a parent that feeds each reported
 * period back as props, while the two that change `visible` rerender the selector directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { useState } from 'react';

import { fakeWheel } from '../../DateTimeWheel/fake';
import { colors } from '../../../theme';
import { formatDate, formatTime } from '../../../utils/dates';
import { setI18nConfig } from '../../../utils/i18n';
import { ArrowChevronSvgIcon, ArrowSvgIcon } from '../../icons';
import { DateTimeSelector, DateTimeSelectorProps } from '../DateTimeSelector';
import { DateTimeSpinner } from '../DateTimeSpinner';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../DateTimeWheel/DateTimeWheel', () => require('../../DateTimeWheel/fake'));

/**
 * Reads the text as local time; the frozen clock, the wheel turns and the expected dates all go
 * through it.
 */
const at = (text: string) => dayjs(text).toDate();

// The tests find elements by their English labels, so the translations must be set up before the
// first render.
beforeAll(() => setI18nConfig());
// The fake wheel is one object shared by the whole module, so it is reset, and the real clock
// restored, before the next test.
afterEach(() => {
  jest.useRealTimers();
  fakeWheel.reset();
});

type Period = { startDate: string; endDate: string };

// A parent that keeps the period and passes back what it receives, as the screens do.
function renderSelector(period: Period, props: Partial<DateTimeSelectorProps> = {}) {
  // Both lists live outside the component, so a rerender of the parent keeps what was already
  // collected, in call order.
  const reports: Period[] = [];
  const visibility: boolean[] = [];
  function Parent() {
    const [current, setCurrent] = useState(period);
    return (
      <DateTimeSelector
        {...current}
        onChangeDate={(next) => {
          // The report is passed back as props. The selector then finds that they equal its local
          // period and keeps that period instead of parsing the texts again.
          reports.push(next);
          setCurrent(next);
        }}
        listenPickerState={(open) => visibility.push(open)}
        {...props}
      />
    );
  }
  const view = render(<Parent />);
  return { reports, visibility, view };
}

/**
 * Finds a tile by its time alone. This works only while no step is chosen, since a chosen step
 * replaces times with prompts, only in the small preview, where the time is a text of its own, and
 * only if start and end times differ.
 */
const tileOf = (date: string) => screen.getByText(formatTime(at(date)));
const press = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));

describe('booking-period selector steps', () => {
  type Case = {
    name: string;
    now: string;
    period: [string, string];
    /**
     * The tile that is pressed first; it also decides whether the confirm button reads Next or
     * Apply.
     */
    step: 'start' | 'end';
    /** The date turned on the wheel; none leaves it untouched. */
    turn?: string;
    /**
     * The start and end of the single report the parent should receive.
     */
    expected: [string, string];
  };
  const day = '2027-01-01';
  // Start step: an end later than the new start stays, otherwise it becomes start plus two hours,
  // so against a 12:15 end, 11:00 keeps 12:15 while 12:15 gives 14:15. End step at 10:07 with a
  // 10:15 start: 10:00 has passed and 10:15 equals the start, so both give 12:15, while 10:30 is
  // taken as it is. On a booking begun at 09:30, an end of 10:15 chosen at 10:05 gives 10:15 to
  // 10:30; chosen at 10:13, it gives 10:30 to 12:30.
  const cases: Case[] = [
    ...(
      [
        [undefined, '10:15', '12:15'],
        ['11:00', '11:00', '12:15'],
        ['12:15', '12:15', '14:15'],
        ['13:00', '13:00', '15:00'],
      ] as const
    ).map(([turn, start, end]): Case => ({
      name: `Next with ${turn ?? 'the wheel untouched'}`,
      now: `${day} 10:07`,
      period: [`${day} 10:15`, `${day} 12:15`],
      step: 'start',
      turn: turn && `${day} ${turn}`,
      expected: [`${day} ${start}`, `${day} ${end}`],
    })),
    {
      name: 'Next before the current start keeps the end',
      now: `${day} 10:07`,
      period: [`${day} 11:00`, `${day} 13:00`],
      step: 'start',
      turn: `${day} 10:30`,
      expected: [`${day} 10:30`, `${day} 13:00`],
    },
    {
      name: 'Next with a start that has passed moves it to the next quarter after now',
      now: `${day} 10:05`,
      period: [`${day} 09:30`, `${day} 11:00`],
      step: 'start',
      expected: [`${day} 10:15`, `${day} 11:00`],
    },
    ...(
      [
        ['10:00', '10:15', '12:15'],
        ['10:15', '10:15', '12:15'],
        ['10:30', '10:15', '10:30'],
      ] as const
    ).map(([turn, start, end]): Case => ({
      name: `Apply with ${turn}`,
      now: `${day} 10:07`,
      period: [`${day} 10:15`, `${day} 12:15`],
      step: 'end',
      turn: `${day} ${turn}`,
      expected: [`${day} ${start}`, `${day} ${end}`],
    })),
    {
      name: 'Apply on a begun booking, the end just after the next quarter',
      now: `${day} 10:05`,
      period: [`${day} 09:30`, `${day} 11:00`],
      step: 'end',
      turn: `${day} 10:15`,
      expected: [`${day} 10:15`, `${day} 10:30`],
    },
    {
      name: 'Apply on a begun booking never lets the end reach the start',
      now: `${day} 10:13`,
      period: [`${day} 09:30`, `${day} 11:00`],
      step: 'end',
      turn: `${day} 10:15`,
      expected: [`${day} 10:30`, `${day} 12:30`],
    },
    {
      name: 'Next across midnight and the end of the month',
      now: '2027-01-31 23:40',
      period: ['2027-01-31 23:45', '2027-02-01 01:45'],
      step: 'start',
      turn: '2027-02-01 00:30',
      expected: ['2027-02-01 00:30', '2027-02-01 01:45'],
    },
    {
      name: 'Apply with a passed end at the end of the month: start plus 2 hours',
      now: '2027-01-31 23:52',
      period: ['2027-01-31 23:30', '2027-02-01 01:00'],
      step: 'end',
      turn: '2027-01-31 23:45',
      expected: ['2027-01-31 23:30', '2027-02-01 01:30'],
    },
    {
      name: 'Apply at midnight moves the start to the first quarter of the next month',
      now: '2027-01-31 23:52',
      period: ['2027-01-31 23:30', '2027-02-01 01:00'],
      step: 'end',
      turn: '2027-02-01 00:00',
      expected: ['2027-02-01 00:00', '2027-02-01 00:15'],
    },
  ];

  it.each(cases)('$name', ({ now, period, step, turn, expected }) => {
    // The clock is set before rendering because the confirm handler reads the current time when
    // its button is pressed.
    jest.useFakeTimers({ now: at(now) });
    const { reports } = renderSelector({ startDate: period[0], endDate: period[1] });
    fireEvent.press(tileOf(step === 'start' ? period[0] : period[1]));
    // The turn must follow the press on the tile, because the wheel is rendered only while the
    // picker is open. Without a turn, the confirm button hands back the date the wheel opened on.
    if (turn) fakeWheel.turn(at(turn));
    press(step === 'start' ? 'Next' : 'Apply');
    // Comparing the whole list also proves that one confirmation makes exactly one report.
    expect(reports).toEqual([{ startDate: expected[0], endDate: expected[1] }]);
    if (step === 'start') {
      // The end step opens on the new end.
      expect(screen.getByText('Select your end date')).toBeTruthy();
      // The wheel must move to the end just computed, not to the one the period had before Next.
      expect(fakeWheel.props()?.date).toEqual(at(expected[1]));
    } else {
      expect(fakeWheel.isShown()).toBe(false);
      expect(screen.getByText(formatTime(at(expected[0])))).toBeTruthy();
    }
  });
});

describe('booking-period selector states', () => {
  const period = { startDate: '2027-01-01 10:15', endDate: '2027-01-01 12:15' };
  beforeEach(() => jest.useFakeTimers({ now: at('2027-01-01 10:07') }));

  it('opens one tile at a time, goes back without a report and closes on the open tile', () => {
    const { reports, visibility } = renderSelector(period);
    // The listener hears the closed state once on mount, before anything is pressed.
    expect(visibility).toEqual([false]);
    expect(fakeWheel.isShown()).toBe(false);

    fireEvent.press(tileOf(period.startDate));
    expect(screen.getByText('Select your start date')).toBeTruthy();
    expect(screen.queryByText('Select your end date')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The selector passes no minute step, so this is the spinner's default.
    expect(fakeWheel.props()?.minuteInterval).toBe(15);
    expect(fakeWheel.props()?.testID).toBe('dateTimePicker');

    press('Next');
    expect(screen.getByText('Select your end date')).toBeTruthy();
    expect(screen.getByText(`Start date : ${formatDate(at(period.startDate))} 10h15`)).toBeTruthy();
    expect(screen.queryByText('Select your start date')).toBeNull();

    // Back only changes the step: the period stays as Next left it and nothing is reported.
    press('Back');
    expect(screen.getByText('Select your start date')).toBeTruthy();
    expect(fakeWheel.props()?.date).toEqual(at(period.startDate));

    // The tile of the open step closes the wheel.
    fireEvent.press(screen.getByText('Select your start date'));
    expect(fakeWheel.isShown()).toBe(false);
    expect(tileOf(period.startDate)).toBeTruthy();
    expect(tileOf(period.endDate)).toBeTruthy();
    expect(reports).toHaveLength(1); // the Next only
    // Next and Back leave the wheel open, so the listener hears one opening and one closing, not
    // one call per step.
    expect(visibility).toEqual([false, true, false]);
  });

  it.each([
    ['smallsize', ArrowChevronSvgIcon, { fill: colors.darkGray2, strokeWidth: 1.5 }],
    ['fullsize', ArrowSvgIcon, { fill: colors.darkGray2 }],
  ] as const)('the %s preview draws its arrow 16 by 16', (preview, Arrow, look) => {
    // The arrow is drawn only while no step is chosen, so nothing is pressed before looking for
    // it.
    renderSelector(period, { dateTimePreview: preview });
    expect(screen.UNSAFE_getByType(Arrow).props).toMatchObject({ width: 16, height: 16, ...look });
  });

  it('keeps a turned but unconfirmed value on the wheel when the step is reopened', () => {
    renderSelector(period);
    fireEvent.press(tileOf(period.startDate));
    fakeWheel.turn(at('2027-01-01 11:30'));
    // Closing removes the wheel but keeps the spinner mounted, along with the value it holds. The
    // period's start is still 10:15, so no new `currentDate` arrives to replace the turned 11:30.
    fireEvent.press(screen.getByText('Select your start date'));
    fireEvent.press(tileOf(period.startDate));
    expect(fakeWheel.props()?.date).toEqual(at('2027-01-01 11:30'));
  });

  it('follows the parent: visible false closes and clears the step, true opens it', () => {
    const reports: Period[] = [];
    const visibility: boolean[] = [];
    const props = {
      ...period,
      onChangeDate: (next: Period) => reports.push(next),
      listenPickerState: (open: boolean) => visibility.push(open),
    };
    // Rendered without the echoing parent, so dates and `visible` change only through the
    // rerenders below.
    const view = render(<DateTimeSelector {...props} />);
    fireEvent.press(tileOf(period.endDate));
    expect(screen.getByText('Select your end date')).toBeTruthy();

    // New dates from the parent while the end step is open change the hint.
    view.rerender(<DateTimeSelector {...props} startDate="2027-01-01 11:00" />);
    // The new 11:00 start differs from the local 10:15, so the parent's period replaces the local
    // one although a step is open.
    expect(screen.getByText(`Start date : ${formatDate(at(period.startDate))} 11h00`)).toBeTruthy();

    view.rerender(<DateTimeSelector {...props} startDate="2027-01-01 11:00" visible={false} />);
    expect(fakeWheel.isShown()).toBe(false);
    expect(screen.getByText('11h00')).toBeTruthy();

    // Opening through `visible` chooses no step, unlike a press on a tile.
    view.rerender(<DateTimeSelector {...props} startDate="2027-01-01 11:00" visible />);
    expect(fakeWheel.isShown()).toBe(true);
    // No step: both tiles show and the confirm button only closes.
    expect(screen.getByText('11h00')).toBeTruthy();
    press('Next');
    expect(fakeWheel.isShown()).toBe(false);
    expect(reports).toEqual([]);
    expect(visibility).toEqual([false, true, false, true, false]);
  });

  it('survives an empty period from the parent and takes a new one from the wheel', () => {
    const { reports } = renderSelector({ startDate: '', endDate: '' });
    // Tiles without a readable date have no text to search for, so the start tile is taken by its
    // position as the first button.
    fireEvent.press(screen.getAllByRole('button')[0]);
    fakeWheel.turn(at('2027-01-01 11:00'));
    press('Next');
    // With no usable end to keep, the end becomes two hours after the chosen 11:00.
    expect(reports).toEqual([{ startDate: '2027-01-01 11:00', endDate: '2027-01-01 13:00' }]);
  });

  it.each(['smallsize', 'fullsize'])(
    'shows no date text for an empty or unreadable date (%s preview)',
    (dateTimePreview) => {
      renderSelector({ startDate: '', endDate: 'soon' }, { dateTimePreview });
      // Formatting an unreadable date would give a text such as "Invalid Date", which is what the
      // pattern looks for.
      expect(screen.queryByText(/Invalid/)).toBeNull();
      // The end step's hint names no start either.
      fireEvent.press(screen.getAllByRole('button')[1]);
      expect(screen.getByText('Select your end date')).toBeTruthy();
      expect(screen.queryByText(/Invalid|Start date/)).toBeNull();
    },
  );

  it('starts closed even when first shown with visible true; a later change opens it', () => {
    const visibility: boolean[] = [];
    const props = {
      ...period,
      onChangeDate: jest.fn(),
      listenPickerState: (open: boolean) => visibility.push(open),
    };
    const view = render(<DateTimeSelector {...props} visible />);
    expect(fakeWheel.isShown()).toBe(false);
    expect(visibility).toEqual([false]);
    view.rerender(<DateTimeSelector {...props} visible={false} />);
    view.rerender(<DateTimeSelector {...props} visible />);
    expect(fakeWheel.isShown()).toBe(true);
    // The step from true to false finds the wheel already closed, so the listener hears nothing
    // until the next change to true opens it.
    expect(visibility).toEqual([false, true]);
  });
});

describe('date-time spinner', () => {
  beforeEach(() => jest.useFakeTimers({ now: at('2027-01-01 10:07') }));

  it('disables its buttons while the wheel spins, until it settles or for 3 s at most', () => {
    const onSelectDate = jest.fn();
    render(
      <DateTimeSpinner
        visible
        currentDate="2027-01-01 10:15"
        onSelectDate={onSelectDate}
        onBack={() => undefined}
      />,
    );
    // The confirm button reads Apply because `onBack` is given. The button is looked up again on
    // each call, so every check sees the latest render.
    const apply = () => screen.getByRole('button', { name: 'Apply' });
    const back = () => screen.getByRole('button', { name: 'Back' });
    fakeWheel.report('spinning');
    expect(apply()).toBeDisabled();
    expect(back()).toBeDisabled();
    fakeWheel.report('idle');
    expect(apply()).toBeEnabled();

    fakeWheel.report('spinning');
    // One millisecond short of the 3000 ms limit the buttons are still disabled; the next one
    // releases them though the wheel never reported idle.
    act(() => jest.advanceTimersByTime(2999));
    expect(apply()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(apply()).toBeEnabled();

    // Untouched, the confirm button hands back the current date as it was given.
    fireEvent.press(apply());
    // The text comes back unparsed: the spinner turns it into a date only for the wheel.
    expect(onSelectDate).toHaveBeenCalledWith('2027-01-01 10:15');
  });

  it('shows nothing while closed and passes the minimum and the minute step on', () => {
    const view = render(
      <DateTimeSpinner
        visible={false}
        currentDate={at('2027-01-01 10:15')}
        onSelectDate={jest.fn()}
      />,
    );
    expect(fakeWheel.isShown()).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(
      <DateTimeSpinner
        visible
        currentDate={at('2027-01-01 10:15')}
        minimumDate="2027-01-01 10:07"
        minMinuteInterval={5}
        onSelectDate={jest.fn()}
      />,
    );
    // The minimum was given as text but must reach the wheel as a Date.
    expect(fakeWheel.props()).toMatchObject({
      minimumDate: at('2027-01-01 10:07'),
      minuteInterval: 5,
      locale: 'en',
    });
    // Without `onBack` there is no Back button, so only the confirm button is left.
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? ''),
    ).toHaveLength(1);
  });
});

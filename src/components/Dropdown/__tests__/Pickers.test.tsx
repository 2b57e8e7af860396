/*
 * Exercises the choice fields through what a user or a screen reader meets: roles, names, texts
 * and border colours. The native date-time wheel is replaced by its fake, which records the
 * properties it was last drawn with, so a test can read them and turn the wheel. Texts such as
 * "Next" and "Cancel" depend on the language set up before the tests, and the test that changes it
 * relies on a cleanup step to put it back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { fakeWheel } from '../../DateTimeWheel/fake';
import * as deviceLocales from '../../../platform/deviceLocales';
import { colors } from '../../../theme';
import { formatDate, formatTime } from '../../../utils/dates';
import { setI18nConfig } from '../../../utils/i18n';
import { Icon } from '../../Icon/Icon';
import { filterOptions } from '../../PickerModal/filterOptions';
import { choiceAccessibility as webChoiceAccessibility } from '../choiceAccessibility.web';
import { DateTimeFormInput } from '../DateTimeFormInput';
import { Dropdown } from '../Dropdown';
import { DropdownPicker, DropdownPickerItem } from '../DropdownPicker';
import { ListPicker } from '../ListPicker';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../DateTimeWheel/DateTimeWheel', () => require('../../DateTimeWheel/fake'));

// The texts must be configured before the first draw, as the tests find controls by their
// translated names. Loading the icon font is awaited here so that it is finished before a
// component draws an icon.
beforeAll(async () => {
  setI18nConfig();
  await Icon.loadFont();
});

/**
 * The box passes an array of styles in which later entries override earlier ones. Flattening gives
 * the final value, so an error colour is seen in place of the default border.
 */
const boxStyle = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('option filter', () => {
  const countries = ['France', 'Belgique', 'España', 'Royaume-Uni', 'Suisse'].map((label, i) => ({
    key: String(i + 1),
    label,
  }));

  // Covers matching in any case and at any position: "ANC" is found inside "France", and "E" keeps
  // all five names because each holds an e. The expected labels also fix the order, which stays
  // that of the list.
  it.each([
    ['', ['France', 'Belgique', 'España', 'Royaume-Uni', 'Suisse']],
    ['ANC', ['France']],
    ['SP', ['España']],
    ['E', ['France', 'Belgique', 'España', 'Royaume-Uni', 'Suisse']],
    ['iq', ['Belgique']],
    ['u', ['Belgique', 'Royaume-Uni', 'Suisse']],
    ['zz', []],
  ])('"%s" keeps %j', (filter, labels) => {
    expect(filterOptions(countries, filter).map((option) => option.label)).toEqual(labels);
  });
});

describe('Dropdown', () => {
  it('shows only the chevron at the right end when empty; a spinner and no press while loading', () => {
    const onPress = jest.fn();
    const view = render(<Dropdown label="Country" onPress={onPress} />);
    expect(boxStyle('Country').justifyContent).toBe('flex-end');
    // The same handler is passed again, so the missing call below is due to `loading` alone.
    view.rerender(<Dropdown label="Country" onPress={onPress} loading />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('greys a disabled value and turns the border red on an error, without a text', () => {
    const onPress = jest.fn();
    const view = render(<Dropdown label="Country" value="France" disabled onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('France').props.style).color).toBe(
      colors.cloudyBlue,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(onPress).not.toHaveBeenCalled();
    // This draw drops `disabled` and adds an error. Only the border may change, because the
    // message is left to the components that wrap the dropdown.
    view.rerender(<Dropdown label="Country" value="France" error="Required" />);
    expect(boxStyle('Country').borderColor).toBe(colors.red);
    expect(screen.queryByText('Required')).toBeNull();
  });
});

type Country = { id: string; name: string; phonePrefix: string };
const countries: Country[] = [
  { id: '1', name: 'France', phonePrefix: '+33' },
  { id: '2', name: 'Belgique', phonePrefix: '+32' },
  { id: '3', name: 'España', phonePrefix: '+34' },
];

describe('ListPicker', () => {
  // Belgique is selected unless a test says otherwise, so there is a marked option to look for.
  const renderPicker = (onSelect = jest.fn(), value: Country | null = countries[1]) =>
    render(
      <ListPicker
        label="Phone number"
        list={countries}
        value={value}
        onSelect={onSelect}
        keyExtractor={(country) => country.id}
        renderItemLabel={(country) => `${country.name} (${country.phonePrefix})`}
      />,
    );

  it('shows the value, marks its option and filters in any case and place', () => {
    const onSelect = jest.fn();
    renderPicker(onSelect);
    expect(screen.getByText('Belgique (+32)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Phone number' }));
    const option = (label: string) => screen.getByRole('option', { name: label });
    // `getByRole` throws when several elements match, so this also proves that exactly one option
    // is marked as selected.
    expect(screen.getByRole('option', { selected: true })).toBe(option('Belgique (+32)'));

    // The filter field is named in the user's language; its placeholder is the same in all.
    expect(screen.getByLabelText('Filter the list')).toBe(screen.getByPlaceholderText('Filter...'));
    // Upper-case "AN" sits in the middle of "France (+33)" and nowhere in "Belgique (+32)", so one
    // line checks both letter case and position.
    fireEvent.changeText(screen.getByPlaceholderText('Filter...'), 'AN');
    expect(screen.queryByRole('option', { name: 'Belgique (+32)' })).toBeNull();
    expect(option('France (+33)')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Filter...'), 'xyz');
    expect(screen.getByText('No matches')).toBeTruthy();

    // Cancel, reopen: an empty filter and every option.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByPlaceholderText('Filter...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Phone number' }));
    // The text "xyz" was still in the filter when the list was cancelled. An empty field here
    // shows that the filter does not survive a close.
    expect(screen.getByPlaceholderText('Filter...').props.value).toBe('');
    fireEvent.press(option('España (+34)'));
    // The caller gets its own record back, `phonePrefix` included, and not the key and label pair
    // that the modal works with.
    expect(onSelect).toHaveBeenCalledWith(countries[2]);
    expect(screen.queryByPlaceholderText('Filter...')).toBeNull();
  });

  it('shows its error as given, under a red field', () => {
    render(
      <ListPicker
        label="Country"
        list={[]}
        error="Please choose a country"
        onSelect={jest.fn()}
        keyExtractor={(country: Country) => country.id}
        renderItemLabel={(country: Country) => country.name}
      />,
    );
    expect(screen.getByText('Please choose a country')).toBeTruthy();
    expect(boxStyle('Country').borderColor).toBe(colors.red);
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    // An empty list shows the same text as a filter that matches nothing, though no filter was
    // typed here.
    expect(screen.getByText('No matches')).toBeTruthy();
  });
});

describe('DropdownPicker', () => {
  const places: DropdownPickerItem[] = [
    { id: '10', name: 'Terminal 1' },
    { id: '11', name: 'Terminal 2' },
  ];

  it('reports its default item once, before the first paint, and marks it', () => {
    // One shared log for the picker's callback and the two effects of its parent, so that their
    // relative order can be compared.
    const seen: string[] = [];
    const onSelect = jest.fn((item: DropdownPickerItem) => seen.push(`select ${item.name}`));
    function Probe() {
      // Layout effects of the parent run after the child's mount, still before the paint.
      React.useLayoutEffect(() => {
        seen.push('parent layout');
      }, []);
      React.useEffect(() => {
        seen.push('painted');
      }, []);
      return (
        <DropdownPicker
          label="Meeting place"
          data={places}
          defaultSelectedItem={places[1]}
          onSelect={onSelect}
        />
      );
    }
    render(<Probe />);
    // React runs a child's `componentDidMount` before the parent's layout effect in the same
    // commit, and passive effects after both. A report moved into a passive effect would lose its
    // first place in this list.
    expect(seen).toEqual(['select Terminal 2', 'parent layout', 'painted']);
    expect(screen.getByText('Terminal 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Meeting place' }));
    expect(screen.getByRole('option', { selected: true })).toBe(
      screen.getByRole('option', { name: 'Terminal 2' }),
    );
    // Opening the list and drawing it with the item marked must not report the default a second
    // time.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('follows a changed default without reporting it, and shows the placeholder for none', () => {
    const onSelect = jest.fn();
    const props = { label: 'Meeting place', placeholder: 'Choose', data: places, onSelect };
    const view = render(<DropdownPicker {...props} defaultSelectedItem={places[0]} />);
    // A copy with the same id and name is a new object but equal content, so it must count as no
    // change.
    view.rerender(<DropdownPicker {...props} defaultSelectedItem={{ ...places[0] }} />);
    view.rerender(<DropdownPicker {...props} defaultSelectedItem={places[1]} />);
    expect(screen.getByText('Terminal 2')).toBeTruthy();
    view.rerender(<DropdownPicker {...props} defaultSelectedItem={null} />);
    expect(screen.getByText('Choose')).toBeTruthy();
    // Four draws with three different defaults give a single call, the one made at mount for
    // "Terminal 1".
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('reports a choice then closes; shows its error only once touched', () => {
    const calls: string[] = [];
    const props = {
      label: 'Meeting place',
      data: places,
      error: 'Required field',
      onSelect: (item: DropdownPickerItem) => calls.push(`select ${item.id}`),
      onClose: () => calls.push('close'),
    };
    const view = render(<DropdownPicker {...props} touched={false} />);
    expect(screen.queryByText('Required field')).toBeNull();
    // The error is already set at this point, yet the border keeps its normal colour, because
    // `touched` holds back the colour as well as the text.
    expect(boxStyle('Meeting place').borderColor).toBe(colors.paleGrey);
    fireEvent.press(screen.getByRole('button', { name: 'Meeting place' }));
    fireEvent.press(screen.getByRole('option', { name: 'Terminal 1' }));
    // The strict order matters to a form that reacts to the close: by then it must already know
    // the chosen item.
    expect(calls).toEqual(['select 10', 'close']);
    expect(screen.getByText('Terminal 1')).toBeTruthy();
    view.rerender(<DropdownPicker {...props} touched />);
    expect(screen.getByText('Required field')).toBeTruthy();
    expect(boxStyle('Meeting place').borderColor).toBe(colors.red);
  });
});

describe('DateTimeFormInput', () => {
  // The test below freezes the clock, and a frozen clock left behind would affect the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  it('shows both placeholders, then the confirmed date: onChange before onBlur', () => {
    // The field reads the clock when it is created, so the time is fixed before the draw. 10:07:20
    // is deliberately off the 5-minute grid, which shows that the minimum reaches the wheel
    // unrounded.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 7, 20) });
    const calls: string[] = [];
    render(
      <DateTimeFormInput
        label="Flight date"
        required
        datePlaceholder="Date"
        timePlaceholder="Time"
        onChange={(date) => calls.push(`change ${date.toISOString()}`)}
        onBlur={() => calls.push('blur')}
        touched
        error="Please enter a date"
      />,
    );
    expect(screen.getByText('Flight date *')).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByText('Time')).toBeTruthy();
    expect(screen.getByText('Please enter a date')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Flight date' }));
    // The wheel receives the field's interval and creation time by way of the spinner, so this
    // checks the whole chain of properties and not just the field.
    expect(fakeWheel.props()).toMatchObject({
      minuteInterval: 5,
      minimumDate: new Date(2027, 0, 1, 10, 7, 20),
    });
    const chosen = new Date(2027, 0, 2, 8, 35);
    fakeWheel.turn(chosen);
    const spinner = screen.getByRole('button', { name: 'Next' });
    expect(within(spinner).getByText('Next')).toBeTruthy();
    fireEvent.press(spinner);
    // Exactly two entries: turning the wheel reports nothing by itself, and only the press on
    // "Next" sends the date, followed by the blur.
    expect(calls).toEqual([`change ${chosen.toISOString()}`, 'blur']);
    // The fake clears its record when it unmounts, so this means the wheel has left the tree.
    expect(fakeWheel.isShown()).toBe(false);
    expect(screen.getByText(formatDate(chosen))).toBeTruthy();
    expect(screen.getByText(formatTime(chosen))).toBeTruthy();
  });
});

describe('choice fields for assistive technology', () => {
  // The order counts. The mocked device locale is removed first, then the texts are configured
  // again from the real one. The other way round, French would stay active for later tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setI18nConfig();
  });

  it('a dropdown is read by its label with its chosen value, the placeholder standing in for a label', () => {
    const view = render(<Dropdown label="Country" value="France" />);
    expect(screen.getByRole('button', { name: 'Country', value: { text: 'France' } })).toBeTruthy();
    view.rerender(<Dropdown placeholder="Choose a meeting point" />);
    const empty = screen.getByRole('button', { name: 'Choose a meeting point' });
    // The placeholder serves as the name only. Reading it as a value too would suggest that
    // something had been chosen.
    expect(empty.props.accessibilityValue?.text).toBeUndefined();
  });

  it('the date-time field is read with its chosen date and time', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 7) });
    const chosen = new Date(2027, 0, 2, 8, 35);
    render(<DateTimeFormInput label="Flight date" initialValue={chosen} />);
    expect(
      screen.getByRole('button', {
        name: 'Flight date',
        value: { text: `${formatDate(chosen)} ${formatTime(chosen)}` },
      }),
    ).toBeTruthy();
  });

  // The browser variant is imported directly and called as a plain function. The last two rows
  // check that a missing part leaves no stray comma: no label with "Belgique" gives just
  // "Belgique".
  it.each([
    ['Country', 'Belgique', 'Country, Belgique'],
    ['Country', null, 'Country'],
    [undefined, 'Belgique', 'Belgique'],
  ])('in a browser, %s with %s is named %s', (label, value, name) => {
    expect(webChoiceAccessibility(label, value)).toEqual({ accessibilityLabel: name });
  });

  it("names the wheel's columns in the user's language", () => {
    // The locale must be mocked before `setI18nConfig` runs, since that call picks the language.
    jest
      .spyOn(deviceLocales, 'getPreferredLocales')
      .mockReturnValue([
        { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR', isRTL: false },
      ]);
    setI18nConfig();
    render(<DateTimeFormInput label="Date" />);
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    // The column names reach the wheel as properties, so the fake can show them without drawing
    // real columns.
    expect(fakeWheel.props()?.columnNames).toEqual({
      day: 'Jour',
      hour: 'Heure',
      minute: 'Minute',
    });
  });
});

/*
 * Tests the presentation tab against a real store filled with adapted sample answers, so reducers,
 * selectors and adapters are exercised along with the components. storeWith prepares that store,
 * renderTab mounts the tab on it, and shownTexts flattens the result into reading order to tell
 * which section a label is in. The entry-option wording and the row widths are checked apart from
 * the tab.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { reducer } from '../../../../../store';
import { images } from '../../../../../theme';
import { DateUtils } from '../../../../../utils/DateUtils';
import { i18n, setI18nConfig } from '../../../../../utils/i18n';
import { selectDefaultBookingDates } from '../../../homeSelectors';
import { setDefaultBookingDates } from '../../../homeSlice';
import { applySearchAnswers } from '../../../searchAnswers';
import { adaptBestOffers, adaptParkDetails } from '../../../parks/parkAdapters';
import type { MultipleEntriesTerms } from '../../../parks/parkModel';
import { defineEntryOptionTextAndType } from '../defineEntryOptionTextAndType';
import { InfoLine } from '../InfoLine';
import { InfoList } from '../InfoList';
import { ParkDetailsTabPresentation } from '../ParkDetailsTabPresentation';

beforeAll(() => setI18nConfig());
// One test switches the locale to Spanish; configuring again after each test keeps that from
// reaching the next one, whose expectations are in English.
afterEach(() => setI18nConfig());

/**
 * Starts from terms that grant nothing, so a case names just the fields it turns on.
 */
const terms = (fields: Partial<MultipleEntriesTerms>): MultipleEntriesTerms => ({
  allow: false,
  havingInOther: null,
  include: false,
  optionPrice: null,
  ...fields,
});

/**
 * The parts of the sample park and offer that a test may vary. multipleEntries is in the server's
 * raw form and still passes through the adapter, unlike the adapted terms built above.
 */
type ParkFields = {
  services?: string[];
  vehicles?: string[];
  multipleEntries?: Record<string, unknown> | null;
  selected?: boolean;
};

// A store whose selected park is park 7, with its details and its offer for the period.
function storeWith({ services, vehicles, multipleEntries = null, selected = true }: ParkFields) {
  // A new store per call, so no selection or answer leaks from one test to another.
  const store = configureStore({ reducer });
  // Taken from the store itself, so that the offer is adapted for the same period the screen will
  // ask for.
  const period = selectDefaultBookingDates(store.getState());
  // The figures here return in later expectations: 190 is shown as 1,90 m, and 86400 seconds,
  // divided by 3600, are the 24 hours of the cancellation text.
  const park = adaptParkDetails({
    data: {
      id: 'ab7',
      attributes: {
        name: 'Gare de Lyon',
        services,
        'vehicle-types': vehicles,
        'max-height': 190,
        'max-cancellation-delay': 86400,
      },
    },
  });
  // The adapter returns a list; the sample has a single offer, tied to the park by its park-id.
  const [offer] = adaptBestOffers(
    [
      {
        id: 'o7',
        attributes: {
          'park-id': 'ab7',
          state: 'available',
          'total-with-options': 12,
          'multiple-entries': multipleEntries,
        },
      },
    ],
    period,
  );
  // Details and offer are both filed under ab7, the id selected below. With another key the tab
  // would not find them.
  store.dispatch(
    applySearchAnswers([
      { kind: 'details', parks: { ab7: park } },
      { kind: 'offers', requestId: 'offers', ids: [], offers: { ab7: offer } },
    ]),
  );
  if (selected) {
    // Dispatches the fulfilled action by hand, which sets the selection without running the thunk
    // that normally produces it.
    store.dispatch({
      type: 'home/SET_SELECTED_PARK/fulfilled',
      payload: { parkId: 'ab7', isClickOnMap: false },
    });
  }
  return store;
}

// The texts of the screen in reading order.
function shownTexts(): string[] {
  const texts: string[] = [];
  // Walks the rendered tree depth first: strings are collected, arrays are gone through in order,
  // and elements are entered by their children. A null tree or null children add nothing.
  const walk = (node: unknown) => {
    // Icons draw a private-use glyph of the icon font: not a text the user reads.
    if (typeof node === 'string') {
      // The range is Unicode's private-use area, where icon fonts keep their glyphs. A string with
      // even one ordinary character is kept.
      if (!/^[\uE000-\uF8FF]*$/.test(node)) texts.push(node);
    } else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  walk(screen.toJSON());
  return texts.filter((text) => text.trim() !== '');
}

const renderTab = (fields: ParkFields) =>
  render(
    <Provider store={storeWith(fields)}>
      <ParkDetailsTabPresentation />
    </Provider>,
  );

describe('entry option of an offer', () => {
  // The first row sets both allow and havingInOther and expects the add-on text, which pins the
  // order of the checks: a buyable option wins over one included with another product.
  it.each([
    [
      'a buyable option, also with another product',
      { allow: true, havingInOther: '2 days' },
      '“Multiple entries and exits”\navailable as an add-on from 1-day booking onwards',
      'multiple',
    ],
    [
      'another product',
      { havingInOther: '3-day' },
      '“Multiple entries and exits”\noption included from 3-day booking onwards',
      'multiple',
    ],
    ['an included option', { include: true }, 'Multiple entries and exits', 'multiple'],
    ['nothing', {}, 'Single entry and exit', 'single'],
  ])('%s', (_case, fields, text, type) => {
    expect(defineEntryOptionTextAndType(terms(fields))).toEqual({ text, type });
  });

  // The text is looked up at call time, so changing the locale just before the call is enough.
  it('reads the language of the app', () => {
    i18n.locale = 'es';
    expect(defineEntryOptionTextAndType(terms({})).text).toBe('Entrada y salida únicas');
  });
});

describe('presentation tab', () => {
  it('sorts the services into their sections and leaves out the others', () => {
    renderTab({ services: ['toilets', 'covered', 'always_open', 'closing_hours'] });
    expect(screen.getByText('Gare de Lyon')).toBeTruthy();
    expect(screen.getByText('ID - AB7')).toBeTruthy();
    // Position matters here, not mere presence: between cuts out the labels after one title and
    // before the next, so a service drawn in the wrong section fails the test.
    const texts = shownTexts();
    const between = (from: string, to: string) =>
      texts.slice(texts.indexOf(from) + 1, texts.indexOf(to));
    expect(between('Accessibility', 'Characteristics')).toEqual(['Open 24/7']);
    expect(between('Characteristics', 'Allowed vehicles')).toEqual(['Covered parking']);
    expect(between('Services', 'Cancellation')).toEqual(['Toilets']);
    expect(screen.queryByText(/closing/i)).toBeNull();
    expect(screen.queryByText(/paid at the car park/)).toBeNull();
  });

  // One service paid on site is enough for the note, even beside a free one such as toilets.
  it.each([
    [['car_wash', 'toilets'], true],
    [['oil'], true],
    [['toilets', 'bike'], false],
  ])('services %j: the note on services paid on site is %s', (services, shown) => {
    renderTab({ services });
    const note = screen.queryByText('*These options will have to be paid at the car park.');
    expect(note !== null).toBe(shown);
  });

  it('draws the entries line with its picture, and none without terms', () => {
    renderTab({ services: ['always_open'], multipleEntries: { include: true } });
    expect(screen.getByText('Multiple entries and exits')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ source: images.multipleEntry })).toBeTruthy();
    // Removes the first tab before the second is rendered, so the next query looks at the tab
    // without terms.
    screen.unmount();
    renderTab({ services: ['always_open'], multipleEntries: null });
    // Matches both wordings, "entry and exit" and "entries and exits", so neither the single nor
    // the multiple line may appear.
    expect(screen.queryByText(/entr(y|ies) and exit/)).toBeNull();
  });

  it('keeps the accessibility title for the entries line of a park without such services', () => {
    // Toilets belong to another section and the terms are an empty object, not null: accessibility
    // has no rows of its own, yet the single-entry line needs its title.
    renderTab({ services: ['toilets'], multipleEntries: {} });
    expect(screen.getByRole('header', { name: 'Accessibility' })).toBeTruthy();
    expect(screen.getByText('Single entry and exit')).toBeTruthy();
  });

  // Five vehicle types are drawn in total: the two admitted ones keep their plain name, and the
  // other three carry "not allowed" in theirs.
  it('shows the admitted vehicles, strikes the others, and the height', () => {
    renderTab({ services: [], vehicles: ['city_car', 'sedan_car'] });
    expect(screen.getByRole('image', { name: 'City car' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Sedan car / Small SUV' })).toBeTruthy();
    for (const name of ['Motorbike', 'Family car / Large SUV', 'Utility car']) {
      expect(screen.getByRole('image', { name: `${name}: not allowed` })).toBeTruthy();
    }
    // Every type but the motorbike has examples.
    expect(screen.getAllByRole('button', { name: 'More information' })).toHaveLength(4);
    expect(screen.getByText('Maximum height: 1,90 m')).toBeTruthy();
    // Without services no section but accessibility's title has rows.
    expect(screen.queryByRole('header', { name: 'Characteristics' })).toBeNull();
  });

  it('shows the cancellation terms for the period start', () => {
    const store = storeWith({ services: [] });
    // Set relative to the clock, so the booking still lies ahead whenever the test runs.
    const start = new Date(Date.now() + 5 * 3600 * 1000);
    act(() => {
      store.dispatch(
        setDefaultBookingDates(
          DateUtils.bookingDatesFormatAsStrings({
            startDate: start,
            endDate: new Date(start.getTime() + 2 * 3600 * 1000),
          }),
        ),
      );
    });
    render(
      <Provider store={store}>
        <ParkDetailsTabPresentation />
      </Provider>,
    );
    expect(screen.getByText('Cancellation')).toBeTruthy();
    expect(
      screen.getByText('The booking can be cancelled until 24 hours before its beginning.'),
    ).toBeTruthy();
    expect(
      screen.getByText('The booking can be modified until 24 hours before its beginning.'),
    ).toBeTruthy();
  });

  // The details and the offer are in the store, but no selection was dispatched, so the tab
  // returns null.
  it('draws nothing while no park is selected', () => {
    render(
      <Provider store={storeWith({ selected: false })}>
        <ParkDetailsTabPresentation />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('section rows', () => {
  // Two rows of 152 take 304 of the 360, and the side margins of 16 take 32 more, which leaves 24
  // for the remaining spacing.
  it('on a window 360 wide are 152 wide, two to a line', () => {
    const window = { width: 360, height: 800, scale: 2, fontScale: 1 };
    // Wrapped in act because a change of dimensions notifies listeners, which may update
    // components. The size stays in force for tests run later in this file.
    act(() => Dimensions.set({ window, screen: window }));
    render(
      <InfoList
        marginHorizontal={16}
        iconNamesAndLabels={[
          { iconName: 'toilette', label: 'Toilets' },
          { iconName: 'pretvelo', label: 'Free bike rent' },
        ]}
      />,
    );
    // Flattening merges a style array into one object, so the width is found wherever in the array
    // it was set.
    expect(
      screen.UNSAFE_getAllByType(InfoLine).map((row) => StyleSheet.flatten(row.props.style).width),
    ).toEqual([152, 152]);
  });
});

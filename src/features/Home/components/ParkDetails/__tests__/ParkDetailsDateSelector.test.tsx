/*
 * Checks the date banner of the park page in two ways: the rule that disables its button is called
 * directly as a function, and the banner itself is rendered and pressed. Links go to a recording
 * opener, so the tests can count the pages opened without leaving the app.
 */
import React from 'react';
import { fireEvent, render as renderView, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setI18nConfig } from '../../../../../utils/i18n';
import { isBannerActionDisabled, ParkDetailsDateSelector } from '../ParkDetailsDateSelector';

// Jest hoists this call above the imports, so the factory loads the fake itself through
// requireActual instead of using an imported name.
jest.mock('../../../../../platform/urlOpener', () => ({
  urlOpener: jest
    .requireActual('../../../../../platform/urlOpener/fake')
    .createRecordingUrlOpener(),
}));
/**
 * Gives the same mocked module that the banner's code receives, which is why its opened list shows
 * the links pressed in the test.
 */
const { urlOpener } = jest.requireMock('../../../../../platform/urlOpener');

beforeAll(() => setI18nConfig());

/**
 * Handed to the provider as initial metrics, because no native side measures the screen under Jest
 * and the banner would otherwise wait for its insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const render = (banner: React.ReactElement) =>
  renderView(<SafeAreaProvider initialMetrics={metrics}>{banner}</SafeAreaProvider>);

const period = { startDate: '2030-05-02 10:00', endDate: '2030-05-02 12:00' };

describe('the banner button', () => {
  // Columns are the case name, the action, whether there is a terms line, whether it is accepted,
  // and the expected disabled state. The last row shows that accepted terms do not override a busy
  // action.
  it.each([
    ['idle, no terms line', {}, false, false, false],
    ['busy', { loading: true }, false, false, true],
    ['disabled by its screen', { disabled: true }, false, false, true],
    ['terms not accepted', {}, true, false, true],
    ['terms accepted', {}, true, true, false],
    ['terms accepted but busy', { loading: true }, true, true, true],
  ])('%s', (_, action, withCheckbox, accepted, disabled) => {
    expect(isBannerActionDisabled(action, withCheckbox, accepted)).toBe(disabled);
  });

  it('waits for the terms: each touch of the line flips them, a link opens its page only', () => {
    const onPress = jest.fn();
    render(
      <ParkDetailsDateSelector
        {...period}
        onChangeDate={jest.fn()}
        finalPrice={12}
        withCheckbox
        action={{ label: 'Pay', onPress }}
      />,
    );
    // A function, so that each check queries the tree again after a press.
    const button = () => screen.getByRole('button', { name: 'Pay' });
    const terms = screen.getByRole('checkbox');
    expect(button()).toBeDisabled();
    fireEvent.press(terms);
    expect(button()).toBeEnabled();
    fireEvent.press(screen.getByText('terms and conditions of sale'));
    // One page was opened and the button is still enabled, so the press on the link did not also
    // flip the terms back.
    expect(urlOpener.opened).toHaveLength(1);
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(terms);
    expect(button()).toBeDisabled();
  });

  // Without withCheckbox there are no terms to wait for, and the button is enabled from the start.
  // The price 12.5 is shown with two decimals and a comma.
  it('shows the price beside the period and the button', () => {
    render(
      <ParkDetailsDateSelector
        {...period}
        onChangeDate={jest.fn()}
        finalPrice={12.5}
        action={{ label: 'Book', onPress: jest.fn() }}
      />,
    );
    expect(screen.getByText('€12,50')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book' })).toBeEnabled();
  });
});

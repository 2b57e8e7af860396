/*
 * Presses the page's links and compares the addresses that reach a recording opener, in English
 * and in Spanish. The store uses the app's real reducer, so the version shown is the one from its
 * initial state.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { siteRoots } from '../../../environment';
import { reducer } from '../../../store';
import { i18n, setI18nConfig } from '../../../utils/i18n';
import { Information } from '../Information';

jest.mock('../../../platform/urlOpener', () => ({
  urlOpener: jest.requireActual('../../../platform/urlOpener/fake').createRecordingUrlOpener(),
}));
const { urlOpener } = jest.requireMock('../../../platform/urlOpener');

// The Spanish test changes the shared `i18n.locale`, and the opener's list outlives a test, so
// both are set anew each time.
beforeEach(() => {
  setI18nConfig();
  urlOpener.opened.length = 0;
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setI18nConfig());

const renderPage = () =>
  render(
    <Provider store={configureStore({ reducer })}>
      <Information />
    </Provider>,
  );

describe('information tab', () => {
  it('opens the help and legal pages of the site and shows the version', async () => {
    renderPage();
    for (const label of [
      'Visit our support center',
      'Contact us',
      'Terms of service',
      'Privacy policy',
    ]) {
      // Each press is awaited before the next, which keeps the recorded order equal to the order
      // of the labels.
      await act(async () => fireEvent.press(screen.getByText(label)));
    }
    expect(urlOpener.opened).toEqual(
      ['/support', '/contact', '/conditions-of-use', '/privacy-policy'].map(
        (path) => `${siteRoots.international}${path}`,
      ),
    );
    expect(screen.getByText(/^Version: \d+\.\d+\.\d+$/)).toBeTruthy();
  });

  it('links to the Spanish pages in Spanish, and a refused link changes nothing', async () => {
    i18n.locale = 'es';
    renderPage();
    // The spy replaces the recording method, so it records the address itself before it rejects.
    // The page must still be drawn after that rejection.
    jest.spyOn(urlOpener, 'openURL').mockImplementation(async (url) => {
      urlOpener.opened.push(url);
      throw new Error('no browser');
    });
    await act(async () =>
      fireEvent.press(screen.getByText(i18n.t('InformationPage.supportCenter'))),
    );
    expect(urlOpener.opened).toEqual([`${siteRoots.international}/es/support`]);
    expect(screen.getByText(i18n.t('InformationPage.contactUs'))).toBeTruthy();
  });
});

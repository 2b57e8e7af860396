/*
 * Checks how failed renders, uncaught errors and native crashes are reported and shown. The global
 * error platform is mocked, so nothing real is installed: a test mounts the boundary, takes the
 * handler it registered from the mock's calls and calls it by hand. The modal, its texts and the
 * redaction are real, and the results are read from `captureError`, the screen and the recorded
 * addresses.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as deviceLocales from '../../../platform/deviceLocales';
import type { UncaughtErrorHandler } from '../../../platform/globalErrors/types';
import { addRedactedValues } from '../../../services/redaction';
import { setI18nConfig } from '../../../utils/i18n';
import { ErrorBoundary } from '../ErrorBoundary';

jest.mock('../../../services/errorReporting', () => ({ captureError: jest.fn(), log: jest.fn() }));
jest.mock('../../../platform/appRestart', () => ({ appRestart: { restart: jest.fn() } }));
jest.mock('../../../platform/globalErrors', () => ({
  globalErrors: { onUncaughtError: jest.fn(), onNativeCrash: jest.fn() },
}));
// Jest hoists `jest.mock` above the imports, so the factory fetches the recording opener itself
// instead of using an imported name.
jest.mock('../../../platform/urlOpener', () => ({
  urlOpener: jest.requireActual('../../../platform/urlOpener/fake').createRecordingUrlOpener(),
}));

const { captureError } = jest.requireMock('../../../services/errorReporting');
const { appRestart } = jest.requireMock('../../../platform/appRestart');
const { globalErrors } = jest.requireMock('../../../platform/globalErrors');
const { urlOpener } = jest.requireMock('../../../platform/urlOpener');

/**
 * The modal's title: its presence or absence tells the tests whether the modal is shown.
 */
const TITLE = 'Oops! An unexpected error occured.';

beforeAll(() => setI18nConfig());
// Clearing the calls matters to `renderBoundary`, which reads the first registration: a stale one
// would belong to an earlier test's boundary. The opener is shared by the whole file, so its list
// is emptied in place.
beforeEach(() => {
  jest.clearAllMocks();
  urlOpener.opened.length = 0;
});

/**
 * The prop is passed explicitly because the boundary otherwise decides by `__DEV__`. With `false`
 * no handler is registered and `handler` is undefined, hence the `handler!` in tests that use the
 * default.
 */
const renderBoundary = (handleUncaughtErrors = true) => {
  render(
    <ErrorBoundary handleUncaughtErrors={handleUncaughtErrors}>
      <></>
    </ErrorBoundary>,
  );
  const handler = globalErrors.onUncaughtError.mock.calls[0]?.[0] as
    UncaughtErrorHandler | undefined;
  return { handler };
};

describe('crash modal', () => {
  it('catches a failed render: reports it and shows the modal in place of the tree', () => {
    function Broken(): React.ReactElement {
      throw new Error('render failed');
    }
    // React reports the failed render on the console as well.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With the global handler off, the report and the modal can only come from React's error
    // boundary methods.
    render(
      <ErrorBoundary handleUncaughtErrors={false}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Technical details: render failed')).toBeTruthy();
    // The error is created inside `Broken`, out of the test's reach, so it is matched by its
    // message rather than by identity.
    expect(captureError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      'ErrorBoundary: Fatal error',
    );
    consoleError.mockRestore();
  });

  it.each([
    [true, 'ErrorBoundary: Fatal error'],
    [false, 'ErrorBoundary: Error'],
  ])('an uncaught error (fatal %s) is reported as %s and shows the modal', (fatal, initiator) => {
    const { handler } = renderBoundary();
    const error = new Error('state went wrong');
    // Calling the handler sets state outside a React event; `act` has the modal drawn before the
    // assertions.
    act(() => handler!(error, fatal));
    expect(captureError).toHaveBeenCalledWith(error, initiator);
    expect(screen.getByText('Technical details: state went wrong')).toBeTruthy();
  });

  it('an error-like record thrown with a message is reported and shown too', () => {
    const { handler } = renderBoundary();
    // A plain object, not an `Error`: the cast only satisfies the handler's type. The boundary
    // reads `message` from either and reports the very object it was given.
    const rejected = { name: 'Error', message: 'booking list failed' };
    act(() => handler!(rejected as Error, false));
    expect(captureError).toHaveBeenCalledWith(rejected, 'ErrorBoundary: Error');
    expect(screen.getByText('Technical details: booking list failed')).toBeTruthy();
  });

  it('an uncaught error without a message is neither reported nor shown', () => {
    const { handler } = renderBoundary();
    // The empty message makes the handler return before it reports or sets state, even though the
    // error is fatal.
    act(() => handler!(new Error(''), true));
    expect(captureError).not.toHaveBeenCalled();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('leaves uncaught errors alone when told to (development builds)', () => {
    renderBoundary(false);
    expect(globalErrors.onUncaughtError).not.toHaveBeenCalled();
    // The native crash listener is registered whatever the prop says.
    expect(globalErrors.onNativeCrash).toHaveBeenCalledTimes(1);
  });

  it('reports a native crash with its text and shows nothing', () => {
    renderBoundary();
    // The listener receives a text and wraps it in a new `Error`, so the report is matched by
    // message. It sets no state, and the modal stays closed.
    const onCrash = globalErrors.onNativeCrash.mock.calls[0][0] as (text: string) => void;
    act(() => onCrash('SIGABRT in native code'));
    expect(captureError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'SIGABRT in native code' }),
      'nativeExceptionHandler',
    );
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('Restart hides the modal and restarts; the address writes a mail with the message', async () => {
    const { handler } = renderBoundary();
    act(() => handler!(new Error('a & b'), true));
    // The press starts asynchronous work; the awaited `act` lets it reach the opener before the
    // list is read.
    await act(async () => fireEvent.press(screen.getByText('support@corvane.test')));
    // The ampersand of `a & b` must arrive as `%26`: a bare one would begin another field of the
    // mail address and cut the body short.
    expect(urlOpener.opened).toEqual([
      'mailto:support@corvane.test?subject=mobile%20app%20crash&body=Error%20message%3A%20a%20%26%20b',
    ]);
    // The mocked restart does nothing, so the boundary stays mounted and the hiding of the modal
    // can be seen by itself.
    fireEvent.press(screen.getByText('Restart'));
    expect(appRestart.restart).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows and mails the message without the credentials it quotes', async () => {
    const held = 'eyJhbGciOiJIUzI1NiJ9.held-user-token.c2ln';
    const removeHeld = addRedactedValues(() => [held]);
    const { handler } = renderBoundary();
    // Two kinds of secret in one message: the held token is filtered because it was registered,
    // the `code` value without registration. The text around them, `state=ok` included, must
    // survive.
    const message = `refused ${held} at /oauth2/callback?code=4-google-code-77&state=ok`;
    act(() => handler!(new Error(message), true));
    const shown = 'refused [Filtered] at /oauth2/callback?code=[Filtered]&state=ok';
    expect(screen.getByText(`Technical details: ${shown}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('support@corvane.test')));
    // Decoded first, so the mail's body can be compared with the very text shown on the screen.
    const mail = decodeURIComponent(urlOpener.opened[0]);
    expect(mail).toContain(`Error message: ${shown}`);
    expect(mail).not.toMatch(/held-user-token|google-code/);
    removeHeld();
  });

  it.each(['en', 'fr', 'es'])(
    'in %s the address stands between single blanks in its paragraph',
    (language) => {
      jest
        .spyOn(deviceLocales, 'getPreferredLocales')
        .mockReturnValue([
          { languageTag: language, languageCode: language, regionCode: null, isRTL: false },
        ]);
      // Must follow the spy, so that the texts are set up with the mocked language.
      setI18nConfig();
      const { handler } = renderBoundary();
      act(() => handler!(new Error('boom'), true));
      // The paragraph holds the body's two halves around the address link.
      const paragraph = screen.getByText(/contact/);
      // The children are the first half, the link element and the second half. The link is
      // replaced by its address to give the paragraph as it is read.
      const text = (paragraph.props.children as unknown[])
        .map((child) => (typeof child === 'string' ? child : 'support@corvane.test'))
        .join('');
      // One blank with a non-blank beyond it on each side; the next check rules out doubled blanks
      // anywhere in the paragraph.
      expect(text).toMatch(/\S support@corvane\.test \S/);
      expect(text).not.toMatch(/\s\s/);
      // The real locale function comes back first; setting up the texts before that would keep the
      // case's language for later tests.
      jest.restoreAllMocks();
      setI18nConfig();
    },
  );
});

/** @jest-environment jsdom */
import { appRestart } from '../../../platform/appRestart/index.web';
import { globalErrors } from '../../../platform/globalErrors/index.web';

// In the browser the app's uncaught errors are the window's error and unhandled-rejection
// events, and a restart reloads the page.
describe('web global handlers', () => {
  it('hear the window error event as fatal and an unhandled rejection as not fatal', () => {
    const handler = jest.fn();
    globalErrors.onUncaughtError(handler);
    const error = new Error('thrown in a handler');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    // A plain Event with a reason property stands for the browser's rejection event. The reason is
    // a bare string here, and the handler must still get an object with a message.
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'refused' });
    window.dispatchEvent(rejection);
    // An error that has lost its prototype, for example through JSON, must keep its own message.
    const serialised = Object.assign(new Event('unhandledrejection'), {
      reason: { name: 'Error', message: 'request failed' },
    });
    window.dispatchEvent(serialised);
    expect(handler).toHaveBeenNthCalledWith(1, error, true);
    expect(handler).toHaveBeenNthCalledWith(
      2,
      expect.objectContaining({ message: 'refused' }),
      false,
    );
    expect(handler).toHaveBeenNthCalledWith(
      3,
      expect.objectContaining({ message: 'request failed' }),
      false,
    );
  });

  it('restart reloads the page', () => {
    const reload = jest.fn();
    const location = window.location;
    // Replaces location with an object that has only reload. It must stay configurable, or the
    // second defineProperty would throw.
    Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
    appRestart.restart();
    // Put back before the assertion, so that a failed check does not leave the stub in place.
    Object.defineProperty(window, 'location', { configurable: true, value: location });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

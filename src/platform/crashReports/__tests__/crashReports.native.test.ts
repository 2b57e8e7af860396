/*
 * Checks the phone crash reporter against a mocked SDK: what it forwards once started, that it
 * stays silent without a DSN, and how a crash of the previous run reaches the global handler. The
 * reporter remembers in module state that it has started, so its tests each load a fresh copy,
 * which reads the DSN from the shared `settings` object.
 */
import * as Sentry from '@sentry/react-native';

import { globalErrors, NATIVE_CRASH_MESSAGE } from '../../globalErrors/index.native';

// The crash-report SDK ships no jest mock: jest.setup.js replaces its package.
const sdk = Sentry as unknown as Record<string, jest.Mock>;
// The mock hands out one navigation integration.
const navigation = sdk.reactNavigationIntegration();

const settings = { dsn: '', tracesSampleRate: 0 };
// The getter returns the shared object, so a DSN that a test writes to it is what the layer reads
// in `init`.
jest.mock('../../../environment', () => ({
  get sentry() {
    return settings;
  },
}));

// A fresh copy of the layer, as at the start of a run.
type Layer = typeof import('../index.native');
const load = (): Layer => {
  let layer: Layer | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<Layer>('../index.native');
  });
  // `isolateModules` runs its callback synchronously, so `layer` is set by now; the compiler
  // cannot see that, hence the `!`.
  return layer!;
};

const Screen = () => null;
const container = { current: { getCurrentRoute: () => undefined, addListener: () => () => {} } };

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  settings.dsn = '';
});

describe('crash reports on phones', () => {
  it('starts the SDK with the DSN, native crash capture and the navigation trace', () => {
    settings.dsn = 'https://key@reports.example/1';
    const { crashReports, sentryRoutingInstrumentation } = load();
    crashReports.init({ environment: 'prod', release: '1.30.0' });
    // The repeated call must be ignored: the first one set the layer's `started` flag.
    crashReports.init({ environment: 'prod', release: '1.30.0' });
    expect(sdk.init).toHaveBeenCalledTimes(1);
    const [options] = sdk.init.mock.calls[0];
    expect(options).toEqual(
      expect.objectContaining({
        dsn: 'https://key@reports.example/1',
        environment: 'prod',
        release: '1.30.0',
        enableNative: true,
        enableNativeCrashHandling: true,
        tracesSampleRate: 0,
      }),
    );
    // The SDK must get the same integration object that later receives the container, or route
    // changes would reach one it does not know.
    expect(options.integrations).toContain(navigation);
    // The app's own handler reports uncaught errors: the SDK's is left out.
    expect(sdk.reactNativeErrorHandlersIntegration).toHaveBeenCalledWith({ onerror: false });

    crashReports.addBreadcrumb({ category: 'http', message: 'RequestData: {}', level: 'info' });
    crashReports.captureMessage('Internal: initiator: LOG, status: 503', 'error');
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith({
      category: 'http',
      message: 'RequestData: {}',
      level: 'info',
    });
    expect(sdk.captureMessage).toHaveBeenCalledWith(
      'Internal: initiator: LOG, status: 503',
      'error',
    );
    crashReports.wrap(Screen);
    expect(sdk.wrap).toHaveBeenCalledWith(Screen);
    sentryRoutingInstrumentation.registerNavigationContainer(container);
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(container);
  });

  it('starts nothing and sends nothing without a DSN', () => {
    const { crashReports, sentryRoutingInstrumentation } = load();
    crashReports.init({ environment: 'prod', release: '1.30.0' });
    crashReports.addBreadcrumb({ message: 'RequestAttributes: url: null' });
    crashReports.captureMessage('Unknown: : error: boom', 'error');
    sentryRoutingInstrumentation.registerNavigationContainer(container);
    // `toBe` asks for the very same component, not a wrapper around it.
    expect(crashReports.wrap(Screen)).toBe(Screen);
    const sdkCalls = [sdk.init, sdk.addBreadcrumb, sdk.captureMessage, sdk.wrap];
    for (const call of [...sdkCalls, navigation.registerNavigationContainer]) {
      expect(call).not.toHaveBeenCalled();
    }
  });
});

describe('native crashes on phones', () => {
  // Only `true` counts as a crash. `[[NATIVE_CRASH_MESSAGE]]` means one call with one argument,
  // `[]` no call.
  it.each([
    [true, [[NATIVE_CRASH_MESSAGE]]],
    [false, []],
    [null, []],
  ])('when the SDK says the last run crashed: %s, the handler hears %j', async (crashed, calls) => {
    sdk.crashedLastRun.mockResolvedValueOnce(crashed);
    const handler = jest.fn();
    globalErrors.onNativeCrash(handler);
    // The SDK answers through a promise; this wait lets its callbacks run before the handler's
    // calls are compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(handler.mock.calls).toEqual(calls);
  });
});

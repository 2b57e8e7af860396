// Loaded by `npm start` into Expo's command line (`node --require`), before the command runs.
// At every start, React Native's dev middleware fetches the React Native DevTools app from
// the internet, which EXPO_OFFLINE does not cover; Expo's only switch for it (its headless
// mode) also takes the terminal's keys and progress away. Without the app, a debugger opens
// in the browser, as it did when the fetch failed.
const path = require('path');

/**
 * React Native's dev middleware module, with its DevTools app left out of the middleware it
 * makes (nothing is fetched for it).
 * @param {{ createDevMiddleware: (options: { unstable_experiments?: object }) => unknown }} devMiddleware
 */
function withoutDevToolsApp(devMiddleware) {
  return {
    ...devMiddleware,
    __esModule: true,
    createDevMiddleware: (options) =>
      devMiddleware.createDevMiddleware({
        ...options,
        unstable_experiments: {
          ...options.unstable_experiments,
          enableStandaloneFuseboxShell: false,
        },
      }),
  };
}

/** Where the dev middleware module that Expo's command line loads is. */
function devMiddlewarePath() {
  const expo = path.dirname(require.resolve('expo/package.json'));
  const cli = path.dirname(require.resolve('@expo/cli/package.json', { paths: [expo] }));
  return require.resolve('@react-native/dev-middleware', { paths: [cli] });
}

/** Puts the module above in place of the one Expo's command line loads. */
function leaveOutDevToolsApp() {
  const modulePath = devMiddlewarePath();
  require(modulePath);
  const loaded = require.cache[modulePath];
  loaded.exports = withoutDevToolsApp(loaded.exports);
}

// Loaded by `--require`, no main module has started yet.
if (require.main === undefined) leaveOutDevToolsApp();

module.exports = { withoutDevToolsApp, devMiddlewarePath };

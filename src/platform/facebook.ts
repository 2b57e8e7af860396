import { devLine } from './devConsole';

// The Facebook SDK's start-up steps. The SDK has no web build here: in the browser the
// calls are only noted in development.
export const facebookSdk = {
  initializeSDK(): void {
    devLine('facebook', 'initialise');
  },
  setAppID(appId: string): void {
    devLine('facebook', 'app id set', appId);
  },
};

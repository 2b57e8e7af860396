import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

import { sentry } from '../../environment';
import type { CrashReports, RoutingInstrumentation } from './types';

export type * from './types';

// On phones the reports go to the crash-report service's SDK. Its native part also
// catches crashes in native code and sends them at the next start (the global handlers
// hear of them then). A build without the service's key (DSN) starts nothing and sends
// nothing.
const navigation = Sentry.reactNavigationIntegration();
let started = false;

export const crashReports: CrashReports = {
  init({ environment, release }) {
    if (started || !sentry.dsn) return;
    Sentry.init({
      dsn: sentry.dsn,
      environment,
      release,
      enableNative: true,
      enableNativeCrashHandling: true,
      // Without sampling, navigations still leave breadcrumbs; no trace is sent.
      tracesSampleRate: sentry.tracesSampleRate,
      integrations: [
        navigation,
        // The app's own handler of uncaught errors reports them (see ErrorBoundary).
        Sentry.reactNativeErrorHandlersIntegration({ onerror: false }),
      ],
    });
    started = true;
  },
  addBreadcrumb({ message, category, level }) {
    if (started) Sentry.addBreadcrumb({ message, category, level });
  },
  captureMessage(message, level) {
    if (started) Sentry.captureMessage(message, level);
  },
  wrap: <P extends object>(Component: ComponentType<P>) =>
    started
      ? (Sentry.wrap(Component as ComponentType<Record<string, unknown>>) as ComponentType<P>)
      : Component,
};

// The navigation container's route changes become the SDK's navigation breadcrumbs and,
// when sampled, traces.
export const sentryRoutingInstrumentation: RoutingInstrumentation = {
  registerNavigationContainer(ref) {
    if (started) navigation.registerNavigationContainer(ref);
  },
};

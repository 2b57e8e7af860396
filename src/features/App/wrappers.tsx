import React, { ComponentType } from 'react';

import { EnvironmentSettings } from '../../environment';
import { crashReports } from '../../platform/crashReports';
import { APP_VERSION } from '../../utils/appVersion';
import { setI18nConfig } from '../../utils/i18n';

// The navigation container is registered with the crash-report navigation trace when it
// is ready (see AppNavigation).
export { sentryRoutingInstrumentation } from '../../platform/crashReports';

// Crash-report wrapper: sets up the crash-report service for this build and renders the
// wrapped component with its properties unchanged.
export function withBugTracker<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  crashReports.init({ environment: EnvironmentSettings.ENV, release: APP_VERSION });
  return crashReports.wrap(Component);
}

// Applies the translation set-up once, before the wrapped component first renders.
export function withTranslation<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  let configured = false;
  function Translated(props: P) {
    if (!configured) {
      setI18nConfig();
      configured = true;
    }
    return <Component {...props} />;
  }
  return Translated;
}

// Network-banner wrapper (stand-in): the banner joins the wrapped component later.
export function withNetAccess<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}

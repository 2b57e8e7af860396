import React, { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnvironmentSettings } from '../../environment';
import { crashReports } from '../../platform/crashReports';
import { APP_VERSION } from '../../utils/appVersion';
import { setI18nConfig } from '../../utils/i18n';
import { NetAccess } from './components/NetAccess';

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

// Draws the network banner over the top of the wrapped component, for the whole run.
export function withNetAccess<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithNetAccess(props: P) {
    return (
      <View style={styles.fill}>
        <Component {...props} />
        <View style={styles.banner} pointerEvents="box-none">
          <NetAccess />
        </View>
      </View>
    );
  }
  return WithNetAccess;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});

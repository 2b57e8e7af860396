import React, { ComponentType, useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { EnvironmentSettings } from '../../environment';
import { crashReports } from '../../platform/crashReports';
import { APP_VERSION } from '../../utils/appVersion';
import { loadTranslations, setI18nConfig } from '../../utils/i18n';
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

// Applies the translation set-up once, before the wrapped component first renders: the
// language at once, its texts as soon as they are at hand (in the browser their table is
// fetched meanwhile, and the shell waits for it: see AppNavigation).
export function withTranslation<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  let configured = false;
  function Translated(props: P) {
    if (!configured) {
      setI18nConfig();
      void loadTranslations();
      configured = true;
    }
    return <Component {...props} />;
  }
  return Translated;
}

// Draws the network banner above the wrapped component, for the whole run: while the band
// shows it pushes the screen down, so it never covers a header or a control. The band then
// takes the top safe-area inset itself, and the screen below gets none.
export function withNetAccess<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithNetAccess(props: P) {
    const insets = useSafeAreaInsets();
    const [bandShown, setBandShown] = useState(false);
    const onBandLayout = (event: LayoutChangeEvent) =>
      setBandShown(event.nativeEvent.layout.height > 0);
    return (
      <View style={styles.fill}>
        <View testID="network-banner-slot" onLayout={onBandLayout}>
          <NetAccess />
        </View>
        <SafeAreaInsetsContext.Provider value={bandShown ? { ...insets, top: 0 } : insets}>
          <View style={styles.fill}>
            <Component {...props} />
          </View>
        </SafeAreaInsetsContext.Provider>
      </View>
    );
  }
  return WithNetAccess;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

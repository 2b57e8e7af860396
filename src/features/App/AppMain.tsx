/*
 * Runs the app-wide setup when the module loads, then nests the providers around the navigation.
 * The error boundary is outermost, so a render error in the providers or screens below reaches it.
 * The toast and alert hosts stand outside the store provider, so react-redux hooks would find no
 * store there.
 */
import React from 'react';
import { UIManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { apiKeys } from '../../environment';
import { AlertHost } from '../../components/AlertHost/AlertHost';
import { ToastHost } from '../../components/Toast/Toast';
import { StripeProvider } from '../../platform/payments';
import { requestNotificationPermission } from '../../services/push';
import { store } from '../../store';
import { AppNavigation } from './AppNavigation';
import { ErrorBoundary } from './ErrorBoundary';

requestNotificationPermission();
// The optional call covers platforms where the method does not exist.
UIManager.setLayoutAnimationEnabledExperimental?.(true);
enableScreens(true);

function StoreProvider({ children }: { children: React.ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

export function AppMain() {
  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <StripeProvider publishableKey={apiKeys.stripePublicKey}>
          <StoreProvider>
            <AppNavigation />
          </StoreProvider>
          <ToastHost />
          <AlertHost />
        </StripeProvider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

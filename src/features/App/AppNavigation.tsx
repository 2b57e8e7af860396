/*
 * Starts the app's services on mount and shows the splash or the root stack inside one navigation
 * container. The stack appears once the store's ready flag, the fonts and the texts are all there.
 * Changes of the navigation state are compared with the last tab reported, and a new tab is sent
 * to the push service with the booking dates of that moment.
 */
import React, { useEffect, useRef } from 'react';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useStore } from 'react-redux';

import { getUserProfile } from '../Account/accountSlice';
import { logout } from '../Auth/authSlice';
import { selectDefaultBookingDates } from '../Home/homeSlice';
import { useCheckDefaultBookingPeriod } from '../Home/useCheckDefaultBookingPeriod';
import { addAppStateListener } from '../../platform/appState';
import { sentryRoutingInstrumentation } from '../../platform/crashReports';
import { facebookSdk } from '../../platform/facebook';
import { launchScreen } from '../../platform/launchScreen';
import { isAxiosError } from '../../services/api/apiErrors';
import { getClientToken } from '../../services/api/clients';
import { TokenStore } from '../../services/api/tokenStore';
import { useAppFonts } from '../../theme/fonts';
import {
  isPushNotificationsEnabled,
  setInAppMessagesDoNotDisturb,
  setUserLocaleAndLanguageToBatch,
  setVisitedScreenEventToBatch,
} from '../../services/push';
import { RootState, useAppDispatch, useAppSelector } from '../../store';
import { DateUtils } from '../../utils/DateUtils';
import { useTranslationsReady } from '../../utils/useTranslationsReady';
import { selectAppReady } from './appSlice';
import { documentTitle } from './documentTitle';
import { manageActiveAppStateListener } from './manageActiveAppStateListener';
import { RootStack } from './RootStack';
import { browserHistory } from '../../navigation/browserHistory';
import { installJourneyHook } from '../../navigation/journeyHook';
import type { RootStackParamList } from '../../navigation/paramLists';
import { getTabChange } from './navigationReporting';
import { SplashScreen } from './SplashScreen';
import { checkAppVersion } from './versionCheck';
import { withBugTracker, withNetAccess, withTranslation } from './wrappers';

const FACEBOOK_APP_ID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '';

// A refused grant (4xx) signs the user out; no answer or a server error keeps the
// stored sign-in, and the next search request retries.
const isRefusal = (error: unknown) => {
  // A 401 counts as a refusal and a 503 does not. A network error has no response, so its status
  // is undefined and it does not count either.
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
};

export { manageActiveAppStateListener };

function Navigation() {
  useCheckDefaultBookingPeriod();
  const dispatch = useAppDispatch();
  // The shell waits for the app's fonts and the texts of the user's language (both fetched
  // in the browser meanwhile) as well as for the end of the splash, which draws no text.
  const fontsReady = useAppFonts();
  const textsReady = useTranslationsReady();
  const ready = useAppSelector(selectAppReady);
  const store = useStore<RootState>();
  // A ref and not state: the value is only compared when the navigation changes, and storing it
  // must not render the container again.
  const lastTabIndex = useRef(0);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  useEffect(() => {
    // Signed out, there is no profile to load: the request would only be refused.
    void TokenStore.init().then(() => {
      // The token is read only after init has finished.
      if (TokenStore.userToken) void dispatch(getUserProfile());
    });
    if (TokenStore.shouldRefreshClientToken()) {
      // Failures other than a refusal end here without effect, so being offline at start does not
      // sign the user out.
      getClientToken().catch((error) => {
        if (isRefusal(error)) void dispatch(logout());
      });
    }
    launchScreen.hide();
    // A failed version check is dropped, so it neither stops the start nor leaves an unhandled
    // rejection.
    void checkAppVersion().catch(() => undefined);
    facebookSdk.initializeSDK();
    const subscription = addAppStateListener(manageActiveAppStateListener);
    void isPushNotificationsEnabled();
    setUserLocaleAndLanguageToBatch();
    if (FACEBOOK_APP_ID) facebookSdk.setAppID(FACEBOOK_APP_ID);
    // Without the removal, a second mount would leave two listeners answering each change of the
    // app's state.
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    if (ready) setInAppMessagesDoNotDisturb(true);
  }, [ready]);

  // The index is stored before the report, so the next state change is compared with this tab.
  // Reading the dates through getState gives their current value without subscribing this
  // component to them.
  const reportTabChange = (state: NavigationState | undefined) => {
    const change = getTabChange(state, lastTabIndex.current);
    if (!change) return;
    lastTabIndex.current = change.index;
    setVisitedScreenEventToBatch(
      change.routeName,
      DateUtils.bookingDatesFormatAsObjects(selectDefaultBookingDates(store.getState())),
    );
  };

  // The ref is not yet attached during render, so the code that needs it waits for onReady. Only
  // the container's child changes from splash to stack; the container itself stays mounted, and
  // with it the ref and the state listener.
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      linking={browserHistory.linking}
      onReady={() => {
        sentryRoutingInstrumentation.registerNavigationContainer(navigationRef);
        installJourneyHook({ navigation: navigationRef, store });
      }}
      onStateChange={reportTabChange}
    >
      {ready && fontsReady && textsReady ? <RootStack /> : <SplashScreen />}
    </NavigationContainer>
  );
}

/**
 * The wrappers apply from the inside out: withNetAccess sits next to Navigation and withBugTracker
 * encloses the others.
 */
export const AppNavigation = withBugTracker(withTranslation(withNetAccess(Navigation)));

import * as SplashScreen from 'expo-splash-screen';

// The phone's native launch screen stays up until the app's own splash is drawn.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const launchScreen = {
  hide(): void {
    void SplashScreen.hideAsync().catch(() => undefined);
  },
};

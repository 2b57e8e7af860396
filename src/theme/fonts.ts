import { useFonts } from 'expo-font';

// Font faces the app ships, under the family names its styles use. Roboto comes from
// @expo-google-fonts/roboto (OFL-1.1); "icomoon" is the app's glyph font.
const appFonts = {
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'Roboto-Light': require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  icomoon: require('./fonts/icomoon.ttf'),
};

// Loads the app's fonts; true once every face is ready (or failed, so that nothing stays
// blank: the platform falls back to its own face).
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}

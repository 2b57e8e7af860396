import type { LngLat } from '../../../../platform/map/types';
import { COUNTRY_BE, COUNTRY_ES, COUNTRY_FR, DEFAULT_COUNTRY } from '../../../../utils/countries';
import { getDeviceCountry } from '../../../../platform/deviceLocales';
import { getAvailableLanguage, type LanguageTag } from '../../../../utils/i18n';

// Where the map opens: the region of the device's country, then the user's position or,
// without one, the default city of the app's language.

/** The zoom of every camera move that does not keep the current zoom. */
export const DEFAULT_ZOOM_LEVEL = 14;

type Region = { centerCoordinate: LngLat; zoomLevel: number };

const PARIS: LngLat = [2.352222, 48.856613];
const BRUSSELS: LngLat = [4.351697, 50.8465573];
const BARCELONA: LngLat = [2.1587712, 41.3940611];

export const defaultRegion: Record<string, Region> = {
  [COUNTRY_FR]: { centerCoordinate: PARIS, zoomLevel: DEFAULT_ZOOM_LEVEL },
  [COUNTRY_BE]: { centerCoordinate: BRUSSELS, zoomLevel: DEFAULT_ZOOM_LEVEL },
  [COUNTRY_ES]: { centerCoordinate: BARCELONA, zoomLevel: DEFAULT_ZOOM_LEVEL },
};

export const defaultCoordinates: Record<LanguageTag, LngLat> = {
  en: PARIS,
  fr: PARIS,
  es: BARCELONA,
};

export const getRegion = (country: string = DEFAULT_COUNTRY): Region =>
  defaultRegion[country] ?? defaultRegion[COUNTRY_FR];

export function getDefaultRegion(): { coordinates: LngLat; zoom: number } {
  const { centerCoordinate, zoomLevel } = getRegion(getDeviceCountry()?.toUpperCase());
  return { coordinates: centerCoordinate, zoom: zoomLevel };
}

export function getInitialPosition() {
  const [longitude, latitude] = defaultCoordinates[getAvailableLanguage().languageTag];
  return { longitude, latitude, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
}

import { getLocales } from 'expo-localization';

// The device's preferred languages, in the user's order (the browser's languages on the web).
export type DeviceLocale = {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  isRTL: boolean;
};

export function getPreferredLocales(): DeviceLocale[] {
  return (getLocales() ?? []).map((locale) => ({
    languageTag: locale.languageTag,
    languageCode: locale.languageCode,
    regionCode: locale.regionCode,
    isRTL: locale.textDirection === 'rtl',
  }));
}

// The device's country: the region of the first locale that names one.
export function getDeviceCountry(): string | null {
  return getPreferredLocales().find((locale) => locale.regionCode)?.regionCode ?? null;
}

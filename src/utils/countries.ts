import { getDeviceCountry } from '../platform/deviceLocales';

export const COUNTRY_FR = 'FR';
export const COUNTRY_BE = 'BE';
export const COUNTRY_ES = 'ES';
export const DEFAULT_COUNTRY = COUNTRY_FR;

type CountryCode = typeof COUNTRY_FR | typeof COUNTRY_BE | typeof COUNTRY_ES;

const MARKETS: readonly string[] = [COUNTRY_FR, COUNTRY_BE, COUNTRY_ES];

// The market of a country code: one of the app's three countries, France otherwise.
export const chooseCountry = (code: string | null | undefined): CountryCode =>
  code && MARKETS.includes(code.toUpperCase())
    ? (code.toUpperCase() as CountryCode)
    : DEFAULT_COUNTRY;

// The app's country for this device, read anew on every call.
export const getCountryCode = (): CountryCode => chooseCountry(getDeviceCountry());

/** @jest-environment node */
import { getPreferredLocales } from '../../../../../platform/deviceLocales';
import { getDefaultRegion, getInitialPosition, getRegion } from '../mapDefaults';

// Both functions read the one mocked locale list, so a single return value sets the language and
// the country together. As on a device, the country is that of the first locale that has a region,
// or null.
jest.mock('../../../../../platform/deviceLocales', () => {
  const getPreferredLocales = jest.fn();
  return {
    getPreferredLocales,
    getDeviceCountry: () =>
      getPreferredLocales().find((locale: { regionCode: string | null }) => locale.regionCode)
        ?.regionCode ?? null,
  };
});

/**
 * "fr-FR" gives language "fr" and region "FR"; a tag without a hyphen gives a null region.
 */
const locale = (languageTag: string) => {
  const [languageCode, regionCode = null] = languageTag.split('-');
  return { languageTag, languageCode, regionCode, isRTL: false };
};

const PARIS = [2.352222, 48.856613];
const BRUSSELS = [4.351697, 50.8465573];
const BARCELONA = [2.1587712, 41.3940611];

describe('where the map opens', () => {
  // Region and city are looked up apart: "es-DE" opens on Paris, as DE has no region here, but its
  // city is Barcelona. With "nl-BE", "es-ES" the country comes from the first locale and the
  // language from the second.
  it.each([
    // device locales, first camera (country), default city (language)
    [['fr-FR'], PARIS, PARIS],
    [['fr-BE'], BRUSSELS, PARIS],
    [['es-ES'], BARCELONA, BARCELONA],
    [['es-DE'], PARIS, BARCELONA],
    [['de-DE'], PARIS, PARIS],
    [['nl-BE', 'es-ES'], BRUSSELS, BARCELONA],
    [[], PARIS, PARIS],
  ])('%j', (locales, region, city) => {
    jest.mocked(getPreferredLocales).mockReturnValue(locales.map(locale));
    expect(getDefaultRegion()).toEqual({ coordinates: region, zoom: 14 });
    expect(getInitialPosition()).toEqual({
      longitude: city[0],
      latitude: city[1],
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });

  it('gives France for a country without a region of its own', () => {
    expect(getRegion('IT')).toEqual(getRegion());
    expect(getRegion()).toEqual({ centerCoordinate: PARIS, zoomLevel: 14 });
  });
});

import { hasTranslation, translations } from '../../translations';
import { getDateLocale } from '../dateLocales';
import { areTranslationsReady, i18n, loadTranslations, setI18nConfig, t } from '../i18n';

// The browser's build: the first chunk carries no text table and no date names but English
// ones; the start-up fetches those of the user's language.
jest.mock('../../translations/tables', () => jest.requireActual('../../translations/tables.web'));
jest.mock('../dateLocales', () => jest.requireActual('../dateLocales.web'));
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR', textDirection: 'ltr' },
  ],
}));
// The French table's chunk cannot be fetched while `mockOffline` holds.
let mockOffline = true;
jest.mock('../../translations/fr', () => {
  if (mockOffline) throw new Error('Loading module fr.js failed.');
  return jest.requireActual('../../translations/fr');
});

it('fetches the table and date names of the user language alone, trying again until they come', async () => {
  jest.useFakeTimers();
  setI18nConfig();
  expect(i18n.locale).toBe('fr');
  expect(areTranslationsReady()).toBe(false);
  expect(t('AppTexts.kit.close')).toBe('Fermer');

  let loaded = false;
  void loadTranslations().then(() => (loaded = true));
  await jest.advanceTimersByTimeAsync(2000);
  expect(loaded).toBe(false);
  mockOffline = false;
  await jest.advanceTimersByTimeAsync(8000);

  expect(loaded).toBe(true);
  expect(areTranslationsReady()).toBe(true);
  expect(t('TabBarNavigation.bookings')).toBe('Réservations');
  expect(hasTranslation('TabBarNavigation.bookings')).toBe(true);
  expect(Object.keys(translations)).toEqual(['fr']);
  expect(getDateLocale('fr').name).toBe('fr');
  expect(getDateLocale('es').name).toBe('en');
  jest.useRealTimers();
});

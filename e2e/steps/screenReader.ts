import type { Page } from 'playwright-core';

import { LanguageCode, translations } from '../../src/translations';
import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import { openMapInParis } from '../mapHome';
import { APP_NAME, expectFieldsNamed, expectPageLanguage, expectTitle } from './pageAccessibility';
import { tabLabels } from '../tabBar';
import { expectSoon, visibleButton } from './onScreen';
import { consentBox } from './signInSteps';

// What a screen reader gets from the signed-out screens in one language: the page's
// language, each screen's title in the browser tab, the map's own controls named in the
// language, and the sign-up's consent box named by its sentence with its ticked state.

/** The consent box's ticked state as the page tells it. */
const checkedState = (page: Page, language: LanguageCode) =>
  consentBox(page, language).getAttribute('aria-checked');

export function screenReaderJourney(language: LanguageCode, locale: string): Journey {
  const texts = translations[language];
  const own = appTexts[language];
  const controls = own.map.controls;
  const [bookingsTab, , searchTab, , infoTab] = tabLabels(language);
  return {
    name: `screen reader in ${language}`,
    locale,
    timeoutMs: 90_000,
    run: async ({ page, baseUrl, screenshot }) => {
      await openMapInParis(page, baseUrl);
      await expectPageLanguage(page, language);
      await expectTitle(page, searchTab);
      // The map library's canvas and credits button, in the app's language.
      await page.getByRole('region', { name: controls.map, exact: true }).waitFor();
      await page.getByLabel(controls.toggleAttribution, { exact: true }).waitFor();
      await screenshot('map');

      await visibleButton(page, texts.Map.filters).click();
      await expectTitle(page, texts.Map.filters);
      await visibleButton(page, own.kit.back).click();
      await expectTitle(page, searchTab);

      // The place search has no header: the tab shows the app's name.
      await page.getByRole('button', { name: texts.Map.whereToGo, exact: true }).click();
      const field = page.getByLabel(texts.SearchLocation.whereToGo, { exact: true });
      await field.waitFor();
      await expectTitle(page, APP_NAME);
      await expectFieldsNamed(page, 'the place search');
      await field.pressSequentially('Lyon', { delay: 60 });
      await page
        .getByRole('button', { name: /^Lyon\b/ })
        .first()
        .click();
      // The chosen place's pin is one of the map library's markers.
      await page.getByRole('button', { name: controls.marker, exact: true }).waitFor();
      await expectTitle(page, searchTab);
      await screenshot('place pin');

      await visibleButton(page, infoTab).click();
      await expectTitle(page, infoTab);

      // Signed out, the bookings tab is the sign-in choice; then the sign-up form.
      await visibleButton(page, bookingsTab).click();
      await expectTitle(page, texts.Tabs.Login.title);
      await visibleButton(page, texts.AuthRedirection.signUp).click();
      await expectTitle(page, texts.SignInAndUp.signUp.headerTitle);
      await expectFieldsNamed(page, 'the sign-up form');
      await expectSoon(
        async () => (await checkedState(page, language)) === 'false',
        'the consent box starts unticked',
      );
      await consentBox(page, language).click();
      await expectSoon(
        async () => (await checkedState(page, language)) === 'true',
        'the consent box says it is ticked',
      );
      await screenshot('sign-up');
      await consentBox(page, language).click();
      await expectSoon(
        async () => (await checkedState(page, language)) === 'false',
        'the consent box says it is not',
      );
      await expectPageLanguage(page, language);
    },
  };
}

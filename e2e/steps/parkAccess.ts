/*
 * Signs in once as the demo user, then visits the access screens of four bookings on the same
 * page, one after another. Each visit goes through openAccess, which opens the booking's route and
 * waits for a title; the journey then taps a card or tab and waits for content of the screen
 * behind it. Effects that leave no text on screen, the brightness and the opened address, are read
 * from records on window.
 */
import type { Page } from 'playwright-core';

import { SEED_PARK_IDS } from '../../local-backend/data/parks';
import { DEMO_USER } from '../../local-backend/data/users';
import { BOOKING_PARK_ACCESS_ROUTE } from '../../src/navigation/routeNames';
import { LanguageCode, translations } from '../../src/translations';
import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import { tabLabels, waitForTabBar } from '../tabBar';
import { shown, signInToAccount } from './accountSteps';
import { demoBookingId, openRoute } from './bookingSteps';
import { visibleButton } from './onScreen';

// The park access tabs of the demo account's active bookings, reached by route: a keypad
// code, a QR code at full brightness, a valet's meeting places, the affiliated firm's door
// card and the pedestrian tab.

async function openAccess(page: Page, id: string, title: string) {
  await openRoute(page, BOOKING_PARK_ACCESS_ROUTE, { bookingId: id });
  // The title must be visible before anything is tapped, so callers pass a card's title or, for
  // the second visit to parisFirst, the pedestrian tab's label.
  await shown(page, title).waitFor();
}

export function parkAccessJourney(language: LanguageCode, locale: string): Journey {
  const texts = translations[language];
  const access = texts.ParkAccess;
  return {
    name: `park access in ${language}`,
    locale,
    timeoutMs: 120_000,
    run: async ({ page, baseUrl, screenshot }) => {
      await page.goto(baseUrl);
      await waitForTabBar(page, { expected: tabLabels(language) });
      // A visible tab bar does not prove that this hook is set, so it gets its own wait before any
      // route is opened.
      await page.waitForFunction(() => window.__journey !== undefined);
      await signInToAccount(page, baseUrl, DEMO_USER.email, DEMO_USER.password, language);

      // A keypad code of a started booking, then its screen.
      await openAccess(
        page,
        demoBookingId(SEED_PARK_IDS.parisFirst, 'started'),
        access.modes.code.title,
      );
      // The label is a template whose %{code} is filled in here; 5830 is written out, so it has to
      // match the code held by the seeded booking.
      const enter = access.modes.code.label_code.replace('%{code}', '5830');
      await shown(page, enter).waitFor();
      await screenshot('vehicle tab, keypad code');
      await shown(page, access.modes.code.title).click();
      await shown(page, texts.CodeAccess.introText).waitFor();
      await screenshot('keypad code screen');

      // The pedestrian tab of the same booking: its code and instructions.
      await openAccess(
        page,
        demoBookingId(SEED_PARK_IDS.parisFirst, 'started'),
        access.tabs.pedestrian,
      );
      await shown(page, access.tabs.pedestrian).click();
      await shown(page, access.modes.pedestrianCode.title).waitFor();
      // The code differs from the vehicle tab's 5830, so this wait cannot be met by text left from
      // that tab.
      await shown(page, access.modes.code.label_code.replace('%{code}', '1985')).waitFor();
      await screenshot('pedestrian tab');
      await shown(page, access.tabs.vehicle).click();

      // The QR code, at full brightness while shown.
      await openAccess(
        page,
        demoBookingId(SEED_PARK_IDS.barcelonaFirst, 'confirmed'),
        access.modes.qrcode,
      );
      await shown(page, access.modes.qrcode).click();
      await shown(page, texts.QRCodeAccess.introText).waitFor();
      await page.waitForFunction(() => {
        const image = document.querySelector('img[src*="/local/qr/"]') as HTMLImageElement | null;
        // An image that failed to load also reads as complete, but its naturalWidth stays 0, so
        // both are needed.
        return image !== null && image.complete && image.naturalWidth > 0;
      });
      await page.waitForFunction(() =>
        (
          (window as { __brightnessCalls?: { call: string; value?: number }[] })
            .__brightnessCalls ?? []
        ).some((call) => call.call === 'set' && call.value === 1),
      );
      await screenshot('QR code at full brightness');
      await visibleButton(page, appTexts[language].kit.back).click();
      await page.waitForFunction(() => {
        const calls =
          (window as { __brightnessCalls?: { call: string; value?: number }[] })
            .__brightnessCalls ?? [];
        // Showing the code made the first set call, with value 1; going back has to bring a
        // second. Only the number of calls is checked here, not the value.
        return calls.filter((call) => call.call === 'set').length >= 2;
      });

      // The valet's card and the meeting places chosen for the booking.
      await openAccess(
        page,
        demoBookingId(SEED_PARK_IDS.parisAirportValet, 'confirmed'),
        access.modes.valet,
      );
      await shown(page, access.modes.valet).click();
      await shown(page, texts.ValetAccess.meetingPlaces.title).waitFor();
      // These places are the same text in every language, unlike the title above. With first(), a
      // text found more than once does not fail the wait.
      await page.getByText('Terminal 2E, departures level, gate 10').first().waitFor();
      await page.getByText('Terminal 2E, arrivals level, exit 6').first().waitFor();
      await screenshot('valet meeting places');

      // The affiliated firm's door card opens the park's page.
      await openAccess(
        page,
        demoBookingId(SEED_PARK_IDS.parisDoor, 'confirmed'),
        access.modes.openingButton.title,
      );
      await screenshot('door opening card');
      // The wait for the new tab starts before the click; started after it, it could miss a tab
      // that opens at once.
      const [doorPage] = await Promise.all([
        page.context().waitForEvent('page'),
        shown(page, access.modes.openingButton.title).click(),
      ]);
      await doorPage.close();
      const opened = (await page.evaluate('window.__openedUrls ?? []')) as string[];
      if (!opened.some((url) => url.endsWith('/local/affiliate/access/LOCAL01')))
        throw new Error(`The door card opened ${JSON.stringify(opened)}`);
    },
  };
}

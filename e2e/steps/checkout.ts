import { LanguageCode } from '../../src/translations';
import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import { expectFieldsNamed, expectTitle } from './pageAccessibility';
import { CENTRAL_PARK } from './parkPage';
import {
  acceptTermsAndPay,
  checkoutTexts,
  expectSoon,
  expectRoomBetween,
  isDisabled,
  payButton,
  reachSummary,
  summaryPieces,
  visibleText,
} from './checkoutSteps';

// The demo user books Parking Hôtel de Ville from its page: the vehicle, then the summary
// with the photos, dates, card, vehicle, price lines and total; Validate waits for the terms,
// then the confirmation, whose button opens the booking.

export function checkoutJourney(language: LanguageCode, locale: string): Journey {
  const texts = checkoutTexts(language);
  return {
    name: `checkout in ${language}`,
    locale,
    timeoutMs: 90_000,
    run: async ({ page, baseUrl, screenshot }) => {
      await reachSummary(page, baseUrl, CENTRAL_PARK, language);
      await visibleText(page, 'Family car').waitFor();
      await page.getByText('4242').locator('visible=true').first().waitFor();
      await visibleText(page, texts.BookingSummary.serviceFee).waitFor();
      await expectSoon(
        async () => (await page.locator('img').locator('visible=true').count()) > 0,
        'photos shown',
      );
      await expectSoon(() => isDisabled(payButton(page, language)), 'Validate waits for the terms');
      // Every field of the summary has a name in the language, the discount code's and the
      // loyalty partner's included (their texts are an example and nothing).
      await expectTitle(page, texts.BookingSummary.headerTitle);
      const own = appTexts[language].checkout;
      await page.getByRole('textbox', { name: own.discountCode, exact: true }).waitFor();
      await page.getByRole('button', { name: own.loyaltyPartner, exact: true }).waitFor();
      await expectFieldsNamed(page, 'the summary');
      await screenshot('summary');
      await page.mouse.wheel(0, 700);
      await screenshot('summary lower');
      // The delays, the 3-D Secure notice, the code field and the divider keep apart.
      const pieces = summaryPieces(page, language);
      await expectRoomBetween(pieces.modification, pieces.secure3dBox, 8, 'delays and notice');
      const codeField = page.getByPlaceholder(texts.BookingSummary.discountCodePlaceholder);
      await expectRoomBetween(codeField, pieces.orDivider, 8, 'code field and divider');

      await acceptTermsAndPay(page, language);
      await visibleText(page, texts.BookingSuccess.mainText).waitFor();
      await screenshot('confirmation');
      await page.getByRole('button', { name: texts.BookingSuccess.cta, exact: true }).click();
      await visibleText(page, texts.BookingSuccess.mainText).waitFor({ state: 'detached' });
      // The booking's page (its screen is still to come: the header only).
      await visibleText(page, texts.BookingDetails.headerTitle).waitFor();
      await screenshot('booking');
    },
  };
}

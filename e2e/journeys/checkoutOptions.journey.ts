import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import { CENTRAL_PARK } from '../steps/parkPage';
import {
  checkoutTexts,
  eventually,
  expect,
  expectSoon,
  expectRoomBetween,
  isDisabled,
  reachSummary,
  summaryPieces,
  summaryTotal,
  totalChangedFrom,
  visibleText,
} from '../steps/checkoutSteps';

// The summary's options at Parking Hôtel de Ville: a percentage code and its removal, an
// amount code, a refused code; a partner's loyalty number, which locks the codes; the
// multiple entries option, whose line and price replace the single entry's.

const texts = checkoutTexts('en');
const summary = texts.BookingSummary;

const journey: Journey = {
  name: 'checkout options',
  timeoutMs: 90_000,
  allowFailures: [
    /^http 422 GET \S+\/booking\/validate\/discount-code\?\S+discount-code=NOSUCHCODE/,
  ],
  run: async ({ page, baseUrl, screenshot }) => {
    await reachSummary(page, baseUrl, CENTRAL_PARK);
    const codeField = page.getByLabel(appTexts.en.checkout.discountCode, { exact: true });
    const ok = page.getByRole('button', { name: summary.ok, exact: true }).first();
    const remove = page.getByRole('button', { name: summary.remove, exact: true }).first();
    const start = await summaryTotal(page);

    // 10 %: a discount line, a lower total, and Remove.
    await codeField.fill('welcome10');
    await ok.click();
    await remove.waitFor();
    const percent = await totalChangedFrom(page, start);
    await visibleText(page, summary.discountCodeText).waitFor();
    await codeField.scrollIntoViewIfNeeded();
    await screenshot('percentage code');
    await remove.click();
    await ok.waitFor();
    await expectSoon(async () => (await summaryTotal(page)) === start, 'the total comes back');
    await expectSoon(async () => (await codeField.inputValue()) === '', 'the field empties');

    // 5 € off.
    await codeField.fill('MINUS5');
    await ok.click();
    await remove.waitFor();
    await eventually(async () => {
      const amount = await summaryTotal(page);
      expect(amount !== start, `the total stays ${start}`);
      expect(amount !== percent, `5 € off reads ${amount}, as 10 % does`);
    });
    await screenshot('amount code');
    await remove.click();
    await ok.waitFor();

    // A code the service does not know: its error line, the total as it was.
    await codeField.fill('NOSUCHCODE');
    await ok.click();
    await visibleText(page, texts.error_40X.invalid_discount_Discount.title).waitFor();
    await expectSoon(
      async () => (await summaryTotal(page)) === start,
      'a refused code changes nothing',
    );
    await expectRoomBetween(
      visibleText(page, texts.error_40X.invalid_discount_Discount.title),
      summaryPieces(page).orDivider,
      8,
      'the refusal and the divider',
    );
    await screenshot('refused code');
    // The coded message stays on focus; OK on an empty field clears it.
    await codeField.fill('');
    await ok.click();
    await page
      .getByText(texts.error_40X.invalid_discount_Discount.title, { exact: true })
      .waitFor({ state: 'detached' });

    // A loyalty number of partner 1: accepted, and a code typed then is refused at once.
    await page.getByText('Accor').waitFor({ state: 'detached' });
    await visibleText(page, summary.youAreAMember).waitFor();
    await page
      .getByRole('button', { name: appTexts.en.checkout.loyaltyPartner, exact: true })
      .click();
    await visibleText(page, 'Accor').click();
    const loyaltyField = page.getByLabel(summary.loyaltyCardNumber, { exact: true });
    await loyaltyField.fill('3081031234567890');
    await page.getByRole('button', { name: summary.ok, exact: true }).last().click();
    await remove.waitFor();
    await codeField.fill('WELCOME10');
    await visibleText(page, summary.mutualErrorMessage).waitFor();
    await expectSoon(() => isDisabled(ok), 'OK of the codes is locked');
    await loyaltyField.scrollIntoViewIfNeeded();
    await screenshot('loyalty and mutual message');
    await codeField.fill('');
    await remove.click();

    // Multiple entries: its line replaces the single entry's, and the total rises.
    const before = await summaryTotal(page);
    const option = page.getByRole('checkbox', {
      name: summary.options.multiple_entries_option,
      exact: true,
    });
    await option.click();
    await expectSoon(
      async () => (await option.getAttribute('aria-checked')) === 'true',
      'the box reads ticked',
    );
    await totalChangedFrom(page, before);
    await visibleText(page, summary.options.multiple_entries_option).waitFor();
    await expectSoon(
      async () =>
        (await page.getByText(summary.options.single_entree_option, { exact: true }).count()) === 0,
      'the single entry line is gone',
    );
    await page.getByText(summary.total, { exact: true }).last().scrollIntoViewIfNeeded();
    await screenshot('multiple entries');
    await option.click();
    await expectSoon(
      async () => (await summaryTotal(page)) === before,
      'unticked: the total is back',
    );
  },
};

export default journey;

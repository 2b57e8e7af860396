import type { Journey } from '../harness';
import { CENTRAL_PARK, lengthenPeriodByADay } from '../steps/parkPage';
import {
  acceptTermsAndPay,
  checkoutTexts,
  eventually,
  expect,
  reachSummary,
  summaryBanner,
  summaryTotal,
  totalChangedFrom,
  visibleText,
} from '../steps/checkoutSteps';

// On the summary at Parking Hôtel de Ville, the period is made a day longer from the pay
// bar: a new offer is asked for, the dates, the booking line and the total follow, and the
// booking is made for the new period.

const texts = checkoutTexts('en');

const journey: Journey = {
  name: 'checkout period change',
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    const offerEnds: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/best-offer')) {
        offerEnds.push(Date.parse(url.searchParams.get('end-date') ?? ''));
      }
    });
    await reachSummary(page, baseUrl, CENTRAL_PARK);
    const before = await summaryTotal(page);
    const barBefore = await summaryBanner(page).innerText();
    const endBefore = offerEnds[offerEnds.length - 1];

    await lengthenPeriodByADay(page, summaryBanner(page), 'en');

    const after = await totalChangedFrom(page, before);
    const endAfter = offerEnds[offerEnds.length - 1];
    expect(endAfter - endBefore === 24 * 3600_000, 'the new offer asked ends a day later');
    await eventually(async () => {
      const barAfter = await summaryBanner(page).innerText();
      expect(barAfter !== barBefore, 'the pay bar shows the new period');
      expect(barAfter.includes(after), `the pay bar shows the total ${after}: ${barAfter}`);
    });
    await screenshot('summary after the change');

    await acceptTermsAndPay(page);
    await visibleText(page, texts.BookingSuccess.mainText).waitFor();
    await screenshot('confirmation');
  },
};

export default journey;

import type { Page } from 'playwright-core';

import { DEFAULT_LOCALE, newWatchedContext } from '../harness';
import type { Journey } from '../harness';
import { describeMisfit, findLabelMisfits } from '../labelFit';
import { eventually, expect, expectSoon } from '../steps/onScreen';

// The check of labels on a page made for it, laid out as the app's pages are (a text is an
// element with dir="auto"): a label too long for its button, once cut short by an ellipsis in
// a button of fixed size and once wrapped in a button that grows with it, is reported, both
// by the watch that looks at every screen and by a journey's screenshot; the labels that fit,
// a label on the two lines it may take, a card of several texts, an icon and a field's value
// are not.

const LONG = 'Acceso al parking subterráneo de la estación';

const FIXTURE = `<!doctype html>
<html><head><meta charset="utf-8"><style>
  body { margin: 16px; font: 16px/20px sans-serif; width: 358px; }
  [role] { display: flex; flex-direction: row; align-items: center; margin-bottom: 8px;
    background: #0cb3e4; color: white; border-radius: 4px; }
  .fixed { width: 160px; height: 40px; padding: 0 16px; box-sizing: border-box; }
  .grows { width: 160px; padding: 8px 16px; box-sizing: border-box; }
  .line { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  .clamp2 { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden; }
  .glyph { font-family: monospace; }
</style></head><body>
  <div role="button" class="fixed"><div dir="auto" class="line">${LONG}</div></div>
  <div role="button" class="grows"><div dir="auto">${LONG}</div></div>
  <div role="button" class="fixed"><span dir="auto" class="glyph">\uE941</span><div dir="auto" class="line">Park access</div></div>
  <div role="tab" class="fixed"><div dir="auto">Bookings</div></div>
  <div role="button" class="grows"><div dir="auto" class="clamp2">Two lines are allowed here</div></div>
  <div role="button" class="grows" style="flex-direction: column; align-items: start">
    <div dir="auto">A card with a title</div><div dir="auto">and an address that runs on over lines</div>
  </div>
  <div role="button" class="fixed"><div dir="auto" class="line" data-field-value="true">${LONG}</div></div>
  <div role="button" class="fixed" aria-label="Close"><span dir="auto" class="glyph">\uE941</span></div>
</body></html>`;

const EXPECTED = [
  { role: 'button', text: LONG, cut: true, allowed: 1, wraps: false },
  { role: 'button', text: LONG, cut: false, allowed: 1, wraps: true },
];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function openFixture(page: Page, baseUrl: string) {
  const url = `${baseUrl}/label-fixture`;
  await page.route(url, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: FIXTURE }),
  );
  await page.goto(url);
}

const journey: Journey = {
  name: 'label check',
  // This journey's own page shows the two labels that do not fit, on purpose.
  allowFailures: [new RegExp(`^label does not fit its button: "${escape(LONG)}"`)],
  run: async ({ page, baseUrl, screenshot }) => {
    // The page function finds exactly the two: one cut, one on more lines than it may take.
    await openFixture(page, baseUrl);
    const misfits = await eventually(async () => {
      const seen = await findLabelMisfits(page);
      const found = seen.map(({ role, text, cut, allowed, lines }) => ({
        role,
        text,
        cut,
        allowed,
        wraps: lines > allowed,
      }));
      expect(
        JSON.stringify(found) === JSON.stringify(EXPECTED),
        `misfits found: ${JSON.stringify(seen)}`,
      );
      return seen;
    });

    // A screenshot of the screen fails the journey.
    const refused = await screenshot('fixture').then(
      () => '',
      (error: Error) => error.message,
    );
    expect(
      misfits.every((misfit) => refused.includes(describeMisfit(misfit))),
      `the screenshot did not refuse the screen: "${refused}"`,
    );

    // The watch of a journey's pages reports both as soon as the page has settled.
    const browser = page.context().browser();
    if (!browser) throw new Error('no browser');
    const { context, watch } = await newWatchedContext(browser, {
      origin: baseUrl,
      locale: DEFAULT_LOCALE,
      checkLabels: true,
    });
    try {
      await openFixture(await context.newPage(), baseUrl);
      await watch.failed.catch(() => undefined);
      const expected = misfits.map(describeMisfit);
      await expectSoon(
        () => JSON.stringify(watch.failures) === JSON.stringify(expected),
        () => `the watch reported ${JSON.stringify(watch.failures)}`,
      );
    } finally {
      await context.close();
    }
  },
};

export default journey;

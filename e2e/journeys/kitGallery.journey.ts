import type { Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT, settle } from '../harness';
import type { Journey, JourneyContext } from '../harness';
import {
  scrollWheelOnce,
  turnWheel,
  waitForWheelRest,
  wheelColumn,
  wheelRow,
} from '../steps/dateWheel';
import { eventually, expectSoon } from '../steps/onScreen';

type Screenshot = JourneyContext['screenshot'];

// "Reported: 2027-01-01 10:15 → 2027-01-01 12:15" as minutes since the epoch, in local time.
async function reportedPeriod(page: Page): Promise<[number, number]> {
  const text = (await page.getByLabel('reported period').innerText()).replace(' (wheel open)', '');
  const [start, end] = text
    .replace('Reported: ', '')
    .split(' → ')
    .map((part) => new Date(part.replace(' ', 'T')).getTime() / 60000);
  return [start, end];
}

const DAY = 24 * 60;

async function drag(page: Page, column: Locator, rows: number) {
  const box = await column.boundingBox();
  if (!box) throw new Error('wheel column not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 40 * rows, { steps: 10 });
  await page.mouse.up();
}

// The booking-period selector: keyboard on the start step, the mouse wheel on the end step,
// a drag, Back and a close on the open tile.
async function exercisePeriodSelector(page: Page, screenshot: Screenshot) {
  const section = page.getByLabel('section Booking-period selector');
  await section.scrollIntoViewIfNeeded();
  const [start, end] = await eventually(() => reportedPeriod(page));
  expectEqual(end - start, 120, 'default period length');

  await section.getByRole('button').first().click();
  await page.getByText('Select your start date').first().waitFor();
  await turnWheel(page, 'Day', 1);
  await screenshot('period-start-step');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Select your end date').first().waitFor();
  // One day later; a quarter more when the default start (the current quarter) has just
  // passed, as the wheel offers nothing before now.
  const [nextStart, nextEnd] = await eventually(async () => {
    const [movedStart, movedEnd] = await reportedPeriod(page);
    if (movedStart - start !== DAY && movedStart - start !== DAY + 15) {
      throw new Error(`start moved by ${movedStart - start} minutes, not one day`);
    }
    expectEqual(movedEnd - movedStart, 120, 'a start after the end gets two hours');
    return [movedStart, movedEnd];
  });

  // Back shows the start again; the end step comes back with Next.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Select your start date').first().waitFor();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Select your end date').first().waitFor();

  await scrollWheelOnce(page, wheelColumn(page, 'Day'));
  await screenshot('period-end-step');
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByText('Select your end date').first().waitFor({ state: 'detached' });
  const [appliedStart, appliedEnd] = await eventually(async () => {
    const [shownStart, shownEnd] = await reportedPeriod(page);
    expectEqual(shownStart, nextStart, 'a second Next keeps the start');
    expectEqual(shownEnd, nextEnd + DAY, 'end moved by the mouse wheel');
    return [shownStart, shownEnd];
  });

  // A drag turns a column; pressing the open tile closes the wheel without a report.
  await section.getByRole('button').first().click();
  const hour = wheelColumn(page, 'Hour');
  const before = await hour.getAttribute('aria-valuetext');
  const from = await wheelRow(hour);
  // Two rows on, or back when the column stands on the day's last hours (the start is a day
  // after now by then, so the hours before it are open).
  const last = Number(await hour.getAttribute('aria-valuemax'));
  await drag(page, hour, from + 2 <= last ? 2 : -2);
  // The column glides onto a row and the wheel takes presses again.
  await waitForWheelRest(page, hour, { from }).catch(() => {
    throw new Error(`dragging the hour column left it on ${before}`);
  });
  await page.getByText('Select your start date').first().click();
  await wheelColumn(page, 'Hour').waitFor({ state: 'detached' });
  // What was reported stays once the wheel is gone and the page at rest.
  await settle(page);
  const [finalStart, finalEnd] = await reportedPeriod(page);
  expectEqual(finalStart, appliedStart, 'closing reports nothing');
  expectEqual(finalEnd, appliedEnd, 'closing reports nothing');
}

// The form: rules at submit, a field left, the focus chain, the pickers and the date field.
async function exerciseForm(page: Page, screenshot: Screenshot) {
  const section = page.getByLabel('section Form fields');
  await section.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Submit form' }).click();
  for (const message of [
    'You have to enter an email.',
    'Please enter your password.',
    'The country you have provided is not valid',
    'You must enter a departure meeting place.',
    'You must enter a landing date and time.',
  ]) {
    await section.getByText(message).waitFor();
  }
  await screenshot('form-errors');

  const email = section.getByPlaceholder('Email', { exact: true });
  await email.fill('driver@');
  await section.getByText('The email is not valid.').waitFor();
  await email.fill('driver@example.com');
  await section.getByText('The email is not valid.').waitFor({ state: 'detached' });
  await email.press('Enter');
  await eventually(async () => {
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('placeholder'));
    expectEqual(focused, 'Password', 'focus after the e-mail field');
  });
  await page.keyboard.type('secret-1');
  await section.getByRole('button', { name: 'show password' }).click();
  await expectSoon(
    async () =>
      (await section.getByPlaceholder('Password', { exact: true }).getAttribute('type')) !==
      'password',
    'the password stayed hidden',
  );

  await section.getByRole('button', { name: 'Country', exact: true }).click();
  await page.getByPlaceholder('Filter...').fill('BEL');
  await page.getByRole('option', { name: 'Belgique (+32)' }).waitFor();
  await eventually(async () =>
    expectEqual(await page.getByRole('option').count(), 1, 'options left by the filter'),
  );
  await screenshot('country-picker');
  await page.getByRole('option', { name: 'Belgique (+32)' }).click();
  await section.getByText('Belgique (+32)').waitFor();
  // A choice field is read with its value.
  await section.getByRole('button', { name: 'Country, Belgique (+32)', exact: true }).waitFor();

  await section.getByRole('button', { name: 'Meeting point (outward flight)' }).click();
  await page.getByRole('option', { name: 'Terminal 2, gate 4' }).click();
  await section.getByText('Terminal 2, gate 4').waitFor();

  await section.getByRole('button', { name: 'Landing date and time' }).click();
  await page.getByRole('slider', { name: 'Minute' }).waitFor();
  await screenshot('date-field');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await section.getByText('You must enter a landing date and time.').waitFor({ state: 'detached' });
  await section.getByText('Return date').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Submit form' }).click();
  await page.getByText('Form sent', { exact: true }).waitFor();
  await screenshot('form-sent');

  await page.getByRole('button', { name: 'Put service errors' }).click();
  await section
    .getByText('Incorrect email address or password, please verify it.')
    .first()
    .waitFor();
  await email.fill('driver@example.org');
  await section
    .getByText('Incorrect email address or password, please verify it.')
    .first()
    .waitFor({ state: 'detached' });
}

// The tab section swaps its content; the rich text shows its list and none of its script.
async function exerciseContentSections(page: Page, screenshot: Screenshot) {
  await page.getByLabel('section Dropdowns').scrollIntoViewIfNeeded();
  await screenshot('dropdowns');
  const section = page.getByLabel('section Tabs and rich text');
  await section.scrollIntoViewIfNeeded();
  await section.getByText('A covered car park 300 m from the station.').waitFor();
  await section.getByRole('tab', { name: 'Access' }).click();
  await section.getByText('Enter with the code sent by e-mail.').waitFor();
  await section.getByText('A covered car park 300 m from the station.').waitFor({
    state: 'detached',
  });
  await section.getByText('● Open 24/7').waitFor();
  await section.getByText('Getting in', { exact: true }).waitFor();
  await expectSoon(
    async () => (await section.getByText('never runs').count()) === 0,
    'a script was shown',
  );
  await eventually(async () => {
    const links = await section.getByRole('link').allInnerTexts();
    expectEqual(links.join('|'), 'Write to us', 'links of the rich text');
    expectEqual(
      await section.getByRole('tab', { selected: true }).innerText(),
      'Access',
      'selected tab',
    );
  });
  await screenshot('tabs-and-rich-text');
}

function expectEqual<T>(actual: T, expected: T, what: string) {
  if (actual !== expected) {
    throw new Error(`${what}: expected ${String(expected)}, got ${String(actual)}`);
  }
}

// The development gallery of the UI kit (test exports only): every component on one page.
// Opens the modal, a toast and the browser alert on the way, then takes one full-page picture.
const journey: Journey = {
  name: 'kit-gallery',
  timeoutMs: 120_000,
  run: async ({ page, baseUrl, screenshot }) => {
    await page.goto(`${baseUrl}/kit-gallery`);
    await page.getByRole('heading', { name: 'UI kit gallery' }).waitFor();
    for (const section of [
      'Glyphs (51)',
      'Vector icons (25)',
      'Buttons',
      'Cards and rows',
      'Pictures',
    ]) {
      await page.getByText(section, { exact: true }).waitFor();
    }
    for (const text of ['cochePleine', 'family_car_inactive', 'CorvaneSvgIcon', 'Mastercard']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByText('Expires on 09/28').waitFor();

    // The glyph font and Roboto are loaded: a glyph is drawn in "icomoon" with a real width.
    await expectSoon(
      () =>
        page.evaluate(async () => {
          await document.fonts.ready;
          return ['icomoon', 'Roboto-Regular', 'Roboto-Bold'].every((family) =>
            document.fonts.check(`16px "${family}"`),
          );
        }),
      'the glyph font or the Roboto faces did not load',
    );

    // A row of buttons keeps them side by side while their labels fit, one under the other
    // when they do not.
    const top = async (name: string) => {
      const box = await page.getByRole('button', { name, exact: true }).boundingBox();
      if (!box) throw new Error(`no button ${name}`);
      return box.y;
    };
    await expectSoon(
      async () => (await top('Side')) === (await top('By side')),
      'the short labels are not side by side',
    );
    await expectSoon(
      async () => (await top('Labels that are too long')) < (await top('to stand side by side')),
      'the long labels are not one under the other',
    );

    await page.getByRole('button', { name: 'Open modal', exact: true }).click();
    await page.getByText('Modal title').waitFor();
    await screenshot('modal');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Modal title').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Show alert' }).click();
    await page.getByText('Delete this vehicle?').waitFor();
    await screenshot('alert');
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Deleted', { exact: true }).waitFor();
    await screenshot('toast');

    await page.getByRole('button', { name: 'More information', exact: true }).click();
    await page.getByText('Vehicles up to 1.90 m high.').waitFor();
    await screenshot('tooltip');
    await page.getByLabel('Close the tooltip').click();
    await page.getByText('Vehicles up to 1.90 m high.').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Stop loading bar' }).click();
    await page.getByRole('button', { name: 'Start loading bar' }).waitFor();

    await exercisePeriodSelector(page, screenshot);
    await exerciseForm(page, screenshot);
    await exerciseContentSections(page, screenshot);

    // The page scrolls inside the app's scroll view: grow the viewport to the whole content
    // so that one picture shows every component.
    const height = await page.evaluate(() => {
      const scrollers = Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY !== 'visible',
      );
      return Math.max(...scrollers.map((element) => element.scrollHeight), window.innerHeight);
    });
    const viewport = page.viewportSize() ?? PHONE_VIEWPORT;
    await page.setViewportSize({ width: viewport.width, height: Math.ceil(height) + 60 });
    await screenshot('kit-gallery');
  },
};

export default journey;

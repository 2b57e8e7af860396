/*
 * Presses the tabs in the order of the SCREENS table and waits for whatever each row names: a test
 * id, a text, a heading. Selection is then checked in two steps, by an expression polled inside
 * the page and by reading the whole bar back. Search comes last, so its press is a real switch
 * back to the screen the run began on.
 */
import type { Journey } from '../harness';
import { ENGLISH_TAB_LABELS, readTabBar, waitForTabBar } from '../tabBar';
import { SIGNED_OUT_LAST_BOOKINGS, SIGNED_OUT_REFRESH } from '../steps/expectedFailures';

// Signed out, each tab of the bar shows its screen and becomes the selected one; the
// bookings and account tabs both offer the sign-in choice under "Login / Sign up".
const SCREENS: { label: string; testId?: string; text?: string; header?: string }[] = [
  { label: 'Bookings', testId: 'SignInUpScreen', header: 'Login / Sign up' },
  {
    label: 'My car parks',
    text: 'You have not yet selected a favourite car park.',
    header: 'My car parks',
  },
  { label: 'Account', testId: 'SignInUpScreen', header: 'Login / Sign up' },
  { label: 'Information', text: 'Visit our support center', header: 'Information' },
  { label: 'Search', testId: 'home-screen' },
];

// Runs in the page: true once the button carrying the label is the selected one.
const selectedSource = (label: string) =>
  `[...document.querySelectorAll('[role="button"]')].some((el) => el.getAttribute('aria-label') === ${JSON.stringify(label)} && el.getAttribute('aria-selected') === 'true')`;

const journey: Journey = {
  name: 'tab bar switches the five tabs',
  allowFailures: [SIGNED_OUT_LAST_BOOKINGS, SIGNED_OUT_REFRESH],
  run: async ({ page, baseUrl, screenshot }) => {
    await page.goto(baseUrl);
    await waitForTabBar(page, { expected: ENGLISH_TAB_LABELS });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await screenshot('map tab');
    for (const screen of SCREENS) {
      await page.getByRole('button', { name: screen.label, exact: true }).click();
      if (screen.testId) {
        // Two rows share the id SignInUpScreen, so a hidden copy must not be taken for the screen
        // on show.
        await page.getByTestId(screen.testId).locator('visible=true').first().waitFor();
      }
      if (screen.text) await page.getByText(screen.text, { exact: true }).waitFor();
      if (screen.header) {
        await page.getByRole('heading', { name: screen.header, exact: true }).first().waitFor();
      }
      // The expression is a string and takes no argument; undefined fills that slot so that the
      // options come third. It is tried again on each animation frame.
      await page.waitForFunction(selectedSource(screen.label), undefined, { polling: 'raf' });
      const selected = (await readTabBar(page, ENGLISH_TAB_LABELS)).filter((tab) => tab.selected);
      // The wait above would also pass with two tabs selected; this demands exactly one. With none
      // selected, the length test fails first, so selected[0].label is not read.
      if (selected.length !== 1 || selected[0].label !== screen.label) {
        throw new Error(`after pressing ${screen.label} the selected tab is ${selected[0]?.label}`);
      }
      if (screen.label === 'Bookings') await screenshot('bookings tab');
    }
  },
};

export default journey;

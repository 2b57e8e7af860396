import type { Journey } from '../harness';
import { openMapInParis, openPreviewCard } from '../mapHome';
import { tabLabels, waitForTabBar } from '../tabBar';
import {
  expectPath,
  expectSelectedTab,
  pressBrowserBack,
  pressBrowserForward,
  shownPath,
} from '../steps/browserBack';
import { expectSoon, visibleButton } from '../steps/onScreen';

// The map in Paris; a tap on a marker, then on its card's Book, opens the park page. The
// browser's Back shows the map again, Forward the park page; a reload on the park page's
// address starts the app afresh on the map.
const journey: Journey = {
  name: 'browser back from the park page',
  timeoutMs: 120_000,
  run: async ({ page, baseUrl, screenshot }) => {
    const { map, box } = await openMapInParis(page, baseUrl);
    const search = tabLabels('en')[2];
    await expectSoon(
      () => shownPath(page) === '/',
      () => `the map's address is ${shownPath(page)}`,
    );
    const cardBook = visibleButton(page, 'Book');
    await openPreviewCard(page, map, box, cardBook, { dx: 90, dy: -140 });
    await cardBook.tap();
    const parkId = page.getByText(/^ID - \d+$/).locator('visible=true');
    await parkId.waitFor();
    const id = await parkId.innerText();
    await expectPath(page, '/park');
    await screenshot('park page');

    await pressBrowserBack(page);
    await expectPath(page, '/');
    await parkId.waitFor({ state: 'detached' });
    await map.waitFor();
    await expectSelectedTab(page, search);
    await screenshot('map after back');

    await pressBrowserForward(page);
    await expectPath(page, '/park');
    await page.getByText(id, { exact: true }).locator('visible=true').waitFor();
    await screenshot('park page after forward');

    // No link into a screen: a reload starts the app at the tab shell, on the map.
    await page.reload();
    await waitForTabBar(page, { expected: tabLabels('en') });
    await page.getByTestId('home-map').waitFor();
    await expectSelectedTab(page, search);
    await expectPath(page, '/');
    await expectSoon(
      async () => (await page.getByText(/^ID - \d+$/).count()) === 0,
      'no park page after a reload',
    );
  },
};

export default journey;

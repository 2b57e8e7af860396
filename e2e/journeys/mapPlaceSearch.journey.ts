import type { Journey } from '../harness';
import { isPins, openMapInParis, pricedMarkers } from '../mapHome';
import { waitForMap } from '../mapPictures';

const LYON = 'Lyon, Auvergne-Rhône-Alpes, France';

// From the map tab's place field: "Lyon" in the place search, the map moves there and shows
// its parks around the place's pin; the next time the place heads the recent places.
const journey: Journey = {
  name: 'map place search',
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    const { map, open } = await openMapInParis(page, baseUrl);
    const priced = pricedMarkers(3, 400);
    await waitForMap(page, map, priced, 'priced markers in Paris', open);

    await page.getByRole('button', { name: 'Where would you like to park?' }).click();
    const field = page.getByLabel('Where would you like to park?');
    await field.pressSequentially('Lyon', { delay: 60 });
    const lyon = page.getByRole('button', { name: /^Lyon\b/ }).first();
    await lyon.waitFor();
    const pins = page.waitForResponse(
      (response) =>
        isPins(response) &&
        Math.abs(Number(new URL(response.url()).searchParams.get('lat')) - 45.76) < 0.05,
      { timeout: 20_000 },
    );
    await lyon.click();
    await page.getByRole('button', { name: LYON }).waitFor();
    await pins;
    await waitForMap(page, map, priced, 'priced markers in Lyon', open);
    await page.getByRole('button', { name: 'Clear the place' }).waitFor();
    await screenshot('lyon');

    // The place heads the recent places before anything is typed.
    await page.getByRole('button', { name: LYON }).click();
    await field.waitFor();
    await page.getByRole('button', { name: /^Lyon/ }).first().waitFor();
    await screenshot('recent');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: LYON }).waitFor();
  },
};

export default journey;

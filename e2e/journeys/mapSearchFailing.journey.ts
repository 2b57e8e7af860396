import type { Journey } from '../harness';
import { allowPositionInParis, isPins, openMap, openRegion, pricedMarkers } from '../mapHome';
import { waitForMap } from '../mapPictures';

// The search service down when the map opens: no message, the busy overlay lifts and the
// map still moves; once the service is back, the next move of the map searches again.
const journey: Journey = {
  name: 'map with the search service failing',
  backendOptions: { switches: { offline: { search: true } } },
  allowFailures: [/^http 503 GET \S+\/search\//],
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    await allowPositionInParis(page, baseUrl);
    const failed = page.waitForResponse((response) => /\/search\/parks\?/.test(response.url()), {
      timeout: 30_000,
    });
    const { map, box } = await openMap(page, baseUrl);
    if ((await failed).status() !== 503) throw new Error('the search did not fail');
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    if ((await page.getByRole('alert').count()) > 0) throw new Error('a message was shown');
    await screenshot('search failed');

    const drag = async (dx: number, dy: number) => {
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 3;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y + dy, { steps: 8 });
      await page.mouse.up();
    };
    // The map still moves; the search button shows for the area moved to.
    await drag(-60, 40);
    await page.getByRole('button', { name: 'Search in this area' }).waitFor();

    const back = await page.request.post(`${baseUrl}/local/switches`, {
      data: { offline: { search: null } },
    });
    if (!back.ok()) throw new Error(`switch not changed: ${back.status()}`);
    const pins = page.waitForResponse(isPins, { timeout: 15_000 });
    await drag(60, -40);
    await pins;
    await waitForMap(
      page,
      map,
      pricedMarkers(5, 800),
      'priced markers once the service is back',
      openRegion(box),
    );
    await screenshot('searched again');
  },
};

export default journey;

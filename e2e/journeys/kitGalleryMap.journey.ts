import type { Journey } from '../harness';
import { waitForMap } from '../mapPictures';

// The map of the kit gallery (test exports only): MapLibre in its own chunk with its worker,
// the local style drawn with labels in Roboto, price markers from pictures, taps on features
// and on the empty map, camera moves by the app and by hand; then the pager, the carousel,
// the skeleton and the share fallback.
const journey: Journey = {
  name: 'kit-gallery-map',
  timeoutMs: 120_000,
  run: async ({ page, baseUrl, screenshot }) => {
    await page.context().grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], {
      origin: baseUrl,
    });
    await page.context().setGeolocation({ latitude: 48.8575, longitude: 2.3545 });
    await page.goto(`${baseUrl}/kit-gallery`);
    await page.getByRole('heading', { name: 'UI kit gallery' }).waitFor();

    const map = page.getByLabel('gallery map');
    await map.scrollIntoViewIfNeeded();
    const camera = page.getByLabel('camera report');
    await camera.getByText('Camera: zoom 13.5 · 48.8566, 2.3522 · by the app').waitFor({
      timeout: 30_000,
    });
    const drawn = await waitForMap(
      page,
      map,
      (counts) => counts.land > 20_000 && counts.marker > 3_000 && counts.textInMarkers > 150,
      'the map drawn with its markers',
    );
    await screenshot('map');

    // A tap on the centre marker's bubble selects it; a tap away from every marker clears it.
    const box = await map.boundingBox();
    if (!box) throw new Error('the map is not shown');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.click(centre.x, centre.y - 28);
    await page.getByLabel('tap report').getByText('Tap: gallery-1').waitFor();
    await waitForMap(page, map, (counts) => counts.selected > 1_500, 'the marker selected');
    await screenshot('map-selected');
    await page.mouse.click(box.x + 60, box.y + box.height - 40);
    await page.getByLabel('tap report').getByText('Tap: empty map').waitFor();
    await waitForMap(page, map, (counts) => counts.selected < 100, 'the selection cleared');

    // A drag reports camera changes made by hand.
    await page.mouse.move(centre.x + 80, centre.y + 60);
    await page.mouse.down();
    await page.mouse.move(centre.x + 20, centre.y + 20, { steps: 8 });
    await page.mouse.up();
    await camera.getByText(/· by hand$/).waitFor();

    // Zoomed out below 12 the markers go and the cluster circle shows.
    await page.getByRole('button', { name: 'Zoom out' }).click();
    await camera.getByText('Camera: zoom 11.0 · 48.8566, 2.3522 · by the app').waitFor();
    await waitForMap(page, map, (counts) => counts.marker < drawn.marker / 4, 'markers gone');
    await screenshot('map-zoomed-out');
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await camera.getByText('Camera: zoom 13.5 · 48.8566, 2.3522 · by the app').waitFor();

    const widgets = page.getByLabel('section Pager, carousel, skeleton and share');
    await widgets.scrollIntoViewIfNeeded();
    const pager = widgets.getByLabel('1 / 3');
    const pagerBox = await pager.boundingBox();
    if (!pagerBox) throw new Error('the pager is not shown');
    await page.mouse.move(pagerBox.x + pagerBox.width / 2, pagerBox.y + pagerBox.height / 2);
    await page.mouse.wheel(pagerBox.width, 0);
    await widgets.getByText('Photo 2 of 3').waitFor();

    const card = widgets.getByText('Parking Rivoli', { exact: true });
    const cardBox = await card.boundingBox();
    if (!cardBox) throw new Error('the carousel is not shown');
    await page.mouse.move(cardBox.x + cardBox.width / 2, cardBox.y);
    await page.mouse.wheel(120, 0);
    await widgets.getByText('Card 2: Parking Bastille').waitFor();

    await widgets.getByRole('button', { name: 'Share a link' }).click();
    await widgets.getByText('Link copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (!copied.endsWith('/local/site/en/parkings/42')) throw new Error(`copied ${copied}`);
    await screenshot('widgets');
  },
};

export default journey;

import type { Journey } from '../harness';
import {
  clickAt,
  emptyPoint,
  nearest,
  openMapInParis,
  pricedMarkers,
  singleMarkers,
  swipeCards,
  zoomBy,
} from '../mapHome';
import { readMap, waitForMap } from '../mapPictures';

// The map tab in Paris with the browser's position granted: priced markers at zoom 14, the
// four parks at one place in the same-location list, a tap on a marker selects it and shows
// its card, a swipe of the cards selects the next park, a tap on the empty map clears it.
const journey: Journey = {
  name: 'map-paris',
  timeoutMs: 120_000,
  run: async ({ page, baseUrl, screenshot }) => {
    const { map, box, open } = await openMapInParis(page, baseUrl);
    const centre = { x: box.width / 2, y: box.height / 2 - open.y };

    const priced = await waitForMap(
      page,
      map,
      pricedMarkers(5, 800),
      'priced markers at zoom 14',
      open,
    );
    await screenshot('priced');

    // Zoomed in on the user's place, the four parks there stand as one marker; its count
    // badge, drawn above every marker, opens their list.
    await zoomBy(page, 3);
    await clickAt(page, box, open, { x: centre.x + 28, y: centre.y - 52 });
    await page.getByText(/There are\s*4\s*parking lots at this location/).waitFor();
    await page.getByText('Parking Hôtel de Ville').first().waitFor();
    await screenshot('same-location');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText(/parking lots at this location/).waitFor({ state: 'detached' });
    await zoomBy(page, -3);

    // A tap on a marker away from the centre selects it: its card shows and the map centres on it.
    const before = await readMap(page, map, open);
    const target = nearest(singleMarkers(before), centre.x + 90, centre.y - 140);
    if (!target) throw new Error(`no single marker: ${priced.blobs.length} blobs`);
    await clickAt(page, box, open, { x: target.x, y: target.y - 6 });
    await page.getByRole('button', { name: 'Book', exact: true }).first().waitFor();
    const aroundCentre = { x: box.width / 2 - 50, y: box.height / 2 - 70, width: 100, height: 90 };
    await waitForMap(
      page,
      map,
      (picture) => picture.selected > 800,
      'the selected marker at the centre',
      aroundCentre,
    );
    await screenshot('selected');

    // A swipe of the cards selects the next park on the map: its card, and the map on it.
    await swipeCards(page, box, page.getByRole('button', { name: 'Book', exact: true }).first());
    await page.getByRole('button', { name: 'Book', exact: true }).first().waitFor();
    await waitForMap(
      page,
      map,
      (picture) => picture.selected > 800,
      'the swiped-to park at the centre',
      aroundCentre,
    );
    await screenshot('swiped');

    // A tap on the empty map clears the selection.
    const now = await readMap(page, map, open);
    await clickAt(page, box, open, emptyPoint(now, open));
    await page.getByRole('button', { name: 'Book', exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Show my position' }).waitFor();
  },
};

export default journey;

import type { Journey } from '../harness';
import {
  allowPositionInParis,
  clickAt,
  openMap,
  openRegion,
  PARIS_FIRST,
  tapUntilShown,
} from '../mapHome';
import { readRows, waitForMap, type Blob } from '../mapPictures';
import { scriptSearch } from '../searchScript';

// Markers of one state that overlap are drawn in the order of the search's answer, a later
// park above an earlier one, wherever it stands: two pairs of available parks, each pair two
// markers apart by less than a marker's width, the later park of the first pair to the right
// of the earlier, that of the second pair to its left. Each marker has a white outline: where
// two overlap, the outline that shows across the other's blue is the upper marker's. A tap on
// the overlap selects the upper park.

// Half a marker apart (about 24 pixels at zoom 14), the pairs above and below the centre.
const APART = 0.0005;
const PAIRS = { lat: 0.0015, lng: 0.0034 };
const PARKS = [
  { id: '1001', name: 'Parking A1', lat: PAIRS.lat, lng: -PAIRS.lng - APART },
  { id: '1002', name: 'Parking A2', lat: PAIRS.lat, lng: -PAIRS.lng + APART },
  { id: '1003', name: 'Parking B1', lat: -PAIRS.lat, lng: PAIRS.lng + APART },
  { id: '1004', name: 'Parking B2', lat: -PAIRS.lat, lng: PAIRS.lng - APART },
].map((park, index) => ({
  ...park,
  latitude: PARIS_FIRST.latitude + park.lat,
  longitude: PARIS_FIRST.longitude + park.lng,
  price: 5 + index,
}));

/** Which marker of an overlapping pair the outline across the overlap belongs to. */
function upperOf(row: string): 'left' | 'right' {
  const first = row.indexOf('b');
  const last = row.lastIndexOf('b');
  // The outline inside the pair: white (with its blended edges) between blue on both sides.
  const inner = /b([w.]*w[w.]*)b/.exec(row.slice(first, last + 1));
  if (first < 0 || !inner) throw new Error(`no outline across the pair: ${row}`);
  const at = first + inner.index + 1 + inner[1].length / 2;
  // The upper marker's outline lies where it starts (the right one) or ends (the left one).
  return at - first < last - at ? 'right' : 'left';
}

/** The blobs of marker colour joined where they touch in a row: each pair as one. */
function unions(blobs: Blob[]): Blob[] {
  const bounds = blobs.map(({ x, y, width, height }) => ({
    left: x - width / 2,
    right: x + width / 2,
    top: y - height / 2,
    bottom: y + height / 2,
  }));
  const joined: typeof bounds = [];
  for (const blob of bounds.sort((a, b) => a.left - b.left)) {
    const next = joined.find(
      (other) => Math.abs(other.top - blob.top) < 10 && blob.left <= other.right + 4,
    );
    if (!next) joined.push({ ...blob });
    else {
      next.right = Math.max(next.right, blob.right);
      next.top = Math.min(next.top, blob.top);
      next.bottom = Math.max(next.bottom, blob.bottom);
    }
  }
  return joined
    .map(({ left, right, top, bottom }) => ({
      x: (left + right) / 2,
      y: (top + bottom) / 2,
      width: right - left,
      height: bottom - top,
      area: 0,
    }))
    .sort((a, b) => a.y - b.y);
}

const journey: Journey = {
  name: 'map marker order',
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    await scriptSearch(page.context(), { pins: () => PARKS });
    await allowPositionInParis(page, baseUrl);
    const { map, box } = await openMap(page, baseUrl);
    const open = openRegion(box);
    const pairsOf = (blobs: Blob[]) =>
      unions(blobs).filter((blob) => blob.width > 70 && blob.width < 110);
    const picture = await waitForMap(
      page,
      map,
      (shown) => pairsOf(shown.blobs).length === 2,
      'the two pairs of markers',
      open,
    );
    await screenshot('pairs');

    const [first, second] = pairsOf(picture.blobs);
    // A row through the bubbles' top, above the price texts.
    const rowOf = (blob: Blob) => Math.round(blob.y - blob.height / 2 + 5);
    const [firstRow, secondRow] = await readRows(page, map, open, [rowOf(first), rowOf(second)]);
    const span = (blob: Blob, row: string) =>
      row.slice(Math.floor(blob.x - blob.width / 2), Math.ceil(blob.x + blob.width / 2));
    const upper = [upperOf(span(first, firstRow)), upperOf(span(second, secondRow))];
    // The later park of each pair: to the right in the first, to the left in the second.
    if (upper[0] !== 'right' || upper[1] !== 'left') {
      throw new Error(`upper markers ${upper.join(', ')}: not the later parks`);
    }

    // A tap on the middle of the first pair's overlap selects its later park: its card shows.
    // A tap on a map still busy with its first moves may be taken for a drag: tapped again.
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    const book = page.getByRole('button', { name: 'Book', exact: true }).first();
    await tapUntilShown(
      () => clickAt(page, box, open, { x: first.x, y: rowOf(first) + 10 }),
      book,
      'card',
      4000,
    );
    const cards = await page.waitForFunction(() => {
      const shown = Array.from(document.querySelectorAll('div')).filter((element) => {
        const place = element.getBoundingClientRect();
        return (
          element.childElementCount === 0 &&
          /^Parking [AB]\d$/.test(element.textContent ?? '') &&
          place.width > 0 &&
          place.left >= 0 &&
          place.right <= window.innerWidth
        );
      });
      return shown.length > 0 && [...new Set(shown.map((element) => element.textContent))];
    });
    const names = await cards.jsonValue();
    if (JSON.stringify(names) !== '["Parking A2"]') throw new Error(`cards shown: ${names}`);
    await screenshot('later park selected');
  },
};

export default journey;

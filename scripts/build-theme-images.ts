// Draws the theme's pictures (src/theme/images) from the SVG sources below, rendering each one
// to PNG in headless Chromium (the one the browser journeys use: CHROMIUM_PATH, or chromium on
// PATH). Run: npx tsx scripts/build-theme-images.ts [file name part…]
import { mkdirSync, writeFileSync } from 'fs';
import path from 'path';

import { launchChromium, requireChromium } from '../e2e/harness';

/**
 * The folder is resolved from the script's own place, not from the working directory, so the
 * pictures land in the same spot wherever the command is started.
 */
const OUT = path.resolve(__dirname, '../src/theme/images');

/**
 * These colours are pasted as text into the SVG attributes below. Changing one alters each picture
 * that names it, but only once the script is run again; colours written inline, such as the greys
 * of two map markers, do not follow.
 */
const BLUE = '#0cb3e4';
const TEAL = '#008080';
const DARK = '#293544';
const PALE = '#dee3eb';
const LIGHT = '#f5f7fa';
const RED = '#ef454f';
const GREEN = '#1c7d7f';

/**
 * `file` is a path relative to `OUT`, subfolders included. `width` and `height` serve both as the
 * PNG's pixels and as the drawing's coordinate range, and `svg` holds only the inner shapes, since
 * `main` adds the root element.
 */
type Picture = { file: string; width: number; height: number; svg: string };

/**
 * Fits a 120 by 80 picture only. The 2-wide stroke straddles the edge, so the card covers 1 to 119
 * across and 1 to 79 down, leaving a transparent pixel around it. `body` is painted over the
 * background and is not clipped to the rounded corners.
 */
const card = (body: string, background: string) =>
  `<rect x="2" y="2" width="116" height="76" rx="9" fill="${background}" stroke="${PALE}" stroke-width="2"/>${body}`;

/**
 * Meant for the 600 by 400 pictures: the pale ellipse spans 60 to 540 across and 324 to 376 down.
 * It is painted first, so shapes ending near 340 appear to stand on it.
 */
const illustrationFrame = (body: string) =>
  `<ellipse cx="300" cy="350" rx="240" ry="26" fill="${LIGHT}"/>${body}`;

/**
 * The car is drawn in its own coordinates, about 10 to 240 across and 26 to 122 down, and
 * `transform` places it. SVG applies the rightmost step first: with `translate(330 210)
 * scale(0.8)` the right end 240 becomes 192, then 522, inside the 600-wide picture.
 */
const carSide = (transform: string, colour: string) => `
  <g transform="${transform}">
    <path d="M10 70 L30 36 Q36 26 50 26 L150 26 Q164 26 172 36 L196 62 L226 68 Q240 72 240 86 L240 100 L10 100 Z" fill="${colour}"/>
    <path d="M46 38 L100 38 L100 62 L32 62 Z M112 38 L150 38 Q158 38 164 46 L176 62 L112 62 Z" fill="#ffffff" opacity="0.85"/>
    <circle cx="62" cy="102" r="20" fill="${DARK}"/><circle cx="62" cy="102" r="8" fill="#ffffff"/>
    <circle cx="190" cy="102" r="20" fill="${DARK}"/><circle cx="190" cy="102" r="8" fill="#ffffff"/>
  </g>`;

/**
 * Pictures are drawn in this order, and two entries with the same `file` would leave only the
 * later one on disk. Within an entry, later shapes cover earlier ones. Text uses the fonts of the
 * machine that runs the script, so letters can differ between machines.
 */
const pictures: Picture[] = [
  {
    file: 'google_logo.png',
    width: 48,
    height: 48,
    svg: `<circle cx="24" cy="24" r="22" fill="#ffffff" stroke="${PALE}" stroke-width="2"/>
      <text x="24" y="33" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="26" fill="${DARK}">G</text>`,
  },
  {
    file: 'visaIncLogo/visaIncLogo.png',
    width: 120,
    height: 80,
    svg: card(
      `<text x="60" y="50" text-anchor="middle" font-family="Arial, sans-serif" font-style="italic" font-weight="700" font-size="30" fill="#ffffff">VISA</text>`,
      '#1a3a8c',
    ),
  },
  {
    file: 'masterCardIncLogo/mastercardLogo.png',
    width: 120,
    height: 80,
    svg: card(
      `<circle cx="48" cy="40" r="20" fill="#e8433b"/><circle cx="72" cy="40" r="20" fill="#f5a524" opacity="0.9"/>`,
      '#2b2b2b',
    ),
  },
  {
    file: 'empty-card/empty-card.png',
    width: 120,
    height: 80,
    svg: card(
      `<rect x="2" y="18" width="116" height="12" fill="${PALE}"/><rect x="14" y="50" width="40" height="8" rx="4" fill="${PALE}"/><rect x="60" y="50" width="24" height="8" rx="4" fill="${PALE}"/>`,
      '#ffffff',
    ),
  },
  {
    file: 'bookingSuccess/bookingSuccess.png',
    width: 600,
    height: 400,
    svg: illustrationFrame(`
      <rect x="170" y="40" width="260" height="300" rx="18" fill="#ffffff" stroke="${PALE}" stroke-width="4"/>
      <rect x="200" y="80" width="200" height="16" rx="8" fill="${PALE}"/>
      <rect x="200" y="112" width="150" height="16" rx="8" fill="${PALE}"/>
      <circle cx="300" cy="230" r="64" fill="${TEAL}"/>
      <path d="M268 230 L292 254 L336 206" fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
  {
    file: 'termsAndConditions/termsAndConditions.png',
    width: 600,
    height: 400,
    svg: illustrationFrame(`
      <rect x="180" y="30" width="240" height="310" rx="14" fill="#ffffff" stroke="${PALE}" stroke-width="4"/>
      ${[80, 120, 160, 200, 240]
        .map(
          (y, i) =>
            `<rect x="210" y="${y}" width="${i % 2 ? 140 : 180}" height="14" rx="7" fill="${PALE}"/>`,
        )
        .join('')}
      <path d="M330 300 L440 190 L470 220 L360 330 L320 340 Z" fill="${BLUE}"/>
      <path d="M300 300 Q320 280 340 300" fill="none" stroke="${DARK}" stroke-width="5" stroke-linecap="round"/>`),
  },
  {
    file: 'signInAndUp/signInAndUp.png',
    width: 600,
    height: 400,
    svg: illustrationFrame(`
      <path d="M300 30 C230 30 180 82 180 150 C180 230 300 330 300 330 C300 330 420 230 420 150 C420 82 370 30 300 30 Z" fill="${BLUE}"/>
      <circle cx="300" cy="150" r="62" fill="#ffffff"/>
      <text x="300" y="180" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="86" fill="${BLUE}">P</text>
      ${carSide('translate(330 210) scale(0.8)', TEAL)}`),
  },
  {
    file: 'singleEntry/single-entry.png',
    width: 48,
    height: 36,
    svg: `<rect x="4" y="6" width="40" height="24" rx="5" fill="none" stroke="${BLUE}" stroke-width="3"/>
      <path d="M14 18 H30 M24 12 L30 18 L24 24" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'multiple-entry/multiple-entry.png',
    width: 48,
    height: 36,
    svg: `<rect x="4" y="6" width="40" height="24" rx="5" fill="none" stroke="${BLUE}" stroke-width="3"/>
      <path d="M12 14 H32 M27 10 L32 14 L27 18 M36 22 H16 M21 18 L16 22 L21 26" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'check.png',
    width: 48,
    height: 48,
    svg: `<circle cx="24" cy="24" r="22" fill="${GREEN}"/>
      <path d="M14 24 L21 31 L34 17" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'cross.png',
    width: 48,
    height: 48,
    svg: `<circle cx="24" cy="24" r="22" fill="${RED}"/>
      <path d="M16 16 L32 32 M32 16 L16 32" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`,
  },
  // The map's marker pictures: a price bubble per offer state, and the badges.
  ...(
    [
      ['map/marker_available.png', BLUE],
      ['map/marker_selected.png', TEAL],
      ['map/marker_pending.png', '#aeb9ca'],
      ['map/marker_unavailable.png', '#969696'],
    ] as const
  ).map(([file, colour]) => ({
    file,
    width: 60,
    height: 52,
    svg: `<path d="M12 2 H48 Q58 2 58 12 V30 Q58 40 48 40 H36 L30 50 L24 40 H12 Q2 40 2 30 V12 Q2 2 12 2 Z" fill="${colour}" stroke="#ffffff" stroke-width="2"/>`,
  })),
  {
    file: 'map/discount.png',
    width: 24,
    height: 24,
    svg: `<circle cx="12" cy="12" r="11" fill="${RED}" stroke="#ffffff" stroke-width="1.5"/>
      <text x="12" y="16.5" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="13" fill="#ffffff">%</text>`,
  },
  {
    file: 'map/favourite.png',
    width: 24,
    height: 24,
    svg: `<circle cx="12" cy="12" r="11" fill="${RED}" stroke="#ffffff" stroke-width="1.5"/>
      <path d="M12 17.5 L7.2 12.8 Q5.4 10.8 7 8.8 Q9 6.8 12 9.6 Q15 6.8 17 8.8 Q18.6 10.8 16.8 12.8 Z" fill="#ffffff"/>`,
  },
  {
    file: 'map/circle.png',
    width: 24,
    height: 24,
    svg: `<circle cx="12" cy="12" r="11" fill="${GREEN}" stroke="#ffffff" stroke-width="1.5"/>`,
  },
  {
    // The affiliated firm's door-opening card of the park access tabs.
    file: '../../features/Bookings/images/doorOpen.png',
    width: 64,
    height: 64,
    svg: `<rect x="10" y="6" width="44" height="54" rx="3" fill="${PALE}"/>
      <path d="M14 10 L40 16 L40 58 L14 56 Z" fill="${BLUE}"/>
      <circle cx="35" cy="37" r="2.5" fill="#ffffff"/>
      <path d="M46 24 L58 24 M52 18 L58 24 L52 30" stroke="${DARK}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  },
];

/**
 * One page is reused for all pictures, so they must be drawn one after another: each turn replaces
 * the viewport and content of the last. An error stops the run, and the files already written
 * stay.
 */
async function main() {
  const browser = await launchChromium(requireChromium());
  try {
    // At scale 1 a CSS pixel is one image pixel, so a 48 by 48 entry gives a 48 by 48 PNG; at 2 it
    // would be 96 by 96.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // Names given on the command line draw only the pictures whose file holds one of them.
    const only = process.argv.slice(2);
    for (const picture of pictures) {
      // The match is case-sensitive and covers the folder too: `map/` draws the four markers, the
      // two badges and the circle. A name that matches nothing draws nothing and raises no error.
      if (only.length && !only.some((name) => picture.file.includes(name))) continue;
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.svg}</svg>`;
      // The screenshot takes in just the viewport, so this size decides the PNG's size and must be
      // set before the capture.
      await page.setViewportSize({ width: picture.width, height: picture.height });
      // Without the zero margin, the browser's default body margin would push the drawing right
      // and down and cut off its far edges.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      // `omitBackground` drops the browser's white page, which keeps the area outside the shapes,
      // such as a card's corners, transparent.
      const png = await page.screenshot({ omitBackground: true, type: 'png' });
      // The join also resolves `..`, so the door picture's path climbs from `src/theme/images` to
      // `src` and ends in `src/features/Bookings/images`.
      const target = path.join(OUT, picture.file);
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, png);
      console.log(`Wrote ${path.relative(process.cwd(), target)}`);
    }
  } finally {
    // Runs after a failed picture as well, so no Chromium process is left behind.
    await browser.close();
  }
}

void main();

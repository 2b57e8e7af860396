// Builds the app's glyph font "icomoon" and its IcoMoon-style selection map from the
// Material Design Icons drawings (@mdi/svg, Apache-2.0).
//
//   npx tsx scripts/build-glyph-font.ts          writes src/theme/fonts/icomoon.ttf and selection.json
//   npx tsx scripts/build-glyph-font.ts --check  fails when the committed files differ from a fresh build
//
// The build is deterministic (fixed font timestamp, fixed order, formatted JSON), so the
// committed files can be checked byte for byte against it.
import { readFileSync, writeFileSync } from 'fs';
import path from 'path';
import { format } from 'prettier';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

const ROOT = path.resolve(__dirname, '..');
export const FONT_DIR = path.join(ROOT, 'src/theme/fonts');
export const FONT_FILE = path.join(FONT_DIR, 'icomoon.ttf');
export const SELECTION_FILE = path.join(FONT_DIR, 'selection.json');

const MDI_DIR = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');

const EM = 1024;
const DESCENT = 64; // baseline at 6.25 % of the em square
const ASCENT = EM - DESCENT;
const SOURCE_GRID = 24; // drawings of the icon set are on a 24 × 24 grid
const FIRST_CODE = 0xe900;
const MONO_FILL = 'rgb(0, 0, 0)';

// Glyph names the screens ask for, in catalogue order, with the drawing each one takes.
export const GLYPH_CATALOGUE: readonly (readonly [name: string, drawing: string])[] = [
  // headers and kit controls
  ['Arrow-left', 'arrow-left'],
  ['cross', 'close'],
  ['chevron-right', 'chevron-right'],
  ['chevron-bas', 'chevron-down'],
  ['info', 'information-outline'],
  ['search', 'magnify'],
  ['calendar', 'calendar-blank-outline'],
  ['clock', 'clock-outline'],
  // check boxes
  ['cochePleine', 'checkbox-marked'],
  ['cocheVide', 'checkbox-blank-outline'],
  // sign-in and account
  ['eye', 'eye'],
  ['eye-off', 'eye-off'],
  ['Facebook', 'facebook'],
  ['monVehicule', 'car'],
  // bookings and access
  ['map', 'directions'],
  ['annulation', 'calendar-remove'],
  ['pieton', 'walk'],
  ['citadine', 'car-hatchback'],
  ['ticket', 'ticket-confirmation-outline'],
  ['telephone', 'phone'],
  ['clavierCode', 'dialpad'],
  ['qrCode', 'qrcode'],
  ['application', 'cellphone'],
  ['sansLesMains', 'hand-back-right-off'],
  ['serviceVoiturier', 'account-tie'],
  // rating
  ['star', 'star'],
  // car-park typologies
  ['parkingPublic', 'parking'],
  ['parkingDhotel', 'bed'],
  ['realEstate', 'office-building'],
  ['parkingDiscount', 'sale'],
  ['parkingOfficiel', 'shield-check'],
  ['voiturier', 'car-key'],
  // accessibility
  ['h24-7j7', 'hours-24'],
  ['acceshandicape', 'wheelchair-accessibility'],
  // characteristics
  ['gardien', 'shield-account'],
  ['couvert', 'garage'],
  ['noncouvert', 'weather-sunny'],
  ['videosurveillance', 'cctv'],
  ['ascenseur', 'elevator'],
  // services
  ['boitiercorvane', 'boom-gate'],
  ['pretvelo', 'bike'],
  ['stationdelavage', 'car-wash'],
  ['controlehuile', 'oil'],
  ['electrique', 'ev-station'],
  ['toilette', 'toilet'],
  ['moto', 'motorbike'],
  ['berline', 'car-side'],
];

// The four car entries keep fixed codes, widths and colours; inactive variants stand on a
// dashed ground line so that they have as many outlines as their entries list.
const CAR_ENTRIES = [
  {
    name: 'city_car_active',
    code: 59713,
    width: 2194,
    paths: 3,
    fill: 'rgb(12, 179, 228)',
    order: 186,
    drawing: 'car-hatchback',
  },
  {
    name: 'city_car_inactive',
    code: 59714,
    width: 1485,
    paths: 7,
    fill: 'rgb(174, 174, 174)',
    order: 187,
    drawing: 'car-outline',
  },
  {
    name: 'family_car_active',
    code: 59715,
    width: 2427,
    paths: 5,
    fill: 'rgb(12, 179, 228)',
    order: 188,
    drawing: 'car-estate',
  },
  {
    name: 'family_car_inactive',
    code: 59716,
    width: 1658,
    paths: 9,
    fill: 'rgb(174, 174, 174)',
    order: 189,
    drawing: 'car-side',
  },
] as const;

type SelectionEntry = {
  icon: {
    paths: string[];
    width: number;
    attrs: { fill: string }[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    colorPermutations: Record<string, { f: number }[]>;
    tags: string[];
    grid: number;
  };
  attrs: { fill: string }[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
};

const PALETTE = [MONO_FILL, 'rgb(12, 179, 228)', 'rgb(174, 174, 174)'];
const PALETTE_KEY = '12525524315917212511';

function readDrawing(name: string): string {
  const svg = readFileSync(path.join(MDI_DIR, `${name}.svg`), 'utf8');
  const match = /<path[^>]*\sd="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`No path in drawing ${name}`);
  return match[1];
}

function subpaths(d: string): string[] {
  return d
    .split(/(?=M)/)
    .map((part) => part.trim())
    .filter(Boolean);
}

// Scales a 24-grid drawing to the em square (y down, as the selection keeps it),
// centred in the glyph's advance width.
function toDesignUnits(d: string, width: number): string {
  const scale = EM / SOURCE_GRID;
  return svgpath(d)
    .scale(scale)
    .translate((width - EM) / 2, 0)
    .abs()
    .round(1)
    .toString();
}

// Groups the drawing's outlines into exactly `count` paths, adding ground dashes when the
// drawing has fewer outlines than the entry needs.
function carPaths(drawing: string, count: number): string[] {
  const parts = subpaths(readDrawing(drawing));
  const dashes = count - parts.length;
  const ground: string[] = [];
  for (let i = 0; i < dashes; i += 1) {
    const x = 2 + (i * 20) / Math.max(dashes, 1);
    ground.push(`M${x},22.4H${x + 2.6}V23.2H${x}Z`);
  }
  const all = [...parts, ...ground];
  if (all.length <= count) return all;
  const head = all.slice(0, count - 1);
  return [...head, all.slice(count - 1).join('')];
}

function entry(
  name: string,
  paths: string[],
  width: number,
  fill: string,
  order: number,
  index: number,
  code: number,
): SelectionEntry {
  const attrs = paths.map(() => ({ fill }));
  const colour = PALETTE.indexOf(fill);
  return {
    icon: {
      paths,
      width,
      attrs,
      isMulticolor: false,
      isMulticolor2: false,
      colorPermutations: { [PALETTE_KEY]: paths.map(() => ({ f: colour })) },
      tags: [name],
      grid: 0,
    },
    attrs,
    properties: { order, id: index, name, prevSize: 32, code },
    setIdx: 0,
    setId: 10,
    iconIdx: index,
  };
}

export function buildSelection() {
  const icons: SelectionEntry[] = [];
  CAR_ENTRIES.forEach((car, index) => {
    const paths = carPaths(car.drawing, car.paths).map((d) => toDesignUnits(d, car.width));
    icons.push(entry(car.name, paths, car.width, car.fill, car.order, index, car.code));
  });
  GLYPH_CATALOGUE.forEach(([name, drawing], i) => {
    const index = CAR_ENTRIES.length + i;
    const paths = [toDesignUnits(readDrawing(drawing), EM)];
    icons.push(entry(name, paths, EM, MONO_FILL, 190 + i, index, FIRST_CODE + i));
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

function escapeAttr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// The SVG font that svg2ttf turns into the TTF: outlines flipped to y up on the baseline.
export function buildSvgFont(selection: ReturnType<typeof buildSelection>): string {
  const glyphs = selection.icons.map((icon) => {
    const d = svgpath(icon.icon.paths.join(''))
      .scale(1, -1)
      .translate(0, ASCENT)
      .round(1)
      .toString();
    const unicode = `&#x${icon.properties.code.toString(16)};`;
    return `<glyph glyph-name="${escapeAttr(icon.properties.name)}" unicode="${unicode}" horiz-adv-x="${icon.icon.width}" d="${d}" />`;
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg">',
    '<defs>',
    `<font id="icomoon" horiz-adv-x="${EM}">`,
    `<font-face font-family="icomoon" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}" />`,
    `<missing-glyph horiz-adv-x="${EM}" />`,
    `<glyph unicode="&#x20;" horiz-adv-x="${EM / 2}" d="" />`,
    ...glyphs,
    '</font>',
    '</defs>',
    '</svg>',
    '',
  ].join('\n');
}

export async function buildGlyphFont(): Promise<{ selection: string; ttf: Buffer }> {
  const selection = buildSelection();
  const json = await format(JSON.stringify(selection), { parser: 'json', printWidth: 100 });
  const font = svg2ttf(buildSvgFont(selection), {
    ts: 0,
    version: '1.0',
    description: 'Glyphs of the app, drawn from Material Design Icons (Apache-2.0)',
  });
  return { selection: json, ttf: Buffer.from(font.buffer) };
}

async function main() {
  const built = await buildGlyphFont();
  if (process.argv.includes('--check')) {
    const same =
      readFileSync(SELECTION_FILE, 'utf8') === built.selection &&
      Buffer.compare(readFileSync(FONT_FILE), built.ttf) === 0;
    if (!same) {
      console.error('The glyph font or its selection map differs from a fresh build.');
      process.exit(1);
    }
    console.log('Glyph font and selection map match a fresh build.');
    return;
  }
  writeFileSync(SELECTION_FILE, built.selection);
  writeFileSync(FONT_FILE, built.ttf);
  console.log(`Wrote ${path.relative(ROOT, FONT_FILE)} and ${path.relative(ROOT, SELECTION_FILE)}`);
}

if (require.main === module) {
  void main();
}

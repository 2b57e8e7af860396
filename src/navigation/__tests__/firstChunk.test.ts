/** @jest-environment node */
import { existsSync, readFileSync, statSync } from 'fs';
import path from 'path';

// What the browser loads before the first screen, as the web export resolves it: the
// modules that index.ts reaches through static imports, and those that the export hoists out
// of the lazy chunks. Each `import()` starts a chunk of its own, fetched when it is asked
// for; a module that two such chunks import (and the first chunk does not) goes to a common
// chunk, which index.html loads up front. Packages count by their import specifier.
const ROOT = path.join(__dirname, '../../..');
const SUFFIXES = ['', '.web.tsx', '.web.ts', '.tsx', '.ts', '.js'].flatMap((end) => [
  end,
  `/index${end}`,
]);

const STATIC_IMPORTS = [
  /^\s*import\s+(?!type\s)[^'";]*?\sfrom\s+'([^']+)'/gm,
  /^\s*import\s+'([^']+)'/gm,
  /^\s*export\s+(?!type\s)[^'";]*?\sfrom\s+'([^']+)'/gm,
  /\brequire\('([^']+)'\)/g,
];
const DYNAMIC_IMPORT = /\bimport\(\s*'([^']+)'\s*\)/g;
// Comments may quote an import (the README's pattern for a lazy screen).
const COMMENTS = /\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm;
// Production exports resolve the kit gallery to an empty module (metro.config.js).
const EMPTY_MODULE = /src\/development\/KitGallery\/KitGallery\.tsx$/;

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

const isFile = (name: string) => existsSync(name) && statSync(name).isFile();

/** The module file of a relative import; undefined for a picture or a font. */
function resolveFile(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  const file = SUFFIXES.map((suffix) => base + suffix).find(isFile);
  if (!file) throw new Error(`${specifier} from ${from} not found`);
  return /\.[jt]sx?$/.test(file) ? file : undefined;
}

type Chunk = { modules: Set<string>; lazy: Set<string> };

/** The modules a chunk starts from and what they import statically; `import()`s apart. */
function chunkOf(root: string): Chunk {
  const modules = new Set<string>();
  const lazy = new Set<string>();
  const pending: (string | undefined)[] = [root];
  while (pending.length) {
    const module = pending.pop();
    if (!module || modules.has(module)) continue;
    modules.add(module);
    if (!path.isAbsolute(module) || EMPTY_MODULE.test(module)) continue;
    const source = readFileSync(module, 'utf8');
    const imports = (pattern: RegExp, text: string) =>
      [...text.matchAll(pattern)].map(([, specifier]) =>
        specifier.startsWith('.') ? resolveFile(module, specifier) : specifier,
      );
    for (const pattern of STATIC_IMPORTS) pending.push(...imports(pattern, source));
    for (const target of imports(DYNAMIC_IMPORT, source.replace(COMMENTS, ''))) {
      if (target) lazy.add(target);
    }
  }
  return { modules, lazy };
}

function firstLoad() {
  const entry = chunkOf(path.join(ROOT, 'index.ts'));
  const chunks = new Map<string, Set<string>>();
  const pending = [...entry.lazy];
  while (pending.length) {
    const root = pending.pop()!;
    if (chunks.has(root)) continue;
    const chunk = chunkOf(root);
    chunks.set(root, new Set([...chunk.modules].filter((module) => !entry.modules.has(module))));
    pending.push(...chunk.lazy);
  }
  const hoisted = new Set<string>();
  const seen = new Set<string>();
  for (const modules of chunks.values()) {
    for (const module of modules) (seen.has(module) ? hoisted : seen).add(module);
  }
  const name = (module: string) => (path.isAbsolute(module) ? path.relative(ROOT, module) : module);
  const loaded = [...entry.modules, ...hoisted];
  return {
    files: loaded.filter((module) => path.isAbsolute(module)).map(name),
    specifiers: loaded.filter((module) => !path.isAbsolute(module)),
    hoisted: [...hoisted].map(name),
    lazyRoots: [...chunks.keys()].map(name),
  };
}

describe('first load of the web app', () => {
  const load = firstLoad();

  it('follows the start-up imports', () => {
    expect(load.files).toEqual(
      expect.arrayContaining([
        'src/features/App/AppMain.tsx',
        'src/navigation/TabBarHomeStack.tsx',
        'src/features/Home/screens/Home.tsx',
        'src/translations/tables.web.ts',
      ]),
    );
  });

  it('leaves out the screens of later tabs, the kit index and the heavy single-use modules', () => {
    const late =
      /App\/Information\.tsx$|CommonComponents|HtmlView|KitGallery\.tsx$|Auth\/screens\/|semverCompare/;
    expect(load.files.filter((file) => late.test(file))).toEqual([]);
    const heavy = [
      'htmlparser2',
      'react-hook-form',
      'yup',
      'react-native-gesture-handler',
      '@zxcvbn-ts/core',
      'semver',
      'maplibre-gl',
    ];
    expect(load.specifiers.filter((name) => heavy.includes(packageOf(name)))).toEqual([]);
  });

  it('fetches the HTTP library, the card field, the date wheel and the booking documents when first used', () => {
    const onFirstUse = [
      'axios',
      'src/components/WebCardField/WebCardField.tsx',
      'src/platform/payments/webPayments.ts',
      'src/components/DateTimeWheel/BrowserDateTimeWheel.tsx',
      'src/features/Bookings/bookingAdapters.ts',
      'src/features/Auth/googleAccount.ts',
    ];
    expect(load.lazyRoots).toEqual(expect.arrayContaining(onFirstUse));
    const loaded = [...load.files, ...load.specifiers.map(packageOf)];
    expect(loaded.filter((module) => onFirstUse.includes(module))).toEqual([]);
    // The map's markers measure distances without the geometry library.
    expect(loaded.filter((module) => module === 'geolib')).toEqual([]);
  });

  it('carries no text table nor date names: the start-up fetches those of the language in use', () => {
    const tables = /^src\/translations\/(en|fr|es)\.ts$/;
    expect(load.files.filter((file) => tables.test(file))).toEqual([]);
    expect(load.specifiers.filter((name) => /^dayjs\/locale\/(?!en$)/.test(name))).toEqual([]);
    expect(load.lazyRoots).toEqual(
      expect.arrayContaining([
        'src/translations/en.ts',
        'src/translations/fr.ts',
        'src/translations/es.ts',
        'dayjs/locale/fr',
        'dayjs/locale/es',
      ]),
    );
  });

  it('keeps what the text tables share in the first chunk, not in a common one', () => {
    expect(load.hoisted.filter((module) => /^src\/translations\/|^dayjs/.test(module))).toEqual([]);
  });
});

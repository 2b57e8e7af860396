/** @jest-environment node */
import { existsSync, readFileSync, statSync } from 'fs';
import path from 'path';

// What the browser loads before the first screen: the modules that index.ts reaches through
// static imports, as the web export resolves them. `import()` starts a chunk of its own and
// is not followed.
const ROOT = path.join(__dirname, '../../..');
const SUFFIXES = [
  '',
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '.js',
  '/index.web.tsx',
  '/index.web.ts',
  '/index.ts',
  '/index.tsx',
];

const STATIC_IMPORTS = [
  /^\s*import\s+(?!type\s)[^'";]*?\sfrom\s+'([^']+)'/gm,
  /^\s*import\s+'([^']+)'/gm,
  /^\s*export\s+(?!type\s)[^'";]*?\sfrom\s+'([^']+)'/gm,
  /\brequire\('([^']+)'\)/g,
];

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

function firstChunk() {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending: (string | undefined)[] = [path.join(ROOT, 'index.ts')];
  while (pending.length) {
    const file = pending.pop();
    if (!file || files.has(file)) continue;
    files.add(file);
    const source = readFileSync(file, 'utf8');
    for (const pattern of STATIC_IMPORTS) {
      for (const [, specifier] of source.matchAll(pattern)) {
        if (specifier.startsWith('.')) pending.push(resolveFile(file, specifier));
        else packages.add(packageOf(specifier));
      }
    }
  }
  return { files: [...files].map((file) => path.relative(ROOT, file)), packages: [...packages] };
}

describe('first chunk of the web app', () => {
  const chunk = firstChunk();

  it('follows the start-up imports', () => {
    expect(chunk.files).toEqual(
      expect.arrayContaining([
        'src/features/App/AppMain.tsx',
        'src/navigation/TabBarHomeStack.tsx',
        'src/features/Home/screens/Home.tsx',
      ]),
    );
  });

  it('leaves out the screens of later tabs, the kit index and the heavy single-use modules', () => {
    const late = /Information\.tsx$|CommonComponents|HtmlView|KitGallery\.tsx$|Auth\/screens\//;
    expect(chunk.files.filter((file) => late.test(file))).toEqual([]);
    const heavy = [
      'htmlparser2',
      'react-hook-form',
      'yup',
      'react-native-gesture-handler',
      '@zxcvbn-ts/core',
      'maplibre-gl',
    ];
    expect(chunk.packages.filter((name) => heavy.includes(name))).toEqual([]);
  });
});

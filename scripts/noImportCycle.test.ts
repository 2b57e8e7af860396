/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const noImportCycle = require('./noImportCycle');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const typescriptParser = require('@typescript-eslint/parser');

let dir: string;
// The rule keeps its compiler settings and parsed imports in a module-level map keyed by the
// tsconfig path. A new folder for each test gives a new key, so nothing cached carries over, and
// the config written here is found before the search climbs further.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycle-'));
  fs.writeFileSync(
    path.join(dir, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { module: 'preserve', moduleResolution: 'bundler' } }),
  );
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** Writes the modules, then lints `entry` with the rule alone: its messages. */
function cyclesOf(files: Record<string, string>, entry: string) {
  // The rule reads imported modules from disk, so they must exist before linting; the entry's own
  // text is passed to the linter directly.
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  // Routes are reported relative to `cwd`, which is why the expected messages hold bare file
  // names.
  const linter = new Linter({ cwd: dir });
  return linter
    .verify(
      files[entry],
      {
        files: ['**/*.ts'],
        languageOptions: { parser: typescriptParser },
        plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
        rules: { 'local/no-import-cycle': 'error' },
      },
      path.join(dir, entry),
    )
    .map((message) => message.message);
}

describe('the import cycle rule', () => {
  it.each([
    [
      'type imports both ways',
      "import type { B } from './b';\nexport type A = B[];",
      "import type { A } from './a';\nexport type B = { a?: A };",
    ],
    [
      'a type re-export',
      "import { b } from './b';\nexport type A = string;\nexport const a = b;",
      "export type { A } from './a';\nexport const b = 1;",
    ],
  ])('finds a circle of %s', (_, a, b) => {
    expect(cyclesOf({ 'a.ts': a, 'b.ts': b }, 'a.ts')).toEqual([
      'Import cycle: a.ts → b.ts → a.ts.',
    ]);
  });

  it('finds a circle through several modules and names them in order', () => {
    const files = {
      'a.ts': "import { b } from './b';\nexport const a = b;",
      'b.ts': "import { c } from './c';\nexport const b = c;",
      'c.ts': "import type { a } from './a';\nexport const c = 1;\nexport type C = typeof a;",
    };
    // The search starts at `b.ts` and meets `a.ts` among the imports of `c.ts`, giving the route
    // b, c; the linted file is then added at both ends.
    expect(cyclesOf(files, 'a.ts')).toEqual(['Import cycle: a.ts → b.ts → c.ts → a.ts.']);
  });

  it('finds a circle that only the browser build has', () => {
    const files = {
      'a.ts': "import { b } from './b';\nexport const a = b;",
      'b.native.ts': 'export const b = 1;',
      'b.web.ts': "import type { a } from './a';\nexport const b = 2;\nexport type A = typeof a;",
    };
    // The native pass comes first and resolves `./b` to `b.native.ts`, which imports nothing. Only
    // the web pass reaches `b.web.ts` and closes the circle.
    expect(cyclesOf(files, 'a.ts')).toEqual(['Import cycle: a.ts → b.web.ts → a.ts.']);
  });

  it('lets modules load each other on demand and share a third one', () => {
    const files = {
      'a.ts':
        "import { c } from './c';\nexport const a = c;\nexport const later = () => import('./b');",
      'b.ts': "import { a } from './a';\nimport { c } from './c';\nexport const b = [a, c];",
      'c.ts': 'export const c = 1;',
    };
    // Both entries are linted because a circle is reported only from a file on it. Counting
    // `import('./b')` would make each of these fail.
    expect(cyclesOf(files, 'a.ts')).toEqual([]);
    expect(cyclesOf(files, 'b.ts')).toEqual([]);
  });
});

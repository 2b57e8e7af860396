/** @jest-environment node */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

/**
 * Two levels up from this folder, the common root of the scanned modules.
 */
const SRC = path.join(__dirname, '..', '..');
const KIT_DIRS = [path.join(SRC, 'components'), path.join(SRC, 'theme')];
// A module name resolves to the first of these that exists; every platform's file counts.
const SUFFIXES = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx'];

/**
 * Walks the folders recursively and leaves out tests, so imports made only by tests add no edges
 * to the graph.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

// Imports, re-exports and requires of our own modules that run when the module loads (type
// imports and re-exports do not).
const RUNTIME_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?'(\.[^']+)'|require\('(\.[^']+)'\)/g;

/**
 * Gives the files an import may load. A name that matches nothing here, such as an image, gives an
 * empty list and so no edge.
 */
function resolve(from: string, name: string): string[] {
  const base = path.resolve(path.dirname(from), name);
  const candidates = [
    ...SUFFIXES.map((suffix) => base + suffix),
    ...SUFFIXES.map((suffix) => path.join(base, `index${suffix}`)),
  ];
  const found = candidates.filter((file) => existsSync(file));
  // Platform siblings stand for one module: keep all of them, they are all loaded somewhere.
  const plain = found.filter((file) => !/\.(native|web)\.tsx?$/.test(file));
  // A file without a platform suffix wins alone, and the candidate order puts `name.ts` before
  // `name/index.ts`. Only when there is none are the platform variants returned together.
  return plain.length > 0 ? plain.slice(0, 1) : found;
}

/**
 * Keys are absolute paths, and a module without imports still gets a key with an empty list.
 */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    // The first capture group is filled by import and export statements, the second by require
    // calls.
    const targets = [...text.matchAll(RUNTIME_IMPORT)].flatMap((match) =>
      resolve(file, match[1] ?? match[2]),
    );
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

// Strongly connected groups of more than one module (Tarjan), each a set of import cycles.
function cycles(graph: Map<string, string[]>): string[][] {
  // Modules are numbered in order of first visit. `low` holds the smallest number known to be
  // reachable within the group being built, and `stack` holds visited modules not yet assigned to
  // a group.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // Only modules still on the stack count. One that has left it belongs to a finished group,
        // and using its number would merge groups that have no way back to each other.
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    // Nothing below this module leads further back, so it and what lies above it on the stack form
    // one group.
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      // A single module is a cycle only when it imports itself.
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group);
    }
  };
  // One start may not reach the whole graph, so the search begins again from each module not yet
  // visited.
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups;
}

/**
 * Forward slashes keep the expected names the same on Windows.
 */
const relative = (file: string) => path.relative(SRC, file).split(path.sep).join('/');

describe('kit import graph', () => {
  const graph = importGraph();

  it('reads the imports of the kit index, feature members included', () => {
    const index = graph.get(path.join(SRC, 'components', 'CommonComponents.ts'))!;
    expect(index.map(relative)).toEqual(
      expect.arrayContaining(['components/Button/Button.tsx', 'features/App/ErrorBoundary.tsx']),
    );
  });

  it('has no import cycle through the kit or the theme', () => {
    // A group counts as soon as one member lies in the kit or the theme, and its other members are
    // then listed too; cycles wholly outside are let through.
    const throughKit = cycles(graph)
      .filter((group) => group.some((file) => KIT_DIRS.some((dir) => file.startsWith(dir))))
      .map((group) => group.map(relative).sort());
    expect(throughKit).toEqual([]);
  });

  // Shows that the empty result above is not just a search that finds nothing. The files need not
  // exist, as only the map is read: a, b and c get 0, 1 and 2, c sees a on the stack, and the 0
  // travels back up, so the three leave as one group.
  it('finds a cycle when one is there', () => {
    const a = path.join(SRC, 'a.ts');
    const b = path.join(SRC, 'b.ts');
    const c = path.join(SRC, 'c.ts');
    const found = cycles(
      new Map([
        [a, [b]],
        [b, [c]],
        [c, [a]],
      ]),
    );
    expect(found.map((group) => group.map(relative).sort())).toEqual([['a.ts', 'b.ts', 'c.ts']]);
  });
});

import fs from 'node:fs';
import path from 'node:path';

/**
 * The scripts that index.html loads itself, all before the first render: the entry chunk and,
 * once chunks share modules, Expo's runtime and common chunks. Chunks that `import()` fetches
 * later count in the total only.
 */
export function initialScripts(exportDir: string): string[] {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources
    .filter((source) => !/^[a-z]+:\/\//i.test(source))
    .map((source) => path.join(exportDir, decodeURIComponent(source.split(/[?#]/)[0])));
}

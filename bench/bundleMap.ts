// Bundle map: what weighs in each script of a web export, by package (node_modules) or by
// app folder, read from the export's source maps.
//   npx expo export --platform web --output-dir dist-map --source-maps
//   npx tsx bench/bundleMap.ts [dist-map] [--files] [--top 40]
// `--files` lists single files instead of packages and folders. Sizes are characters of the
// minified code; "gzip" is the size of that group's code compressed on its own, an upper
// bound of its share of the compressed script. Each script says whether index.html loads it
// up front (the entry and, once lazy chunks share modules, the common and runtime chunks the
// export hoists them into) or `import()` fetches it on demand.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The values of one mapping segment (Base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source-map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The code of a script split by the source each stretch of it comes from. */
function codeBySource(code: string, map: SourceMap): Map<string, string[]> {
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (!text) return;
    const list = pieces.get(source);
    if (list) list.push(text);
    else pieces.set(source, [text]);
  };
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const starts: { column: number; source: number | undefined }[] = [];
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) sourceIndex += values[1];
      starts.push({ column, source: values.length > 1 ? sourceIndex : undefined });
    }
    if (!starts.length || starts[0].column > 0) add('(unmapped)', line.slice(0, starts[0]?.column));
    starts.forEach((start, index) => {
      const end = starts[index + 1]?.column ?? line.length;
      const source = start.source === undefined ? '(unmapped)' : map.sources[start.source];
      add(source, line.slice(start.column, end));
    });
  });
  return pieces;
}

/** A package name for node_modules files, else the app folder (two levels deep). */
function groupOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const scoped = parts[modules + 1]?.startsWith('@');
    return parts.slice(modules + 1, modules + (scoped ? 3 : 2)).join('/');
  }
  const src = parts.indexOf('src');
  if (src >= 0) return parts.slice(src, src + 3).join('/');
  return source;
}

function main() {
  const args = process.argv.slice(2);
  const exportDir = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist-map');
  const byFile = args.includes('--files');
  const topAt = args.indexOf('--top');
  const top = topAt >= 0 ? Number(args[topAt + 1]) : 40;
  const scriptsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const upFront = new Set(
    [...html.matchAll(/<script\b[^>]*\bsrc="[^"]*\/([^/"?#]+)"/g)].map((match) => match[1]),
  );
  let upFrontGzip = 0;
  for (const name of fs.readdirSync(scriptsDir).filter((file) => file.endsWith('.js'))) {
    const script = path.join(scriptsDir, name);
    if (!fs.existsSync(`${script}.map`)) {
      throw new Error(`No source map beside ${name}: export with --source-maps`);
    }
    const code = fs.readFileSync(script, 'utf8');
    const map = JSON.parse(fs.readFileSync(`${script}.map`, 'utf8')) as SourceMap;
    const groups = new Map<string, string[]>();
    for (const [source, texts] of codeBySource(code, map)) {
      const key = byFile ? source : groupOf(source);
      groups.set(key, [...(groups.get(key) ?? []), ...texts]);
    }
    const rows = [...groups].map(([group, texts]) => {
      const text = texts.join('');
      return { group, raw: text.length, gzip: zlib.gzipSync(text).length };
    });
    rows.sort((a, b) => b.gzip - a.gzip);
    const total = zlib.gzipSync(code).length;
    if (upFront.has(name)) upFrontGzip += total;
    const when = upFront.has(name) ? 'up front' : 'on demand';
    console.log(`\n${name} (${when}): ${code.length} chars, ${total} B gzip`);
    for (const row of rows.slice(0, top)) {
      const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(7);
      console.log(`${kb(row.gzip)} KB gzip ${kb(row.raw)} KB  ${row.group}`);
    }
  }
  console.log(`\nLoaded up front by index.html: ${upFront.size} scripts, ${upFrontGzip} B gzip`);
}

main();

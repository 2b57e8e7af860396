// The map library stays out of the scripts loaded before the first screen: the first chunk's
// size, the map library's own chunk, and a check that no MapLibre code is in the first one.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { initialScripts } from './initialScripts';
import type { BenchContext, Measurement } from './measurement';

// A name that only MapLibre GL JS's code carries (its global and its class names).
const MAPLIBRE_SIGNATURE = 'maplibregl';
const LIBRARY_CHUNK = /^maplibre-gl-csp-[0-9a-f]+\.js$/;

const gzip = (files: string[]) =>
  files.reduce((total, file) => total + zlib.gzipSync(fs.readFileSync(file)).length, 0);

async function measure({ exportDir }: BenchContext): Promise<Measurement[]> {
  const first = initialScripts(exportDir);
  const carrying = first.filter((file) =>
    fs.readFileSync(file, 'utf8').includes(MAPLIBRE_SIGNATURE),
  );
  if (carrying.length > 0) {
    throw new Error(`the map library is in the first chunk: ${carrying.join(', ')}`);
  }
  const chunks = path.join(exportDir, '_expo/static/js/web');
  const library = fs.readdirSync(chunks).filter((name) => LIBRARY_CHUNK.test(name));
  if (library.length !== 1) throw new Error(`no chunk of its own for the map library`);
  const libraryFile = path.join(chunks, library[0]);
  if (!fs.readFileSync(libraryFile, 'utf8').includes(MAPLIBRE_SIGNATURE)) {
    throw new Error('the map library chunk does not hold the library');
  }
  return [
    { name: 'map.firstChunk.gzip', value: gzip(first), unit: 'B' },
    { name: 'map.libraryChunk.gzip', value: gzip([libraryFile]), unit: 'B' },
  ];
}

export const mapFirstChunk = { name: 'map: first chunk without the map library', measure };

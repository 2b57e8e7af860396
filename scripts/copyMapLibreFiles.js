// The browser map's worker and style sheet are fetched as files of their own (see
// src/platform/map/web/loadMapLibre.ts): every web build and the web dev server copy them from
// the installed maplibre-gl into public/, which Expo serves and exports at the site's root.
// metro.config.js runs this; the copies are not committed.
const fs = require('fs');
const path = require('path');

const FILES = ['maplibre-gl-csp-worker.js', 'maplibre-gl.css'];

function copyMapLibreFiles(projectRoot) {
  const dist = path.join(path.dirname(require.resolve('maplibre-gl/package.json')), 'dist');
  const publicDir = path.join(projectRoot, 'public');
  fs.mkdirSync(publicDir, { recursive: true });
  for (const file of FILES) {
    const source = path.join(dist, file);
    const target = path.join(publicDir, file);
    const code = fs.readFileSync(source, 'utf8');
    // The source map is not copied: its reference would only point at a missing file.
    const copy = code.replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '\n');
    if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== copy) {
      fs.writeFileSync(target, copy);
    }
  }
}

module.exports = { copyMapLibreFiles, MAPLIBRE_PUBLIC_FILES: FILES };

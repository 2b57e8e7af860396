import selection from './fonts/selection.json';

// Selection map of the glyph font "icomoon" (IcoMoon selection format), generated with the
// font itself by scripts/build-glyph-font.ts.
export const IconFontSelection = selection;

export const ICON_FONT_FAMILY = selection.preferences.fontPref.metadata.fontFamily;

// Glyph name → code point, as the font renderer reads it from the selection.
export const glyphCodes: Readonly<Record<string, number>> = Object.fromEntries(
  selection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
);

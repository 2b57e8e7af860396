/** @jest-environment node */
import { readFileSync } from 'fs';

import { buildGlyphFont, FONT_FILE, SELECTION_FILE } from './build-glyph-font';

describe('glyph font build', () => {
  it('reproduces the committed font and selection map byte for byte', async () => {
    const built = await buildGlyphFont();
    // The built map is Prettier output, so an upgrade that changes its JSON layout fails here even
    // when no glyph has changed.
    expect(built.selection).toBe(readFileSync(SELECTION_FILE, 'utf8'));
    expect(Buffer.compare(built.ttf, readFileSync(FONT_FILE))).toBe(0);
  });
});

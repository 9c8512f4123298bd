// The app's icon fonts hold exactly the glyphs of its icon table, each the same picture as in the
// family's full font: a name drawn from the table never falls on a missing or a different glyph.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { appFontPath, iconFonts, packageGlyphMap } from './icon_fonts';

async function codePointsOf(font: Buffer): Promise<number[]> {
  const hb = await import('harfbuzzjs');
  return [...new hb.Face(new hb.Blob(new Uint8Array(font))).collectUnicodes()].sort((a, b) => a - b);
}

for (const { family, glyphs, out } of iconFonts) {
  test(`${out} holds the ${family} glyphs the app names, and no others`, async () => {
    const full = packageGlyphMap(family);
    for (const [name, codePoint] of Object.entries(glyphs))
      assert.equal(codePoint, full[name], `"${name}" is not where ${family} draws it`);
    const wanted = [...new Set(Object.values(glyphs))].sort((a, b) => a - b);
    assert.deepEqual(await codePointsOf(readFileSync(appFontPath(out))), wanted);
  });
}

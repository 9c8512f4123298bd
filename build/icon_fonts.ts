// Writes the app's icon fonts (assets/fonts/*_icons.ttf): each family's font from @expo/vector-icons cut
// down to the glyphs src/base/widgets/icon_glyphs.ts lists. Run after that table changes:
// `node --import tsx build/icon_fonts.ts`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { communityGlyphs, materialGlyphs } from '../src/base/widgets/icon_glyphs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'truetype' },
) => Promise<Buffer>;

const root = resolve(__dirname, '..');
const packageFonts = join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

export const iconFonts = [
  { family: 'MaterialIcons', glyphs: materialGlyphs as Record<string, number>, out: 'material_icons.ttf' },
  {
    family: 'MaterialCommunityIcons',
    glyphs: communityGlyphs as Record<string, number>,
    out: 'material_community_icons.ttf',
  },
];

export const packageFont = (family: string) => readFileSync(join(packageFonts, 'Fonts', `${family}.ttf`));
export const packageGlyphMap = (family: string) =>
  JSON.parse(readFileSync(join(packageFonts, 'glyphmaps', `${family}.json`), 'utf8')) as Record<
    string,
    number
  >;
export const appFontPath = (out: string) => join(root, 'assets', 'fonts', out);

async function main(): Promise<void> {
  for (const { family, glyphs, out } of iconFonts) {
    const full = packageGlyphMap(family);
    for (const [name, codePoint] of Object.entries(glyphs))
      if (full[name] !== codePoint)
        throw new Error(`${family} draws "${name}" at ${full[name]}, not ${codePoint}`);
    const text = String.fromCodePoint(...Object.values(glyphs));
    const cut = await subsetFont(packageFont(family), text, { targetFormat: 'truetype' });
    writeFileSync(appFontPath(out), cut);
    console.log(
      `${out}: ${Object.keys(glyphs).length} glyphs, ${packageFont(family).length} -> ${cut.length} bytes`,
    );
  }
}

if (require.main === module) void main();

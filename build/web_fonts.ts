// Writes the web build's compressed copies of the app's fonts (assets/fonts/*.woff2) from the TTF files
// that Android ships. Run after a font package changes: `node --import tsx build/web_fonts.ts`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const wawoff2 = require('wawoff2') as { compress: (ttf: Uint8Array) => Promise<Uint8Array> };

const root = resolve(__dirname, '..');
export const webFonts = [
  '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
];

export const woff2Name = (ttf: string) =>
  ttf
    .split('/')
    .pop()!
    .replace(/\.ttf$/, '.woff2');

async function main(): Promise<void> {
  for (const font of webFonts) {
    const ttf = readFileSync(join(root, 'node_modules', font));
    const woff2 = await wawoff2.compress(ttf);
    const out = join(root, 'assets', 'fonts', woff2Name(font));
    writeFileSync(out, woff2);
    console.log(`${woff2Name(font)}: ${ttf.length} -> ${woff2.length} bytes`);
  }
}

if (require.main === module) void main();

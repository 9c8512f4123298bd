// The web build's fonts: the same families compressed (WOFF2, written by build/web_fonts.ts). Text is
// drawn at once in a stand-in font and swapped when a file arrives, so the start waits for none; all
// of them load once the splash image is on screen, so they do not compete with it.
import { FontDisplay, type FontSource } from 'expo-font';

const swap = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });

export const firstFontFiles: Record<string, FontSource> = {};

/* eslint-disable @typescript-eslint/no-require-imports */
export const laterFontFiles: Record<string, FontSource> = {
  Montserrat_700Bold: swap(require('../../../assets/fonts/Montserrat_700Bold.woff2')),
  Montserrat_400Regular: swap(require('../../../assets/fonts/Montserrat_400Regular.woff2')),
  Montserrat_500Medium: swap(require('../../../assets/fonts/Montserrat_500Medium.woff2')),
  Montserrat_600SemiBold: swap(require('../../../assets/fonts/Montserrat_600SemiBold.woff2')),
  Inter_400Regular: swap(require('../../../assets/fonts/Inter_400Regular.woff2')),
  Inter_700Bold: swap(require('../../../assets/fonts/Inter_700Bold.woff2')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

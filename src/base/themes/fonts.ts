// The two font families ship inside the app; each weight is a family of its own on Android.
import * as Font from 'expo-font';

import { logger } from '@/platform/logger';
import { laterFontFiles } from './font_files';

export { firstFontFiles } from './font_files';

// Loads the fonts the start did not wait for; a failure leaves the system font in their place.
export function loadLaterFonts(): void {
  Font.loadAsync(laterFontFiles).catch((error: unknown) =>
    logger.error(`fonts failed to load, the system font stands in: ${String(error)}`),
  );
}

export type FontFamily = 'Montserrat' | 'Inter';
export type FontWeight = 400 | 500 | 600 | 700;

export function fontFamilyFor(family: FontFamily, weight: FontWeight = 400): string {
  if (family === 'Inter') return weight >= 600 ? 'Inter_700Bold' : 'Inter_400Regular';
  switch (weight) {
    case 700:
      return 'Montserrat_700Bold';
    case 600:
      return 'Montserrat_600SemiBold';
    case 500:
      return 'Montserrat_500Medium';
    default:
      return 'Montserrat_400Regular';
  }
}

// The two font families ship inside the app; each weight is a family of its own on Android.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import * as Font from 'expo-font';
import { FontDisplay, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { logger } from '@/platform/logger';

// In the browser text is drawn at once in a stand-in font and swapped when the file arrives.
const source = (file: number): FontSource =>
  Platform.OS === 'web' ? { uri: file, display: FontDisplay.SWAP } : file;

// The splash's own font (the app name) is the only one the start waits for.
export const firstFontFiles = { Montserrat_700Bold: source(Montserrat_700Bold) };

// The others load once the first frame is up; text drawn before then uses the system font.
export const laterFontFiles = {
  Montserrat_400Regular: source(Montserrat_400Regular),
  Montserrat_500Medium: source(Montserrat_500Medium),
  Montserrat_600SemiBold: source(Montserrat_600SemiBold),
  Inter_400Regular: source(Inter_400Regular),
  Inter_700Bold: source(Inter_700Bold),
};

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

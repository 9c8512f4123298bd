// The font files Android ships: the TTF files of the two families, each weight a family of its own.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import type { FontSource } from 'expo-font';

// The splash's own font (the app name) is the only one the start waits for.
export const firstFontFiles: Record<string, FontSource> = { Montserrat_700Bold };

// The others load once the first frame is up; text drawn before then uses the system font.
export const laterFontFiles: Record<string, FontSource> = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Inter_400Regular,
  Inter_700Bold,
};

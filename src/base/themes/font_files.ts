// The font files Android ships: the TTF files of the app's family, each weight a family of its own. The
// dark theme's Inter is not shipped: the app's theme mode is light, so no screen draws with it.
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
};

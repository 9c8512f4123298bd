// The two font families ship inside the app; each weight is a family of its own on Android.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

export const fontFiles = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Inter_400Regular,
  Inter_700Bold,
};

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

// The light and dark theme data, built from the palette as it stands when first read.
import type { NavigatorLook } from '@/platform/navigation_host';
import { CustomColor } from './custom_colors';
import type { FontFamily } from './fonts';
import { BLACK, WHITE, type Color } from './model';

/**
 * Colours here are finished strings, not Color objects. The two optional entries are filled by the
 * light theme alone, so a reader must allow for undefined.
 */
interface ColorScheme {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
  tertiary?: string;
  divider?: string;
}

export interface ThemeData {
  brightness: 'light' | 'dark';
  primary: Color;
  pageBackground: Color;
  fontFamily: FontFamily;
  colorScheme: ColorScheme;
  navigation: NavigatorLook;
}

/**
 * Drops the alpha byte and writes six digits. The padding matters for a small red part: 0xff03dac6
 * masks to 0x03dac6, which prints as "3dac6" and is padded to "#03dac6".
 */
const hex = (value: number) => `#${(value & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * Reads the primary once, so the Color field and the navigation string cannot differ. The colour
 * scheme's own primary is a constant, so a brand colour reaches only those two places. Each call
 * builds a new object from the palette of that moment.
 */
export function lightThemeData(): ThemeData {
  const primary = CustomColor.primary;
  return {
    brightness: 'light',
    primary,
    pageBackground: CustomColor.background,
    fontFamily: 'Montserrat',
    colorScheme: {
      primary: hex(0xff6200ee),
      onPrimary: WHITE.css,
      secondary: hex(0xff03dac6),
      onSecondary: BLACK.css,
      error: hex(0xffb00020),
      onError: WHITE.css,
      surface: WHITE.css,
      onSurface: BLACK.css,
      background: WHITE.css,
      onBackground: BLACK.css,
      tertiary: CustomColor.tertiary.css,
      divider: 'transparent',
    },
    navigation: { dark: false, primary: primary.css, background: CustomColor.background.css },
  };
}

/**
 * Follows the same plan with primaryDark and the dark backgrounds, and uses Inter where the light
 * theme uses Montserrat.
 */
export function darkThemeData(): ThemeData {
  const primary = CustomColor.primaryDark;
  return {
    brightness: 'dark',
    primary,
    pageBackground: CustomColor.backgroundDark,
    fontFamily: 'Inter',
    colorScheme: {
      primary: hex(0xffbb86fc),
      onPrimary: BLACK.css,
      secondary: hex(0xff03dac6),
      onSecondary: BLACK.css,
      error: hex(0xffcf6679),
      onError: BLACK.css,
      surface: CustomColor.tertiaryDark.css,
      onSurface: WHITE.css,
      background: hex(0xff121212),
      onBackground: WHITE.css,
    },
    navigation: { dark: true, primary: primary.css, background: CustomColor.backgroundDark.css },
  };
}

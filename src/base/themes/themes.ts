import { darkThemeData, lightThemeData, type ThemeData } from './token';

let light: ThemeData | undefined;
let dark: ThemeData | undefined;

// Built on first read and never rebuilt: a later brand colour does not reach them.
export class Themes {
  static get light(): ThemeData {
    return (light ??= lightThemeData());
  }
  static get dark(): ThemeData {
    return (dark ??= darkThemeData());
  }
  // the app's theme mode is light
  static get current(): ThemeData {
    return Themes.light;
  }
}

export function resetThemesForTests(): void {
  light = dark = undefined;
}

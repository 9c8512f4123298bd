// The app's palette. The primary colours are replaced by the server's brand colour.
import { CSM, HexColor, swatchTable, type Color } from './model';

/**
 * Runs make on the first call and hands the same value to later callers. Undefined marks "not made
 * yet", and ??= treats null the same way, so a make returning either would run again on each call.
 */
const once = <T>(make: () => T) => {
  let value: T | undefined;
  return () => (value ??= make());
};

/**
 * This table has no 90 and no 5, unlike the typography ones; asking the swatch for a missing key
 * gives undefined, not a neighbouring shade.
 */
const primaryShadeToken = once(() =>
  swatchTable({
    100: '#007BFF',
    80: '#1A88FF',
    70: '#3395FF',
    60: '#4DA3FF',
    50: '#66B0FF',
    40: '#80BDFF',
    30: '#99CAFF',
    20: '#B3D7FF',
    10: '#CCE5FF',
    0: '#E6F2FF',
  }),
);
const typographyShadeToken = once(() =>
  swatchTable({
    100: '#0A0A0A',
    90: '#0D0D0D',
    80: '#111111',
    70: '#161616',
    60: '#171717',
    50: '#1A1A1A',
    40: '#8C8C8C',
    30: '#B9B9B9',
    20: '#DDDDDD',
    10: '#BBBBBB',
    5: '#D2D2D2',
    0: '#E8E8E8',
  }),
);
const typoDarkShadeToken = once(() =>
  swatchTable({
    100: '#FFFFFF',
    90: '#0D0D0D',
    80: '#111111',
    70: '#161616',
    60: '#171717',
    50: '#1A1A1A',
    40: '#FFFFFF',
    30: '#B9B9B9',
    20: '#DDDDDD',
    10: '#BBBBBB',
    5: '#D2D2D2',
    0: '#E8E8E8',
  }),
);

/**
 * Each entry is a function, so no text is parsed when the module loads, and repeated reads share
 * one Color object.
 */
const fixed = {
  background: once(() => new HexColor('#F7F8F8')),
  backgroundDark: once(() => new HexColor('#171717')),
  typography: once(() => new HexColor('#1D1D1D')),
  typographyDark: once(() => new HexColor('#FFFFFF')),
  tertiary: once(() => new HexColor('#F5F5F5')),
  tertiaryDark: once(() => new HexColor('#1D1D1D')),
  disableColor: once(() => new HexColor('#BCBCBC')),
  pending: once(() => new HexColor('#FF9E45')),
  rejected: once(() => new HexColor('#DC3A3A')),
  selected: once(() => new HexColor('#27B059')),
};

/**
 * These sit outside the class so that resetColorsForTests can clear them. Undefined means neither
 * read nor set so far.
 */
let primary: Color | undefined;
let primaryDark: Color | undefined;
let primaryShade: CSM | undefined;
let typographyShade: CSM | undefined;
let typographyDarkShade: CSM | undefined;

export class CustomColor {
  /**
   * The default is stored on the first read, so repeated reads return the same object until the
   * setter replaces it. Six digits get a full alpha: '#007bff' becomes 0xFF007BFF.
   */
  static get primary(): Color {
    return (primary ??= new HexColor('#007bff'));
  }
  /**
   * Only later reads see the new colour; whoever already took the old Color keeps it. Set it
   * before primaryShade is first read, or that swatch keeps the earlier base.
   */
  static set primary(color: Color) {
    primary = color;
  }
  /**
   * Held apart from primary: setting one leaves the other unchanged, so a brand colour meant for
   * both themes has to be assigned twice.
   */
  static get primaryDark(): Color {
    return (primaryDark ??= new HexColor('#007bff'));
  }
  static set primaryDark(color: Color) {
    primaryDark = color;
  }
  static get background() {
    return fixed.background();
  }
  static get backgroundDark() {
    return fixed.backgroundDark();
  }
  static get typography() {
    return fixed.typography();
  }
  static get typographyDark() {
    return fixed.typographyDark();
  }
  static get tertiary() {
    return fixed.tertiary();
  }
  static get tertiaryDark() {
    return fixed.tertiaryDark();
  }
  static get disableColor() {
    return fixed.disableColor();
  }
  static get pending() {
    return fixed.pending();
  }
  static get rejected() {
    return fixed.rejected();
  }
  static get selected() {
    return fixed.selected();
  }
  // the base is the primary colour at the swatch's first read; the table never follows the brand
  static get primaryShade(): CSM {
    return (primaryShade ??= new CSM(CustomColor.primary, primaryShadeToken()));
  }
  static get typographyShade(): CSM {
    return (typographyShade ??= new CSM(CustomColor.typography, typographyShadeToken()));
  }
  static get typographyDarkShade(): CSM {
    return (typographyDarkShade ??= new CSM(CustomColor.typography, typoDarkShadeToken()));
  }
}

// Tests start from the palette's first state.
export function resetColorsForTests(): void {
  // Only the assignable colours and the swatches built on them are cleared. The values held by
  // once stay, since they come from constants and would be rebuilt the same.
  primary = primaryDark = undefined;
  primaryShade = typographyShade = typographyDarkShade = undefined;
}

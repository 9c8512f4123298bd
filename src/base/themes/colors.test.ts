/*
 * Checks how hex texts become colours, how the swatches answer for their keys, and which readers
 * notice a new brand colour. The palette and the themes keep what they build in module variables,
 * so both are cleared before each case; otherwise a brand colour set in one case would leak into
 * the next.
 */
import { CustomColor, resetColorsForTests } from './custom_colors';
import { HexColor } from './model';
import { resetThemesForTests, Themes } from './themes';

beforeEach(() => {
  resetColorsForTests();
  resetThemesForTests();
});

describe('HexColor', () => {
  it.each([
    ['#007bff', 0xff007bff],
    ['007BFF', 0xff007bff],
    ['#FF007BFF', 0xff007bff],
    ['##007bff', 0xff007bff],
    ['80FF0000', 0x80ff0000],
    ['#fff', 0x00000fff], // other lengths are read as they stand: alpha 0
  ])('%s reads as %s', (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  // 0x80 is 128, and 128 / 255 = 0.50196, which css rounds to 0.502.
  it('splits the channels and draws them', () => {
    const c = new HexColor('80FF0000');
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0x80, 255, 0, 0]);
    expect(c.css).toBe('rgba(255, 0, 0, 0.502)');
  });

  it('rejects a text that is not hexadecimal', () => {
    expect(() => new HexColor('#12345G')).toThrow();
    expect(() => new HexColor('')).toThrow();
  });
});

describe('swatches', () => {
  it('primaryShade has no colour for 90 or 5; typographyShade has one for every key', () => {
    expect(CustomColor.primaryShade.at(90)).toBeUndefined();
    expect(CustomColor.primaryShade.at(5)).toBeUndefined();
    expect(CustomColor.primaryShade.lowTwenty?.value).toBe(0xffb3d7ff);
    for (const key of [100, 90, 80, 70, 60, 50, 40, 30, 20, 10, 5, 0]) {
      expect(CustomColor.typographyShade.at(key)).toBeDefined();
    }
    expect(CustomColor.typographyShade.mediumForty?.value).toBe(0xff8c8c8c);
    expect(CustomColor.typographyDarkShade.full?.value).toBe(0xffffffff);
  });

  it('a brand colour reaches new readers but not the themes or the primary swatch already built', () => {
    // These two reads build the light theme and the swatch with the default blue, so they must
    // come before the assignment; built after it, both would hold #123456.
    expect(Themes.light.primary.value).toBe(0xff007bff);
    expect(CustomColor.primaryShade.base.value).toBe(0xff007bff);
    CustomColor.primary = new HexColor('#123456');
    expect(CustomColor.primary.value).toBe(0xff123456);
    expect(Themes.light.primary.value).toBe(0xff007bff);
    expect(CustomColor.primaryShade.base.value).toBe(0xff007bff);
    expect(CustomColor.primaryShade.full?.value).toBe(0xff007bff);
  });
});

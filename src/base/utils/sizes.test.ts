/*
 * Checks the screen scaling and the small text and padding helpers with worked numbers. The
 * scaling cases set a screen size first and then read the unit functions or the cached Dimensions,
 * so the order of configuring and reading matters. The helper cases are plain tables of input and
 * expected output.
 */
import { configureScaling, h, r, sp, w } from '@/platform/scaling';
import { addSpacesEveryFourChars, edgeHorizontal, maskString } from '@/base/extensions/extensions';
import { Dimensions, resetDimensionsForTests } from './dimensions';

describe('scaling', () => {
  // Sizes are kept after their first read, so without this a test would see numbers from the
  // screen of the one before.
  beforeEach(() => resetDimensionsForTests());

  it('returns every design number unchanged on a 360 × 690 screen', () => {
    configureScaling({ width: 360, height: 690, fontScale: 1 });
    expect([w(18), h(56), r(10), sp(16)]).toEqual([18, 56, 10, 16]);
    expect([
      Dimensions.buttonHeight,
      Dimensions.defaultHorizontalSize,
      Dimensions.radius,
      Dimensions.titleMedium,
    ]).toEqual([56, 18, 10, 16]);
  });

  it('doubles every unit on 720 × 1380, and takes the smaller factor for radii', () => {
    configureScaling({ width: 720, height: 1380, fontScale: 1 });
    expect([w(18), h(56), r(10), sp(16)]).toEqual([36, 112, 20, 32]);
    // Width factor 2, height factor 1: the radius takes the smaller and stays 10, the font size
    // follows the width to 20, the height stays 10.
    configureScaling({ width: 720, height: 690, fontScale: 1 });
    expect([r(10), sp(10), h(10)]).toEqual([10, 20, 10]);
  });

  it('computes a size once, at its first read', () => {
    configureScaling({ width: 360, height: 690, fontScale: 1 });
    expect(Dimensions.heightSize).toBe(10);
    configureScaling({ width: 720, height: 1380, fontScale: 1 });
    expect(Dimensions.heightSize).toBe(10);
    // widthSize is read here for the first time, after the second configuration, so it is 20 while
    // heightSize keeps its 10.
    expect(Dimensions.widthSize).toBe(20);
  });
});

describe('card number helpers', () => {
  it.each([
    ['', ''],
    ['12345', '1234 5'],
    ['1234567812345678', '1234 5678 1234 5678'],
  ])('addSpacesEveryFourChars(%p) = %p', (input, out) => {
    expect(addSpacesEveryFourChars(input)).toBe(out);
  });

  // The first twelve digits turn into stars, and spaces or slashes stay without being counted:
  // thirteen digits leave just the last one readable.
  it.each([
    ['123456789012', '************'],
    ['1234567890123', '************3'],
    ['1234 5678 1234 5678', '**** **** **** 5678'],
    ['12/34 5678 9012 3456', '**/** **** **** 3456'],
    ['', ''],
  ])('maskString(%p) = %p', (input, out) => {
    expect(maskString(input)).toBe(out);
  });

  it('edgeHorizontal pads left and right only', () => {
    expect(edgeHorizontal(18)).toEqual({
      paddingLeft: 18,
      paddingRight: 18,
      paddingTop: 0,
      paddingBottom: 0,
    });
  });
});

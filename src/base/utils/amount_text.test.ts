/*
 * Fixes how typed amounts, server decimals and numbers on their way to the screen behave at their
 * edges. Typed text falls back to 0, while an unreadable server value stays undefined, so the two
 * readers are not interchangeable. The writers give an empty text for what is not finite and never
 * use e-notation.
 */
import { fixedText, isEmptyAmount, parseAmount, parseDecimal, shortestText } from './amount_text';

describe('figures', () => {
  it.each([
    ['', 0],
    ['.', 0],
    ['12.', 12],
    ['.5', 0.5],
    ['100', 100],
  ])('the typed amount "%s" counts as %s', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });

  // "0" is a figure although it parses to the same 0 as an empty field, so emptiness can't be
  // judged from the parsed number.
  it.each([
    ['', true],
    ['.', true],
    ['0', false],
    ['.5', false],
    ['12.', false],
  ])('the typed amount "%s" is empty: %s', (text, empty) => {
    expect(isEmptyAmount(text)).toBe(empty);
  });

  it.each([
    ['1.5', 1.5],
    [2, 2],
    ['', undefined],
    ['abc', undefined],
    ['1,5', undefined],
    [null, undefined],
  ])('the server decimal %p reads as %p', (value, expected) => {
    expect(parseDecimal(value)).toBe(expected);
  });

  // From 1e21 on the digits are shifted by hand: 1.0000000000000008e28 has 17 digits and needs 29,
  // so 12 zeros follow.
  it.each([
    [2, 3, '2.000'],
    [1.5, 4, '1.5000'],
    [2.4, 0, '2'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [Infinity, 2, ''],
    [NaN, 2, ''],
    // plain decimals however large
    [1e308, 2, `1${'0'.repeat(308)}.00`],
    [1.0000000000000008e28, 2, '10000000000000008000000000000.00'],
    [-1.5e22, 0, '-15000000000000000000000'],
  ])('%p with %p decimals reads "%s"', (value, decimals, text) => {
    expect(fixedText(value, decimals)).toBe(text);
  });

  // For 2.5e-7 the point falls six places before the digits, giving six zeros and then 25.
  it.each([
    [300, '300.0'],
    [10.5, '10.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0.0'],
    [NaN, ''],
    [1e21, '1000000000000000000000.0'],
    [1.25e25, '12500000000000000000000000.0'],
    [2.5e-7, '0.00000025'],
    [-1e-7, '-0.0000001'],
  ])('%p in its shortest form reads "%s"', (value, text) => {
    expect(shortestText(value)).toBe(text);
  });
});

/*
 * Runs single edits through the amount filter, each given as the text before, the text proposed
 * and the text kept.
 */
import { DecimalTextInputFormatter } from './input_formater';

describe('DecimalTextInputFormatter', () => {
  // One instance serves every case, as the filter keeps nothing between edits.
  const filter = new DecimalTextInputFormatter(2);

  // Characters are dropped before decimals are counted: "1.5,55" becomes "1.555", has three
  // decimals and gives back "1.5". "x" cleans to an empty text, which is accepted, so the "5"
  // goes.
  it.each([
    ['a digit into an empty field', '', '1', '1'],
    ['the point after a digit', '1', '1.', '1.'],
    ['a first decimal', '1.', '1.5', '1.5'],
    ['a second decimal', '1.5', '1.55', '1.55'],
    ['a third decimal is refused', '1.55', '1.555', '1.55'],
    ['a second point is refused', '1.5', '1.5.', '1.5'],
    ['a second point elsewhere is refused', '12.5', '1.2.5', '12.5'],
    ['a leading point', '', '.5', '.5'],
    ['a trailing point', '12', '12.', '12.'],
    ['a pasted comma closes up the digits', '', '1,234.50', '1234.50'],
    ['a minus sign disappears', '', '-25', '25'],
    ['letters and blanks disappear', '3', '3 a4', '34'],
    ['an edit that leaves nothing but dropped characters', '5', 'x', ''],
    ['deleting everything', '1.55', '', ''],
    ['dropping characters still counts the decimals', '1.5', '1.5,55', '1.5'],
  ])('%s: %j -> %j gives %j', (_case, before, after, kept) => {
    expect(filter.formatEditUpdate(before, after)).toBe(kept);
  });
});

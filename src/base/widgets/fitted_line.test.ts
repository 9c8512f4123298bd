/*
 * Checks the size calculation alone, at a full size of 14, without drawing anything.
 */
import { fittedFontSize } from './fitted_line';

describe('the size of a fitted line (web build)', () => {
  // 14 × 100 / 110 is 12.727, rounded down to 12.7 so the line cannot outgrow its room.
  it.each([
    ['fits: full size', 200, 150, 12, { fontSize: 14, atFloor: false }],
    ['not measured yet: full size', 0, 0, 12, { fontSize: 14, atFloor: false }],
    ['a little too long: shrunk to fit', 100, 110, 12, { fontSize: 12.7, atFloor: false }],
    ['far too long: held at the floor and cut', 70, 140, 12, { fontSize: 12, atFloor: true }],
    ['far too long without a floor: shrunk all the way', 70, 140, undefined, { fontSize: 7, atFloor: false }],
  ])('%s', (_, room, natural, floor, expected) => {
    expect(fittedFontSize(14, room, natural, floor)).toEqual(expected);
  });
});

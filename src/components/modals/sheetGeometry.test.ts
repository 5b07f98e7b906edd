/*
 * Runs heights given as percentages, point strings and plain numbers through sheetGeometry and
 * checks the sheet height and gap, then checks that malformed heights are rejected.
 */
import { sheetGeometry } from './sheetGeometry';

describe('sheetGeometry', () => {
  it.each<[string | number, number, number, number, number, number]>([
    // height, window, extra margin, keyboard -> sheet, gap
    ['95%', 800, 0, 0, 760, 40],
    ['95%', 800, 20, 0, 760, 60],
    ['90%', 667, 0, 0, 600, 67],
    ['400', 800, 0, 0, 400, 400],
    ['400', 800, 0, 300, 400, 100],
    [360, 800, 0, 0, 360, 440],
    ['350.7', 800, 0, 0, 350, 450],
    ['90%', 800, 0, 500, 720, 0],
  ])('%p in %p (+%p, keyboard %p) -> %p / gap %p', (height, win, extra, keyboard, sheet, gap) => {
    // 90% of 667 is 600.3, rounded to 600, which leaves 67. With a keyboard of 500, 800 - 720 -
    // 500 is negative, so the gap stops at 0.
    expect(sheetGeometry(height, win, extra, keyboard)).toEqual({ valid: true, sheetHeight: sheet, gap });
  });

  it.each(['abc%', '%', '9x5%', '', 'tall', '-5'])('%p is an invalid height', (height) => {
    expect(sheetGeometry(height, 800)).toEqual({ valid: false });
  });
});

/*
 * Checks the font size that lets a figure fit its width: 26 characters in 300 give 300 / (26 ×
 * 0.62) = 18.6, cut down to 18.
 */
import { fittedFontSize } from '../text';

describe('fittedFontSize', () => {
  it.each([
    ['a short figure keeps the base size', 12, 300, 32],
    ['a width not known yet keeps the base size', 30, 0, 32],
    ['a long figure shrinks to fit', 26, 300, 18],
    ['a very long one stops at the minimum', 60, 300, 14],
    ['an empty text keeps the base size', 0, 300, 32],
  ])('%s', (_label, length, width, size) => {
    expect(fittedFontSize(length, width, 32, 14)).toBe(size);
  });

  it('never draws a figure wider than its room, above the minimum', () => {
    for (let length = 1; length <= 40; length++) {
      const size = fittedFontSize(length, 300, 32, 14);
      // At the minimum size the text may overflow, so those lengths are left out.
      if (size > 14) expect(length * size * 0.62).toBeLessThanOrEqual(300);
    }
  });
});

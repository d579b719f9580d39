/*
 * Checks that `withAlpha` adds transparency to a hex colour, as two hex digits or as a number, and
 * returns what it cannot read unchanged, and that `isHexColor` accepts "#" and six hex digits
 * only.
 */
import { isHexColor, withAlpha } from '../color';

// The short form is doubled digit by digit before the alpha goes on, and an alpha already there is
// replaced, not added to.
describe('withAlpha', () => {
  it.each([
    ['#0A7AFF', '14', '#0A7AFF14'],
    ['#0a7aff', '10', '#0a7aff10'],
    ['#FFF', '80', '#FFFFFF80'],
    ['#0A7AFF33', '14', '#0A7AFF14'],
    ['red', '14', 'red'],
    ['rgba(0,0,0,0.5)', '14', 'rgba(0,0,0,0.5)'],
    ['#0A7AFF', '1', '#0A7AFF'],
    ['#0A7AFF', 'GG', '#0A7AFF'],
  ])('%s with %s is %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});

// 0A, 7A and FF become 10, 122 and 255. This form reads six digits only, and a missing colour
// counts as black.
describe('withAlpha with a numeric alpha', () => {
  it.each([
    ['#0A7AFF', 0.18, 'rgba(10, 122, 255, 0.18)'],
    ['#ffffff', 1, 'rgba(255, 255, 255, 1)'],
    [undefined, 0.18, 'rgba(0,0,0,0.18)'],
    ['', 0.5, 'rgba(0,0,0,0.5)'],
    ['red', 0.18, 'red'],
    ['#GGGGGG', 0.18, '#GGGGGG'],
    ['#FFF', 0.18, '#FFF'],
    ['#0A7AFF33', 0.18, '#0A7AFF33'],
  ])('%p at %p is %p', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});

describe('isHexColor', () => {
  it.each([
    ['#0A7AFF', true],
    ['#0a7aff', true],
    ['', false],
    ['#FFF', false],
    ['#0A7AFF33', false],
    ['0A7AFF', false],
    ['#0A7AFG', false],
    [' #0A7AFF', false],
    ['red', false],
    [undefined, false],
    [0x0a7aff, false],
  ])('%p is %p', (value, expected) => {
    expect(isHexColor(value)).toBe(expected);
  });
});

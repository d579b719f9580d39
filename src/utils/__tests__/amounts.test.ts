/*
 * Pins down two readers of amounts: `readAmount` copes with display text such as signs, grouping
 * and a currency, while `parseAmount` accepts a plain number only. Both give null, not 0, when
 * there is none.
 */
import { parseAmount, readAmount } from '../amounts';

describe('readAmount', () => {
  // A separator before three final digits groups: "1.000" is 1000, yet "12.5" is 12.5.
  it.each([
    ['1 000', 1000],
    ['1,5', 1.5],
    ['12.5', 12.5],
    ['1 250,75', 1250.75],
    ['1,250.5', 1250.5],
    ['+12 500 XOF', 12500],
    ['-3 000 XOF', -3000],
    ['+100,000 XOF', 100000],
    ['1.000', 1000],
    ['1.234.567,8', 1234567.8],
    ['1\u00a0000', 1000],
    ['1\u202f000\u00a0F\u202fCFA', 1000],
    [' 45 ', 45],
    ['0', 0],
    [',5', 0.5],
    ['5.', 5],
  ])('%p reads %p', (text, expected) => {
    expect(readAmount(text)).toBe(expected);
  });

  it.each([[''], ['   '], ['abc'], ['XOF'], ['-'], ['+,'], ['12-5'], ['1+2'], ['#12'], [null]])(
    '%p holds no number',
    (text) => {
      expect(readAmount(text)).toBeNull();
    },
  );
});

describe('parseAmount', () => {
  it.each([
    ['1 000,50', 1000.5],
    ['1\u00a0000', 1000],
    ['50000', 50000],
    ['12.5', 12.5],
    [',5', 0.5],
    ['0', 0],
    ['-20', -20],
    ['  7  ', 7],
  ])('%p reads %p', (text, expected) => {
    expect(parseAmount(text)).toBe(expected);
  });

  // `Number` would take "1e3" as 1000 and "0x10" as 16; here both are refused.
  it.each([[''], ['   '], ['abc'], ['12a'], ['1e3'], ['0x10'], ['1,000,5'], ['1.000,5'], [null]])(
    '%p is no amount',
    (text) => {
      expect(parseAmount(text)).toBeNull();
    },
  );
});

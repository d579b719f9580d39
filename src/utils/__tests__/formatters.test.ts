/*
 * Pins the exact texts that amounts, account numbers and device dates are shown as, and the icon
 * picked for a transaction. Most cases are tables of input and expected text, so a changed
 * separator, rounding or fallback shows up as one failing row. Date results are compared with the
 * runtime's own formatting, which keeps them independent of the machine's zone and language.
 */
import {
  compactAccountNumber,
  formatAccountNumber,
  formatAmountWithCode,
  formatCurrency,
  formatDeviceDate,
  formatDeviceDateTime,
  formatNumberToShorthand,
  maskAccountNumber,
} from '../formatters';
import { getTransactionIconName, normalizeCategoryKey } from '../transactionIcon';

// The French format: a narrow no-break space between groups, a no-break space before the symbol.
const NNBSP = '\u202f';
/**
 * These two blanks look like a plain space in a failure message but are different characters, so
 * expected texts are built from the constants.
 */
const NBSP = '\u00a0';
const CFA = `F${NNBSP}CFA`;

describe('formatCurrency', () => {
  // Halves round away from zero on both sides: 2.5 gives 3 and -2.5 gives -3, where
  // Math.round(-2.5) would give -2. An amount that rounds to zero loses its sign, so -0.4 reads 0
  // and not -0.
  it.each([
    [0, undefined, `0${NBSP}${CFA}`],
    [1500, undefined, `1${NNBSP}500${NBSP}${CFA}`],
    [999.5, 'XOF', `1${NNBSP}000${NBSP}${CFA}`],
    [-1500, 'XOF', `-1${NNBSP}500${NBSP}${CFA}`],
    [2.5, 'XOF', `3${NBSP}${CFA}`],
    [-2.5, 'XOF', `-3${NBSP}${CFA}`],
    [-0.4, 'XOF', `0${NBSP}${CFA}`],
    [1234567, 'XOF', `1${NNBSP}234${NNBSP}567${NBSP}${CFA}`],
    [1500, 'EUR', `1${NNBSP}500${NBSP}€`],
    [1500, 'eur', `1${NNBSP}500${NBSP}€`],
  ])('%p in %p reads %p', (amount, currency, expected) => {
    expect(formatCurrency(amount, currency)).toBe(expected);
  });

  // Intl.NumberFormat throws a RangeError on a currency code that is not three letters, so codes
  // such as "XO" or "12A" must be caught or replaced before the amount can be shown.
  it.each([[''], ['   '], ['XO'], ['EURO'], ['€'], ['12A'], [null]])(
    'shows CFA francs for the unusable code %p instead of throwing',
    (currency) => {
      expect(formatCurrency(1500, currency)).toBe(`1${NNBSP}500${NBSP}${CFA}`);
    },
  );
});

describe('formatAmountWithCode', () => {
  // Unlike formatCurrency, this keeps up to three decimals (1234.5678 ends in ,568), and a plain
  // space stands before the code. NaN reads as zero.
  it.each([
    [10000, 'XOF', `10${NNBSP}000 XOF`],
    [1234.5678, 'EUR', `1${NNBSP}234,568 EUR`],
    [0, 'XOF', '0 XOF'],
    [Number.NaN, 'XOF', '0 XOF'],
  ])('%p in %p reads %p', (amount, currency, expected) => {
    expect(formatAmountWithCode(amount, currency)).toBe(expected);
  });
});

describe('formatNumberToShorthand', () => {
  // The unit is chosen before rounding: 999,999 is below a million, so it is divided by 1,000 and
  // rounds to 1000k, not 1M. A trailing .0 is dropped, so 1049 becomes 1.0 and then 1k. Halves
  // move away from zero here too: -1250 gives -1.3k.
  it.each([
    [0, '0'],
    [999, '999'],
    [-999, '-999'],
    [12.7, '12.7'],
    [1000, '1k'],
    [1500, '1.5k'],
    [1250, '1.3k'],
    [-1250, '-1.3k'],
    [-1500, '-1.5k'],
    [1049, '1k'],
    [999_999, '1000k'],
    [1_000_000, '1M'],
    [2_345_678, '2.3M'],
    [1_000_000_000, '1B'],
    [1_500_000_000_000, '1.5T'],
  ])('%p reads %p', (n, expected) => {
    expect(formatNumberToShorthand(n)).toBe(expected);
  });
});

describe('account numbers', () => {
  // Separators go, letters become capitals, one leading TQ is taken off and the rest is cut into
  // groups of four behind a single TQ. TQTQ1234 therefore keeps its second TQ as content: TQ12,
  // then 34. Text made of separators alone still gives the prefix, while empty or absent text
  // gives an empty text.
  it.each([
    ['tq-ab12-cd34-ef', 'TQ AB12 CD34 EF'],
    ['xy12zw34', 'TQ XY12 ZW34'],
    ['TQ', 'TQ'],
    ['tq', 'TQ'],
    ['--', 'TQ'],
    ['TQTQ1234', 'TQ TQ12 34'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('formatAccountNumber(%p) is %p', (text, expected) => {
    expect(formatAccountNumber(text)).toBe(expected);
  });

  // The prefix is dropped before the last six characters are taken, so a bare TQ leaves just the
  // stars. The six stars are fixed and do not tell the length; a short number such as abc is shown
  // whole after them.
  it.each([
    ['TQ AB12 CD34 EF56', '******34EF56'],
    ['abc', '******ABC'],
    ['TQ', '******'],
    ['tq 1234-5678', '******345678'],
    ['', ''],
    [undefined, ''],
  ])('maskAccountNumber(%p) is %p', (text, expected) => {
    expect(maskAccountNumber(text)).toBe(expected);
  });

  // The compact form neither adds nor removes the prefix: 1234 5678 stays without one.
  it.each([
    [' tq 1234-56ab ', 'TQ123456AB'],
    ['1234 5678', '12345678'],
    ['-- / --', ''],
  ])('compactAccountNumber(%p) is %p', (text, expected) => {
    expect(compactAccountNumber(text)).toBe(expected);
  });
});

describe('transaction icons', () => {
  // Accents are folded to their base letter, then whatever is not a letter is dropped, digits
  // included.
  it.each([
    ['Dépôt', 'depot'],
    ['INVESTMENT_GAIN_PAYOUT', 'investmentgainpayout'],
    ['Crédit reçu 2024!', 'creditrecu'],
    ['', ''],
    [undefined, ''],
  ])('normalizeCategoryKey(%p) is %p', (text, expected) => {
    expect(normalizeCategoryKey(text)).toBe(expected);
  });

  // Rows with several matches fix the order of the tests. INVESTMENT_GAIN_PAYOUT also contains the
  // word investment, so the gain payout has to be tried first or it would get the trending icon.
  // Direction is a last resort: a withdrawal marked IN still points up.
  it.each([
    ['a gain payout before investment', { rawType: 'INVESTMENT_GAIN_PAYOUT' }, 'sparkles-outline'],
    ['a French deposit label', { fallback: 'Dépôt' }, 'arrow-down-circle-outline'],
    ['a bonus category', { category: 'REFERRAL_BONUS' }, 'arrow-down-circle-outline'],
    ['a top-up raw type', { rawType: 'WALLET_TOPUP' }, 'arrow-down-circle-outline'],
    ['an investment category', { category: 'investment' }, 'trending-up-outline'],
    ['a French investment label', { fallback: 'Investissement' }, 'trending-up-outline'],
    ['a billing raw type', { rawType: 'PREMIUM_BILLING' }, 'pricetag-outline'],
    ['a French fee label, which has no test', { fallback: 'Frais' }, 'card-outline'],
    ['a withdrawal', { category: 'withdrawal', direction: 'IN' }, 'arrow-up-circle-outline'],
    ['a French withdrawal label', { fallback: 'Retrait' }, 'arrow-up-circle-outline'],
    ['a transfer', { rawType: 'P2P_TRANSFER' }, 'swap-horizontal-outline'],
    ['a French transfer label', { fallback: 'Transfert' }, 'swap-horizontal-outline'],
    ['the category before the direction', { category: 'fee', direction: 'IN' }, 'pricetag-outline'],
    ['only the direction out, in any case', { direction: 'out' }, 'arrow-up-circle-outline'],
    ['only the direction in', { direction: 'IN' }, 'arrow-down-circle-outline'],
    ['nothing', {}, 'card-outline'],
    ['absent members', { category: null, rawType: null, direction: null }, 'card-outline'],
  ])('%s', (_label, kind, icon) => {
    expect(getTransactionIconName(kind)).toBe(icon);
  });
});

describe('formatDeviceDateTime', () => {
  it.each([
    [null, '—'],
    ['', '—'],
    ['hier soir', '—'],
    ['2026-03-05T14:07:00.000Z', new Date('2026-03-05T14:07:00.000Z').toLocaleString()],
  ])('%p reads %p', (value, expected) => {
    expect(formatDeviceDateTime(value, '—')).toBe(expected);
  });

  it('writes the date alone for a day', () => {
    const day = '2026-03-05T14:07:00.000Z';
    expect(formatDeviceDate(day, '—')).toBe(new Date(day).toLocaleDateString());
    expect(formatDeviceDate(undefined, '—')).toBe('—');
  });
});

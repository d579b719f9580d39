/*
 * Checks the pure rules behind the gains transfer and the list of holdings. The transfer cases
 * pass raw text with gains and a minimum, and expect either a parsed amount or one refusal reason.
 * The list cases build their fixtures through buildHoldingView, so chips, search and totals run on
 * normalised figures.
 */
import { buildHoldingView, type HoldingView } from '../holdings';
import {
  formatAverageReturn,
  holdingTotals,
  passesChip,
  shownHoldings,
  type StatusChip,
} from '../myInvestmentsRules';
import { checkTransferAmount, quickAmountText } from '../transferRules';

/**
 * The spread comes last, so an explicit undefined replaces the default name; the cast lets
 * fixtures leave out required fields.
 */
const holding = (fields: Record<string, unknown>): HoldingView =>
  buildHoldingView({ id: 'h', name: 'BETA 1', amount: 0, ...fields } as never);

describe('transfer checks', () => {
  // Halves round up to whole units: a quarter of 1234 is 308.5 and fills 309.
  it.each([
    [0.25, '309'],
    [0.5, '617'],
    [0.75, '926'],
    [1, '1234'],
  ])('the %p quick button of 1234 fills %p', (share, expected) => {
    expect(quickAmountText(1234, share)).toBe(expected);
  });

  const gains = { withdrawableGains: 6000, minTransfer: 500 };
  // The order of the checks matters when several fail: 400 against gains of 300 and a minimum of
  // 500 reports tooHigh, not minimum.
  it.each([
    ['locked first, whatever the text', { withdrawableGains: 0 }, 'abc', 'locked'],
    ['locked without any gains figure', {}, '100', 'locked'],
    ['an empty amount', gains, '', 'invalid'],
    ['zero', gains, '0', 'invalid'],
    ['a negative amount', gains, '-5', 'invalid'],
    ['letters', gains, 'abc', 'invalid'],
    ['a fraction', gains, '1,5', 'invalid'],
    ['an exponent', gains, '1e5', 'invalid'],
    ['trailing letters', gains, '12abc', 'invalid'],
    ['a currency after the figure', gains, '6 000 XOF', 'invalid'],
    ['above the gains', gains, '6001', 'tooHigh'],
    [
      'above the gains and below the minimum',
      { withdrawableGains: 300, minTransfer: 500 },
      '400',
      'tooHigh',
    ],
    ['below the minimum', gains, '499', 'minimum'],
  ])('%s is refused as %p', (_label, fields, text, reason) => {
    expect(checkTransferAmount(text, fields as HoldingView)).toEqual({ ok: false, reason });
  });

  // Both bounds are inclusive: 500 meets the minimum of 500, and 6000 may empty the gains.
  it.each([
    ['"1 000" read the French way', gains, '1 000', 1000],
    ['the whole gains', gains, '6 000', 6000],
    ['the minimum itself', gains, '500', 500],
    ['any amount without a minimum', { withdrawableGains: 6000 }, '1', 1],
  ])('%s passes', (_label, fields, text, amount) => {
    expect(checkTransferAmount(text, fields)).toEqual({ ok: true, amount });
  });

  it('lets no amount pass for gains of 3000 under a minimum of 5000', () => {
    // Up to 3000 the minimum refuses; from 3001 the gains do.
    const refused = ['1', '2999', '3000', '3001', '5000'].map(
      (text) => checkTransferAmount(text, { withdrawableGains: 3000, minTransfer: 5000 }).ok,
    );
    expect(refused).toEqual([false, false, false, false, false]);
  });
});

describe('my investments: chips, search and totals', () => {
  // "suspendu" contains none of the letter groups, so such a holding shows only under "all", as
  // does one without a status.
  it.each([
    ['actif', ['all', 'active']],
    ['active', ['all', 'active']],
    ['inactif', ['all', 'active']],
    ['en pause', ['all', 'paused']],
    ['clôturé', ['all', 'closed']],
    ['clos', ['all', 'closed']],
    ['CLOSED', ['all', 'closed']],
    ['suspendu', ['all']],
    [undefined, ['all']],
  ])('status %p passes %p', (status, chips) => {
    const all: StatusChip[] = ['all', 'active', 'paused', 'closed'];
    expect(all.filter((chip) => passesChip({ status }, chip))).toEqual(chips);
  });

  // The second name contains "Actif" although its status is closed, which separates search from
  // chip; its text amount must be added as a number.
  const list = [
    holding({ id: 'a', name: 'GOLD 1', status: 'actif', amount: 6000, totalGain: 150 }),
    holding({ id: 'b', name: 'Silver Actif', status: 'clôturé', amount: '4000', totalGain: 100 }),
    holding({ id: 'c', name: undefined, status: 'actif' }),
  ];

  it.each([
    ['  gold ', 'all', ['a']],
    ['ACTIF', 'all', ['b']],
    ['', 'active', ['a', 'c']],
    ['silver', 'active', []],
    ['', 'paused', []],
  ] as const)('search %p under %p shows %p', (search, chip, expected) => {
    expect(shownHoldings(list, chip, search).map((h) => h.id)).toEqual(expected);
  });

  it('sums every holding, and reads the average return with two decimals', () => {
    // 250 of gains over 10000 invested is 2.5 percent.
    expect(holdingTotals(list)).toEqual({
      invested: 10000,
      gains: 250,
      withdrawable: 0,
      averageReturn: 2.5,
    });
    expect(formatAverageReturn(2.5)).toBe('2.50 %');
    // An empty list must give 0, not the NaN of 0 / 0.
    expect(holdingTotals([])).toEqual({ invested: 0, gains: 0, withdrawable: 0, averageReturn: 0 });
  });
});

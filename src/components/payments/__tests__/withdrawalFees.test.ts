import { computeWithdrawalBreakdown, feeFromAmount, withdrawalDebit } from '../withdrawal';

const TWO_PERCENT = { minWithdrawal: 0, withdrawalFeePercent: 0.02, withdrawalFeeMin: 500 };
const NO_LIMITS = { minWithdrawal: 0, withdrawalFeePercent: 0, withdrawalFeeMin: 0 };

describe('withdrawal fees', () => {
  it.each([
    // entered, fees on top, limits, requested, fee, total debit, received
    [10000, true, TWO_PERCENT, 10000, 500, 10500, 10000],
    [10000, false, TWO_PERCENT, 9500, 500, 10000, 9500],
    [51000, false, TWO_PERCENT, 50000, 1000, 51000, 50000],
    [300, false, TWO_PERCENT, 0, 500, 300, 0],
    [500, false, TWO_PERCENT, 0, 500, 500, 0],
    [40000, true, TWO_PERCENT, 40000, 800, 40800, 40000],
    [10000, true, NO_LIMITS, 10000, 0, 10000, 10000],
    [10000, false, NO_LIMITS, 10000, 0, 10000, 10000],
  ])(
    '%p with fees on top %p gives requested, fee, debit, received',
    (entered, includeFees, limits, requested, fee, totalDebit, netReceived) => {
      expect(computeWithdrawalBreakdown(entered, limits, includeFees)).toEqual({
        requested,
        fee,
        totalDebit,
        netReceived,
      });
    },
  );

  // The demo's limits: 2 %, at least 500, at least 1 000 asked.
  const DEMO = { minWithdrawal: 1000, withdrawalFeePercent: 0.02, withdrawalFeeMin: 500 };

  it.each([
    // entered, requested, fee, total debit
    [30000, 29412, 588.24, 30000],
    [50001, 49021, 980.42, 50001],
    // The minimum fee's threshold (25 000 asked, where 2 % is 500) and either side of it.
    [25500, 25000, 500, 25500],
    [25499, 24999, 500, 25499],
    [25501, 25001, 500.02, 25501],
    // The minimum withdrawal with its minimum fee, and a franc short of it.
    [1500, 1000, 500, 1500],
    [1499, 999, 500, 1499],
    // 29 425 would cost 30 013.5, which the server rounds up: one franc stays in the wallet.
    [30013, 29424, 588.48, 30012],
    // Centimes typed do not buy a franc more.
    [30000.9, 29412, 588.24, 30000],
  ])(
    'with the fees inside, %p asks for the whole %p francs, fee %p, debit %p',
    (entered, requested, fee, totalDebit) => {
      const breakdown = computeWithdrawalBreakdown(entered, DEMO, false);
      expect(breakdown).toEqual({
        requested,
        fee: expect.closeTo(fee, 6),
        totalDebit,
        netReceived: requested,
      });
      expect(withdrawalDebit(requested, DEMO)).toBe(totalDebit);
    },
  );

  it.each([
    ['the demo limits', DEMO],
    [
      'a 1.5 % fee of at least 100',
      { minWithdrawal: 0, withdrawalFeePercent: 0.015, withdrawalFeeMin: 100 },
    ],
    ['no limits', NO_LIMITS],
  ])('with %s, every amount asks for the most whose debit fits it', (_label, limits) => {
    const faults: string[] = [];
    for (let entered = 0; entered <= 120_000; entered += 7) {
      const { requested } = computeWithdrawalBreakdown(entered, limits, false);
      const fits = (amount: number) => amount === 0 || withdrawalDebit(amount, limits) <= entered;
      if (!Number.isInteger(requested) || !fits(requested) || fits(requested + 1)) {
        faults.push(`${entered} asks for ${requested}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each([
    [10000, 500],
    [50000, 1000],
    [0, 500],
  ])('feeFromAmount(%p) is %p at 2 %% and at least 500', (amount, fee) => {
    expect(feeFromAmount(amount, TWO_PERCENT)).toBe(fee);
  });
});

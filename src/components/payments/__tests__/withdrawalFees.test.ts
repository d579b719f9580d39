import { computeWithdrawalBreakdown, feeFromAmount } from '../withdrawal';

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

  it('keeps the split unrounded when the percentage fee applies', () => {
    const limits = { ...TWO_PERCENT, withdrawalFeeMin: 100 };
    const { requested, fee, totalDebit } = computeWithdrawalBreakdown(10000, limits, false);
    expect(requested).toBeCloseTo(9803.9215686, 6);
    expect(requested).not.toBe(Math.round(requested));
    expect(fee).toBeCloseTo(196.0784314, 6);
    expect(totalDebit).toBe(10000);
  });

  it.each([
    [10000, 500],
    [50000, 1000],
    [0, 500],
  ])('feeFromAmount(%p) is %p at 2 %% and at least 500', (amount, fee) => {
    expect(feeFromAmount(amount, TWO_PERCENT)).toBe(fee);
  });
});

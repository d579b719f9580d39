import { seedPlans } from '../plans';
import { seedWallets } from '../wallets';

// The demo data is built when the fake backend starts: it must read the same whatever the hour.
describe('the seeded wallets', () => {
  const day = Date.UTC(2026, 11, 27);
  const hours = [0.5, 6.99, 9.99, 10, 23.99];
  const build = (hour: number) => seedWallets(seedPlans(), day + hour * 3600_000);
  const gains = (hour: number) =>
    Object.values(build(hour)).flatMap((wallet) =>
      wallet.positions.map((position) => [position.totalGain, position.withdrawableGains]),
    );

  it('gives every holding the same gains at any hour of the day', () => {
    const atNoon = gains(12);
    expect(atNoon.some(([total]) => Number(total) > 0)).toBe(true);
    for (const hour of hours) expect(gains(hour)).toEqual(atNoon);
  });

  it.each(hours)('dates nothing later than the moment it is built (%d h)', (hour) => {
    const now = day + hour * 3600_000;
    const dates = Object.values(seedWallets(seedPlans(), now)).flatMap((wallet) => [
      ...wallet.transactions.map((transaction) => transaction.createdAt),
      ...wallet.positions.map((position) => position.startDate),
    ]);
    // Some records carry dates in other shapes on purpose; the readable ones are checked.
    const readable = dates
      .map((date) => Date.parse(date ?? ''))
      .filter((time) => !Number.isNaN(time));
    expect(readable.length).toBeGreaterThan(10);
    for (const time of readable) expect(time).toBeLessThanOrEqual(now);
  });
});

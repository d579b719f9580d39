/*
 * Compares figures that several endpoints report on their own, so that the demo data does not
 * contradict itself between screens. Each test signs a member in through the real login, reads the
 * endpoints concerned and checks that sums and counts agree exactly. The expected totals are
 * worked out from the answers; only the display names are written out.
 */
import { setUpTestServer } from './harness';

const backend = setUpTestServer({ accessTokenTtlMs: 60_000 });
const { call, post } = backend;

const signIn = async (email: string) => {
  const { settings } = backend.server.state;
  // Kodjo's login needs a second factor. For the others the field is undefined, and
  // `JSON.stringify` leaves it out.
  const { body } = await post('/api/public/auth/login', '', {
    email,
    password: settings.demoPassword,
    mfaToken: email.startsWith('kodjo') ? settings.mfaCode : undefined,
  });
  return body.data.token as string;
};
/**
 * The status is dropped here, so a refused call shows up only as missing data in the test.
 */
const read = async (path: string, token: string) => (await call(path, { token })).body.data;

// The members who can sign in; esi and yao are refused at the door.
const SIGNED_IN = ['ama@tavro.demo', 'kodjo@tavro.demo'];

describe("the demo's figures agree from one screen to the next", () => {
  it.each(SIGNED_IN)(
    "%s: the home's invested figure is the total of the holdings listed",
    async (email) => {
      const token = await signIn(email);
      const summary = await read('/api/public/wallet/summary', token);
      const overview = await read('/api/public/wallet/overview', token);
      // Amounts are converted first, because adding a string would join texts instead of summing.
      const holdings = summary.investments.reduce(
        (sum: number, p: { amount: unknown }) => sum + Number(p.amount),
        0,
      );
      expect(overview.investedValue).toBe(holdings);
      expect(overview.balance).toBe(summary.wallet.balance);
      expect(overview.totalValue).toBe(summary.wallet.balance + holdings);
      // Both portfolio breakdowns must add up to cash plus holdings, with no rounding allowance.
      const sliced = (slices: { value: number }[]) =>
        slices.reduce((sum, slice) => sum + slice.value, 0);
      expect(sliced(overview.portfolio)).toBe(overview.totalValue);
      expect(sliced(summary.portfolio)).toBe(overview.totalValue);
    },
  );

  it("counts ama's network on the home as her referral pages do, every member on a level", async () => {
    const token = await signIn('ama@tavro.demo');
    const { profile } = await read('/api/referral/profile', token);
    const { downline } = await read('/api/referral/downline', token);
    const levels = profile.rules.levels.length;
    // The negated form also catches a member without a level: `Number(undefined)` is NaN, `NaN >=
    // 1` is false, and the member is listed. A plain `< 1` would let it through.
    expect(downline.filter((m: { level?: unknown }) => !(Number(m.level) >= 1))).toEqual([]);
    expect(Math.max(...downline.map((m: { level: number }) => m.level))).toBeLessThanOrEqual(
      levels,
    );
    const counted = Object.values(profile.downlineCounts as Record<string, number>);
    // Every level of the rules has its count, and together the counts cover the downline list
    // exactly.
    expect(counted).toHaveLength(levels);
    expect(counted.reduce((sum, count) => sum + count, 0)).toBe(downline.length);
    expect(profile.downlineCounts.level1).toBe(
      downline.filter((m: { level: number }) => m.level === 1).length,
    );
  });

  it('gives every demo member a display name, sent with the signed-in user', async () => {
    const { state } = backend.server;
    // A Map iterates in insertion order, so the order of the demo members is checked as well.
    expect(
      [...state.members.values()].map((m) => [m.email, state.publicUser(m).displayName]),
    ).toEqual([
      ['ama@tavro.demo', 'Ama Koffi'],
      ['kodjo@tavro.demo', 'Kodjo Mensah'],
      ['esi@tavro.demo', 'Esi Adjo'],
      ['yao@tavro.demo', 'Yao Agbeko'],
    ]);
    const me = await read('/api/public/auth/me', await signIn('kodjo@tavro.demo'));
    expect(me.user.displayName).toBe('Kodjo Mensah');
  });
});

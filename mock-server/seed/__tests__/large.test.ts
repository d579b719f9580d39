/*
 * Checks the two sides of the large data setting on a freshly built state: without the variable
 * the extra records are absent, and with MOCK_LARGE_DATA at '1' they are there, before and after a
 * reset.
 */
import { MockState, readSettings } from '../../state';
import { EXTRA_PLANS, LARGE_HOLDINGS, LARGE_MEMBER, LARGE_MOVEMENTS } from '../large';
import { seedPlans } from '../plans';

const stateWith = (env: Record<string, string>) =>
  new MockState(readSettings(env as NodeJS.ProcessEnv));

describe('the large data setting', () => {
  it('is off by default: the demo members and the seeded catalogue only', () => {
    const state = stateWith({});
    expect(state.findByEmail(LARGE_MEMBER.email)).toBeUndefined();
    expect(state.areas.investments.plans).toHaveLength(seedPlans().length);
    expect(state.areas.wallet.wallets[LARGE_MEMBER.id]).toBeUndefined();
  });

  it('seeds the large member, newest movement first, and the extra plans, again after a reset', () => {
    const state = stateWith({ MOCK_LARGE_DATA: '1' });
    // The same checks run twice on one state, so a reset that lost the setting or added the
    // records a second time fails here.
    for (const round of ['start', 'reset']) {
      if (round === 'reset') state.reset();
      expect(state.findByEmail(LARGE_MEMBER.email)).toMatchObject({
        id: LARGE_MEMBER.id,
        displayName: 'Adwoa Boateng',
      });
      const plans = state.areas.investments.plans;
      expect(plans).toHaveLength(seedPlans().length + EXTRA_PLANS);
      expect(new Set(plans.map((plan) => plan.id)).size).toBe(plans.length);

      const wallet = state.areas.wallet.wallets[LARGE_MEMBER.id]!;
      expect(wallet.transactions).toHaveLength(LARGE_MOVEMENTS);
      expect(wallet.positions).toHaveLength(LARGE_HOLDINGS);
      const times = wallet.transactions.map((tx) => Date.parse(tx.createdAt));
      // Equal times pass, because the step back between two movements is rounded down and can be 0
      // ms.
      expect(times.every((time, index) => index === 0 || time <= times[index - 1]!)).toBe(true);
    }
  });
});

/*
 * Drives the referral routes over real HTTP against a backend from the shared harness, and listens
 * on a socket for the events that money moves set off. Tokens come straight from the server's
 * state, so no test goes through a login. After a move the profile or wallet is read again, which
 * proves the stored change and not just the reply. The expected figures in each test start from
 * the same seeded balances, so they hold only while state returns to the seed between tests.
 */
import { io as connect } from 'socket.io-client';

import { setUpTestServer } from './harness';

const backend = setUpTestServer();
const { call, post } = backend;

const tokenOf = (memberId: string) => backend.server.state.issueAccessToken(memberId);
const profileOf = async (token: string) =>
  (await call('/api/referral/profile', { token })).body.data.profile;

describe('the referral routes of the fake backend', () => {
  it("answers ama's profile with numeric text, rules and a downline over four levels", async () => {
    const token = tokenOf('m-ama');
    const profile = await profileOf(token);
    expect(profile).toMatchObject({
      referralCode: 'M-AMA',
      availableBalance: '48500',
      pendingPayoutAmount: '5000',
      network: { availableBalance: '12500', active: true },
      rules: { minReferralTransfer: 25000, levels: [0.08, 0.05, 0.02, 0.01] },
    });
    // The order is checked as well as the values, and `approved` in lower case is expected beside
    // `APPROVED`: both spellings reach the client.
    expect(profile.payouts.map((payout: any) => payout.status)).toEqual([
      'PENDING',
      'ON_HOLD',
      'REJECTED',
      'APPROVED',
      'approved',
    ]);
    expect(profile.referralLink).toBeUndefined();

    const { downline } = (await call('/api/referral/downline', { token })).body.data;
    expect(downline).toContainEqual(expect.objectContaining({ id: 'm-kodjo', level: 1 }));
    expect(downline).toContainEqual(expect.objectContaining({ id: 'm-esi', level: 2 }));
    // Sets drop repeats, so this says that levels 1 to 4 all occur and no other level does.
    expect(new Set(downline.map((member: any) => member.level))).toEqual(new Set([1, 2, 3, 4]));
    expect(downline.filter((member: any) => !member.joinedAt)).toHaveLength(1);
    expect(profile.downlineCounts).toEqual({ level1: 2, level2: 3, level3: 1, level4: 1 });
  });

  it('moves a claim into the pending amount, tells the sockets, and refuses what is not there', async () => {
    const token = tokenOf('m-ama');
    const socket = connect(backend.server.url, { transports: ['websocket'], auth: { token } });
    // Listening starts before the claim is posted; an event missed here would leave `await heard`
    // waiting until the test times out.
    const heard = new Promise((resolve) => socket.on('referral:updated', resolve));
    await new Promise((resolve) => socket.on('connect', () => resolve(null)));

    expect((await post('/api/referral/claim', token, { amount: 25000 })).status).toBe(200);
    await heard;
    socket.close();
    const profile = await profileOf(token);
    // 48500 - 25000 = 23500 is left, and 5000 + 25000 = 30000 is pending.
    expect(profile).toMatchObject({ availableBalance: '23500', pendingPayoutAmount: '30000' });
    expect(profile.payouts[0]).toMatchObject({ status: 'PENDING', amount: 25000 });

    // With 23500 left, 23501 is one franc too many. The text '100' fails on its kind, before its
    // value counts.
    for (const [body, code] of [
      [{ amount: 23501 }, 'INSUFFICIENT_FUNDS'],
      [{ amount: 0 }, 'INVALID_AMOUNT'],
      [{ amount: '100' }, 'BAD_REQUEST'],
    ] as const) {
      const answer = await post('/api/referral/claim', token, body);
      expect([answer.status, answer.body.message]).toEqual([400, code]);
    }
    // Below the minimum nothing may be claimed at all.
    const kodjo = await post('/api/referral/claim', tokenOf('m-kodjo'), { amount: 10 });
    expect(kodjo.body.message).toBe('INSUFFICIENT_FUNDS');
  });

  it('moves the network bonus to the wallet, and pays commissions up the chain', async () => {
    const token = tokenOf('m-ama');
    const wallet = async () =>
      (await call('/api/public/wallet/summary', { token })).body.data.wallet.balance as number;
    const before = await wallet();
    // The last row has the amount that succeeds from `NETWORK` below; from `REFERRAL` it falls
    // short of the 25000 in `minReferralTransfer`.
    for (const [body, code] of [
      [{ amount: 999, source: 'NETWORK' }, 'INVALID_AMOUNT'],
      [{ amount: 12501, source: 'NETWORK' }, 'INSUFFICIENT_FUNDS'],
      [{ amount: 1500, source: 'REFERRAL' }, 'INVALID_AMOUNT'],
    ] as const) {
      const answer = await post('/api/referral/transfer', token, body);
      expect([answer.status, answer.body.message]).toEqual([400, code]);
    }
    const socket = connect(backend.server.url, { transports: ['websocket'], auth: { token } });
    const heard = ['referral:updated', 'wallet:updated'].map(
      (event) => new Promise((resolve) => socket.on(event, resolve)),
    );
    await new Promise((resolve) => socket.on('connect', () => resolve(null)));
    const moved = await post('/api/referral/transfer', token, { amount: 1500, source: 'NETWORK' });
    expect(moved.status).toBe(200);
    await Promise.all(heard);
    socket.close();
    expect(await wallet()).toBe(before + 1500);
    expect((await profileOf(token)).network.availableBalance).toBe('11000');

    // esi's purchase pays kodjo (level 1) and ama (level 2).
    await post('/api/referral/simulate-purchase', tokenOf('m-esi'), { amount: 10000 });
    // 8% of 10000 is 800, so kodjo's balance started at zero.
    expect((await profileOf(tokenOf('m-kodjo'))).availableBalance).toBe('800');
    // 48500 plus 5% of 10000 is 49000; the network transfer above took nothing from this balance.
    expect((await profileOf(token)).availableBalance).toBe('49000');
  });
});

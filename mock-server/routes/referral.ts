/*
 * Serves a member's referral area of the mock API: profile, downline, payout claims, transfers of
 * the network bonus and simulated purchases. Members are linked by `referredBy`: the downline
 * comes from walking those links down, and commissions from walking them up. The POST routes
 * change the stored account in place, put an entry at the front of its history and then emit the
 * new balances. Refusals come before the first write, so a refused request leaves the balances as
 * they were.
 */
import type { DownlineMember } from '@/types/referral';
import { checkFields, fail, isWholeFrancs, memberRoutes, ok, type Router } from '../http';
import type { Realtime } from '../realtime';
import {
  REFERRAL_RULES,
  newReference,
  referralOf,
  transaction,
  walletOf,
  type MockReferralAccount,
} from '../seed';
import type { MockMember, MockState } from '../state';

const REFERRAL = '/api/referral';
const DEPTH = REFERRAL_RULES.levels.length;
/**
 * Converted once here so that the check in /transfer compares numbers even if the rule is written
 * as text.
 */
const MIN_NETWORK_TRANSFER = Number(REFERRAL_RULES.minNetworkTransfer);

const AMOUNT_FIELDS = { amount: 'number', source: 'string' } as const;

export function registerReferralRoutes(router: Router, state: MockState, realtime: Realtime) {
  const route = memberRoutes(router, state, REFERRAL, (m) => referralOf(state, m.id));

  const changed = (memberId: string, account: MockReferralAccount) =>
    realtime.emitTo(memberId, 'referral:updated', {
      availableBalance: account.availableBalance,
      pendingPayoutAmount: account.pendingPayoutAmount,
    });

  /** The members who signed up through `memberId`'s network, level by level, then the rest. */
  const downlineOf = (memberId: string): DownlineMember[] => {
    // Walks the tree one level at a time: if A referred B and B referred C, then A's list has B at
    // level 1 and C at level 2. The walk stops at DEPTH, or sooner when a level has no children.
    const found: DownlineMember[] = [];
    let parents = [memberId];
    for (let level = 1; level <= DEPTH && parents.length > 0; level += 1) {
      const children = [...state.members.values()].filter(
        (m) => m.referredBy && parents.includes(m.referredBy),
      );
      for (const child of children) {
        found.push({
          id: child.id,
          referralCode: child.referralCode,
          fullName: `${child.firstName} ${child.lastName}`.trim(),
          email: child.email,
          level,
          ...(child.joinedAt ? { joinedAt: child.joinedAt } : {}),
        });
      }
      // This level's children become the next level's parents; an empty list ends the loop.
      parents = children.map((child) => child.id);
    }
    return [...found, ...referralOf(state, memberId).outsideDownline];
  };

  // Builds one key per level of the rules, so a level without members still shows 0. With three
  // levels and a downline at levels 1, 1 and 2, the result is level1: 2, level2: 1, level3: 0.
  const countsOf = (downline: DownlineMember[]) =>
    Object.fromEntries(
      REFERRAL_RULES.levels.map((_, index) => [
        `level${index + 1}`,
        downline.filter((member) => member.level === index + 1).length,
      ]),
    );

  // Some amounts travel as numeric text, as the real server sends them.
  route('GET', '/profile', (m, account) =>
    ok({
      profile: {
        referralCode: m.referralCode,
        availableBalance: String(account.availableBalance),
        totalEarned: account.totalEarned,
        pendingPayoutAmount: String(account.pendingPayoutAmount),
        payouts: account.payouts,
        downlineCounts: countsOf(downlineOf(m.id)),
        network: {
          availableBalance: String(account.network.availableBalance),
          totalEarned: account.network.totalEarned,
          active: account.network.active,
        },
        rules: REFERRAL_RULES,
      },
    }),
  );

  route('GET', '/downline', (m) => ok({ downline: downlineOf(m.id) }));

  route('GET', '/transactions', (_m, account) => ok({ transactions: account.transactions }));

  route('POST', '/claim', (m, account, { body }) => {
    const { amount } = checkFields(body, AMOUNT_FIELDS);
    if (!isWholeFrancs(amount)) return fail(400, 'INVALID_AMOUNT');
    // The minimum is measured against the whole available balance, not against the amount claimed.
    if (account.availableBalance < REFERRAL_RULES.minReferralTransfer) {
      return fail(400, 'INSUFFICIENT_FUNDS');
    }
    if (amount > account.availableBalance) return fail(400, 'INSUFFICIENT_FUNDS');
    const now = new Date().toISOString();
    // A claim moves money from available to pending and leaves `totalEarned` alone: 12000
    // available and a claim of 5000 give 7000 available and 5000 more pending.
    account.availableBalance -= amount;
    account.pendingPayoutAmount += amount;
    const payout = { id: newReference('PO'), status: 'PENDING', requestedAt: now, amount };
    account.payouts.unshift(payout);
    // The history entry shares the payout's id, which ties the two together, and is negative
    // because the money leaves the available balance.
    account.transactions.unshift({
      id: payout.id,
      type: 'PAYOUT',
      amount: -amount,
      createdAt: now,
    });
    changed(m.id, account);
    return ok({ payout }, 'PAYOUT_CREATED');
  });

  route('POST', '/transfer', (m, account, { body }) => {
    const { amount, source } = checkFields(body, AMOUNT_FIELDS);
    if (source !== 'NETWORK' || !isWholeFrancs(amount)) {
      return fail(400, 'INVALID_AMOUNT');
    }
    // Too small an amount is INVALID_AMOUNT, while one above the network balance is
    // INSUFFICIENT_FUNDS.
    if (amount < MIN_NETWORK_TRANSFER) return fail(400, 'INVALID_AMOUNT');
    if (amount > account.network.availableBalance) return fail(400, 'INSUFFICIENT_FUNDS');
    const now = new Date().toISOString();
    account.network.availableBalance -= amount;
    const wallet = walletOf(state, m.id);
    wallet.balance += amount;
    wallet.transactions.unshift(
      transaction({
        kind: 'REFERRAL_TRANSFER',
        amount,
        type: 'Bonus réseau',
        description: 'Transfert du bonus réseau',
        category: 'referral',
        createdAt: now,
      }),
    );
    account.transactions.unshift({
      id: newReference('NT'),
      type: 'NETWORK_TRANSFER',
      amount: -amount,
      createdAt: now,
    });
    // Emitted after the writes, because `changed` reads the balances when it is called.
    changed(m.id, account);
    realtime.emitTo(m.id, 'wallet:updated', { balance: wallet.balance, currency: wallet.currency });
    return ok({ wallet: { balance: wallet.balance } });
  });

  // Pays each referrer up the chain its level's commission on a purchase of the caller.
  route('POST', '/simulate-purchase', (m, _account, { body }) => {
    const { amount } = checkFields(body, AMOUNT_FIELDS);
    if (!isWholeFrancs(amount)) return fail(400, 'INVALID_AMOUNT');
    const now = new Date().toISOString();
    let buyer: MockMember | undefined = m;
    // The rates run in level order, so the first goes to the caller's direct referrer. With rates
    // of 0.1 then 0.05, a purchase of 10000 pays 1000 and then 500.
    for (const rate of REFERRAL_RULES.levels) {
      const referrer: MockMember | undefined = buyer?.referredBy
        ? state.members.get(buyer.referredBy)
        : undefined;
      if (!referrer) break;
      // Taken from the purchase amount, not from the commission below it, and rounded to a whole
      // number: 1250 at 0.05 is 62.5, paid as 63.
      const commission = Math.round(amount * rate);
      const account = referralOf(state, referrer.id);
      account.availableBalance += commission;
      account.totalEarned += commission;
      account.transactions.unshift({
        id: newReference('CM'),
        type: 'COMMISSION',
        amount: commission,
        createdAt: now,
      });
      changed(referrer.id, account);
      // Moves one step up, so the next rate goes to this referrer's own referrer.
      buyer = referrer;
    }
    return ok();
  });
}

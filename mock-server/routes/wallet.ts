/*
 * Runs the member's wallet: balances, portfolio and spending views, plan subscriptions, gain
 * payouts, premium membership, withdrawals and transfers between members. A route that moves money
 * checks the request first, then changes the balance, adds to the history and emits the new
 * balance, so a refusal moves nothing. Withdrawals go further: the debit is taken at once, the
 * record waits as PENDING, and `decideWithdrawal` closes it later, from a timer or from a test
 * control. The history entry and the record share a reference, which is how the decision finds
 * both.
 */
import type {
  CountryPaymentMethods,
  PortfolioSlice,
  SpendingPeriods,
  WalletSummary,
} from '@/types/wallet';
import { fail, isWholeFrancs, memberRoutes, ok, type Router, type TestControls } from '../http';
import type { Realtime } from '../realtime';
import {
  DAY_MS,
  accountKey,
  allWallets,
  isPremiumPlan,
  newReference,
  paymentsOf,
  plansOf,
  position,
  securityOf,
  transaction,
  walletOf,
  withdrawalsOf,
  type MockWallet,
  type MockWithdrawal,
  type WithdrawalDecision,
} from '../seed';
import type { MockMember, MockState } from '../state';
import { notify } from './notifications';

const WALLET = '/api/public/wallet';

/**
 * Codes must be in upper case, because the withdrawal route uppercases the country and method it
 * receives before comparing them. The deposit and withdrawal lists are separate: a method offered
 * for deposits, such as CARD, may not be open to withdrawals.
 */
export const PAYMENT_METHODS: CountryPaymentMethods[] = [
  {
    code: 'TG',
    country: 'Togo',
    deposits: ['TMONEY', 'FLOOZ', 'CARD'],
    withdrawals: ['TMONEY', 'FLOOZ'],
  },
  { code: 'BJ', country: 'Bénin', deposits: ['MTN_BJ', 'MOOV_BJ'], withdrawals: ['MTN_BJ'] },
  {
    code: 'CI',
    country: 'Côte d’Ivoire',
    deposits: ['ORANGE_CI', 'MTN_CI', 'WAVE_CI'],
    withdrawals: ['ORANGE_CI', 'WAVE_CI'],
  },
  { code: 'SN', country: 'Sénégal', deposits: ['WAVE_SN', 'ORANGE_SN'], withdrawals: ['WAVE_SN'] },
];

// Shape of the value history: the last point is today's total value.
const HISTORY_SHAPE = [0.8, 0.82, 0.81, 0.85, 0.87, 0.86, 0.9, 0.93, 0.92, 0.96, 0.98, 1];

const iso = (at: number) => new Date(at).toISOString();

/**
 * Falls back to the first and last names only when `displayName` is null or undefined; an empty
 * one is kept.
 */
const displayName = (m: MockMember) => m.displayName ?? `${m.firstName} ${m.lastName}`;

/**
 * `satisfies` checks the entries against WithdrawalDecision, while the `string[]` type lets
 * `includes` test any requested status.
 */
const DECISIONS: readonly string[] = ['APPROVED', 'REJECTED'] satisfies WithdrawalDecision[];

/**
 * The back office's decision on a pending withdrawal, once: a rejection gives the debit back. The
 * member's history shows the decision, and the member's sockets hear "withdrawal:updated",
 * "wallet:updated" and the notification of the decision.
 */
function decideWithdrawal(
  state: MockState,
  realtime: Realtime,
  withdrawal: MockWithdrawal,
  status: WithdrawalDecision,
) {
  // Makes the decision final: a timer and a test control may both reach the same withdrawal, and a
  // second rejection would otherwise credit the money twice.
  if (withdrawal.status !== 'PENDING') return;
  withdrawal.status = status;
  const wallet = walletOf(state, withdrawal.memberId);
  const listed = wallet.transactions.find((entry) => entry.reference === withdrawal.reference);
  // Updates the existing history line in place, so a decision adds no second entry.
  if (listed) listed.status = status;
  // Gives back the fee along with the amount: 10000 withdrawn with a fee of 200 returns 10200. An
  // approval moves no money, since the debit was taken when the withdrawal was asked for.
  if (status === 'REJECTED') wallet.balance += withdrawal.totalDebit;
  const { reference, amount, method } = withdrawal;
  realtime.emitTo(withdrawal.memberId, 'withdrawal:updated', { reference, status });
  realtime.emitTo(withdrawal.memberId, 'wallet:updated', {
    balance: wallet.balance,
    currency: wallet.currency,
  });
  const approved = status === 'APPROVED';
  notify(state, realtime, withdrawal.memberId, {
    type: approved ? 'WALLET_WITHDRAWAL_APPROVED' : 'WALLET_WITHDRAWAL_REJECTED',
    title: approved ? 'Retrait approuvé' : 'Retrait rejeté',
    message: approved
      ? `Votre retrait ${method} a été approuvé.`
      : `Votre retrait ${method} a été rejeté. Le montant débité a été recrédité sur votre wallet.`,
    metadata: { amount, currency: wallet.currency, method, reference, status },
  });
}

export function registerWalletRoutes(
  router: Router,
  state: MockState,
  realtime: Realtime,
  controls: TestControls,
) {
  const route = memberRoutes(router, state, WALLET, (m) => walletOf(state, m.id));

  // Call it after the balance is written, because the payload is built from the wallet at that
  // moment. The flag adds "investment:updated" for operations that change holdings as well.
  const moneyMoved = (wallet: MockWallet, investments = false) => {
    const payload = { balance: wallet.balance, currency: wallet.currency };
    realtime.emitTo(wallet.memberId, 'wallet:updated', payload);
    if (investments) realtime.emitTo(wallet.memberId, 'investment:updated', payload);
  };

  // The back office's own decision on a new withdrawal. A withdrawal of demo data since reset is
  // not the current state's: its timer decides nothing.
  const decideLater = (withdrawal: MockWithdrawal) => {
    const { autoDecide } = withdrawalsOf(state);
    // A delay set through the test control wins. Otherwise it is 0 when test controls are enabled,
    // so that tests decide for themselves, and the server's setting when they are not.
    const delay = autoDecide?.afterMs ?? (controls.enabled ? 0 : state.settings.withdrawalDecideMs);
    // Without a positive delay nothing is scheduled and the withdrawal stays pending.
    if (!(delay > 0)) return;
    const status = autoDecide?.status ?? 'APPROVED';
    const timer: unknown = setTimeout(() => {
      // Compares the objects themselves: after a reset the reference is gone, or belongs to
      // another record, and the timer must not touch it.
      if (withdrawalsOf(state).byReference.get(withdrawal.reference) !== withdrawal) return;
      decideWithdrawal(state, realtime, withdrawal, status);
    }, delay);
    // The timer holds no server open: a test's or the demo's ending is not kept waiting.
    (timer as { unref?: () => void }).unref?.();
  };

  // The part of the wallet sent back after an operation, so that the caller sees the new balance
  // in the same answer.
  const account = (w: MockWallet) => ({
    balance: w.balance,
    currency: w.currency,
    accountNumber: w.accountNumber,
  });

  // Over every holding the summary lists, as the app totals them, so no two screens disagree.
  const investedValue = (w: MockWallet) =>
    w.positions.reduce((sum, p) => sum + Number(p.amount), 0);

  const portfolio = (w: MockWallet): PortfolioSlice[] => {
    const total = w.balance + investedValue(w);
    // Rounds to one decimal, and gives 0 for an empty wallet instead of dividing by zero. A third
    // is 333.33 before rounding and 33.3 after it; shares are rounded separately, so three equal
    // ones add up to 99.9.
    const share = (value: number) => (total > 0 ? Math.round((value / total) * 1000) / 10 : 0);
    const byPlan = new Map<string, PortfolioSlice>();
    for (const p of w.positions) {
      const plan = plansOf(state).find((candidate) => candidate.id === p.planId);
      // Positions of the same plan merge into one slice, and a position without a plan id gets a
      // slice of its own. If the plan is no longer found, the position's name is used and the slug
      // is left out.
      const key = p.planId ?? p.id;
      const slice = byPlan.get(key) ?? {
        id: key,
        name: plan?.name ?? p.name,
        value: 0,
        percentage: 0,
        ...(plan ? { slug: plan.slug } : {}),
        currency: w.currency,
      };
      slice.value += Number(p.amount);
      byPlan.set(key, slice);
    }
    // Cash comes first and is listed even when the balance is 0. Percentages are filled in
    // afterwards, once the slices hold their full values.
    const slices = [
      { id: 'cash', name: 'Liquidités', value: w.balance, percentage: 0, currency: w.currency },
      ...byPlan.values(),
    ];
    return slices.map((slice) => ({ ...slice, percentage: share(slice.value) }));
  };

  const spending = (w: MockWallet): SpendingPeriods => {
    const now = Date.now();
    // Adds up debits as positive numbers: entries of -2000 and -500 inside the window give 2500.
    // Credits and entries without a raw amount are skipped.
    const spentSince = (ms: number) =>
      w.transactions
        .filter((t) => (t.rawAmount ?? 0) < 0 && Date.parse(t.createdAt) >= now - ms)
        .reduce((sum, t) => sum - (t.rawAmount ?? 0), 0);
    // `total` is the current balance, the same for the three periods.
    const period = (ms: number) => ({ spent: spentSince(ms), total: w.balance });
    // These are sliding windows counted back from now, not calendar days, weeks or months. The
    // month is 30 days.
    return { day: period(DAY_MS), week: period(7 * DAY_MS), month: period(30 * DAY_MS) };
  };

  route('GET', '/summary', (m, w) => {
    const summary: WalletSummary = {
      wallet: account(w),
      membership: w.membership,
      investments: w.positions,
      portfolio: portfolio(w),
      transactions: w.transactions,
      assets: w.assets,
      cryptos: w.cryptos,
      spending: spending(w),
      user: { name: displayName(m) },
    };
    return ok(summary);
  });

  route('GET', '/payment-methods', () =>
    ok({ methods: PAYMENT_METHODS, limits: paymentsOf(state).limits }),
  );

  route('GET', '/spending', (_m, w) =>
    ok({ entries: spending(w), currency: w.currency, balance: w.balance }),
  );

  route('GET', '/portfolio/history', (_m, w) => {
    const total = w.balance + investedValue(w);
    // A member who never held money has no history to show.
    if (total <= 0) return ok({ history: [] });
    // Scales the fixed curve to today's total: 100000 gives a series from 80000 up to 100000.
    return ok({ history: HISTORY_SHAPE.map((factor) => ({ value: Math.round(total * factor) })) });
  });

  route('GET', '/portfolio', (_m, w) =>
    ok({
      portfolio: portfolio(w),
      totalValue: w.balance + investedValue(w),
      currency: w.currency,
    }),
  );

  route('GET', '/overview', (_m, w) => {
    const invested = investedValue(w);
    return ok({
      totalValue: w.balance + invested,
      balance: w.balance,
      investedValue: invested,
      currency: w.currency,
      portfolio: portfolio(w).map(({ name, value, percentage }) => ({ name, value, percentage })),
    });
  });

  route('POST', '/investments/subscribe', (_m, w, { body }) => {
    const planId = body?.planId;
    const quantity = body?.quantity;
    if (typeof planId !== 'string' || planId === '') return fail(400, 'MISSING_REQUIRED_FIELDS');
    // A plan that exists but is not published answers exactly like an unknown one.
    const plan = plansOf(state).find((p) => p.id === planId && p.status === 'PUBLISHED');
    if (!plan) return fail(404, 'PLAN_NOT_FOUND');
    if (!Number.isInteger(quantity) || quantity < 1) return fail(400, 'INVALID_QUANTITY');
    // Not a 401/403: the app would take any other code there as a dead session.
    if (isPremiumPlan(plan) && !w.membership.isActive) return fail(400, 'ACCESS_DENIED');
    // Counted as the app counts them: every position of the plan, closed ones included.
    const count = w.positions.filter((p) => p.planId === plan.id).length;
    const limit = plan.userSubscriptionLimit;
    // The whole request must fit: with a limit of 3 and 2 positions held, asking for 2 makes 4 and
    // is refused, while 1 is accepted. A plan without a numeric limit skips this check.
    if (typeof limit === 'number' && count + quantity > limit) {
      return fail(403, 'SUBSCRIPTION_LIMIT_REACHED', { limit, count });
    }
    const total = plan.price * quantity;
    if (total > w.balance) return fail(400, 'INSUFFICIENT_FUNDS');

    const now = Date.now();
    // One position per unit, so each has its own id and can pay out its gains separately. The
    // history below gets a single entry for the total, with the first position's id as its
    // reference.
    const created = Array.from({ length: quantity }, () => position(plan, { startedAt: now, now }));
    w.balance -= total;
    w.positions.unshift(...created);
    w.transactions.unshift(
      transaction({
        kind: 'INVESTMENT',
        amount: -total,
        type: 'Investissement',
        description:
          quantity > 1
            ? `Souscription au plan ${plan.name} (${quantity} unités)`
            : `Souscription au plan ${plan.name}`,
        category: 'investment',
        createdAt: iso(now),
        reference: created[0]!.id,
      }),
    );
    moneyMoved(w, true);
    return ok({ investments: created, wallet: account(w) });
  });

  route('POST', '/investments/:investmentId/transfer', (_m, w, { body, params }) => {
    // Searched among the caller's own positions, so another member's investment id answers 404.
    const holding = w.positions.find((p) => p.id === params.investmentId);
    if (!holding) return fail(404, 'RESOURCE_NOT_FOUND');
    const amount = body?.amount;
    if (!isWholeFrancs(amount)) return fail(400, 'INVALID_AMOUNT');
    // Turns text into a number, and a missing or unreadable value into 0, so nothing can be taken
    // from it.
    const available = Number(holding.withdrawableGains) || 0;
    if (amount > available) return fail(400, 'INSUFFICIENT_FUNDS');
    // Checked after the available gains: with 300 available and a minimum of 500, asking for 400
    // is INSUFFICIENT_FUNDS and asking for 300 is INVALID_AMOUNT. A missing or zero minimum sets
    // no floor.
    if (holding.minTransfer && amount < holding.minTransfer) return fail(400, 'INVALID_AMOUNT');

    // Gains may carry cents although transfers are whole francs; rounding to two decimals removes
    // floating-point residue. 1500.75 less 500 leaves 1000.75.
    holding.withdrawableGains = Math.round((available - amount) * 100) / 100;
    w.balance += amount;
    w.transactions.unshift(
      transaction({
        kind: 'INVESTMENT_GAIN_PAYOUT',
        amount,
        type: 'Gain',
        displayType: 'Gains transférés',
        description: `Transfert des gains du plan ${holding.name}`,
        category: 'investment',
        createdAt: iso(Date.now()),
      }),
    );
    moneyMoved(w, true);
    return ok({ investment: holding, wallet: account(w) });
  });

  route('POST', '/premium-membership', (_m, w) => {
    // The membership is paid once, so an active one is refused before the price is looked at.
    if (w.membership.isActive) return fail(409, 'ACTION_NOT_ALLOWED');
    const price = w.membership.amount;
    if (price > w.balance) return fail(400, 'INSUFFICIENT_FUNDS');
    w.balance -= price;
    w.membership.isActive = true;
    w.transactions.unshift(
      transaction({
        kind: 'PREMIUM_MEMBERSHIP',
        amount: -price,
        type: 'Frais',
        displayType: 'Adhésion premium',
        description: 'Adhésion unique aux plans premium',
        category: 'fee',
        createdAt: iso(Date.now()),
      }),
    );
    moneyMoved(w);
    return ok({ membership: w.membership, wallet: account(w) });
  });

  route('POST', '/withdrawals', (m, w, { body }) => {
    const amount = body?.amount;
    if (!isWholeFrancs(amount)) return fail(400, 'INVALID_AMOUNT');
    // The country is settled first, because the method is then looked up among that country's
    // withdrawals alone.
    const country = PAYMENT_METHODS.find(
      (c) => c.code === String(body?.countryCode ?? '').toUpperCase(),
    );
    if (!country) return fail(400, 'UNSUPPORTED_COUNTRY');
    const method = country.withdrawals.find(
      (code) => code === String(body?.method ?? '').toUpperCase(),
    );
    if (!method) return fail(400, 'UNSUPPORTED_PAYMENT_METHOD');
    if (securityOf(state, m.id).kyc.status !== 'APPROVED') return fail(403, 'KYC_REQUIRED');
    const { limits, overdue } = paymentsOf(state);
    // Not a 401/403, which the app would take for a dead session; settling is not offered.
    const owed = overdue[m.id];
    if (owed) return fail(400, 'OVERDUE_PAYMENTS_FOUND', owed);
    if (amount < limits.minWithdrawal) return fail(400, 'INVALID_AMOUNT');
    // The percentage is used as a fraction, and the fee never falls below the minimum. With 0.02
    // and a floor of 100, 10000 costs 200, while 1000 would cost 20 and is charged 100, so 1100
    // leaves the wallet.
    const fee = Math.max(amount * limits.withdrawalFeePercent, limits.withdrawalFeeMin);
    // The wallet holds whole francs.
    const totalDebit = Math.round(amount + fee);
    if (totalDebit > w.balance) return fail(400, 'INSUFFICIENT_FUNDS');

    // One reference serves the history entry, the stored record and the answer; `decideWithdrawal`
    // needs it to update the right history line.
    const reference = newReference('WDR');
    w.balance -= totalDebit;
    w.transactions.unshift(
      transaction({
        kind: 'WITHDRAWAL',
        amount: -totalDebit,
        type: 'Retrait',
        displayType: `Retrait ${method}`,
        description: `Retrait de ${Math.round(amount).toLocaleString('en-US')} XOF, frais ${Math.round(fee).toLocaleString('en-US')} XOF`,
        category: 'withdrawal',
        status: 'PENDING',
        createdAt: iso(Date.now()),
        reference,
      }),
    );
    const withdrawal = {
      reference,
      amount,
      fee,
      totalDebit,
      method,
      countryCode: country.code,
      status: 'PENDING' as const,
    };
    // The stored record is a separate copy that also names the member. A later decision changes
    // the record, not the object already sent to the client.
    const record: MockWithdrawal = { ...withdrawal, memberId: m.id };
    withdrawalsOf(state).byReference.set(reference, record);
    moneyMoved(w);
    realtime.emitTo(m.id, 'withdrawal:updated', withdrawal);
    // Runs once the record is stored, since the timer compares it with what the map holds under
    // the reference.
    decideLater(record);
    return ok({ withdrawal, wallet: account(w) }, 'PAYOUT_CREATED');
  });

  route('POST', '/transfers', (m, w, { body }) => {
    const amount = body?.amount;
    if (!isWholeFrancs(amount)) return fail(400, 'INVALID_AMOUNT');
    if (typeof body?.accountNumber !== 'string') return fail(400, 'MISSING_REQUIRED_FIELDS');
    // Both sides go through `accountKey`, so numbers are compared in the same normalised form. An
    // empty key finds no recipient rather than being compared with the wallets.
    const wanted = accountKey(body.accountNumber);
    const recipient = wanted
      ? allWallets(state).find((other) => accountKey(other.accountNumber) === wanted)
      : undefined;
    if (!recipient) return fail(404, 'RECIPIENT_NOT_FOUND');
    // Without this check a member could transfer to their own wallet, which would record and
    // announce a movement that changes nothing.
    if (recipient.memberId === m.id) return fail(403, 'TRANSFER_SELF_NOT_ALLOWED');
    if (amount > w.balance) return fail(400, 'INSUFFICIENT_FUNDS');

    // Relies on each wallet belonging to a member in the state; the name is needed for the history
    // and the notifications.
    const to = state.members.get(recipient.memberId)!;
    const reference = newReference('TRF');
    const createdAt = iso(Date.now());
    // Debit and credit run together with no await between them, so no other request can see one
    // without the other.
    w.balance -= amount;
    recipient.balance += amount;
    w.transactions.unshift(
      transaction({
        kind: 'TRANSFER',
        amount: -amount,
        type: 'Virement envoyé',
        description: `Virement à ${displayName(to)}`,
        category: 'transfer',
        status: 'COMPLETED',
        createdAt,
        reference,
      }),
    );
    // The recipient's entry mirrors the sender's, with the opposite sign and the same reference
    // and time, so the two can be matched.
    recipient.transactions.unshift(
      transaction({
        kind: 'TRANSFER',
        amount,
        type: 'Virement reçu',
        description: `Virement de ${displayName(m)}`,
        category: 'transfer',
        status: 'COMPLETED',
        createdAt,
        reference,
      }),
    );
    moneyMoved(w);
    // Each side hears about its own wallet, so the sender's sockets are not sent the recipient's
    // balance.
    moneyMoved(recipient);
    const facts = { amount, currency: w.currency, reference, status: 'COMPLETED' };
    notify(state, realtime, m.id, {
      type: 'TRANSFER',
      title: `Transfert envoyé à ${displayName(to)}`,
      message: 'Votre wallet a été débité.',
      createdAt,
      metadata: { ...facts, direction: 'OUT' },
    });
    notify(state, realtime, to.id, {
      type: 'TRANSFER',
      title: `Transfert reçu de ${displayName(m)}`,
      message: 'Votre wallet a été crédité.',
      createdAt,
      metadata: { ...facts, direction: 'IN' },
    });
    return ok({
      transfer: { reference, amount, recipient: { name: displayName(to) } },
      wallet: account(w),
    });
  });

  // Decides a pending withdrawal ({reference}, else the newest) with {status}, as the back
  // office would.
  controls.on('POST', '/wallet/withdrawals/decide', ({ body }) => {
    const status = body?.status ?? 'APPROVED';
    if (!DECISIONS.includes(status)) return fail(400, 'BAD_REQUEST');
    const { byReference } = withdrawalsOf(state);
    // An unknown reference answers 404 instead of falling back. Without a reference the last
    // record inserted is taken, even if it has already been decided.
    const withdrawal =
      typeof body?.reference === 'string'
        ? byReference.get(body.reference)
        : [...byReference.values()].at(-1);
    if (!withdrawal) return fail(404, 'RESOURCE_NOT_FOUND');
    // Does nothing to a withdrawal decided earlier, so the answer then shows the status it already
    // had.
    decideWithdrawal(state, realtime, withdrawal, status);
    return ok({ reference: withdrawal.reference, status: withdrawal.status });
  });
  // Withdrawals asked from now on are decided with {status} (approved when absent) {afterMs}
  // later; {afterMs: null} goes back to the server's setting (none with test controls).
  controls.on('POST', '/wallet/withdrawals/auto-decide', ({ body }) => {
    const afterMs = body?.afterMs;
    const status = body?.status ?? 'APPROVED';
    // Null is tested before the number check because it is a valid request here, while a missing
    // delay is refused below.
    if (afterMs === null) {
      withdrawalsOf(state).autoDecide = null;
      return ok({ autoDecide: null });
    }
    if (!(typeof afterMs === 'number' && afterMs >= 0) || !DECISIONS.includes(status)) {
      return fail(400, 'BAD_REQUEST');
    }
    // Read when a withdrawal is made, so timers already running keep the delay and status they
    // started with.
    withdrawalsOf(state).autoDecide = { afterMs, status };
    return ok({ autoDecide: withdrawalsOf(state).autoDecide });
  });

  // Sets a member's balance to {balance} and tells the member's sockets, as a payment would.
  controls.on('POST', '/wallet/balance', ({ body }) => {
    const member = state.findByEmail(String(body?.email ?? ''));
    if (!member) return fail(404, 'ACCOUNT_NOT_FOUND');
    const balance = body?.balance;
    if (typeof balance !== 'number' || !Number.isFinite(balance) || balance < 0) {
      return fail(400, 'BAD_REQUEST');
    }
    const w = walletOf(state, member.id);
    // Overwrites the balance without adding a history entry, so the transactions need not add up
    // to it.
    w.balance = balance;
    moneyMoved(w);
    return ok({ wallet: account(w) });
  });
}

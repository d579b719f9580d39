/*
 * Gives tests direct control over the mock server through routes under /__test__. They change the
 * same state the ordinary routes read: tokens, queued refusals, identity checks, PayGate outcomes,
 * payment limits and overdue payments. Other routes only read, listing emails, logged requests,
 * open sockets and checkouts. A test usually sets a condition here, calls an ordinary route to
 * meet it, and resets the state afterwards.
 */
import { fail, ok, type Router } from '../http';
import { isRealtimeEventName } from '@/types/realtime';
import type { Realtime } from '../realtime';
import { registerBlogTestRoutes } from './blog';
import { paymentsOf, securityOf, type PaygateOutcome } from '../seed';
import { settleCheckout } from './payments';
import type { MockState } from '../state';

/**
 * PENDING is not in this list, so the status route below answers 400 to it.
 */
const SETTABLE_KYC = ['NOT_STARTED', 'APPROVED', 'REJECTED'] as const;
const PAYGATE_OUTCOMES: readonly PaygateOutcome[] = [
  'SUCCESS',
  'FAILED',
  'CANCELLED',
  'PROCESSING',
];
/**
 * PROCESSING is a possible PayGate outcome but not a final status, so a checkout cannot be settled
 * with it.
 */
const SETTLED_STATUSES = ['SUCCESS', 'FAILED', 'CANCELLED'] as const;

/** Controls for the browser and HTTP tests; mounted only when the server is started for tests. */
export function registerTestingRoutes(router: Router, state: MockState, realtime: Realtime) {
  router.on('POST', '/__test__/reset', () => {
    // The state is replaced before the sockets are dropped, so a client that reconnects at once
    // meets the fresh state.
    state.reset();
    realtime.io.disconnectSockets(true);
    return ok();
  });
  router.on('POST', '/__test__/expire-tokens', () => {
    state.expireAccessTokens();
    return ok();
  });
  router.on('POST', '/__test__/refuse-refresh', ({ body }) => {
    // Only an explicit `refuse: false` turns this off; an empty body turns it on.
    state.refuseRefresh = body?.refuse !== false;
    return ok();
  });
  // The next request(s) with this method and path get this refusal instead of their answer.
  router.on('POST', '/__test__/refuse-next', ({ body }) => {
    // With just a method and a path, the refusal is a single 500 SERVER_ERROR. Defaults fill in
    // absent fields only, so a null status fails the integer check below.
    const { method, path, status = 500, message = 'SERVER_ERROR', times = 1 } = body ?? {};
    if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/')) {
      return fail(400, 'BAD_REQUEST');
    }
    // The status must be an error code, from 400 to 599.
    if (!Number.isInteger(status) || status < 400 || status > 599) return fail(400, 'BAD_REQUEST');
    if (!Number.isInteger(times) || times < 1) return fail(400, 'BAD_REQUEST');
    state.refuseNext({ method, path, status, message: String(message) }, times);
    return ok();
  });
  router.on('GET', '/__test__/emails', ({ query }) => {
    // Lowercased before the comparison with the stored recipient; without `to`, the whole outbox
    // is returned.
    const to = query.get('to')?.toLowerCase();
    return ok({ emails: state.outbox.filter((mail) => !to || mail.to === to) });
  });
  router.on('GET', '/__test__/requests', () => ok({ requests: state.requestLog }));
  router.on('POST', '/__test__/emit', ({ body }) => {
    const event: unknown = body?.event;
    // Names unknown to the realtime contract are refused before anything is emitted.
    if (!isRealtimeEventName(event)) return fail(400, 'BAD_REQUEST');
    realtime.emitTo(body?.memberId ?? null, event, body?.payload ?? {});
    return ok();
  });
  router.on('GET', '/__test__/sockets', () => ok({ count: realtime.connectedCount() }));
  // Refuses the next identity-check submission with {code, status} (status 400 when absent).
  router.on('POST', '/__test__/kyc/refuse-next', ({ body }) => {
    if (typeof body?.code !== 'string' || body.code === '') return fail(400, 'BAD_REQUEST');
    const status = Number.isInteger(body?.status) ? body.status : 400;
    // The identity-check submission route reads this field and clears it, so one submission is
    // refused and the following one is handled normally.
    state.areas.security.nextKycRefusal = { status, code: body.code };
    return ok();
  });
  // Puts a member's identity check at {status}; "REJECTED" carries {notes}, the reviewer's note.
  router.on('POST', '/__test__/kyc/status', ({ body }) => {
    const member = state.findByEmail(String(body?.email ?? ''));
    if (!member) return fail(404, 'ACCOUNT_NOT_FOUND');
    const status = body?.status;
    if (!SETTABLE_KYC.includes(status)) return fail(400, 'BAD_REQUEST');
    const notes = status === 'REJECTED' && typeof body?.notes === 'string' ? body.notes : null;
    // Replaces the whole check, earlier submission included. NOT_STARTED has no submission, and
    // the id is built from the member's: "m-7" gives "kyc-7-set".
    securityOf(state, member.id).kyc =
      status === 'NOT_STARTED'
        ? { status, submission: null }
        : {
            status,
            submission: {
              id: `kyc-${member.id.replace(/^m-/, '')}-set`,
              status,
              submittedAt: new Date().toISOString(),
              reviewedAt: new Date().toISOString(),
              notes,
            },
          };
    return ok();
  });
  // How PayGate checkouts settle: {outcome} after {pendingReads} status reads that say "PENDING".
  router.on('POST', '/__test__/payments/paygate', ({ body }) => {
    const settings = paymentsOf(state).paygate;
    // Absent fields keep their values, so an empty body simply reads the settings back.
    if (body?.outcome !== undefined) {
      if (!PAYGATE_OUTCOMES.includes(body.outcome)) return fail(400, 'BAD_REQUEST');
      settings.outcome = body.outcome;
    }
    if (body?.pendingReads !== undefined) {
      if (!Number.isInteger(body.pendingReads) || body.pendingReads < 0) {
        return fail(400, 'BAD_REQUEST');
      }
      settings.pendingReads = body.pendingReads;
    }
    return ok({ paygate: settings });
  });
  // Settles a checkout ({reference}, else the newest) with {status}, as the aggregator would.
  router.on('POST', '/__test__/payments/settle', ({ body }) => {
    const status = body?.status ?? 'SUCCESS';
    if (!SETTLED_STATUSES.includes(status)) return fail(400, 'BAD_REQUEST');
    // A Map keeps insertion order, so the last checkout is the newest. With no checkouts the pick
    // is undefined and the answer is 404.
    const checkouts = [...paymentsOf(state).checkouts.values()];
    // An unknown reference answers 404 too; it does not fall back to the newest.
    const checkout =
      typeof body?.reference === 'string'
        ? paymentsOf(state).checkouts.get(body.reference)
        : checkouts[checkouts.length - 1];
    if (!checkout) return fail(404, 'RESOURCE_NOT_FOUND');
    settleCheckout(state, realtime, checkout, status);
    // The status is read from the checkout after settling, not repeated from the request.
    return ok({ reference: checkout.reference, status: checkout.status });
  });
  // Sets some of the payment limits ({minDeposit, minWithdrawal, withdrawalFeePercent,
  // withdrawalFeeMin}); the others keep their values until the next reset.
  router.on('POST', '/__test__/payments/limits', ({ body }) => {
    const { limits } = paymentsOf(state);
    const changes = Object.entries(body ?? {});
    // Each entry is checked before any is applied, so one bad key or value leaves the limits
    // untouched.
    for (const [key, value] of changes) {
      if (!(key in limits)) return fail(400, 'BAD_REQUEST');
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
        return fail(400, 'BAD_REQUEST');
      }
    }
    Object.assign(limits, Object.fromEntries(changes));
    return ok({ limits });
  });
  // Refuses {email}'s withdrawals for overdue payments ({count}, {totalOverdueAmount}), or lets
  // them pass again with {on: false}.
  router.on('POST', '/__test__/payments/overdue', ({ body }) => {
    const member = state.findByEmail(String(body?.email ?? ''));
    if (!member) return fail(404, 'ACCOUNT_NOT_FOUND');
    const { overdue } = paymentsOf(state);
    // Deleting the entry is what lifts the block: the withdrawal route refuses a member for as
    // long as one exists.
    if (body?.on === false) {
      delete overdue[member.id];
      return ok();
    }
    const count = body?.count ?? 1;
    const totalOverdueAmount = body?.totalOverdueAmount ?? 10000;
    if (!Number.isInteger(count) || count < 1) return fail(400, 'BAD_REQUEST');
    // Written as a negated comparison so that NaN is refused along with zero and negative amounts.
    if (typeof totalOverdueAmount !== 'number' || !(totalOverdueAmount > 0)) {
      return fail(400, 'BAD_REQUEST');
    }
    overdue[member.id] = { count, totalOverdueAmount };
    return ok({ overdue: overdue[member.id] });
  });
  router.on('GET', '/__test__/payments/checkouts', () =>
    ok({ checkouts: [...paymentsOf(state).checkouts.values()] }),
  );
  registerBlogTestRoutes(router, state, realtime);
}

import type { PaymentPreference, PaymentProvider } from '@/types/payments';
import {
  checkFields,
  fail,
  isWholeFrancs,
  memberRoutes,
  ok,
  type MockReply,
  type Router,
  type TestControls,
} from '../http';
import type { Realtime } from '../realtime';
import {
  newReference,
  paymentsOf,
  type MockCard,
  transaction,
  walletOf,
  type MockCheckout,
  type MockPayments,
  type PaygateOutcome,
} from '../seed';
import type { MockMember, MockState } from '../state';
import { PAYMENT_METHODS } from './wallet';

const PAYMENTS = '/api/payments';
/** The fake aggregators' hosted page: outside /api, as an aggregator's page would be. */
export const HOSTED_PAGE = '/pay';

/** Which aggregator collects which method, per country. */
export const CAPABILITIES: Record<string, PaymentProvider[]> = {
  TG: [
    {
      provider: 'PAYGATE',
      methods: [
        { code: 'TMONEY', label: 'T-Money' },
        { code: 'FLOOZ', label: 'Flooz' },
      ],
    },
    // The card aggregator also collects Flooz: one method offered by two providers.
    {
      provider: 'CINETPAY',
      methods: [
        { code: 'CARD', label: 'Carte Visa / Mastercard' },
        { code: 'FLOOZ', label: 'Flooz' },
      ],
    },
  ],
  BJ: [
    {
      provider: 'CINETPAY',
      methods: [
        { code: 'MTN_BJ', label: 'MTN Mobile Money' },
        { code: 'MOOV_BJ', label: 'Moov Money' },
      ],
    },
  ],
  CI: [
    {
      provider: 'CINETPAY',
      methods: [
        { code: 'ORANGE_CI', label: 'Orange Money' },
        { code: 'MTN_CI', label: 'MTN Mobile Money' },
        { code: 'WAVE_CI', label: 'Wave' },
      ],
    },
  ],
  SN: [
    {
      provider: 'CINETPAY',
      methods: [
        { code: 'WAVE_SN', label: 'Wave' },
        { code: 'ORANGE_SN', label: 'Orange Money' },
      ],
    },
  ],
};

const FINAL = ['SUCCESS', 'FAILED', 'CANCELLED'];
const PAYGATE_OUTCOMES: readonly PaygateOutcome[] = [
  'SUCCESS',
  'FAILED',
  'CANCELLED',
  'PROCESSING',
];

const CARD_NUMBER = /^\d{4}( \d{4}){3}$/;

/**
 * The saved card of a valid addition, or null. The token (the number) is checked against the
 * other fields and then dropped: only the brand, the last four digits and the expiry are kept.
 */
function cardOf(body: Record<string, any>): Omit<MockCard, 'id' | 'isDefaultDeposit'> | null {
  const { brand, last4, expMonth, expYear, token, countryCode } = body;
  if (typeof token !== 'string' || !CARD_NUMBER.test(token)) return null;
  if (last4 !== token.slice(-4) || typeof brand !== 'string' || !countryCode) return null;
  if (!Number.isInteger(expMonth) || expMonth < 1 || expMonth > 12) return null;
  if (!Number.isInteger(expYear) || expYear < 2000 || expYear > 2099) return null;
  return { brand, last4, expMonth, expYear };
}

const providerFor = (country: string, method: string) =>
  CAPABILITIES[country]?.find((p) => p.methods.some((m) => m.code === method))?.provider;

/** A mobile-money payment is confirmed on the phone, away from the app: it settles by itself. */
const isMobileMoney = (checkout: MockCheckout) => checkout.methodCode !== 'CARD';

const depositEntry = (checkout: MockCheckout, status: string) =>
  transaction({
    kind: 'DEPOSIT',
    amount: checkout.amount,
    type: 'Dépôt',
    displayType: `Dépôt ${checkout.methodCode}`,
    description: isMobileMoney(checkout) ? 'Dépôt par mobile money' : 'Dépôt en ligne',
    category: 'deposit',
    status,
    createdAt: new Date().toISOString(),
    reference: checkout.reference,
  });

/**
 * Settles a checkout once: a success credits the wallet, and the deposit's entry in the history
 * (listed as pending from the start for mobile money) takes the final status. Either way the
 * member's sockets hear "payment:updated" with the reference and the status, as the real server
 * tells them, and "wallet:updated" with the balance.
 */
export function settleCheckout(
  state: MockState,
  realtime: Realtime,
  checkout: MockCheckout,
  status: MockCheckout['status'],
) {
  if (FINAL.includes(checkout.status)) return;
  checkout.status = status;
  const wallet = walletOf(state, checkout.memberId);
  const listed = wallet.transactions.find((entry) => entry.reference === checkout.reference);
  if (listed) listed.status = status;
  else if (status === 'SUCCESS') wallet.transactions.unshift(depositEntry(checkout, status));
  if (status === 'SUCCESS') wallet.balance += checkout.amount;
  realtime.emitTo(checkout.memberId, 'payment:updated', {
    reference: checkout.reference,
    status: checkout.status,
  });
  realtime.emitTo(checkout.memberId, 'wallet:updated', {
    balance: wallet.balance,
    currency: wallet.currency,
  });
}

/** A PayGate status read: the first reads answer "PENDING", then the outcome the tests set. */
function readPaygate(
  state: MockState,
  realtime: Realtime,
  payments: MockPayments,
  checkout: MockCheckout,
) {
  if (checkout.status !== 'PENDING') return;
  checkout.reads += 1;
  if (checkout.reads <= payments.paygate.pendingReads) return;
  const { outcome } = payments.paygate;
  if (outcome === 'PROCESSING') checkout.status = 'PROCESSING';
  else settleCheckout(state, realtime, checkout, outcome);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const html = (status: number, body: string): MockReply => ({
  status,
  body: Buffer.from(
    `<!doctype html><html lang="fr"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>Paiement Tavro (démo)</title></head>` +
      `<body style="font-family: sans-serif; padding: 24px">${body}</body></html>`,
  ),
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
});

// Plain forms without fields: the page needs no script, and the sandboxed frame of the web
// build may submit forms.
const checkoutPage = (checkout: MockCheckout) => {
  const reference = escapeHtml(checkout.reference);
  const amount = escapeHtml(checkout.amount.toLocaleString('fr-FR'));
  if (checkout.status !== 'PENDING') {
    return html(200, `<h1 id="outcome">Paiement ${escapeHtml(checkout.status)}</h1>`);
  }
  return html(
    200,
    `<h1>Paiement de ${amount} XOF</h1><p>Référence ${reference}</p>` +
      `<form method="post" action="${HOSTED_PAGE}/${reference}/pay">` +
      `<button id="pay" type="submit">Payer</button></form>` +
      `<form method="post" action="${HOSTED_PAGE}/${reference}/cancel">` +
      `<button id="cancel" type="submit">Annuler</button></form>`,
  );
};

const CHECKOUT_FIELDS = {
  amount: 'number',
  currency: 'string',
  description: 'string',
  methodCode: 'string',
  countryCode: 'string',
  metadata: 'string',
} as const;

export function registerPaymentRoutes(
  router: Router,
  state: MockState,
  realtime: Realtime,
  controls: TestControls,
) {
  const members = memberRoutes(router, state, PAYMENTS, () => paymentsOf(state));

  // The provider's own completion of a pending mobile-money payment. A checkout of demo data
  // since reset is not the current state's: its timer moves nothing.
  const completeLater = (checkout: MockCheckout) => {
    const delay =
      paymentsOf(state).autoSettleMs ?? (controls.enabled ? 0 : state.settings.paymentSettleMs);
    if (!(delay > 0)) return;
    const timer: unknown = setTimeout(() => {
      if (paymentsOf(state).checkouts.get(checkout.reference) !== checkout) return;
      settleCheckout(state, realtime, checkout, 'SUCCESS');
    }, delay);
    // The timer holds no server open: a test's or the demo's ending is not kept waiting.
    (timer as { unref?: () => void }).unref?.();
  };

  router.on('GET', '/api/public/payments/capabilities', ({ query }) => {
    const country = (query.get('country') ?? '').toUpperCase();
    const providers = country ? (CAPABILITIES[country] ?? []) : Object.values(CAPABILITIES).flat();
    return ok({ providers });
  });

  members('GET', '/preferences', (m, payments) =>
    ok({ preferences: payments.preferences[m.id] ?? [] }),
  );
  members('POST', '/preferences', (m, payments, { body }) => {
    const fields = checkFields(body, {
      flow: 'string',
      countryCode: { kind: 'string', nullable: true },
      provider: 'string',
      methodCode: 'string',
    });
    const flow = String(fields.flow ?? '').toUpperCase();
    if ((flow !== 'DEPOSIT' && flow !== 'WITHDRAW') || !fields.methodCode) {
      return fail(400, 'MISSING_REQUIRED_FIELDS');
    }
    const preference: PaymentPreference = {
      flow,
      countryCode: fields.countryCode ?? null,
      provider: String(fields.provider ?? ''),
      methodCode: fields.methodCode,
    };
    const kept = (payments.preferences[m.id] ?? []).filter(
      (p) => !(p.flow === flow && (p.countryCode ?? null) === preference.countryCode),
    );
    payments.preferences[m.id] = [preference, ...kept];
    return ok({ preference });
  });

  const cardsOf = (m: MockMember, payments: MockPayments) => (payments.cards[m.id] ??= []);
  members('GET', '/cards', (m, payments) => ok({ cards: cardsOf(m, payments) }));
  members('POST', '/cards', (m, payments, { body }) => {
    const fields = checkFields(body, {
      brand: 'string',
      last4: 'string',
      expMonth: 'number',
      expYear: 'number',
      token: 'string',
      countryCode: 'string',
    });
    const card = cardOf(fields);
    if (!card) return fail(400, 'MISSING_REQUIRED_FIELDS');
    const saved: MockCard = { id: newReference('card'), ...card, isDefaultDeposit: false };
    cardsOf(m, payments).push(saved);
    return ok({ card: saved });
  });
  members('POST', '/cards/:cardId/default', (m, payments, { params, body }) => {
    const fields = checkFields(body, { flow: 'string' });
    if (String(fields.flow ?? '').toUpperCase() !== 'DEPOSIT') return fail(400, 'BAD_REQUEST');
    const cards = cardsOf(m, payments);
    if (!cards.some((card) => card.id === params.cardId)) return fail(404, 'RESOURCE_NOT_FOUND');
    for (const card of cards) card.isDefaultDeposit = card.id === params.cardId;
    return ok();
  });

  // The three checkout routes answer alike; the unified one picks the aggregator by method.
  for (const path of ['/checkout', '/paygate/checkout', '/cinetpay/checkout']) {
    members('POST', path, (m, payments, request) => {
      const body = checkFields(request.body, CHECKOUT_FIELDS);
      const amount = body.amount;
      if (!isWholeFrancs(amount)) return fail(400, 'INVALID_AMOUNT');
      if (amount < paymentsOf(state).limits.minDeposit) return fail(400, 'INVALID_AMOUNT');
      const countryCode = String(body.countryCode ?? '').toUpperCase();
      const country = PAYMENT_METHODS.find((c) => c.code === countryCode);
      if (!country) return fail(400, 'UNSUPPORTED_COUNTRY');
      const methodCode = String(body.methodCode ?? '').toUpperCase();
      const provider = providerFor(countryCode, methodCode);
      if (!country.deposits.includes(methodCode) || !provider) {
        return fail(400, 'UNSUPPORTED_PAYMENT_METHOD');
      }
      const checkout: MockCheckout = {
        reference: newReference(provider === 'PAYGATE' ? 'PGW' : 'CPY'),
        memberId: m.id,
        amount,
        methodCode,
        countryCode,
        provider,
        status: 'PENDING',
        reads: 0,
        createdAt: new Date().toISOString(),
      };
      payments.checkouts.set(checkout.reference, checkout);
      if (isMobileMoney(checkout)) {
        walletOf(state, m.id).transactions.unshift(depositEntry(checkout, 'PENDING'));
        completeLater(checkout);
      }
      const host = request.headers.host ?? '127.0.0.1';
      return ok(
        {
          reference: checkout.reference,
          paymentUrl: `http://${host}${HOSTED_PAGE}/${checkout.reference}`,
          provider,
        },
        'CHECKOUT_SESSION_CREATED',
      );
    });
  }

  const ownCheckout = (m: MockMember, payments: MockPayments, reference: string | undefined) => {
    const checkout = reference ? payments.checkouts.get(reference) : undefined;
    return checkout?.memberId === m.id ? checkout : undefined;
  };

  members('GET', '/paygate/status/:reference', (m, payments, { params }) => {
    const checkout = ownCheckout(m, payments, params.reference);
    if (!checkout) return fail(404, 'RESOURCE_NOT_FOUND');
    if (checkout.provider === 'PAYGATE') readPaygate(state, realtime, payments, checkout);
    return ok({ reference: checkout.reference, status: checkout.status }, 'PAYMENT_STATUS_FETCHED');
  });
  members('GET', '/cinetpay/status/:reference', (m, payments, { params }) => {
    const checkout = ownCheckout(m, payments, params.reference);
    if (!checkout) return fail(404, 'RESOURCE_NOT_FOUND');
    return ok({ reference: checkout.reference, status: checkout.status }, 'PAYMENT_STATUS_FETCHED');
  });

  // The hosted page: whoever holds the reference may pay, as on an aggregator's page.
  const page = (reference: string | undefined) =>
    reference ? paymentsOf(state).checkouts.get(reference) : undefined;
  router.on('GET', `${HOSTED_PAGE}/:reference`, ({ params }) => {
    const checkout = page(params.reference);
    return checkout ? checkoutPage(checkout) : html(404, '<h1>Paiement introuvable</h1>');
  });
  for (const [action, status] of [
    ['pay', 'SUCCESS'],
    ['cancel', 'CANCELLED'],
  ] as const) {
    router.on('POST', `${HOSTED_PAGE}/:reference/${action}`, ({ params }) => {
      const checkout = page(params.reference);
      if (!checkout) return html(404, '<h1>Paiement introuvable</h1>');
      settleCheckout(state, realtime, checkout, status);
      return checkoutPage(checkout);
    });
  }

  // How PayGate checkouts settle: {outcome} after {pendingReads} status reads that say "PENDING".
  controls.on('POST', '/payments/paygate', ({ body }) => {
    const settings = paymentsOf(state).paygate;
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
  controls.on('POST', '/payments/settle', ({ body }) => {
    const status = body?.status ?? 'SUCCESS';
    if (!FINAL.includes(status)) return fail(400, 'BAD_REQUEST');
    const checkouts = [...paymentsOf(state).checkouts.values()];
    const checkout =
      typeof body?.reference === 'string'
        ? paymentsOf(state).checkouts.get(body.reference)
        : checkouts[checkouts.length - 1];
    if (!checkout) return fail(404, 'RESOURCE_NOT_FOUND');
    settleCheckout(state, realtime, checkout, status);
    return ok({ reference: checkout.reference, status: checkout.status });
  });
  // Mobile-money checkouts made from now on complete by themselves {afterMs} later; null goes
  // back to the server's setting (none with test controls).
  controls.on('POST', '/payments/auto-settle', ({ body }) => {
    const afterMs = body?.afterMs;
    if (afterMs !== null && !(typeof afterMs === 'number' && afterMs >= 0)) {
      return fail(400, 'BAD_REQUEST');
    }
    paymentsOf(state).autoSettleMs = afterMs;
    return ok({ afterMs });
  });
  // Sets some of the payment limits ({minDeposit, minWithdrawal, withdrawalFeePercent,
  // withdrawalFeeMin}); the others keep their values until the next reset.
  controls.on('POST', '/payments/limits', ({ body }) => {
    const { limits } = paymentsOf(state);
    const changes = Object.entries(body ?? {});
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
  controls.on('POST', '/payments/overdue', ({ body }) => {
    const member = state.findByEmail(String(body?.email ?? ''));
    if (!member) return fail(404, 'ACCOUNT_NOT_FOUND');
    const { overdue } = paymentsOf(state);
    if (body?.on === false) {
      delete overdue[member.id];
      return ok();
    }
    const count = body?.count ?? 1;
    const totalOverdueAmount = body?.totalOverdueAmount ?? 10000;
    if (!Number.isInteger(count) || count < 1) return fail(400, 'BAD_REQUEST');
    if (typeof totalOverdueAmount !== 'number' || !(totalOverdueAmount > 0)) {
      return fail(400, 'BAD_REQUEST');
    }
    overdue[member.id] = { count, totalOverdueAmount };
    return ok({ overdue: overdue[member.id] });
  });
  controls.on('GET', '/payments/checkouts', () =>
    ok({ checkouts: [...paymentsOf(state).checkouts.values()] }),
  );
}

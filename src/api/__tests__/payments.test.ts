/*
 * Runs payment calls against a local HTTP server and compares the request it recorded with the
 * expected method, path, parsed body and bearer header. A table row supplies the call and the
 * expectation, and `sent` turns the first recorded request into the same shape. The token is set
 * once for the whole run, and each case relies on the record being empty when it starts. The
 * second group needs no server: it hands plain answer objects to the two readers and checks which
 * value they pick.
 */
import { setUpApiServer } from '@/test-utils/apiServer';
import { json } from '@/test-utils/httpServer';
import { clearAccessToken, setAccessToken } from '@/state/tokenStore';
import type { CheckoutRequest } from '@/types/payments';
import { paymentsApi, readCheckoutResult, readPaygateStatus } from '../payments';

const server = setUpApiServer();

/**
 * Builds a new object on each call, with `fields` spread last so that a given value replaces the
 * default. Metadata has no default, so `checkout()` also serves as the expected body of a call
 * without it.
 */
const checkout = (fields: Partial<CheckoutRequest> = {}): CheckoutRequest => ({
  amount: 5000,
  currency: 'XOF',
  description: 'Recharge via Actions rapides',
  methodCode: 'TMONEY',
  countryCode: 'TG',
  ...fields,
});
/**
 * Passed as an object but expected in the body as JSON text. That text is compared as a string, so
 * the order of these keys matters.
 */
const METADATA = { source: 'mobile-quick-actions', method: 'TMONEY', country: 'TG' };

beforeAll(() => setAccessToken('member-token'));
afterAll(() => clearAccessToken());

/**
 * Reads the record after the call has settled. With no request recorded the fields come out
 * undefined, which then fails against the expected method.
 */
const sent = () => {
  const [request] = server.requests;
  // A request without a body gives undefined instead of reaching `JSON.parse`, which would throw
  // on an empty text. The GET rows expect exactly that.
  return {
    method: request?.method,
    path: request?.path,
    body: request?.body ? JSON.parse(request.body) : undefined,
    bearer: request?.headers.authorization,
  };
};

describe('paymentsApi', () => {
  // Calls are wrapped in functions because the table is built while the tests are being collected;
  // a bare call there would send its request before the token is set. Values placed in a path must
  // arrive percent-encoded: 'A/B?c' becomes 'A%2FB%3Fc', so its slash and question mark cannot
  // split the path or start a query.
  it.each([
    [
      'the unified checkout',
      () => paymentsApi.createUnifiedCheckout(checkout({ metadata: METADATA })),
      'POST',
      '/api/payments/checkout',
      { ...checkout(), metadata: JSON.stringify(METADATA) },
    ],
    [
      'the card aggregator checkout, metadata already text',
      () => paymentsApi.createCheckout(checkout({ metadata: '{"source":"x"}' })),
      'POST',
      '/api/payments/cinetpay/checkout',
      { ...checkout(), metadata: '{"source":"x"}' },
    ],
    [
      'the PayGate checkout without metadata',
      () => paymentsApi.createPaygateCheckout(checkout()),
      'POST',
      '/api/payments/paygate/checkout',
      checkout(),
    ],
    [
      'a status, its reference encoded',
      () => paymentsApi.getStatus('A/B?c'),
      'GET',
      '/api/payments/cinetpay/status/A%2FB%3Fc',
      undefined,
    ],
    [
      'a PayGate status',
      () => paymentsApi.getPaygateStatus('PGW 1#'),
      'GET',
      '/api/payments/paygate/status/PGW%201%23',
      undefined,
    ],
    [
      'the capabilities of a country',
      () => paymentsApi.getCapabilities('TG'),
      'GET',
      '/api/public/payments/capabilities?country=TG',
      undefined,
    ],
    [
      'the capabilities without a country',
      () => paymentsApi.getCapabilities(''),
      'GET',
      '/api/public/payments/capabilities',
      undefined,
    ],
    ['the cards', () => paymentsApi.listCards(), 'GET', '/api/payments/cards', undefined],
    [
      'a new card',
      () =>
        paymentsApi.addCard({
          brand: 'Visa',
          last4: '4242',
          expMonth: 7,
          expYear: 2027,
          token: '4242 4242 4242 4242',
          countryCode: 'TG',
        }),
      'POST',
      '/api/payments/cards',
      {
        brand: 'Visa',
        last4: '4242',
        expMonth: 7,
        expYear: 2027,
        token: '4242 4242 4242 4242',
        countryCode: 'TG',
      },
    ],
    [
      'a default card, its id encoded',
      () => paymentsApi.setDefaultCard('card/1', 'DEPOSIT'),
      'POST',
      '/api/payments/cards/card%2F1/default',
      { flow: 'DEPOSIT' },
    ],
    [
      'the preferences',
      () => paymentsApi.getPreferences(),
      'GET',
      '/api/payments/preferences',
      undefined,
    ],
    [
      'a preference',
      () =>
        paymentsApi.setPreference({
          flow: 'DEPOSIT',
          countryCode: 'TG',
          provider: 'PAYGATE',
          methodCode: 'TMONEY',
        }),
      'POST',
      '/api/payments/preferences',
      { flow: 'DEPOSIT', countryCode: 'TG', provider: 'PAYGATE', methodCode: 'TMONEY' },
    ],
  ])('%s', async (_label, call, method, path, body) => {
    // The answer has to be awaited first, since only then is the request sure to be on record.
    await call();
    expect(sent()).toEqual({ method, path, body, bearer: 'Bearer member-token' });
  });

  it('passes a refusal on as the client gives it', async () => {
    // Replaces the server's answer with a refusal, whose `message` must surface as the message of
    // the thrown error.
    server.respond(() => json(400, { error: true, message: 'UNSUPPORTED_PAYMENT_METHOD' }));
    await expect(paymentsApi.createUnifiedCheckout(checkout())).rejects.toMatchObject({
      name: 'ApiError',
      message: 'UNSUPPORTED_PAYMENT_METHOD',
      status: 400,
    });
  });
});

describe('reading the answers', () => {
  it.each([
    [
      'both in data',
      { data: { paymentUrl: 'https://p/1', reference: 'R1' } },
      { paymentUrl: 'https://p/1', reference: 'R1' },
    ],
    [
      'an empty address in data, one at the top',
      { data: { paymentUrl: '', reference: 'R1' }, paymentUrl: 'https://top/1' },
      { paymentUrl: 'https://top/1', reference: 'R1' },
    ],
    [
      'both at the top only',
      { paymentUrl: 'https://top/2', reference: 'R2' },
      { paymentUrl: 'https://top/2', reference: 'R2' },
    ],
    ['neither', { data: {}, message: 'SUCCESS' }, {}],
    ['no answer', undefined, {}],
  ])('a checkout answer with %s', (_label, answer, expected) => {
    expect(readCheckoutResult(answer)).toEqual(expected);
  });

  // A text status in `data` wins over the one at the top and keeps its letter case. A number is
  // not accepted: the 200 in the client's empty success gives null, not a payment status.
  it.each([
    ['both statuses', { data: { status: 'success' }, status: 'PENDING' }, 'success'],
    ['an empty status in data', { data: { status: '' }, status: 'FAILED' }, 'FAILED'],
    ['a status only at the top', { status: 'CANCELLED' }, 'CANCELLED'],
    ['the empty success of the client', { error: false, status: 200, message: 'SUCCESS' }, null],
    ['a status that is no text', { data: { status: 3 } }, null],
    ['nothing', undefined, null],
  ])('a status answer with %s', (_label, answer, expected) => {
    // The cast lets rows with a deliberately wrong shape compile. `toBe` also tells null from
    // undefined, so the reader must return null itself.
    expect(readPaygateStatus(answer as never)).toBe(expected);
  });
});

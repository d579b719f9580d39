/*
 * Drives payments of the fake backend from checkout to settlement, with the saved preferences and
 * cards beside them. A checkout yields a reference, and that reference is then settled by repeated
 * status reads, by its hosted page, by a timer or by a test control. Whichever way it goes, the
 * tests compare the balance with one read beforehand, and several also check the socket events, to
 * show that money is credited once or not at all. Settings for outcome and delay are posted before
 * the checkout they should act on.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { waitFor } from '../../src/test-utils/wait';

import { setUpTestServer } from './harness';

const backend = setUpTestServer();
const { call, post } = backend;

/** A page of the server as a browser gets it. */
const page = async (path: string, method = 'GET') => {
  // Uses fetch directly and reads text, because the hosted payment pages answer with HTML instead
  // of JSON.
  const response = await fetch(backend.server.url + path, { method });
  return { type: response.headers.get('content-type'), html: await response.text() };
};

/** A live access token of the member, as a sign-in would give. */
const tokenOf = async (email: string) =>
  backend.server.state.issueAccessToken(backend.server.state.findByEmail(email)!.id);

const balance = async (token: string) =>
  (await call('/api/public/wallet/summary', { token })).body.data.wallet.balance as number;

/**
 * A valid deposit that the tests vary field by field. Its metadata is a JSON string, not an
 * object.
 */
const CHECKOUT = {
  amount: 5000,
  currency: 'XOF',
  description: 'Recharge via Actions rapides',
  methodCode: 'TMONEY',
  countryCode: 'TG',
  metadata: '{"source":"mobile-quick-actions"}',
};
/**
 * The given fields are spread last, so they replace the valid defaults.
 */
const checkout = async (token: string, fields: Record<string, unknown> = {}) =>
  post('/api/payments/checkout', token, { ...CHECKOUT, ...fields });
/**
 * Reading is not neutral: while a PayGate checkout is pending, each read uses up one of its
 * pendingReads.
 */
const readStatus = async (token: string, reference: string) =>
  (await call(`/api/payments/paygate/status/${reference}`, { token })).body.data.status;

async function listen(token: string) {
  const socket: Socket = connect(backend.server.url, {
    path: '/socket.io',
    transports: ['websocket'],
    auth: { token },
  });
  // The caller gets the socket only once it is connected, so a checkout made afterwards cannot
  // settle unheard.
  await new Promise((resolve) => socket.on('connect', () => resolve(null)));
  const heard: unknown[] = [];
  // Keeps payment:updated alone; a test that also cares about wallet events opens its own socket.
  socket.on('payment:updated', (payload) => heard.push(payload));
  return { heard, close: () => socket.disconnect() };
}

describe('the payments of the fake backend', () => {
  it('offers PayGate and a card aggregator in Togo, every country without a country', async () => {
    // The country is given in lower case on purpose of the check: the route must still find Togo,
    // which other requests write as TG.
    const togo = await call('/api/public/payments/capabilities?country=tg');
    expect(
      togo.body.data.providers.map((p: any) => [p.provider, p.methods.map((m: any) => m.code)]),
    ).toEqual([
      ['PAYGATE', ['TMONEY', 'FLOOZ']],
      ['CINETPAY', ['CARD', 'FLOOZ']],
    ]);
    const all = await call('/api/public/payments/capabilities');
    // More than the two providers of Togo, so leaving out the country does not fall back to a
    // single one.
    expect(all.body.data.providers.length).toBeGreaterThan(2);
  });

  it('keeps one preference per flow and country, newest first', async () => {
    const token = await tokenOf('ama@tavro.demo');
    const pref = { flow: 'DEPOSIT', countryCode: 'TG', provider: 'PAYGATE', methodCode: 'FLOOZ' };
    await post('/api/payments/preferences', token, pref);
    await post('/api/payments/preferences', token, { ...pref, methodCode: 'TMONEY' });
    // Same country but another flow, so this one is added, whereas the TMONEY post above replaced
    // the FLOOZ deposit.
    await post('/api/payments/preferences', token, { ...pref, flow: 'WITHDRAW' });
    const { body } = await call('/api/payments/preferences', { token });
    // Three posts leave two entries, with the withdrawal first because it was saved last.
    expect(body.data.preferences).toEqual([
      { ...pref, flow: 'WITHDRAW' },
      { ...pref, methodCode: 'TMONEY' },
    ]);
    const other = await call('/api/payments/preferences', {
      token: await tokenOf('kodjo@tavro.demo'),
    });
    expect(other.body.data.preferences).toEqual([]);
  });

  // The last group of the number equals last4, which the route requires; the refusal cases below
  // break one such rule each.
  const CARD = {
    brand: 'Visa',
    last4: '4242',
    expMonth: 7,
    expYear: 2027,
    token: '4111 1111 1111 4242',
    countryCode: 'TG',
  };

  it('keeps of a card only its brand, last digits and expiry, and marks one deposit default', async () => {
    const token = await tokenOf('ama@tavro.demo');
    expect((await post('/api/payments/cards', token, CARD)).status).toBe(200);
    await post('/api/payments/cards', token, {
      ...CARD,
      brand: 'Mastercard',
      last4: '5555',
      token: '5111 1111 1111 5555',
    });
    const listed = async (who = token) =>
      (await call('/api/payments/cards', { token: who })).body.data.cards;
    const [first, second] = await listed();
    // An exact comparison, so a card that came back with its number or country would fail.
    expect(first).toEqual({
      id: expect.any(String),
      brand: 'Visa',
      last4: '4242',
      expMonth: 7,
      expYear: 2027,
      isDefaultDeposit: false,
    });
    // Both numbers have 1111 before their last group, while 4242 and 5555 do not, so the digits
    // that may be kept cannot trip this search.
    expect(JSON.stringify(backend.server.state.areas.payments)).not.toContain('1111');
    // The log keeps the request, not its body.
    const logged = backend.server.state.requestLog.filter((r) => r.path === '/api/payments/cards');
    // Two saves and one listing so far. This must stay ahead of further listings, which would add
    // GET entries to the log.
    expect(logged.map((r) => [r.method, r.body])).toEqual([
      ['POST', undefined],
      ['POST', undefined],
      ['GET', undefined],
    ]);

    const mark = (id: string, flow = 'DEPOSIT') =>
      post(`/api/payments/cards/${id}/default`, token, { flow });
    expect((await mark(first.id)).status).toBe(200);
    expect((await mark(second.id)).status).toBe(200);
    // Marking the second card took the mark off the first: at most one card is the deposit
    // default.
    expect((await listed()).map((card: any) => card.isDefaultDeposit)).toEqual([false, true]);
    expect((await mark('card-none')).status).toBe(404);
    // The card exists here, so the 400 is due to the flow alone.
    expect((await mark(first.id, 'SOMETIMES')).status).toBe(400);
    // Another member neither sees nor marks them.
    const kodjo = await tokenOf('kodjo@tavro.demo');
    expect(await listed(kodjo)).toEqual([]);
    // The same 404 as for an id that does not exist, so the answer does not reveal the card.
    expect(
      (await post(`/api/payments/cards/${first.id}/default`, kodjo, { flow: 'DEPOSIT' })).status,
    ).toBe(404);
  });

  // Each row changes one field of a valid card, so the refusal can only come from that field. The
  // first row has the same digits as the valid number and lacks only the blanks.
  it.each([
    ['a number without its blanks', { token: '4111111111114242' }],
    ["last digits that are not the number's", { last4: '0000' }],
    ['month 13', { expMonth: 13 }],
    ['a two-digit year', { expYear: 27 }],
    ['no country', { countryCode: '' }],
  ])('refuses a card with %s', async (_label, fields) => {
    const token = await tokenOf('ama@tavro.demo');
    const { status, body } = await post('/api/payments/cards', token, { ...CARD, ...fields });
    // All these faults share one code, including those where a field is present but wrong.
    expect([status, body.message]).toEqual([400, 'MISSING_REQUIRED_FIELDS']);
    // A refused card must leave nothing behind in the list.
    expect((await call('/api/payments/cards', { token })).body.data.cards).toEqual([]);
  });

  // Each row again spoils one field. With FR the method stays TMONEY, and the answer names the
  // country, not the method.
  it.each([
    ['a fraction', { amount: 1000.5 }, 'INVALID_AMOUNT'],
    ['less than the minimum', { amount: 100 }, 'INVALID_AMOUNT'],
    ['an unknown country', { countryCode: 'FR' }, 'UNSUPPORTED_COUNTRY'],
    ['a method the country lacks', { methodCode: 'WAVE_SN' }, 'UNSUPPORTED_PAYMENT_METHOD'],
  ])('refuses a checkout of %s', async (_label, fields, code) => {
    const { status, body } = await checkout(await tokenOf('ama@tavro.demo'), fields);
    expect([status, body.message]).toEqual([400, code]);
  });

  it('settles a PayGate checkout after its pending reads, credits once and tells the sockets', async () => {
    const token = await tokenOf('ama@tavro.demo');
    const before = await balance(token);
    // With two pending reads, reads one and two answer PENDING and the third settles the checkout.
    // Set before the checkout is made.
    await post('/__test__/payments/paygate', '', { pendingReads: 2, outcome: 'SUCCESS' });
    const socket = await listen(token);
    const { body } = await checkout(token);
    const { reference, paymentUrl } = body.data;
    expect(reference).toMatch(/^PGW-/);
    expect(paymentUrl).toBe(`${backend.server.url}/pay/${reference}`);

    // The awaits in the array run one after the other, so these are two separate reads in a known
    // order.
    expect([await readStatus(token, reference), await readStatus(token, reference)]).toEqual([
      'PENDING',
      'PENDING',
    ]);
    expect(await readStatus(token, reference)).toBe('SUCCESS');
    // One read more after settlement: it must repeat the status without crediting or announcing
    // again.
    expect(await readStatus(token, reference)).toBe('SUCCESS');
    await waitFor(() => expect(socket.heard.length).toBeGreaterThan(0));
    // Exactly one event although the status was read four times.
    expect(socket.heard).toEqual([{ reference, status: 'SUCCESS' }]);
    expect(await balance(token)).toBe(before + 5000);
    socket.close();

    // Another member cannot read it.
    const esi = await call(`/api/payments/paygate/status/${reference}`, {
      token: await tokenOf('kodjo@tavro.demo'),
    });
    // A 404 and not a 403, so the answer does not confirm that the reference exists.
    expect(esi.status).toBe(404);
  });

  it.each(['FAILED', 'CANCELLED'])('ends in %s without crediting', async (outcome) => {
    const token = await tokenOf('ama@tavro.demo');
    const before = await balance(token);
    // With no pending reads the very first status read gives the outcome.
    await post('/__test__/payments/paygate', '', { pendingReads: 0, outcome });
    const { reference } = (await checkout(token)).body.data;
    expect(await readStatus(token, reference)).toBe(outcome);
    expect(await balance(token)).toBe(before);
  });

  it('stays "PROCESSING" until the tests settle it', async () => {
    const token = await tokenOf('ama@tavro.demo');
    // PROCESSING is not an end state: reads repeat it, and it takes the settle control to move on.
    await post('/__test__/payments/paygate', '', { pendingReads: 0, outcome: 'PROCESSING' });
    const { reference } = (await checkout(token)).body.data;
    expect([await readStatus(token, reference), await readStatus(token, reference)]).toEqual([
      'PROCESSING',
      'PROCESSING',
    ]);
    // No reference is sent, yet the checkout made above is the one that settles.
    await post('/__test__/payments/settle', '', { status: 'SUCCESS' });
    expect(await readStatus(token, reference)).toBe('SUCCESS');
  });

  it('settles on its own page: pay credits and tells the sockets, then nothing more', async () => {
    const token = await tokenOf('ama@tavro.demo');
    const before = await balance(token);
    const socket = await listen(token);
    const { reference, paymentUrl } = (await checkout(token, { methodCode: 'CARD' })).body.data;
    // Paying by card leads to the aggregator, whose references start with CPY instead of PGW.
    expect(reference).toMatch(/^CPY-/);

    // Only the path is taken from the payment URL, as page() puts the server's address in front.
    const hosted = await page(new URL(paymentUrl).pathname);
    expect(hosted.type).toMatch(/^text\/html/);
    expect(hosted.html).toContain('id="pay"');
    expect((await page(`/pay/${reference}/pay`, 'POST')).html).toContain('Paiement SUCCESS');
    // Cancelling after paying must change nothing: the checks below still expect one SUCCESS event
    // and one credit of 5000.
    await page(`/pay/${reference}/cancel`, 'POST');
    await waitFor(() => expect(socket.heard.length).toBeGreaterThan(0));
    expect(socket.heard).toEqual([{ reference, status: 'SUCCESS' }]);
    expect(await balance(token)).toBe(before + 5000);
    socket.close();
  });

  // Finds the deposit in the wallet's transactions by its reference, and gives undefined when it
  // is not listed.
  const depositRow = async (token: string, reference: string) =>
    (await call('/api/public/wallet/summary', { token })).body.data.transactions.find(
      (entry: any) => entry.reference === reference,
    );

  it('lists a mobile-money deposit as pending, and completes it by itself after the delay', async () => {
    const token = await tokenOf('ama@tavro.demo');
    const before = await balance(token);
    // Applies to the checkout made below. The 50 ms leave room to see the pending row before the
    // timer settles it.
    await post('/__test__/payments/auto-settle', '', { afterMs: 50 });
    const socket = connect(backend.server.url, {
      path: '/socket.io',
      transports: ['websocket'],
      auth: { token },
    });
    await new Promise((resolve) => socket.on('connect', () => resolve(null)));
    const heard: [string, unknown][] = [];
    // Listens to all events here, since the order between the payment and the wallet event is part
    // of the check.
    socket.onAny((event, payload) => heard.push([event, payload]));

    // Nobody reads its status: the app was left while it was pending.
    const { reference } = (await checkout(token)).body.data;
    // The row shows the full 5000 while still pending; the balance must not include it yet.
    expect(await depositRow(token, reference)).toMatchObject({
      status: 'PENDING',
      rawAmount: 5000,
      kind: 'DEPOSIT',
    });
    expect(await balance(token)).toBe(before);

    // The balance event follows the payment event, so waiting for two lets both arrive before the
    // socket closes.
    await waitFor(() => expect(heard.length).toBeGreaterThanOrEqual(2));
    socket.disconnect();
    expect(heard).toEqual([
      ['payment:updated', { reference, status: 'SUCCESS' }],
      ['wallet:updated', { balance: before + 5000, currency: 'XOF' }],
    ]);
    expect(await balance(token)).toBe(before + 5000);
    expect(await depositRow(token, reference)).toMatchObject({ status: 'SUCCESS' });
    // Read now, it is settled, and credited once.
    expect(await readStatus(token, reference)).toBe('SUCCESS');
    // The timer has already credited the deposit, so the status read must not add a second 5000.
    expect(await balance(token)).toBe(before + 5000);
  });

  it('fails a pending mobile-money deposit at once from the test control, crediting nothing', async () => {
    const token = await tokenOf('ama@tavro.demo');
    const before = await balance(token);
    const { reference } = (await checkout(token)).body.data;
    // Settles by reference without waiting for any read or timer.
    await post('/__test__/payments/settle', '', { reference, status: 'FAILED' });
    expect(await depositRow(token, reference)).toMatchObject({ status: 'FAILED' });
    expect(await balance(token)).toBe(before);
  });

  it('lets a delay set before a reset move nothing of the demo data after it', async () => {
    await post('/__test__/payments/auto-settle', '', { afterMs: 20 });
    const old = (await checkout(await tokenOf('ama@tavro.demo'))).body.data.reference;
    // The object is taken before the reset, because afterwards its reference can no longer be
    // relied on to find it.
    const orphan = backend.server.state.areas.payments.checkouts.get(old)!;
    await post('/__test__/reset', '');
    // Token and balance are taken after the reset, so they belong to the restored demo data.
    const token = await tokenOf('ama@tavro.demo');
    const before = await balance(token);
    // A checkout made after the old one, with the same delay, completes after the old timer.
    await post('/__test__/payments/auto-settle', '', { afterMs: 20 });
    const fresh = (await checkout(token)).body.data.reference;
    // A function, so that each use goes through the current state and not through a map held from
    // earlier.
    const checkouts = () => backend.server.state.areas.payments.checkouts;
    await waitFor(() => expect(checkouts().get(fresh)?.status).toBe('SUCCESS'));
    expect(checkouts().get(fresh)?.status).toBe('SUCCESS');
    // By now the old delay has run out as well, and the old checkout has still not been settled.
    expect(orphan.status).toBe('PENDING');
    // Only the fresh deposit counts; had the old timer credited too, the balance would be up by
    // 10000.
    expect(await balance(token)).toBe(before + 5000);
    expect((await post('/__test__/payments/auto-settle', '', { afterMs: 'soon' })).status).toBe(
      400,
    );
  });

  it('restores the PayGate settings and forgets the checkouts on reset', async () => {
    // Both values differ from the defaults expected below, so the check would notice if the reset
    // kept either.
    await post('/__test__/payments/paygate', '', { pendingReads: 9, outcome: 'FAILED' });
    await checkout(await tokenOf('ama@tavro.demo'));
    await post('/__test__/reset', '');
    // An empty body changes no setting and answers with those in force, which serves here as a way
    // to read them.
    const { body } = await post('/__test__/payments/paygate', '', {});
    expect(body.data.paygate).toEqual({ pendingReads: 1, outcome: 'SUCCESS' });
    expect((await call('/__test__/payments/checkouts')).body.data.checkouts).toEqual([]);
    expect((await post('/__test__/payments/paygate', '', { outcome: 'LATER' })).status).toBe(400);
  });
});

/*
 * Runs money movements against a running fake backend and checks that the HTTP routes and the
 * socket tell the same story. A test issues a member token straight from the server state, opens a
 * socket where events matter, then moves money by POST. The reference in that answer is the key
 * that ties the wallet entry, the feed item and the socket events together. Withdrawals stay
 * pending until a control or a delay decides them, so the order of asking, listening and deciding
 * matters.
 */
import { io as connect } from 'socket.io-client';

import { waitFor } from '../../src/test-utils/wait';
import { startMockServer } from '../server';

import { setUpTestServer } from './harness';

const backend = setUpTestServer({ accessTokenTtlMs: 60_000 });
const { call, post } = backend;

const TRANSFER = '/api/public/wallet/transfers';
const WITHDRAW = '/api/public/wallet/withdrawals';
const KODJO_ACCOUNT = 'TQK0D5J2M4N8R1';
/**
 * The fee drives the expected debit: 2 % of 5000 is 100, below the floor of 500, so 500 is charged
 * and 5500 leaves the wallet.
 */
const TOGO = { amount: 5000, countryCode: 'TG', method: 'TMONEY', settleDebts: false };
// 5000 with the seeded fee of 2 %, at least 500.
const TOTAL_DEBIT = 5500;

const tokenOf = (memberId: string) => backend.server.state.issueAccessToken(memberId);
const feed = async (token: string) =>
  (await call('/api/public/notifications?limit=50', { token })).body.data.notifications as any[];
const summary = async (token: string) =>
  (await call('/api/public/wallet/summary', { token })).body.data;
/**
 * Gives undefined when the wallet lists no such reference, which makes the toMatchObject checks on
 * it fail.
 */
const entryOf = async (token: string, reference: string) =>
  (await summary(token)).transactions.find((entry: any) => entry.reference === reference);

/** Every event a member's socket hears, in order. */
async function listen(url: string, token: string) {
  const socket = connect(url, { path: '/socket.io', transports: ['websocket'], auth: { token } });
  // Waits for the connection before returning, so a caller that triggers a movement afterwards
  // cannot miss its events.
  await new Promise((resolve) => socket.on('connect', () => resolve(null)));
  const heard: [string, any][] = [];
  // Catches events of any name, so an unexpected one also shows up where the whole list is
  // compared.
  socket.onAny((event: string, payload: unknown) => heard.push([event, payload]));
  return { heard, close: () => socket.disconnect() };
}

describe('the notifications of money movements', () => {
  it('tells both members of a transfer, the sender OUT and the recipient IN', async () => {
    const ama = tokenOf('m-ama');
    const kodjo = tokenOf('m-kodjo');
    // Both sockets must be open before the transfer is posted, or its pushes would go unheard.
    const [amaHears, kodjoHears] = [
      await listen(backend.server.url, ama),
      await listen(backend.server.url, kodjo),
    ];
    const sent = await post(TRANSFER, ama, { amount: 5000, accountNumber: KODJO_ACCOUNT });
    expect(sent.status).toBe(200);
    const { reference } = sent.body.data.transfer;

    const facts = { amount: 5000, currency: 'XOF', reference, status: 'COMPLETED' };
    // The newest item comes first in the feed, so the first one belongs to this transfer.
    const [amaItem] = await feed(ama);
    const [kodjoItem] = await feed(kodjo);
    expect(amaItem).toMatchObject({
      type: 'TRANSFER',
      title: 'Transfert envoyé à Kodjo Mensah',
      readAt: null,
      metadata: { ...facts, direction: 'OUT' },
    });
    expect(kodjoItem).toMatchObject({
      type: 'TRANSFER',
      title: 'Transfert reçu de Ama Koffi',
      readAt: null,
      metadata: { ...facts, direction: 'IN' },
    });
    for (const [hears, item] of [
      [amaHears, amaItem],
      [kodjoHears, kodjoItem],
    ] as const) {
      // The push travels apart from the HTTP answer and may arrive later, hence the polling. Other
      // events may stand in the list too, so only containment is checked here.
      await waitFor(() =>
        expect(hears.heard).toContainEqual(['notification:new', { id: item.id }]),
      );
      hears.close();
    }
    // Each member hears of its own item only.
    expect(amaHears.heard.filter(([event]) => event === 'notification:new')).toHaveLength(1);
  });

  // The third column is the net change of the balance from before the request to after the
  // decision: -5500 when approved, 0 when rejected.
  it.each([
    ['APPROVED', 'WALLET_WITHDRAWAL_APPROVED', -TOTAL_DEBIT],
    ['REJECTED', 'WALLET_WITHDRAWAL_REJECTED', 0],
  ])(
    'decides a withdrawal %s once, tells the member and notifies it as %s',
    async (status, type, moved) => {
      const ama = tokenOf('m-ama');
      // Read before the withdrawal is asked, so the later comparison covers the request and its
      // decision together.
      const before = (await summary(ama)).wallet.balance as number;
      const asked = await post(WITHDRAW, ama, TOGO);
      expect(asked.body.data.withdrawal.status).toBe('PENDING');
      const { reference } = asked.body.data.withdrawal;
      expect(await entryOf(ama, reference)).toMatchObject({ status: 'PENDING' });
      // Nothing is decided, nor notified, until the back office decides.
      expect((await feed(ama))[0].type).not.toBe(type);

      const hears = await listen(backend.server.url, ama);
      // No reference is sent, so the control picks the withdrawal itself; its answer must name the
      // one asked above.
      const decided = await post('/__test__/wallet/withdrawals/decide', '', { status });
      expect(decided.body.data).toEqual({ reference, status });
      const [item] = await feed(ama);
      expect(item).toMatchObject({
        type,
        readAt: null,
        metadata: { amount: 5000, currency: 'XOF', method: 'TMONEY', reference, status },
      });
      // Waits for the third event before comparing, because the exact list below also fixes the
      // order: decision, balance, notification.
      await waitFor(() => expect(hears.heard).toHaveLength(3));
      hears.close();
      expect(hears.heard).toEqual([
        ['withdrawal:updated', { reference, status }],
        ['wallet:updated', { balance: before + moved, currency: 'XOF' }],
        ['notification:new', { id: item.id }],
      ]);
      expect((await summary(ama)).wallet.balance).toBe(before + moved);
      // The entry keeps its debit of 5500 even when rejected; only its status tells that no money
      // left.
      expect(await entryOf(ama, reference)).toMatchObject({ status, rawAmount: -TOTAL_DEBIT });

      // A decision stands: deciding again changes nothing and notifies nothing.
      const other = status === 'APPROVED' ? 'REJECTED' : 'APPROVED';
      // Here the reference is given, so that the opposite decision aims at the withdrawal already
      // decided.
      await post('/__test__/wallet/withdrawals/decide', '', { reference, status: other });
      expect((await summary(ama)).wallet.balance).toBe(before + moved);
      // An unchanged first id means that no newer item was put on top of the feed.
      expect((await feed(ama))[0].id).toBe(item.id);
    },
  );

  it('decides by itself only the withdrawals asked once a test set a delay', async () => {
    const ama = tokenOf('m-ama');
    const first = (await post(WITHDRAW, ama, TOGO)).body.data.withdrawal.reference;
    // The delay is set between the two requests: the first was asked without one and must stay
    // pending, the second is rejected after 20 ms.
    await post('/__test__/wallet/withdrawals/auto-decide', '', { afterMs: 20, status: 'REJECTED' });
    const second = (await post(WITHDRAW, ama, TOGO)).body.data.withdrawal.reference;

    await waitFor(async () =>
      expect((await feed(ama))[0]).toMatchObject({
        type: 'WALLET_WITHDRAWAL_REJECTED',
        metadata: { reference: second },
      }),
    );
    expect(await entryOf(ama, second)).toMatchObject({ status: 'REJECTED' });
    // Checked last, once the later withdrawal has been decided, so the older one has had more time
    // and is still pending.
    expect(await entryOf(ama, first)).toMatchObject({ status: 'PENDING' });
  });

  // Values the control cannot read give 400, a reference it does not know gives 404, even with no
  // status beside it.
  it.each([
    ['/decide', { status: 'LATER' }, 400],
    ['/decide', { reference: 'WDR-NONE' }, 404],
    ['/auto-decide', { afterMs: 'soon' }, 400],
    ['/auto-decide', { afterMs: 10, status: 'MAYBE' }, 400],
  ])('refuses the control %s %j with %i', async (path, body, status) => {
    expect((await post(`/__test__/wallet/withdrawals${path}`, '', body)).status).toBe(status);
  });
});

describe('a fake backend without test controls', () => {
  it('approves a withdrawal by itself after its decision delay', async () => {
    // The delay comes from the start settings here, as no test control is used to set it.
    const server = await startMockServer({ settings: { withdrawalDecideMs: 20 } });
    try {
      const token = server.state.issueAccessToken('m-ama');
      // Does by hand what the harness does elsewhere, since this server is not the harness's: a
      // call without a body becomes a GET, one with a body a JSON POST.
      const ask = (path: string, body?: unknown) =>
        fetch(server.url + path, {
          method: body === undefined ? 'GET' : 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: body === undefined ? undefined : JSON.stringify(body),
        }).then((response) => response.json() as Promise<any>);
      const { reference } = (await ask(WITHDRAW, TOGO)).data.withdrawal;
      await waitFor(async () =>
        expect((await ask('/api/public/notifications')).data.notifications[0]).toMatchObject({
          type: 'WALLET_WITHDRAWAL_APPROVED',
          metadata: { reference, status: 'APPROVED' },
        }),
      );
    } finally {
      // Closes the server even when an expectation fails, as nothing else would stop it.
      await server.close();
    }
  });
});

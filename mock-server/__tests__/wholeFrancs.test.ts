import { walletOf } from '../seed';
import { setUpTestServer } from './harness';

const backend = setUpTestServer();
const { post } = backend;

const tokenOf = (email: string) =>
  backend.server.state.issueAccessToken(backend.server.state.findByEmail(email)!.id);

/** Everything a money request could change: the wallets, the payments and the referral accounts. */
const moneyState = () => {
  const { wallet, payments, referral } = backend.server.state.areas;
  return JSON.stringify({ wallet, payments, referral });
};

const kodjoAccount = () =>
  walletOf(backend.server.state, backend.server.state.findByEmail('kodjo@tavro.demo')!.id)
    .accountNumber;

// Each money road with the rest of its body right, so the amount alone is what is wrong.
const ROADS: readonly [string, string, (amount: unknown) => Record<string, unknown>][] = [
  [
    'a deposit checkout',
    '/api/payments/checkout',
    (amount) => ({
      amount,
      currency: 'XOF',
      description: 'Recharge',
      methodCode: 'TMONEY',
      countryCode: 'TG',
      metadata: '{}',
    }),
  ],
  [
    'a withdrawal',
    '/api/public/wallet/withdrawals',
    (amount) => ({ amount, countryCode: 'TG', method: 'TMONEY', settleDebts: false }),
  ],
  [
    'a transfer',
    '/api/public/wallet/transfers',
    (amount) => ({ amount, accountNumber: kodjoAccount() }),
  ],
  [
    'a gains transfer',
    '/api/public/wallet/investments/pos-ama-horizon/transfer',
    (amount) => ({ amount }),
  ],
  ['a referral claim', '/api/referral/claim', (amount) => ({ amount, source: 'REFERRAL' })],
  ['a network transfer', '/api/referral/transfer', (amount) => ({ amount, source: 'NETWORK' })],
];

const BAD_AMOUNTS: readonly unknown[] = [0.5, 1500.75, -5, 0, 9007199254740993, '1000', null];

describe('the fake backend moves whole francs only', () => {
  it.each(ROADS)(
    'refuses %s of a fraction, a sign, zero or a figure too large',
    async (_road, path, body) => {
      const token = tokenOf('ama@tavro.demo');
      const before = moneyState();
      for (const amount of BAD_AMOUNTS) {
        const answer = await post(path, token, body(amount));
        // A field of the wrong kind is a bad request before it is a bad amount.
        expect([amount, answer.status]).toEqual([amount, 400]);
      }
      expect(moneyState()).toBe(before);
    },
  );
});

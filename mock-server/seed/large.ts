import type { MockPlan } from './plans';
import { DAY_MS, emptyWallet, position, transaction, type MockWallet } from './wallets';

/**
 * A member with a long past and a catalogue grown large, for measuring the app under load (the
 * bench); off unless the setting asks for it, so the demo and the tests never see them.
 */
export const LARGE_MEMBER = {
  id: 'm-adwoa',
  email: 'adwoa@tavro.demo',
  firstName: 'Adwoa',
  lastName: 'Boateng',
};
export const LARGE_MOVEMENTS = 10_000;
export const LARGE_HOLDINGS = 200;
export const EXTRA_PLANS = 500;

// A small deterministic generator: two runs seed the same records.
function generator(start: number) {
  let seed = start;
  return () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed / 2 ** 31;
  };
}

const KINDS = [
  { kind: 'DEPOSIT', type: 'Dépôt', category: 'deposit', sign: 1, label: 'Dépôt FLOOZ' },
  {
    kind: 'WITHDRAWAL',
    type: 'Retrait',
    category: 'withdrawal',
    sign: -1,
    label: 'Retrait TMONEY',
  },
  {
    kind: 'INVESTMENT_GAIN_PAYOUT',
    type: 'Gain',
    category: 'investment',
    sign: 1,
    label: 'Gains transférés',
  },
  { kind: 'TRANSFER', type: 'Virement reçu', category: 'transfer', sign: 1, label: 'Virement' },
  { kind: 'BILLING_FEE', type: 'Frais', category: 'fee', sign: -1, label: 'Frais de tenue' },
] as const;
const STATUSES = ['SUCCESS', 'SUCCESS', 'SUCCESS', 'PENDING', 'FAILED'];
const DESCRIPTIONS = [undefined, 'Recharge Flooz', 'Retrait TMONEY', 'Versement du plan', 'Bonus'];

/** `count` more published plans after the seeded ones, ids from "1001". */
export function extraPlans(seeded: MockPlan[], count = EXTRA_PLANS): MockPlan[] {
  return Array.from({ length: count }, (_, index) => {
    const model = seeded[index % seeded.length]!;
    const number = index + 1;
    return {
      ...model,
      id: String(1000 + number),
      slug: `${model.slug}-serie-${number}`,
      name: `${model.name} Série ${number}`,
      status: 'PUBLISHED',
    };
  });
}

/** The large member's wallet: movements about 25 a day newest first, holdings of every plan. */
export function largeWallet(plans: MockPlan[], now = Date.now()): MockWallet {
  const random = generator(38);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  let moment = now;
  const transactions = Array.from({ length: LARGE_MOVEMENTS }, (_, index) => {
    moment -= Math.floor(random() * 2 * (DAY_MS / 25));
    const kind = pick(KINDS);
    return transaction({
      id: `tx-adwoa-${index}`,
      kind: kind.kind,
      amount: kind.sign * (1000 + Math.round(random() * 200) * 500),
      type: kind.type,
      displayType: kind.label,
      description: pick(DESCRIPTIONS),
      category: kind.category,
      status: pick(STATUSES),
      reference: `ADW-${String(index).padStart(6, '0')}`,
      createdAt: new Date(moment).toISOString(),
    });
  });
  const published = plans.filter((plan) => plan.status === 'PUBLISHED');
  const positions = Array.from({ length: LARGE_HOLDINGS }, (_, index) =>
    position(published[index % published.length]!, {
      id: `pos-adwoa-${index}`,
      startedAt: now - (3 + index * 2) * DAY_MS,
      now,
    }),
  );
  return {
    ...emptyWallet(LARGE_MEMBER.id, 'TQADW0A5B8T2N6'),
    balance: 4_800_000,
    positions,
    transactions,
  };
}

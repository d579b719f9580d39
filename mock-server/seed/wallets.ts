import { randomBytes } from 'node:crypto';

import type {
  AssetHolding,
  BillingStatus,
  InvestmentPosition,
  PremiumMembership,
  WalletTransaction,
} from '@/types/wallet';
import { isPremiumPlan, type MockPlan } from './plans';

export interface MockWallet {
  memberId: string;
  balance: number;
  currency: string;
  accountNumber: string;
  membership: Required<PremiumMembership>;
  positions: InvestmentPosition[];
  /** Newest first, as the summary sends them. */
  transactions: WalletTransaction[];
  assets: AssetHolding[];
  cryptos: AssetHolding[];
}

/** The back office's decision on a withdrawal; it stays "PENDING" until one is made. */
export type WithdrawalDecision = 'APPROVED' | 'REJECTED';

/** A withdrawal the member asked for, as the back office reviews it. */
export interface MockWithdrawal {
  reference: string;
  memberId: string;
  /** What the member receives; the wallet was debited `totalDebit`. */
  amount: number;
  fee: number;
  totalDebit: number;
  method: string;
  countryCode: string;
  status: 'PENDING' | WithdrawalDecision;
}

/** The withdrawals by reference, and how the tests want them decided. */
export interface MockWithdrawals {
  byReference: Map<string, MockWithdrawal>;
  /** Set by the tests: withdrawals asked from then on are decided so, this long after. */
  autoDecide: { afterMs: number; status: WithdrawalDecision } | null;
}

export const emptyWithdrawals = (): MockWithdrawals => ({
  byReference: new Map(),
  autoDecide: null,
});

export const DAY_MS = 24 * 3600_000;
export const PREMIUM_MEMBERSHIP_PRICE = 10000;
/** A holding's least gains transfer is this many days of its daily gain. */
export const MIN_TRANSFER_DAYS = 28;

const randomCode = (length: number) =>
  randomBytes(length)
    .toString('base64')
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .padEnd(length, '0')
    .slice(0, length);

export const newReference = (prefix: string) => `${prefix}-${randomCode(10)}`;
export const newAccountNumber = () => `TQ${randomCode(12)}`;

/** Upper case, A to Z and 0 to 9 only, without the "TQ" prefix the app may show. */
export const accountKey = (text: string) => {
  const cleaned = text.toUpperCase().replace(/[^A-Z0-9]/g, '');
  return cleaned.startsWith('TQ') ? cleaned.slice(2) : cleaned;
};

/** The signed display text of an amount: "+100,000 XOF". */
export const formatAmount = (signed: number, currency: string) =>
  `${signed >= 0 ? '+' : '-'}${Math.abs(signed).toLocaleString('en-US', {
    maximumFractionDigits: 2,
  })} ${currency}`;

export interface TransactionInput {
  id?: string;
  kind: string;
  /** Signed: positive in, negative out. */
  amount: number;
  type: string;
  displayType?: string;
  description?: string;
  category: string;
  status?: string;
  reference?: string;
  createdAt: string;
  currency?: string;
}

export function transaction(input: TransactionInput): WalletTransaction {
  const currency = input.currency ?? 'XOF';
  return {
    id: input.id ?? `tx-${randomCode(10).toLowerCase()}`,
    type: input.type,
    displayType: input.displayType ?? input.type,
    description: input.description ?? null,
    amount: formatAmount(input.amount, currency),
    rawAmount: input.amount,
    status: input.status ?? 'SUCCESS',
    createdAt: input.createdAt,
    kind: input.kind,
    rawType: input.kind,
    category: input.category,
    direction: input.amount >= 0 ? 'IN' : 'OUT',
    reference: input.reference ?? newReference('TVR'),
  };
}

const addMonths = (at: number, months: number) => {
  const date = new Date(at);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.getTime();
};

const nextMidnight = (now: number) => Math.floor(now / DAY_MS) * DAY_MS + DAY_MS;

export interface PositionInput {
  id?: string;
  startedAt: number;
  now: number;
  /** Earned so far; by default the plan's daily gain for every day since the start. */
  totalGain?: number;
  withdrawableGains?: number;
  isSubscribed?: boolean;
  status?: string;
  userProgress?: number;
  /** A premium position's billing state; current by default. */
  billingStatus?: BillingStatus;
  /** The start date as the server would send it, in place of the one computed from `startedAt`. */
  startDateText?: string;
}

/** One unit of a plan, as the summary lists it. */
export function position(plan: MockPlan, input: PositionInput): InvestmentPosition {
  const returns = plan.expectedReturns;
  const daily = returns.daily ?? 0;
  const end = addMonths(input.startedAt, plan.durationMonths);
  // Gains are credited at each midnight (see `nextGainAt`): count the midnights passed, so the
  // figure does not depend on the hour the seed is built at.
  const elapsedDays = Math.max(
    0,
    Math.floor(input.now / DAY_MS) - Math.floor(input.startedAt / DAY_MS),
  );
  const totalGain = input.totalGain ?? daily * elapsedDays;
  const premium = isPremiumPlan(plan);
  const fee = plan.monthlyManagementFee;
  return {
    id: input.id ?? `pos-${randomCode(10).toLowerCase()}`,
    planId: plan.id,
    planTier: String(plan.metadata?.planTier ?? 'STANDARD'),
    ...(premium && fee ? { premiumTrackingFee: fee } : {}),
    name: plan.name,
    category: plan.categoryLabel || plan.category,
    amount: plan.price,
    currency: 'XOF',
    startDate: input.startDateText ?? new Date(input.startedAt).toISOString(),
    endDate: new Date(end).toISOString(),
    dailyGain: daily,
    monthlyGain: returns.monthly ?? 0,
    annualGain: returns.annual ?? 0,
    totalGain,
    status: input.status ?? 'actif',
    minTransfer: daily * MIN_TRANSFER_DAYS,
    isSubscribed: input.isSubscribed ?? true,
    userProgress:
      input.userProgress ??
      Math.round(Math.min(1, (input.now - input.startedAt) / (end - input.startedAt)) * 100) / 100,
    withdrawableGains: input.withdrawableGains ?? totalGain,
    ...(premium && fee
      ? {
          billing: {
            amount: fee,
            lastDate: new Date(input.startedAt).toISOString(),
            nextDate: new Date(addMonths(input.startedAt, 1)).toISOString(),
            status: input.billingStatus ?? 'CURRENT',
          },
        }
      : {}),
    nextGainAt: new Date(nextMidnight(input.now)).toISOString(),
  };
}

const assets = (): AssetHolding[] => [
  {
    id: 'stk-shlt',
    name: 'Sahel Télécom',
    symbol: 'SHLT',
    shares: 12,
    price: 16500,
    change: 1.8,
    icon: 'call-outline',
  },
  {
    id: 'stk-lgne',
    name: 'Lagune Énergie',
    symbol: 'LGNE',
    shares: 8,
    price: 14200,
    change: -0.6,
    icon: 'flash-outline',
  },
  {
    id: 'stk-bdgf',
    name: 'Banque du Golfe',
    symbol: 'BDGF',
    shares: 150,
    price: 18,
    change: 2.3,
    icon: 'business-outline',
  },
  // The units of a held plan, listed under the position's own id: its row opens the position.
  {
    id: 'pos-ama-horizon',
    name: 'Parts Horizon',
    symbol: 'HRZN',
    shares: 1,
    price: 25600,
    change: 0.4,
    icon: 'leaf-outline',
  },
  {
    id: 'stk-snrg',
    name: 'Sonergie Sahel',
    symbol: 'SNRG',
    shares: 20,
    price: 4800,
    change: 0,
    icon: 'sunny-outline',
  },
  // Held without a count of units, as some server records come.
  {
    id: 'stk-ptlm',
    name: 'Port de Lomé',
    symbol: 'PTLM',
    price: 12000,
    change: -1.1,
    icon: 'boat-outline',
  },
];

const cryptos = (): AssetHolding[] => [
  {
    id: 'cry-btc',
    name: 'Bitcoin',
    symbol: 'BTC',
    price: 38500000,
    change: 2.4,
    icon: 'logo-bitcoin',
  },
  {
    id: 'cry-eth',
    name: 'Ethereum',
    symbol: 'ETH',
    price: 2050000,
    change: -1.2,
    icon: 'diamond-outline',
  },
  { id: 'cry-usdt', name: 'Tether', symbol: 'USDT', price: 610, change: 0, icon: 'cash-outline' },
  {
    id: 'cry-sol',
    name: 'Solana',
    symbol: 'SOL',
    price: 92000,
    change: 4.1,
    icon: 'sunny-outline',
  },
];

export const emptyWallet = (memberId: string, accountNumber = newAccountNumber()): MockWallet => ({
  memberId,
  balance: 0,
  currency: 'XOF',
  accountNumber,
  membership: { isActive: false, amount: PREMIUM_MEMBERSHIP_PRICE, currency: 'XOF' },
  positions: [],
  transactions: [],
  assets: [],
  cryptos: [],
});

/**
 * Records as the server also sends them: some keys, the direction or the signed number left
 * out, statuses in lower case, one at 00:30 of a phone one hour ahead of UTC, and one date that
 * does not read. Each is classified by another road of the history's rules.
 */
function irregularTransactions(at: (days: number, hour?: number) => string): WalletTransaction[] {
  const record = (fields: Partial<WalletTransaction> & Pick<WalletTransaction, 'id'>) =>
    ({ description: null, status: 'SUCCESS', ...fields }) as WalletTransaction;
  return [
    // A top-up: its raw type holds "charge", and it is money in all the same.
    record({
      id: 'tx-ama-14',
      rawType: 'RECHARGE',
      kind: 'RECHARGE',
      type: 'Recharge',
      displayType: 'Recharge par carte',
      amount: '+5,000 XOF',
      rawAmount: 5000,
      direction: 'IN',
      status: 'success',
      createdAt: at(0, 7),
      reference: 'RCH-6D2K9T',
    }),
    // 23:30 UTC: 00:30 of the next day one hour ahead of UTC. No key: classified by its sign.
    record({
      id: 'tx-ama-15',
      type: 'Paiement',
      displayType: 'Paiement marchand',
      description: 'Achat Boutique Bè',
      amount: '-3,500 XOF',
      direction: 'OUT',
      status: 'pending',
      createdAt: at(3, 23.5),
      reference: 'PAY-2W8N4C',
    }),
    record({
      id: 'tx-ama-16',
      kind: 'TRANSFER',
      type: 'Virement reçu',
      description: 'Virement de Yao Agbeko',
      amount: '+7,500 XOF',
      rawAmount: 7500,
      direction: 'IN',
      status: 'COMPLETED',
      createdAt: at(5, 15),
      reference: 'TRF-3V7B1Q',
    }),
    record({
      id: 'tx-ama-17',
      category: 'top_up',
      type: 'Recharge',
      displayType: 'Recharge mobile',
      amount: '+10,000 XOF',
      rawAmount: 10000,
      direction: 'IN',
      createdAt: at(7, 10),
      reference: 'TOP-9K4F2L',
    }),
    // The description names a plan: an investment, whatever the title says.
    record({
      id: 'tx-ama-18',
      type: 'Retrait',
      displayType: 'Retrait anticipé',
      description: 'Remboursement du plan Horizon',
      amount: '+12,000 XOF',
      rawAmount: 12000,
      direction: 'IN',
      status: 'APPROVED',
      createdAt: at(8, 9),
      reference: 'RMB-5H1X8Z',
    }),
    // Only the status tells: "approved" holds "appro".
    record({
      id: 'tx-ama-19',
      type: 'Opération',
      displayType: 'Opération en agence',
      description: 'Guichet de Kara',
      amount: '+8,000 XOF',
      rawAmount: 8000,
      status: 'approved',
      createdAt: at(11, 13),
      reference: 'AGC-7T3M6P',
    }),
    record({
      id: 'tx-ama-20',
      kind: 'WITHDRAWAL',
      rawType: 'WITHDRAWAL',
      category: 'withdrawal',
      type: 'Retrait',
      displayType: 'Retrait FLOOZ',
      description: 'Retrait refusé par l’opérateur',
      amount: '-20,000 XOF',
      rawAmount: -20000,
      direction: 'OUT',
      status: 'FAILED',
      createdAt: at(12, 17),
      reference: 'WDR-1J6R9E',
    }),
    // Sent as outgoing with a positive amount: the sign wins.
    record({
      id: 'tx-ama-21',
      type: 'Correction',
      displayType: 'Correction de solde',
      amount: '+2,000 XOF',
      direction: 'OUT',
      status: 'COMPLETED',
      createdAt: at(14, 10),
      reference: 'ADJ-4Q2S7U',
    }),
    // Nothing classifies it: it shows under "Tout" only.
    record({
      id: 'tx-ama-22',
      type: 'Vérification',
      displayType: 'Vérification du compte',
      description: 'Contrôle de la carte enregistrée',
      amount: '0 XOF',
      rawAmount: 0,
      createdAt: at(15, 8),
      reference: 'CHK-8L5N3D',
    }),
    record({
      id: 'tx-ama-23',
      kind: 'DEPOSIT',
      rawType: 'DEPOSIT',
      category: 'deposit',
      type: 'Dépôt',
      displayType: 'Dépôt TMONEY',
      description: 'Dépôt par mobile money',
      amount: '+3,000 XOF',
      rawAmount: 3000,
      direction: 'IN',
      status: 'PROCESSING',
      createdAt: 'date inconnue',
      reference: 'DEP-5U9W2Y',
    }),
  ];
}

/** The demo wallets: ama's is funded and busy, kodjo's small, the others empty. */
export function seedWallets(plans: MockPlan[], now = Date.now()): Record<string, MockWallet> {
  const byId = (id: string) => plans.find((p) => p.id === id)!;
  // A record of today never lies ahead of the moment the seed is built.
  const daysAgo = (days: number, hour = 10) =>
    Math.min(now, Math.floor((now - days * DAY_MS) / DAY_MS) * DAY_MS + hour * 3600_000);
  const at = (days: number, hour?: number) => new Date(daysAgo(days, hour)).toISOString();

  const ama: MockWallet = {
    ...emptyWallet('m-ama', 'TQ7A3K9Q2M8X4P'),
    balance: 1250000,
    positions: [
      position(byId('5'), { id: 'pos-ama-gold1', startedAt: daysAgo(20), now }),
      position(byId('2'), {
        id: 'pos-ama-essentiel',
        startedAt: daysAgo(10),
        now,
        withdrawableGains: 0,
      }),
      position(byId('3'), { id: 'pos-ama-silver1', startedAt: daysAgo(45), now }),
      position(byId('1'), {
        id: 'pos-ama-beta1',
        startedAt: daysAgo(76),
        now,
        userProgress: 0.42,
      }),
      position(byId('4'), {
        id: 'pos-ama-silver2',
        startedAt: daysAgo(300),
        now,
        totalGain: 8640,
        withdrawableGains: 0,
        isSubscribed: false,
        status: 'clôturé',
        userProgress: 0.15,
      }),
      position(byId('6'), {
        id: 'pos-ama-prestige',
        startedAt: daysAgo(40),
        now,
        billingStatus: 'OVERDUE',
      }),
      position(byId('3'), {
        id: 'pos-ama-silver3',
        startedAt: daysAgo(60),
        now,
        status: 'en pause',
      }),
      // The one holding whose gains (3000) let a transfer of 1000 pass its minimum of 700.
      position(byId('7'), { id: 'pos-ama-horizon', startedAt: daysAgo(120), now }),
      // Renewed three days ago with its first term's gains: the newest holding on the wallet
      // home, and one whose gains pass a transfer of 1000 (its least is 280).
      position(byId('11'), {
        id: 'pos-ama-pierre',
        startedAt: daysAgo(3),
        now,
        totalGain: 2400,
      }),
      position(byId('13'), { id: 'pos-ama-cap-unique', startedAt: daysAgo(30), now }),
      position(byId('1'), {
        id: 'pos-ama-beta2',
        startedAt: daysAgo(5),
        now,
        startDateText: 'date à confirmer',
      }),
    ],
    transactions: [
      // Gains of the past week, for the home's seven-day line.
      {
        id: 'tx-ama-gain-today',
        kind: 'INVESTMENT_GAIN_PAYOUT',
        amount: 1500,
        type: 'Gain',
        displayType: 'Gains transférés',
        description: 'Transfert des gains du plan GOLD 1',
        category: 'investment',
        createdAt: at(0, 8),
        reference: 'GAIN-7T0D4Y',
      },
      {
        id: 'tx-ama-gain-3',
        kind: 'INVESTMENT_GAIN_PAYOUT',
        amount: 900,
        type: 'Gain',
        displayType: 'Gains transférés',
        description: 'Transfert des gains du plan GOLD 1',
        category: 'investment',
        createdAt: at(3, 9),
        reference: 'GAIN-3D9W2K',
      },
      {
        id: 'tx-ama-gain-5',
        kind: 'INVESTMENT_GAIN_PAYOUT',
        amount: 600,
        type: 'Gain',
        displayType: 'Gains transférés',
        description: 'Transfert des gains du plan ESSENTIEL',
        category: 'investment',
        createdAt: at(5, 9),
        reference: 'GAIN-5F2R8N',
      },
      {
        id: 'tx-ama-01',
        kind: 'INVESTMENT_GAIN_PAYOUT',
        amount: 1250,
        type: 'Gain',
        displayType: 'Gains transférés',
        description: 'Transfert des gains du plan SILVER 1',
        category: 'investment',
        createdAt: at(1, 9),
        reference: 'GAIN-3K8Q1M',
      },
      {
        id: 'tx-ama-02',
        kind: 'DEPOSIT',
        amount: 20000,
        type: 'Dépôt',
        displayType: 'Dépôt FLOOZ',
        description: 'Dépôt par mobile money',
        category: 'deposit',
        status: 'PROCESSING',
        createdAt: at(2, 18),
        reference: 'DEP-7Y2K4P',
      },
      {
        id: 'tx-ama-03',
        kind: 'FEE',
        amount: -10000,
        type: 'Frais',
        description: 'Frais de gestion',
        category: 'fee',
        createdAt: at(4),
        reference: 'FEE-2M9D1X',
      },
      {
        id: 'tx-ama-04',
        kind: 'TRANSFER',
        amount: 15000,
        type: 'Virement reçu',
        description: 'Virement de Kodjo Mensah',
        category: 'transfer',
        status: 'COMPLETED',
        createdAt: at(6, 14),
        reference: 'TRF-5N3H8L',
      },
      {
        id: 'tx-ama-05',
        kind: 'WITHDRAWAL',
        amount: -51000,
        type: 'Retrait',
        displayType: 'Retrait TMONEY',
        description: 'Retrait de 50,000 XOF, frais 1,000 XOF',
        category: 'withdrawal',
        status: 'COMPLETED',
        createdAt: at(9, 11),
        reference: 'WDR-8C4T6V',
      },
      {
        id: 'tx-ama-06',
        kind: 'INVESTMENT',
        amount: -25000,
        type: 'Investissement',
        description: 'Souscription au plan Essentiel',
        category: 'investment',
        createdAt: at(10),
        reference: 'pos-ama-essentiel',
      },
      {
        id: 'tx-ama-07',
        kind: 'REFERRAL_BONUS',
        amount: 2500,
        type: 'Bonus',
        displayType: 'Bonus de parrainage',
        description: 'Parrainage de Esi Adjo',
        category: 'bonus',
        createdAt: at(13, 16),
        reference: 'REF-1B7W3Z',
      },
      {
        id: 'tx-ama-08',
        kind: 'TRANSFER',
        amount: -5000,
        type: 'Virement envoyé',
        description: 'Virement à Esi Adjo',
        category: 'transfer',
        status: 'COMPLETED',
        createdAt: at(16, 12),
        reference: 'TRF-9R2J5S',
      },
      {
        id: 'tx-ama-09',
        kind: 'INVESTMENT',
        amount: -250000,
        type: 'Investissement',
        description: 'Souscription au plan GOLD 1',
        category: 'investment',
        createdAt: at(20),
        reference: 'pos-ama-gold1',
      },
      {
        id: 'tx-ama-10',
        kind: 'DEPOSIT',
        amount: 100000,
        type: 'Dépôt',
        displayType: 'Dépôt TMONEY',
        description: 'Dépôt par mobile money',
        category: 'deposit',
        createdAt: at(21, 8),
        reference: 'DEP-4F6G2H',
      },
      {
        id: 'tx-ama-11',
        kind: 'INVESTMENT_GAIN_PAYOUT',
        amount: 3200,
        type: 'Gain',
        displayType: 'Gains transférés',
        description: 'Transfert des gains du plan BETA 1',
        category: 'investment',
        createdAt: at(28, 9),
        reference: 'GAIN-6P1L7K',
      },
      {
        id: 'tx-ama-12',
        kind: 'INVESTMENT',
        amount: -50000,
        type: 'Investissement',
        description: 'Souscription au plan SILVER 1',
        category: 'investment',
        createdAt: at(45),
        reference: 'pos-ama-silver1',
      },
      {
        id: 'tx-ama-13',
        kind: 'DEPOSIT',
        amount: 400000,
        type: 'Dépôt',
        displayType: 'Dépôt TMONEY',
        description: 'Dépôt par mobile money',
        category: 'deposit',
        createdAt: at(46, 8),
        reference: 'DEP-0A5S9D',
      },
    ]
      .map(transaction)
      .concat(irregularTransactions(at))
      // Newest first; the one whose date does not read goes last.
      .sort((a, b) => (Date.parse(b.createdAt) || 0) - (Date.parse(a.createdAt) || 0)),
    assets: assets(),
    cryptos: cryptos(),
  };

  const kodjo: MockWallet = {
    ...emptyWallet('m-kodjo', 'TQK0D5J2M4N8R1'),
    balance: 25000,
    transactions: [
      {
        id: 'tx-kodjo-01',
        kind: 'TRANSFER',
        amount: -15000,
        type: 'Virement envoyé',
        description: 'Virement à Ama Koffi',
        category: 'transfer',
        status: 'COMPLETED',
        createdAt: at(6, 14),
        reference: 'TRF-5N3H8L',
      },
      {
        id: 'tx-kodjo-02',
        kind: 'DEPOSIT',
        amount: 40000,
        type: 'Dépôt',
        displayType: 'Dépôt FLOOZ',
        description: 'Dépôt par mobile money',
        category: 'deposit',
        createdAt: at(8, 19),
        reference: 'DEP-2Q8E4R',
      },
    ].map(transaction),
  };

  return {
    'm-ama': ama,
    'm-kodjo': kodjo,
    'm-esi': emptyWallet('m-esi', 'TQE5S1A7D3J9Q2'),
    'm-yao': emptyWallet('m-yao', 'TQY4A0G8B2K6T3'),
  };
}

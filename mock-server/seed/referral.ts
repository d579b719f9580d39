import type { DownlineMember, ReferralPayout } from '@/types/referral';
import { DAY_MS } from './wallets';

export interface MockPayout extends Required<Pick<ReferralPayout, 'id' | 'requestedAt'>> {
  status: string;
  amount: number;
}

/** A member's referral accounts; amounts in XOF. */
export interface MockReferralAccount {
  availableBalance: number;
  totalEarned: number;
  pendingPayoutAmount: number;
  payouts: MockPayout[];
  network: { availableBalance: number; totalEarned: number; active: boolean };
  /** People of the network who are no members of this demo; the members' own links add the rest. */
  outsideDownline: DownlineMember[];
  transactions: { id: string; type: string; amount: number; createdAt: string }[];
}

export interface MockReferral {
  accounts: Record<string, MockReferralAccount>;
}

/** The rules every profile carries; some travel as numeric text, as the real server's do. */
export const REFERRAL_RULES = {
  minReferralTransfer: 25000,
  minNetworkTransfer: '1000',
  networkBonus: 50,
  levels: [0.08, 0.05, 0.02, 0.01],
} as const;

export const emptyReferralAccount = (): MockReferralAccount => ({
  availableBalance: 0,
  totalEarned: 0,
  pendingPayoutAmount: 0,
  payouts: [],
  network: { availableBalance: 0, totalEarned: 0, active: false },
  outsideDownline: [],
  transactions: [],
});

const amaAccount = (now: number): MockReferralAccount => {
  const day = (days: number) => new Date(now - days * DAY_MS).toISOString();
  return {
    availableBalance: 48500,
    totalEarned: 126000,
    // The one payout still awaiting approval.
    pendingPayoutAmount: 5000,
    // Newest first; statuses as the real server sends them, one in lower case, one unknown here.
    payouts: [
      { id: 'po-ama-5', status: 'PENDING', requestedAt: day(6), amount: 5000 },
      { id: 'po-ama-4', status: 'ON_HOLD', requestedAt: day(12), amount: 8000 },
      { id: 'po-ama-3', status: 'REJECTED', requestedAt: day(25), amount: 15000 },
      { id: 'po-ama-1', status: 'APPROVED', requestedAt: day(40), amount: 30000 },
      { id: 'po-ama-2', status: 'approved', requestedAt: day(60), amount: 20000 },
    ],
    network: { availableBalance: 12500, totalEarned: 18000, active: true },
    // One more direct referral and levels 2 to 4 below them, one who never gave a date. Every
    // member of the network sits on one of the programme's four levels, as the counts assume.
    outsideDownline: [
      {
        id: 'dl-1',
        referralCode: 'TAVAFI01',
        fullName: 'Afi Mensah',
        email: 'afi.mensah@exemple.tg',
        level: 1,
        joinedAt: day(3),
      },
      {
        id: 'dl-2',
        referralCode: 'TAVKOF02',
        fullName: 'Kofi Amegah',
        email: 'kofi@exemple.tg',
        level: 2,
        joinedAt: day(9),
      },
      {
        id: 'dl-3',
        referralCode: 'TAVELI03',
        fullName: 'Elinam Dossou',
        email: 'elinam@exemple.tg',
        level: 3,
        joinedAt: day(20),
      },
      { id: 'dl-4', referralCode: 'TAVSEN04', fullName: '', email: 'senam@exemple.tg', level: 4 },
      {
        id: 'dl-5',
        referralCode: 'TAVMAW05',
        fullName: 'Mawuli Agbo',
        email: 'mawuli@exemple.tg',
        level: 2,
        joinedAt: day(1),
      },
    ],
    transactions: [
      { id: 'rt-ama-1', type: 'COMMISSION', amount: 8000, createdAt: day(2) },
      { id: 'rt-ama-2', type: 'NETWORK_BONUS', amount: 50, createdAt: day(3) },
      { id: 'rt-ama-3', type: 'PAYOUT', amount: -30000, createdAt: day(40) },
    ],
  };
};

/** ama has a network and earnings to claim; the other demo members start empty. */
export const seedReferral = (memberIds: string[], now = Date.now()): MockReferral => ({
  accounts: Object.fromEntries(
    memberIds.map((id) => [id, id === 'm-ama' ? amaAccount(now) : emptyReferralAccount()]),
  ),
});

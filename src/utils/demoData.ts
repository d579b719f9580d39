/*
 * Holds fixed sample figures, articles and positions as plain constants that screens can import
 * directly. They are built once, when the module loads; only the image addresses and the referral
 * link are computed, from the imported config. `as const` makes the records read-only to the type
 * checker but does not freeze them, so a cast that writes to one changes it for every importer.
 */
import { contact } from '@/config/contact';
import { avatarUrl, pictureUrl } from '@/config/media';
import type { InvestmentPosition } from '@/types/wallet';

// Sample records for screens that have no server data of their own; nothing here changes at run time.

const siteAddress = contact.website.replace(/\/+$/, '');

/**
 * Trailing slashes are cut from the configured website first, so the referral link has a single
 * slash before "register".
 */
export const user = {
  name: 'Tavro User',
  avatar: avatarUrl(12),
  kycVerified: false,
  kycStatus: 'NOT_STARTED',
  referralLink: `${siteAddress}/register?ref=TAVRO123`,
} as const;

/**
 * Amounts are text already grouped with commas: `Number('2,340,000')` is NaN, so strip the commas
 * before any arithmetic.
 */
export const investmentSummary = {
  total: '2,340,000',
  distribution: 75,
  portfolio: [
    { id: '5', name: 'Gold 1', value: '1,740,000' },
    { id: '4', name: 'Silver 2', value: '609,600' },
  ],
} as const;

/**
 * Grouped text again, without a currency; `parseFloat('329,600')` would stop at the comma and give
 * 329.
 */
export const divisionalAccounts = {
  gains: '329,600',
  referral: '50,000',
  network: '12,500',
} as const;

/**
 * The total is written out, not computed: 12 + 75 = 87, so change it along with either part.
 */
export const networkOverview = {
  direct: 12,
  indirect: 75,
  total: 87,
} as const;

/**
 * The last point is 110, so a chart scale capped at 100 would cut it off. Code that needs a
 * mutable array must copy this one.
 */
export const trendData = [20, 45, 28, 80, 99, 43, 60, 75, 90, 110] as const;

/**
 * Each `id` is what `newsId` in `comments` points to. Date-only text parses as UTC midnight, so
 * local formatting west of UTC shows 2024-07-02 as 1 July.
 */
export const news = [
  {
    id: '1',
    title: 'Automatic reinvestment is here',
    description:
      'Your gains can now be reinvested automatically into the plan of your choice, every month.',
    image: pictureUrl('tavro-feature'),
    category: 'New Feature',
    date: '2024-07-02',
    author: 'The Tavro Team',
  },
  {
    id: '2',
    title: 'West African markets close the quarter higher',
    description:
      'Regional exchanges ended the second quarter up, led by telecoms and banking shares.',
    image: pictureUrl('tavro-market'),
    category: 'Market',
    date: '2024-07-10',
    author: 'The Tavro Team',
  },
  {
    id: '3',
    title: 'A faster, clearer wallet',
    description: 'The wallet screen now loads faster and groups your transactions by day.',
    image: pictureUrl('tavro-update'),
    category: 'Update',
    date: '2024-07-18',
    author: 'The Tavro Team',
  },
] as const;

/**
 * Both entries belong to article "1"; filtering by `newsId` gives an empty list for "2" and "3".
 */
export const comments = [
  {
    id: '1',
    newsId: '1',
    author: 'Jane Doe',
    avatar: avatarUrl(32),
    date: '2024-07-03',
    content: 'Great news, I have been waiting for this one.',
  },
  {
    id: '2',
    newsId: '1',
    author: 'John Doe',
    avatar: avatarUrl(53),
    date: '2024-07-04',
    content: 'Can I choose a different plan for each month?',
  },
] as const;

/**
 * No holding's worth is stored: 12 shares at 16500 make 198000.
 */
export const assetsData = [
  {
    id: '1',
    name: 'Sahel Télécom',
    symbol: 'SHLT',
    shares: 12,
    price: 16500,
    change: 1.8,
    icon: 'call-outline',
  },
  {
    id: '2',
    name: 'Lagune Énergie',
    symbol: 'LGNE',
    shares: 8,
    price: 14200,
    change: -0.6,
    icon: 'flash-outline',
  },
  {
    id: '3',
    name: 'Banque du Golfe',
    symbol: 'BDGF',
    shares: 150,
    price: 18,
    change: 2.3,
    icon: 'business-outline',
  },
  {
    id: '4',
    name: 'Cacao Plateau',
    symbol: 'CCPL',
    shares: 5,
    price: 25600,
    change: 0.4,
    icon: 'leaf-outline',
  },
] as const;

/**
 * Unlike `assetsData`, these have no `shares`. A `change` of 0 is a real figure, which a
 * truthiness test would take for missing.
 */
export const cryptoData = [
  { id: '1', name: 'Bitcoin', symbol: 'BTC', price: 38500000, change: 2.4, icon: 'logo-bitcoin' },
  {
    id: '2',
    name: 'Ethereum',
    symbol: 'ETH',
    price: 2050000,
    change: -1.2,
    icon: 'diamond-outline',
  },
  { id: '3', name: 'Tether', symbol: 'USDT', price: 610, change: 0, icon: 'cash-outline' },
  { id: '4', name: 'Solana', symbol: 'SOL', price: 92000, change: 4.1, icon: 'sunny-outline' },
] as const;

/**
 * Percentages are stored, not derived from `value`; 60 + 40 makes 100.
 */
export const portfolioData = [
  { id: '1', name: 'Actions', value: 12345, percentage: 60 },
  { id: '2', name: 'Crypto', value: 8765, percentage: 40 },
] as const;

/**
 * The sign inside the `amount` text tells money in from money out.
 */
export const transactionsData = [
  {
    id: '1',
    type: 'Dépôt',
    date: '2024-07-15',
    amount: '+100,000 XOF',
    status: 'Complété',
    icon: 'arrow-down-circle-outline',
    description: 'Dépôt par mobile money',
  },
  {
    id: '2',
    type: 'Investissement',
    date: '2024-07-16',
    amount: '-120,000 XOF',
    status: 'Complété',
    icon: 'trending-up-outline',
    description: 'Souscription au plan SILVER 2',
  },
  {
    id: '3',
    type: 'Frais',
    date: '2024-07-17',
    amount: '-10,000 XOF',
    status: 'Complété',
    icon: 'pricetag-outline',
    description: 'Frais de gestion',
  },
] as const;

/**
 * `satisfies` checks each record against `InvestmentPosition` yet keeps the literal types. Dates
 * are day first ("15-07-2024"), a form `Date.parse` is not guaranteed to read. Gains follow 30-day
 * months: 50 a day, 1500 a month, 18000 over twelve. `userProgress` is a fraction, 0.42 for 42 %.
 */
export const investmentsData = [
  {
    id: '1',
    planId: '1',
    planTier: 'STANDARD',
    name: 'BETA 1',
    amount: 10000,
    currency: 'XOF',
    startDate: '01-06-2024',
    endDate: '01-12-2024',
    dailyGain: 50,
    monthlyGain: 1500,
    annualGain: 18000,
    totalGain: 4200,
    status: 'actif',
    minTransfer: 1000,
    isSubscribed: true,
    userProgress: 0.42,
    withdrawableGains: 4200,
  },
  {
    id: '2',
    planId: '4',
    planTier: 'STANDARD',
    name: 'SILVER 2',
    amount: 120000,
    currency: 'XOF',
    startDate: '15-07-2024',
    endDate: '15-07-2025',
    dailyGain: 400,
    monthlyGain: 12000,
    annualGain: 144000,
    totalGain: 18000,
    status: 'actif',
    minTransfer: 5000,
    isSubscribed: false,
    userProgress: 0.15,
    withdrawableGains: 18000,
  },
] as const satisfies readonly InvestmentPosition[];

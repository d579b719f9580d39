/** Money records of the wallet endpoints; amounts are in the record's currency (XOF by default). */

export type TransactionDirection = 'IN' | 'OUT';
export type BillingStatus = 'CURRENT' | 'OVERDUE' | 'CANCELLED';

export interface WalletAccount {
  balance: number;
  currency?: string;
  accountNumber: string;
}

export interface PremiumMembership {
  isActive: boolean;
  amount?: number;
  currency?: string;
}

export interface PositionBilling {
  amount?: number;
  nextDate?: string;
  lastDate?: string;
  status?: BillingStatus;
}

/** One subscription to a plan. The server may send the money fields as numeric texts. */
export interface InvestmentPosition {
  id: string;
  planId?: string;
  planTier?: string;
  premiumTrackingFee?: number;
  name: string;
  /**
   * Convert before adding: with a text, `+` joins instead of summing, so "1000" + 500 gives
   * "1000500".
   */
  amount: number | string;
  currency?: string;
  category?: string;
  startDate?: string;
  endDate?: string;
  dailyGain?: number;
  monthlyGain?: number;
  annualGain?: number;
  totalGain?: number | string;
  status?: string;
  minTransfer?: number;
  isSubscribed?: boolean;
  userProgress?: number;
  withdrawableGains?: number | string;
  billing?: PositionBilling;
  nextGainAt?: string;
}

export interface PortfolioSlice {
  id: string;
  name: string;
  value: number;
  percentage: number;
  slug?: string;
  currency?: string;
}

/**
 * `amount` is text here, unlike in the other wallet records, and the numeric `rawAmount` may be
 * absent, so arithmetic needs either a check of `rawAmount` or a parse of `amount`.
 */
export interface WalletTransaction {
  id: string;
  type?: string;
  displayType?: string;
  description?: string | null;
  amount: string;
  rawAmount?: number;
  status: string;
  createdAt: string;
  kind?: string;
  rawType?: string;
  category?: string | null;
  direction?: TransactionDirection;
  reference?: string;
}

export interface AssetHolding {
  id: string;
  name: string;
  symbol: string;
  icon: string;
  price?: number;
  shares?: number;
  change?: number;
  currency?: string;
}

export interface SpendingPeriod {
  spent: number;
  total: number;
}

/**
 * No period is optional: a value with only `day` and `month` does not compile, so a source that
 * lacks one must supply a filler such as zeros.
 */
export interface SpendingPeriods {
  day: SpendingPeriod;
  week: SpendingPeriod;
  month: SpendingPeriod;
}

/**
 * Only `wallet` is sure to be there. An absent section is `undefined`, not an empty list, so a
 * reader must guard before it maps or counts.
 */
export interface WalletSummary {
  wallet: WalletAccount;
  membership?: PremiumMembership;
  investments?: InvestmentPosition[];
  portfolio?: PortfolioSlice[];
  transactions?: WalletTransaction[];
  assets?: AssetHolding[];
  cryptos?: AssetHolding[];
  spending?: SpendingPeriods;
  user?: { name: string };
}

export interface CountryPaymentMethods {
  code: string;
  country: string;
  deposits: string[];
  withdrawals: string[];
}

/** Every absent limit counts as 0. */
export interface PaymentLimits {
  minDeposit?: number;
  minWithdrawal?: number;
  /** A fraction (0.02 is 2 %), not a percentage. */
  withdrawalFeePercent?: number;
  /**
   * An amount in the wallet's currency, unlike the fraction above: at 0.02, a withdrawal of 10 000
   * gives 200, and that result is what compares with this field.
   */
  withdrawalFeeMin?: number;
}

/**
 * `limits` itself is required while its fields are not, so `{}` is a valid value and stands for
 * limits of 0.
 */
export interface WalletPaymentMethods {
  methods: CountryPaymentMethods[];
  limits: PaymentLimits;
}

/**
 * One `currency` covers the balance and the three periods, as a `SpendingPeriod` carries none of
 * its own.
 */
export interface SpendingSummary {
  entries: SpendingPeriods;
  currency: string;
  balance: number;
}

export interface PortfolioHistory {
  /** Oldest first. */
  history: { value: number }[];
}

/**
 * The slices here have no `id`, so two of the same name cannot be told apart by it. A
 * `PortfolioSlice[]` fits this field as it is, since it has these three fields and more.
 */
export interface WalletOverviewData {
  totalValue: number;
  balance: number;
  investedValue: number;
  currency: string;
  portfolio: { name: string; value: number; percentage: number }[];
}

export interface SubscribeInvestmentRequest {
  planId: string;
  /** Whole units of the plan. */
  quantity: number;
}

export interface WithdrawalRequest {
  amount: number;
  /** Upper case. */
  countryCode: string;
  method: string;
  /**
   * Required, so each caller has to state the choice; leaving it out is a compile error rather
   * than a silent `false`.
   */
  settleDebts: boolean;
}

export interface WalletTransferRequest {
  amount: number;
  /** Upper case, A to Z and 0 to 9 only. */
  accountNumber: string;
}

export interface InvestmentTransferRequest {
  investmentId: string;
  amount: number;
}

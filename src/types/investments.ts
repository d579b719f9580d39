export type PlanCategory = 'BETA' | 'DEBUTANT' | 'INTERMEDIAIRE' | 'AVANCE' | 'ELITE';
export type RateFrequency = 'MONTHLY' | 'ANNUAL';
export type PayoutFrequency = 'MONTHLY' | 'WEEKLY' | 'QUARTERLY' | 'ANNUAL';
export type RiskLevel = 'LOW' | 'MODERATE' | 'HIGH' | 'VERY_HIGH';
export type RiskTone = 'low' | 'moderate' | 'high' | 'veryHigh';

/** Expected gains of one unit per period, in XOF. */
export interface ExpectedReturns {
  daily?: number;
  monthly?: number;
  annual?: number;
  total?: number;
}

export interface PlanMetadata {
  popularity?: number;
  planTier?: string;
  isPremium?: boolean;
  isPopular?: boolean;
  themes?: string[];
  premiumFees?: number;
  managementFees?: number;
  performance?: number;
  assetClass?: string;
  volatility?: string;
  liquidity?: string;
  cardColor?: string;
  yieldLabel?: string;
  trend?: 'down' | 'stable' | 'up';
  idealProfile?: string;
  horizon?: string;
  averageTicket?: number | string;
  [field: string]: unknown;
}

/** The fields a plan carries both as the server sends it and once mapped. */
interface InvestmentPlanFields {
  id: string;
  slug: string;
  name: string;
  shortDescription?: string;
  description: string;
  /** One of `PlanCategory`, or a code the app does not know. */
  category: string;
  categoryLabel?: string;
  price: number;
  minAmount: number;
  rateValue: number;
  rateFrequency: RateFrequency | string;
  payoutFrequency: PayoutFrequency | string;
  durationMonths: number;
  riskLevel: RiskLevel | string;
  monthlyManagementFee?: number;
  accentColor?: string;
  features: string[];
  buttonLabel: string;
  metadata?: PlanMetadata;
  // Fields the app does not read are kept as they came.
  [field: string]: unknown;
}

/** A plan as the server sends it. */
export interface InvestmentPlanData extends InvestmentPlanFields {
  expectedReturns?: ExpectedReturns;
  userSubscriptionLimit?: number | null;
}

// Not an Omit of InvestmentPlanData: over an index signature, Omit would drop every named field.
/** A plan with the display labels every card and screen shares. */
export interface InvestmentPlanView extends InvestmentPlanFields {
  expectedReturns: ExpectedReturns;
  userSubscriptionLimit: number | null;
  rateLabel: string;
  durationLabel: string;
  payoutLabel: string;
  riskLabel: string;
  riskTone: RiskTone;
  categoryDisplay: string;
  gains: number;
  popularity: number;
}

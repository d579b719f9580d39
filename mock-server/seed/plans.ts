/*
 * Builds the mock server's catalogue of plans from short literal entries. `seedPlans` passes each
 * entry to `plan`, which adds the shared defaults, sets the minimum amount to the price, works out
 * the gains through `returnsOf` and settles the metadata. Each call returns new objects, so
 * changes made to one catalogue do not reach the next. The wallet seed looks plans up by id and
 * turns their price, duration, gains, tier and fee into positions, so a changed rate or price also
 * moves the figures of the demo wallets.
 */
import type {
  ExpectedReturns,
  InvestmentPlanData,
  PayoutFrequency,
  PlanCategory,
  PlanMetadata,
  RateFrequency,
  RiskLevel,
} from '@/types/investments';

/**
 * `plan` stamps "PUBLISHED" on each entry and `PlanFields` has no status, so a draft has to be
 * made by changing a plan after it is built.
 */
export type PlanStatus = 'PUBLISHED' | 'DRAFT';

export interface MockPlan extends InvestmentPlanData {
  status: PlanStatus;
  /**
   * Declared without `?` because `position` in the wallet seed reads `daily`, `monthly` and
   * `annual` straight from this object; it falls back to 0 for a missing figure, not for a missing
   * object.
   */
  expectedReturns: ExpectedReturns;
}

/** Gains of one unit per period, in whole XOF, from the plan's rate. */
export function returnsOf(
  price: number,
  rateValue: number,
  rateFrequency: string,
  durationMonths: number,
): Required<ExpectedReturns> {
  // The rate is a percentage, and the string "ANNUAL" alone spreads it over twelve months; any
  // other text counts as a monthly rate. Plan "7" at 100000 and 9 a year gives 100000 * 9 / 100 /
  // 12 = 750 a month, while plan "1" at 10000 and 2.5 a month gives 250.
  const monthly =
    rateFrequency === 'ANNUAL' ? (price * rateValue) / 100 / 12 : (price * rateValue) / 100;
  // Each figure is rounded on its own from the unrounded month, so rounding errors do not build up
  // from one to the next, but the figures need not multiply out exactly. A month counts as 30
  // days: 250 a month gives 8 a day (from 8.33), 3000 a year and, over 6 months, 1500 in total.
  // Positions multiply the rounded daily figure by the days elapsed, so ten days of plan "1" earn
  // 80, not 83.
  return {
    daily: Math.round(monthly / 30),
    monthly: Math.round(monthly),
    annual: Math.round(monthly * 12),
    total: Math.round(monthly * durationMonths),
  };
}

/** What a catalogue entry spells out; the rest follows from it. */
interface PlanFields {
  /**
   * Text, not a number, since the wallet seed compares it with `===`. That lookup assumes a match:
   * dropping or renaming an id it asks for ("1" to "7", "11" and "13") makes `position` throw
   * while the wallets are being built.
   */
  id: string;
  slug: string;
  name: string;
  shortDescription: string;
  description: string;
  /** One of the five codes, or one the app has no table entry for. */
  category: PlanCategory | string;
  /**
   * Positions show this label, or the category code when it is missing or empty: plan "6" with its
   * empty label is listed as "ELITE", plan "7" as "Obligations".
   */
  categoryLabel?: string;
  /**
   * The price of one unit, in XOF. It is the base of the gains, and is copied to `minAmount` here
   * and to the amount of a position.
   */
  price: number;
  /**
   * In percent, so 2.5 means 2.5 % and not a factor of 2.5; `rateFrequency` says whether it covers
   * a month or a year.
   */
  rateValue: number;
  rateFrequency: RateFrequency;
  /**
   * Plays no part in the gains, which depend on the rate alone. Plan "4" pays out quarterly, yet
   * its figures are still 160 a day and 4800 a month.
   */
  payoutFrequency: PayoutFrequency;
  /**
   * Multiplies the monthly gain into the total, and sets a position's end date, counted in
   * calendar months from its start.
   */
  durationMonths: number;
  riskLevel: RiskLevel;
  /**
   * Reaches a position only when the plan is premium and the fee is not zero; it then becomes both
   * the tracking fee and the amount billed. On a standard plan the wallet seed ignores it.
   */
  monthlyManagementFee?: number;
  accentColor?: string;
  features: string[];
  /**
   * Left out where there is no limit, as in "Essentiel"; no number stands for "unlimited".
   */
  userSubscriptionLimit?: number;
  /** `null` sends the plan without metadata; otherwise the tier defaults to STANDARD. */
  metadata?: PlanMetadata | null;
}

/**
 * The order of the spreads matters. Taking `metadata` out of the fields first keeps a `null` from
 * being copied by `...fields`: plan "11" ends up with no `metadata` key at all. An entry that
 * leaves it out gets just the STANDARD tier, since spreading `undefined` adds nothing. The entry's
 * own metadata comes after the default, so its tier wins, even when it is an explicit `undefined`:
 * plan "10" has no tier here, although `position` later shows it as "STANDARD".
 */
const plan = ({ metadata, ...fields }: PlanFields): MockPlan => ({
  status: 'PUBLISHED',
  minAmount: fields.price,
  buttonLabel: 'Investir maintenant',
  expectedReturns: returnsOf(
    fields.price,
    fields.rateValue,
    fields.rateFrequency,
    fields.durationMonths,
  ),
  ...fields,
  ...(metadata === null ? {} : { metadata: { planTier: 'STANDARD', ...metadata } }),
});

/**
 * The published catalogue; ids "1" to "5" are those of the seeded positions, and "6" is the one
 * elite plan. From "8" to "12", the plans carry the odd data the app must cope with: prices on
 * the bounds of the capital ranges, tiers in lower case, missing metadata, popularity or colour.
 * "13" is a plan whose limit ama has reached.
 */
export const seedPlans = (): MockPlan[] => [
  plan({
    id: '1',
    slug: 'beta-1',
    name: 'BETA 1',
    shortDescription: 'Le premier pas, avec un capital réduit et un risque maîtrisé.',
    description:
      'BETA 1 ouvre l’investissement avec une mise de départ modeste. Les gains sont versés chaque mois et le capital est placé sur des supports peu volatils.',
    category: 'BETA',
    price: 10000,
    rateValue: 2.5,
    rateFrequency: 'MONTHLY',
    payoutFrequency: 'MONTHLY',
    durationMonths: 6,
    riskLevel: 'LOW',
    accentColor: '#5B8DEF',
    features: ['Mise de départ de 10 000 XOF', 'Gains versés chaque mois', 'Sortie à l’échéance'],
    userSubscriptionLimit: 5,
    metadata: {
      popularity: 88,
      isPopular: true,
      themes: ['safe-haven'],
      trend: 'stable',
      assetClass: 'Monétaire',
      volatility: 'Faible',
      liquidity: 'Mensuelle',
      idealProfile: 'Premier investissement',
      horizon: '6 mois',
      averageTicket: 20000,
    },
  }),
  plan({
    id: '2',
    slug: 'essentiel',
    name: 'Essentiel',
    shortDescription: 'Un rendement régulier pour construire son épargne.',
    description:
      'Essentiel répartit le capital entre obligations régionales et placements à terme pour un rendement mensuel régulier sur un an.',
    category: 'DEBUTANT',
    price: 25000,
    rateValue: 3,
    rateFrequency: 'MONTHLY',
    payoutFrequency: 'MONTHLY',
    durationMonths: 12,
    riskLevel: 'LOW',
    accentColor: '#22A06B',
    features: ['Sans limite de souscription', 'Gains mensuels', 'Capital diversifié'],
    metadata: {
      popularity: 76,
      themes: ['safe-haven'],
      trend: 'up',
      assetClass: 'Obligataire',
      volatility: 'Faible',
      liquidity: 'Mensuelle',
      idealProfile: 'Épargnant prudent',
      horizon: '1 an',
      averageTicket: 75000,
    },
  }),
  plan({
    id: '3',
    slug: 'silver-1',
    name: 'SILVER 1',
    shortDescription: 'Des entreprises régionales en croissance.',
    description:
      'SILVER 1 investit dans des entreprises d’Afrique de l’Ouest en croissance, avec un horizon de dix-huit mois et des gains mensuels.',
    category: 'INTERMEDIAIRE',
    price: 50000,
    rateValue: 3.5,
    rateFrequency: 'MONTHLY',
    payoutFrequency: 'MONTHLY',
    durationMonths: 18,
    riskLevel: 'MODERATE',
    accentColor: '#8E9AAF',
    features: ['Actions régionales', 'Gains mensuels', 'Suivi trimestriel'],
    userSubscriptionLimit: 10,
    metadata: {
      popularity: 64,
      themes: ['emerging'],
      trend: 'up',
      assetClass: 'Actions',
      volatility: 'Modérée',
      liquidity: 'Trimestrielle',
      idealProfile: 'Investisseur équilibré',
      horizon: '18 mois',
      averageTicket: '150000',
    },
  }),
  plan({
    id: '4',
    slug: 'silver-2',
    name: 'SILVER 2',
    shortDescription: 'Technologies et télécoms, versements trimestriels.',
    description:
      'SILVER 2 cible les opérateurs télécoms et les services numériques de la région. Les gains sont versés chaque trimestre.',
    category: 'INTERMEDIAIRE',
    price: 120000,
    rateValue: 4,
    rateFrequency: 'MONTHLY',
    payoutFrequency: 'QUARTERLY',
    durationMonths: 12,
    riskLevel: 'MODERATE',
    accentColor: '#6C757D',
    features: ['Secteur numérique', 'Versements trimestriels', '3 souscriptions au plus'],
    userSubscriptionLimit: 3,
    metadata: {
      popularity: 58,
      themes: ['tech', 'emerging'],
      trend: 'stable',
      assetClass: 'Actions',
      volatility: 'Modérée',
      liquidity: 'Trimestrielle',
      idealProfile: 'Investisseur équilibré',
      horizon: '1 an',
      averageTicket: 240000,
    },
  }),
  plan({
    id: '5',
    slug: 'gold-1',
    name: 'GOLD 1',
    shortDescription: 'Un portefeuille dynamique sur deux ans.',
    description:
      'GOLD 1 combine actions de croissance et matières premières pour un rendement plus élevé, en contrepartie d’une volatilité plus forte.',
    category: 'AVANCE',
    price: 250000,
    rateValue: 4.5,
    rateFrequency: 'MONTHLY',
    payoutFrequency: 'MONTHLY',
    durationMonths: 24,
    riskLevel: 'HIGH',
    accentColor: '#D4A017',
    features: ['Actions et matières premières', 'Gains mensuels', '2 souscriptions au plus'],
    userSubscriptionLimit: 2,
    metadata: {
      popularity: 71,
      isPopular: true,
      themes: ['tech'],
      trend: 'up',
      managementFees: 1.5,
      performance: 12.4,
      assetClass: 'Mixte',
      volatility: 'Élevée',
      liquidity: 'Semestrielle',
      idealProfile: 'Investisseur expérimenté',
      horizon: '2 ans',
      averageTicket: 500000,
    },
  }),
  plan({
    id: '6',
    slug: 'elite-prestige',
    name: 'ÉLITE Prestige',
    shortDescription: 'Le plan réservé aux membres premium.',
    description:
      'ÉLITE Prestige donne accès à des placements privés et à des actifs numériques, avec un suivi dédié. Réservé aux membres premium.',
    category: 'ELITE',
    categoryLabel: '',
    price: 500000,
    rateValue: 5.5,
    rateFrequency: 'MONTHLY',
    payoutFrequency: 'MONTHLY',
    durationMonths: 36,
    riskLevel: 'VERY_HIGH',
    monthlyManagementFee: 2500,
    accentColor: '#7B2CBF',
    features: ['Placements privés', 'Conseiller dédié', 'Frais de suivi mensuels'],
    userSubscriptionLimit: 1,
    metadata: {
      popularity: 43,
      planTier: 'PREMIUM',
      isPremium: true,
      themes: ['crypto', 'tech'],
      premiumFees: 2500,
      trend: 'up',
      assetClass: 'Capital-investissement',
      volatility: 'Très élevée',
      liquidity: 'Annuelle',
      cardColor: '#5A189A',
      idealProfile: 'Investisseur averti',
      horizon: '3 ans',
      averageTicket: 1000000,
    },
  }),
  plan({
    id: '7',
    slug: 'horizon-obligataire',
    name: 'Horizon Obligataire',
    shortDescription: 'Des obligations d’État, un versement par an.',
    description:
      'Horizon Obligataire place le capital en obligations d’États de l’UEMOA sur trois ans. Les intérêts sont versés une fois par an.',
    category: 'AVANCE',
    categoryLabel: 'Obligations',
    price: 100000,
    rateValue: 9,
    rateFrequency: 'ANNUAL',
    payoutFrequency: 'ANNUAL',
    durationMonths: 36,
    riskLevel: 'LOW',
    accentColor: '#0A7AFF',
    features: ['Obligations souveraines', 'Intérêts annuels', 'Sans limite de souscription'],
    metadata: {
      popularity: 52,
      themes: ['safe-haven'],
      trend: 'stable',
      yieldLabel: 'Taux fixe',
      assetClass: 'Obligataire',
      volatility: 'Faible',
      liquidity: 'Annuelle',
      idealProfile: 'Épargnant de long terme',
      horizon: '3 ans',
      averageTicket: 300000,
    },
  }),
  plan({
    id: '8',
    slug: 'tremplin',
    name: 'Tremplin',
    shortDescription: 'Le palier entre l’épargne et la croissance.',
    description:
      'Tremplin mêle placements à terme et actions régionales pour un rendement mensuel, sur un an.',
    category: 'DEBUTANT',
    price: 50001,
    rateValue: 3.2,
    rateFrequency: 'MONTHLY',
    payoutFrequency: 'MONTHLY',
    durationMonths: 12,
    riskLevel: 'MODERATE',
    // An empty colour: the app falls back to the category's.
    accentColor: '',
    features: ['Premier palier de capital moyen', 'Gains mensuels', 'Sortie à l’échéance'],
    metadata: {
      themes: ['emerging'],
      assetClass: 'Mixte',
      volatility: 'Modérée',
      horizon: '1 an',
    },
  }),
  plan({
    id: '9',
    slug: 'cap-croissance',
    name: 'Cap Croissance',
    shortDescription: 'Un plan premium pour les gros tickets.',
    description:
      'Cap Croissance investit dans des entreprises non cotées de la sous-région. Réservé aux membres premium.',
    category: 'AVANCE',
    price: 500001,
    rateValue: 5,
    rateFrequency: 'MONTHLY',
    payoutFrequency: 'MONTHLY',
    durationMonths: 24,
    riskLevel: 'HIGH',
    accentColor: '#1B4965',
    features: ['Entreprises non cotées', 'Gains mensuels', 'Réservé aux membres premium'],
    userSubscriptionLimit: 1,
    metadata: {
      // Lower case on purpose: the tier is read in any letter case.
      planTier: 'premium',
      popularity: 66,
      themes: ['emerging'],
      assetClass: 'Capital-investissement',
      horizon: '2 ans',
    },
  }),
  plan({
    id: '10',
    slug: 'agri-sahel',
    name: 'Agri Sahel',
    shortDescription: 'Des filières agricoles sous contrat.',
    description:
      'Agri Sahel finance des récoltes sous contrat d’achat. Les gains sont versés à chaque trimestre.',
    category: 'INTERMEDIAIRE',
    price: 75000,
    rateValue: 2.8,
    rateFrequency: 'MONTHLY',
    payoutFrequency: 'QUARTERLY',
    durationMonths: 9,
    riskLevel: 'LOW',
    features: ['Contrats d’achat garantis', 'Versements trimestriels', 'Sans limite'],
    metadata: {
      // The badge without the gate: no tier, only the flag.
      planTier: undefined,
      isPremium: true,
      popularity: 61,
      themes: ['safe-haven'],
    },
  }),
  plan({
    id: '11',
    slug: 'pierre-solide',
    name: 'Pierre Solide',
    shortDescription: 'De l’immobilier locatif, un loyer par an.',
    description:
      'Pierre Solide place le capital dans des logements loués à Lomé et à Cotonou; les loyers sont versés une fois par an.',
    category: 'IMMOBILIER',
    categoryLabel: 'Immobilier',
    price: 30000,
    rateValue: 12,
    rateFrequency: 'ANNUAL',
    payoutFrequency: 'ANNUAL',
    durationMonths: 60,
    riskLevel: 'LOW',
    features: ['Logements loués', 'Loyers annuels', 'Sans limite'],
    metadata: null,
  }),
  plan({
    id: '12',
    slug: 'horizon-tech',
    name: 'Horizon Tech',
    shortDescription: 'Les jeunes pousses du numérique.',
    description:
      'Horizon Tech accompagne des entreprises numériques d’Afrique de l’Ouest, avec des gains versés chaque mois.',
    category: 'INTERMEDIAIRE',
    price: 200000,
    rateValue: 4.2,
    rateFrequency: 'MONTHLY',
    payoutFrequency: 'MONTHLY',
    durationMonths: 18,
    riskLevel: 'MODERATE',
    // Not a hexadecimal colour: the card colour of the metadata takes over.
    accentColor: 'teal',
    features: ['Secteur numérique', 'Gains mensuels', '4 souscriptions au plus'],
    userSubscriptionLimit: 4,
    metadata: {
      cardColor: '#00897B',
      themes: ['tech'],
      trend: 'down',
      horizon: '18 mois',
    },
  }),
  plan({
    id: '13',
    slug: 'cap-unique',
    name: 'Cap Unique',
    shortDescription: 'Une seule souscription par membre.',
    description:
      'Cap Unique finance des centrales solaires de village; chaque membre y tient une seule part.',
    category: 'DEBUTANT',
    price: 40000,
    rateValue: 3.8,
    rateFrequency: 'MONTHLY',
    payoutFrequency: 'MONTHLY',
    durationMonths: 12,
    riskLevel: 'LOW',
    accentColor: '#F4A261',
    features: ['Énergie solaire', 'Gains mensuels', 'Une souscription par membre'],
    // ama already holds her one unit.
    userSubscriptionLimit: 1,
    metadata: { popularity: 55, themes: ['safe-haven'], horizon: '1 an' },
  }),
];

/**
 * Judges by the tier alone and ignores the `isPremium` flag: plan "9" with "premium" passes, while
 * plan "10", flagged but without a tier, does not. Missing metadata or a missing tier becomes an
 * empty string, so plan "11" gives false instead of throwing. The wallet seed relies on this test
 * before it adds a tracking fee and a billing record to a position.
 */
export const isPremiumPlan = (p: MockPlan) =>
  String(p.metadata?.planTier ?? '').toUpperCase() === 'PREMIUM';

/*
 * Checks how an investment plan received from the server becomes the labels and figures shown for
 * it. mapInvestmentPlan builds a view with French labels, while planLabelsIn writes labels through
 * a translator, and one suite holds the two to the same French wording. The tables also feed
 * absent, mistyped and unknown values, which must end in a default instead of an exception.
 */
import { translatorFor } from '@/localization/i18n';
import type { InvestmentPlanData, PlanMetadata } from '@/types/investments';
import {
  formatDuration,
  formatRateLabel,
  isPremiumPlan,
  mapInvestmentPlan,
  planLabelsIn,
  planPrice,
} from '../investmentPlan';

/**
 * Changes are spread last, so a key given as undefined replaces the default: durationMonths:
 * undefined makes a plan without a duration, while leaving the key out keeps 12.
 */
const plan = (changes: Partial<InvestmentPlanData> = {}): InvestmentPlanData => ({
  id: 'p1',
  slug: 'croissance',
  name: 'Croissance',
  description: 'Un plan',
  category: 'DEBUTANT',
  price: 10_000,
  minAmount: 10_000,
  rateValue: 5,
  rateFrequency: 'MONTHLY',
  payoutFrequency: 'MONTHLY',
  durationMonths: 12,
  riskLevel: 'LOW',
  features: ['a'],
  buttonLabel: 'Investir',
  ...changes,
});

describe('formatRateLabel', () => {
  // 1.15 is stored slightly below its decimal value, so toFixed(1) alone would give 1.1 where 1.2
  // is expected; it would also write -0.04 as -0.0. Of the frequencies tried, ANNUAL reads "an"
  // and the others, absent included, read "mois". Numeric text is not converted: '12' counts as no
  // rate.
  it.each([
    [5, 'MONTHLY', '5.0% / mois'],
    [12, 'ANNUAL', '12.0% / an'],
    [12.25, 'ANNUAL', '12.3% / an'],
    [1.15, 'MONTHLY', '1.2% / mois'],
    [1.05, 'MONTHLY', '1.1% / mois'],
    [-1.25, 'MONTHLY', '-1.3% / mois'],
    [-0.04, 'MONTHLY', '0.0% / mois'],
    [0.333, 'WEEKLY', '0.3% / mois'],
    [undefined, 'MONTHLY', '0.0% / mois'],
    ['12', 'ANNUAL', '0.0% / an'],
    [Number.NaN, 'ANNUAL', '0.0% / an'],
    [Number.POSITIVE_INFINITY, undefined, '0.0% / mois'],
  ])('%p with %p gives %p', (rate, frequency, label) => {
    expect(formatRateLabel(rate, frequency)).toBe(label);
  });
});

describe('formatDuration', () => {
  // Years appear from 24 months on, and for whole years: 24 gives 2 ans, while 12 stays 12 mois
  // and 18 stays 18 mois. Zero, a negative number, NaN and text all give the dash.
  it.each([
    [0, '—'],
    [undefined, '—'],
    [-12, '—'],
    ['24', '—'],
    [Number.NaN, '—'],
    [6, '6 mois'],
    [13, '13 mois'],
    [18, '18 mois'],
    [12, '12 mois'],
    [24, '2 ans'],
    [36, '3 ans'],
  ])('%p months gives %p', (months, label) => {
    expect(formatDuration(months)).toBe(label);
  });
});

describe('mapInvestmentPlan', () => {
  // The label and the tone must fall back together, or an unknown risk could read Faible in the
  // colour of another level. The name constructor is there because a plain object inherits a
  // member of that name: a bare table lookup would find a function and skip the default.
  it.each([
    ['LOW', 'Faible', 'low'],
    ['MODERATE', 'Modéré', 'moderate'],
    ['HIGH', 'Élevé', 'high'],
    ['VERY_HIGH', 'Très élevé', 'veryHigh'],
    ['EXTREME', 'Faible', 'low'],
    ['constructor', 'Faible', 'low'],
    [undefined, 'Faible', 'low'],
  ])('risk %p reads %p with tone %p', (riskLevel, riskLabel, riskTone) => {
    expect(mapInvestmentPlan(plan({ riskLevel: riskLevel as string }))).toMatchObject({
      riskLabel,
      riskTone,
    });
  });

  // An unknown or absent frequency reads as monthly, so DAILY shows Mensuel.
  it.each([
    ['MONTHLY', 'Mensuel'],
    ['WEEKLY', 'Hebdomadaire'],
    ['QUARTERLY', 'Trimestriel'],
    ['ANNUAL', 'Annuel'],
    ['DAILY', 'Mensuel'],
    [undefined, 'Mensuel'],
  ])('payout %p reads %p', (payoutFrequency, payoutLabel) => {
    expect(
      mapInvestmentPlan(plan({ payoutFrequency: payoutFrequency as string })).payoutLabel,
    ).toBe(payoutLabel);
  });

  // A label sent with the plan wins unless it is blank, then comes the known name of the code,
  // then the code itself. The toString row guards against inherited members, as in the risk table.
  it.each([
    ['BETA', undefined, 'Bêta'],
    ['DEBUTANT', undefined, 'Débutant'],
    ['INTERMEDIAIRE', undefined, 'Intermédiaire'],
    ['AVANCE', undefined, 'Avancé'],
    ['ELITE', '', 'Élite'],
    ['ELITE', '   ', 'Élite'],
    ['ELITE', 'Cercle privé', 'Cercle privé'],
    ['VIP', undefined, 'VIP'],
    ['toString', undefined, 'toString'],
  ])('category %p with label %p shows %p', (category, categoryLabel, categoryDisplay) => {
    expect(mapInvestmentPlan(plan({ category, categoryLabel })).categoryDisplay).toBe(
      categoryDisplay,
    );
  });

  // A monthly return of 0 is a real value and must not fall through to the annual one: 0 beside
  // 1200 gives 0, and 1200 is used when monthly is absent. Absent returns become an empty object,
  // so readers of the view can look inside without a check.
  it.each([
    [{ monthly: 0, annual: 1200 }, 0],
    [{ annual: 1200 }, 1200],
    [{ daily: 3 }, 0],
    [undefined, 0],
  ])('expected returns %j give gains %p', (expectedReturns, gains) => {
    const view = mapInvestmentPlan(plan({ expectedReturns }));
    expect(view.gains).toBe(gains);
    expect(view.expectedReturns).toEqual(expectedReturns ?? {});
  });

  // Popularity 0 is kept, so the default of 70 has to depend on the type and not on truthiness;
  // the text '88' gets the default too.
  it.each([
    [{ popularity: 88 }, 88],
    [{ popularity: 0 }, 0],
    [{ popularity: '88' as unknown as number }, 70],
    [{}, 70],
    [undefined, 70],
  ])('metadata %j gives popularity %p', (metadata, popularity) => {
    expect(mapInvestmentPlan(plan({ metadata })).popularity).toBe(popularity);
  });

  // toEqual compares the whole view, so a field lost in mapping or a new one added fails here. The
  // key extra stands for a field the mapping does not know and must pass through.
  it('keeps every field of the plan and adds the labels', () => {
    const source = plan({ userSubscriptionLimit: 3, accentColor: '#112233', extra: 'kept' });
    expect(mapInvestmentPlan(source)).toEqual({
      ...source,
      expectedReturns: {},
      userSubscriptionLimit: 3,
      rateLabel: '5.0% / mois',
      durationLabel: '12 mois',
      payoutLabel: 'Mensuel',
      riskLabel: 'Faible',
      riskTone: 'low',
      categoryDisplay: 'Débutant',
      gains: 0,
      popularity: 70,
    });
    // toBeNull refuses undefined: an absent limit has to be turned into null explicitly.
    expect(mapInvestmentPlan(plan()).userSubscriptionLimit).toBeNull();
  });
});

describe('planLabelsIn', () => {
  it('writes in French the very labels the view holds', () => {
    // Together these plans reach the defaults, the yearly and whole-year wordings, the single
    // month, and unknown codes with no duration. A wording changed in one of the two functions
    // must be changed in the other.
    const plans = [
      plan(),
      plan({ rateFrequency: 'ANNUAL', durationMonths: 36, payoutFrequency: 'QUARTERLY' }),
      plan({ riskLevel: 'VERY_HIGH', category: 'ELITE', durationMonths: 1 }),
      plan({ riskLevel: 'UNHEARD', payoutFrequency: 'DAILY', category: 'NEW', durationMonths: 0 }),
    ];
    for (const source of plans) {
      const view = mapInvestmentPlan(source);
      // The plan's button text is Investir, yet the call to action reads Investir maintenant: the
      // wording comes from the translator, not from the plan.
      const labels = planLabelsIn(source, translatorFor('fr'));
      expect(labels).toEqual({
        rate: view.rateLabel,
        duration: view.durationLabel,
        payout: view.payoutLabel,
        risk: view.riskLabel,
        category: view.categoryDisplay,
        callToAction: 'Investir maintenant',
      });
    }
  });

  // Each row names just the labels it is about, and toMatchObject ignores the rest. Text typed on
  // the server, such as Spécial, is shown untranslated, and an empty button text stays empty
  // instead of getting the standard wording.
  it.each([
    ['a monthly plan', {}, { rate: '5.0% / month', duration: '12 months', payout: 'Monthly' }],
    ['a yearly rate', { rateFrequency: 'ANNUAL', rateValue: 12 }, { rate: '12.0% / year' }],
    ['one month', { durationMonths: 1 }, { duration: '1 month' }],
    ['two years', { durationMonths: 24 }, { duration: '2 years' }],
    ['no duration', { durationMonths: undefined }, { duration: '—' }],
    ['a known category', { category: 'INTERMEDIAIRE' }, { category: 'Intermediate' }],
    ['the server’s own label', { categoryLabel: 'Spécial' }, { category: 'Spécial' }],
    ['an unknown code', { category: 'NEW' }, { category: 'NEW' }],
    ['a risk', { riskLevel: 'HIGH' }, { risk: 'High' }],
    ['an unknown risk', { riskLevel: 'WILD' }, { risk: 'Low' }],
    ['a weekly payout', { payoutFrequency: 'WEEKLY' }, { payout: 'Weekly' }],
    ['no call to action', { buttonLabel: '' }, { callToAction: '' }],
    [
      'a French call to action',
      { buttonLabel: 'Investir maintenant' },
      { callToAction: 'Invest now' },
    ],
  ] as const)('writes %s in English', (_name, changes, expected) => {
    const source = plan(changes as Partial<InvestmentPlanData>);
    expect(planLabelsIn(source, translatorFor('en'))).toMatchObject(expected);
  });
});

describe('premium tier and price', () => {
  // Only the tier text decides: the isPremium flag changes nothing either way. Case is ignored but
  // blanks are not, so ' PREMIUM' is refused, and a numeric tier must give false and not fail on a
  // string method.
  it.each([
    [{ planTier: 'PREMIUM' }, true],
    [{ planTier: 'premium' }, true],
    [{ planTier: 'Premium', isPremium: false }, true],
    [{ isPremium: true }, false],
    [{ planTier: 'STANDARD', isPremium: true }, false],
    [{ planTier: ' PREMIUM' }, false],
    [{ planTier: 1 }, false],
    [undefined, false],
  ])('metadata %j is premium: %p', (metadata, premium) => {
    // Metadata fields may be of any type on arrival.
    expect(isPremiumPlan(plan({ metadata: metadata as PlanMetadata }))).toBe(premium);
  });

  // A price that is not a finite number reads 0; the text '5000' is not parsed.
  it.each([
    [25_000, 25_000],
    [0, 0],
    [undefined, 0],
    ['5000', 0],
    [Number.NaN, 0],
  ])('price %p reads %p', (price, expected) => {
    expect(planPrice({ price })).toBe(expected);
  });
});

import type { InvestmentPlanData } from '@/types/investments';
import { entriesOf, figureOf, filledText, recordOf, textOf } from '@/utils/serverFields';
import { api, type ReadOptions } from './client';

const PLANS = '/api/public/investments/plans';

type PlanAnswer = { plan?: InvestmentPlanData | null };

type Fields = Record<string, unknown>;

const PLAN_TEXTS = [
  'slug',
  'name',
  'shortDescription',
  'description',
  'category',
  'categoryLabel',
  'rateFrequency',
  'payoutFrequency',
  'riskLevel',
  'accentColor',
  'buttonLabel',
] as const;
const PLAN_FIGURES = ['price', 'minAmount', 'rateValue', 'durationMonths', 'monthlyManagementFee'];
const RETURN_FIGURES = ['daily', 'monthly', 'annual', 'total'] as const;

/**
 * A listed plan with every field the cards read in its own type, or absent when the server sent
 * another; fields the app does not read are kept as they came. A plan without a text id is none.
 */
function readPlan(plan: Fields): InvestmentPlanData | null {
  const id = filledText(plan.id);
  if (id === undefined) return null;
  const read: Fields = { ...plan, id };
  const keepIf = (field: string, fits: boolean) => {
    if (!fits) delete read[field];
  };
  for (const field of PLAN_TEXTS) keepIf(field, textOf(plan[field]) !== undefined);
  for (const field of PLAN_FIGURES) keepIf(field, figureOf(plan[field]) !== undefined);
  keepIf('metadata', recordOf(plan.metadata) !== undefined);
  keepIf(
    'userSubscriptionLimit',
    plan.userSubscriptionLimit === null || figureOf(plan.userSubscriptionLimit) !== undefined,
  );
  if (Array.isArray(plan.features)) {
    read.features = plan.features.filter((feature) => typeof feature === 'string');
  } else delete read.features;
  const expected = recordOf(plan.expectedReturns);
  if (expected) {
    const returns: Fields = {};
    for (const period of RETURN_FIGURES) {
      const figure = figureOf(expected[period]);
      if (figure !== undefined) returns[period] = figure;
    }
    read.expectedReturns = returns;
  } else delete read.expectedReturns;
  return read as InvestmentPlanData;
}

/** The plans of a list answer, read once here; anything but a list gives none. */
export const readPlans = (list: unknown): InvestmentPlanData[] => entriesOf(list, readPlan);

export const investmentApi = {
  list: async (status = 'PUBLISHED', options?: ReadOptions): Promise<InvestmentPlanData[]> => {
    const { data } = await api.get<{ plans?: unknown }>(
      status ? `${PLANS}?status=${encodeURIComponent(status)}` : PLANS,
      { ...options, auth: false },
    );
    return readPlans(recordOf(data)?.plans);
  },
  detail: (slug: string, options?: ReadOptions) =>
    api.get<PlanAnswer>(`${PLANS}/${encodeURIComponent(slug)}`, { ...options, auth: false }),
  // A read sent as POST: the server only serves plans by id to signed-in members.
  detailById: (id: string, options?: ReadOptions) =>
    api.post<PlanAnswer>(PLANS, { id }, { ...options, timeLimit: 'read' }),
};

import type { InvestmentPlanData } from '@/types/investments';
import { api, type ReadOptions } from './client';

const PLANS = '/api/public/investments/plans';

type PlanAnswer = { plan?: InvestmentPlanData | null };

export const investmentApi = {
  list: (status = 'PUBLISHED', options?: ReadOptions) =>
    api.get<{ plans?: InvestmentPlanData[] | null }>(
      status ? `${PLANS}?status=${encodeURIComponent(status)}` : PLANS,
      { ...options, auth: false },
    ),
  detail: (slug: string, options?: ReadOptions) =>
    api.get<PlanAnswer>(`${PLANS}/${encodeURIComponent(slug)}`, { ...options, auth: false }),
  // A read sent as POST: the server only serves plans by id to signed-in members.
  detailById: (id: string, options?: ReadOptions) =>
    api.post<PlanAnswer>(PLANS, { id }, { ...options, timeLimit: 'read' }),
};

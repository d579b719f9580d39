import type { InvestmentPlanData } from '@/types/investments';
import { api } from './client';

const PLANS = '/api/public/investments/plans';

type PlanAnswer = { plan?: InvestmentPlanData | null };

export const investmentApi = {
  list: (status = 'PUBLISHED') =>
    api.get<{ plans?: InvestmentPlanData[] | null }>(
      status ? `${PLANS}?status=${encodeURIComponent(status)}` : PLANS,
      false,
    ),
  detail: (slug: string) => api.get<PlanAnswer>(`${PLANS}/${encodeURIComponent(slug)}`, false),
  // A read sent as POST: the server only serves plans by id to signed-in members.
  detailById: (id: string) => api.post<PlanAnswer>(PLANS, { id }),
};

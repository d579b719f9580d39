/*
 * Reads investment plans through the query cache, a list by status or one plan by slug or id;
 * entries hold plans already passed through mapInvestmentPlan, not the server's records.
 */
import { useQuery } from '@tanstack/react-query';

import { investmentApi } from '@/api/investments';
import type { InvestmentPlanData } from '@/types/investments';
import { mapInvestmentPlan } from '@/utils/investmentPlan';

export const investmentKeys = {
  plans: (status: string) => ['investment-plans', status] as const,
  // Slugs and ids share this family: an entry is found by the text alone.
  plan: (slugOrId: string) => ['investment-plan', slugOrId] as const,
};

/**
 * Turns a missing or non-object plan into null, because a query function may not resolve to
 * undefined.
 */
const mapPlanOrNull = (plan: InvestmentPlanData | null | undefined) =>
  plan && typeof plan === 'object' ? mapInvestmentPlan(plan) : null;

export const useInvestmentPlans = (status = 'PUBLISHED') =>
  useQuery({
    queryKey: investmentKeys.plans(status),
    queryFn: async ({ signal }) =>
      (await investmentApi.list(status, { signal })).map(mapInvestmentPlan),
  });

/**
 * An empty slug sends no request by itself: data stays undefined, whereas null means an answer
 * without a plan.
 */
export const useInvestmentPlan = (slug: string) =>
  useQuery({
    queryKey: investmentKeys.plan(slug),
    queryFn: async ({ signal }) =>
      mapPlanOrNull((await investmentApi.detail(slug, { signal })).data?.plan),
    enabled: Boolean(slug),
  });

export const useInvestmentPlanById = (id: string) =>
  useQuery({
    queryKey: investmentKeys.plan(id),
    queryFn: async ({ signal }) =>
      mapPlanOrNull((await investmentApi.detailById(id, { signal })).data?.plan),
    enabled: Boolean(id),
  });

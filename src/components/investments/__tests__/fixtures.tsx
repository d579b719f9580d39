import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { providersFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { InvestmentPlanData, InvestmentPlanView } from '@/types/investments';
import { mapInvestmentPlan } from '@/utils/investmentPlan';

/** A plan as the server may send it: only what a test names is set beyond the basics. */
export const serverPlan = (fields: Partial<InvestmentPlanData> = {}): InvestmentPlanData => ({
  id: 'p1',
  slug: 'plan-1',
  name: 'Plan 1',
  description: 'Un plan',
  category: 'DEBUTANT',
  price: 10000,
  minAmount: 10000,
  rateValue: 3,
  rateFrequency: 'MONTHLY',
  payoutFrequency: 'MONTHLY',
  durationMonths: 12,
  riskLevel: 'LOW',
  features: [],
  buttonLabel: 'Investir',
  ...fields,
});

/** The same plan as the hooks hand it to the screens. */
export const planView = (fields: Partial<InvestmentPlanData> = {}): InvestmentPlanView =>
  mapInvestmentPlan(serverPlan(fields));

/**
 * Renders `ui` inside the app's providers, then lets them finish reading their stored choices
 * (language, theme), so no update lands outside the test's steps.
 */
export async function renderInApp(ui: ReactElement) {
  const Providers = providersFor(createTestQueryClient());
  const view = render(<Providers>{ui}</Providers>);
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
  return { rerender: (next: ReactElement) => view.rerender(<Providers>{next}</Providers>) };
}

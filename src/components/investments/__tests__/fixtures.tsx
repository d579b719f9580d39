import { Alert } from 'react-native';

import type { InvestmentPlanData, InvestmentPlanView } from '@/types/investments';
import { mapInvestmentPlan } from '@/utils/investmentPlan';

import { buildHoldingView, type HoldingView } from '../holdings';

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

/**
 * Maximum units M = min(L − H, ⌊B / P⌋) in the cases that matter, for the plan details'
 * subscribe button and the subscription sheet alike (B balance, P price, L limit, H held), and
 * what keeps the member from buying when M is 0 or below: the room under the limit used up, else
 * a balance that pays for no unit.
 */
export const UNIT_CASES = [
  {
    name: 'no limit and 2.5 prices',
    balance: 25000,
    price: 10000,
    limit: null,
    held: 0,
    max: 2,
    stop: null,
  },
  {
    name: 'limit 3 with 3 held',
    balance: 1e6,
    price: 10000,
    limit: 3,
    held: 3,
    max: 0,
    stop: 'limit',
  },
  {
    name: 'limit 2 with 5 held',
    balance: 1e6,
    price: 10000,
    limit: 2,
    held: 5,
    max: -3,
    stop: 'limit',
  },
  { name: 'a price of 0', balance: 1e6, price: 0, limit: null, held: 0, max: 0, stop: 'balance' },
  {
    name: 'no price',
    balance: 1e6,
    price: undefined,
    limit: null,
    held: 0,
    max: 0,
    stop: 'balance',
  },
  {
    name: 'less than one price',
    balance: 9999,
    price: 10000,
    limit: null,
    held: 0,
    max: 0,
    stop: 'balance',
  },
  {
    name: 'room under the limit and less than one price',
    balance: 5000,
    price: 10000,
    limit: 3,
    held: 1,
    max: 0,
    stop: 'balance',
  },
  {
    name: 'the limit held and less than one price',
    balance: 5000,
    price: 10000,
    limit: 1,
    held: 1,
    max: 0,
    stop: 'limit',
  },
] as const;

/** The same plan as the hooks hand it to the screens. */
export const planView = (fields: Partial<InvestmentPlanData> = {}): InvestmentPlanView =>
  mapInvestmentPlan(serverPlan(fields));

/**
 * Fake timers for every test of the file, so the slides and fills run inside the test's steps
 * (waitFor advances them while a loopback server answers), and every alert recorded.
 */
export function setUpFakeTimersAndAlerts() {
  const alerts = { calls: () => [] as unknown[][] };
  beforeEach(() => {
    jest.useFakeTimers();
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alerts.calls = () => spy.mock.calls;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return alerts;
}

/** A subscribed, active holding with transferable gains; fields override it as the server would. */
export const holding = (fields: Record<string, unknown> = {}): HoldingView =>
  buildHoldingView({
    id: 'h1',
    name: 'SILVER 1',
    amount: 50000,
    currency: 'XOF',
    startDate: '2025-01-01',
    endDate: '2025-12-31',
    dailyGain: 58,
    monthlyGain: 1750,
    annualGain: 21000,
    totalGain: 2610,
    status: 'actif',
    minTransfer: 1624,
    isSubscribed: true,
    withdrawableGains: 2610,
    ...fields,
  } as never);

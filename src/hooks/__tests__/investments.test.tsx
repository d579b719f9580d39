/*
 * Checks the investment plan hooks against a test API server: the request each one sends, how the
 * server's plan is mapped for display, and which cache entry holds it. The list and the lookup by
 * slug go out without the bearer although a token is stored before each test, while the lookup by
 * id carries it. Incomplete answers must end as successes with an empty list or null, never as
 * missing data. Each test has its own client, so request counts and cache reads do not mix.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { setAccessToken } from '@/state/tokenStore';
import { json } from '@/test-utils/httpServer';
import * as investmentsHooks from '../investments';
import { createTestQueryClient, staleTimeOf, setUpApiServer, wrapperFor } from './harness';
import { requestsSettled, waitFor } from '@/test-utils/wait';

// A plain object, so tables can name the hook they render.
const hooks = { ...investmentsHooks };
const server = setUpApiServer();
let client: QueryClient;

beforeEach(async () => {
  client = createTestQueryClient();
  await setAccessToken('member-token');
});
afterEach(() => client.clear());

const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: wrapperFor(client) });

/**
 * A plan as the server sends it, with a raw rate and a duration in months. The tests compare it
 * with the labels the hooks build from it.
 */
const serverPlan = (id: string, rateValue = 5) => ({
  id,
  slug: `plan-${id}`,
  name: id,
  category: 'ELITE',
  rateValue,
  rateFrequency: 'ANNUAL',
  durationMonths: 24,
});

describe('plan list', () => {
  // Each row gives the status argument, the expected path and the status expected in the cache
  // key. The key holds the raw text, `A B&C`, while the path holds it encoded; an empty status
  // sends no query at all and has its own key.
  it.each([
    [
      'the default status',
      undefined,
      '/api/public/investments/plans?status=PUBLISHED',
      'PUBLISHED',
    ],
    ['a status to encode', 'A B&C', '/api/public/investments/plans?status=A%20B%26C', 'A B&C'],
    ['an empty status', '', '/api/public/investments/plans', ''],
  ])('%s: GET %s without the bearer', async (_label, status, path, keyStatus) => {
    server.respond(() => json(200, { data: { plans: [serverPlan('b'), serverPlan('a', 12.25)] } }));
    const { result } = render(() => hooks.useInvestmentPlans(status));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method: 'GET', path });
    expect(server.requests[0]!.headers.authorization).toBeUndefined();
    // Traced: a rate of 5 becomes `5.0% / an`, 12.25 is rounded to `12.3% / an`, and 24 months
    // become `2 ans`. The order stays the server's, b before a.
    expect(result.current.data?.map((p) => [p.id, p.rateLabel, p.durationLabel])).toEqual([
      ['b', '5.0% / an', '2 ans'],
      ['a', '12.3% / an', '2 ans'],
    ]);
    // In milliseconds: the list counts as fresh for 30 seconds.
    expect(staleTimeOf(client, ['investment-plans', keyStatus])).toBe(30_000);
  });

  // An answer of the wrong shape is treated as no plans, so a screen can map over the list without
  // a check of its own.
  it.each([
    ['no plans', { data: {} }],
    ['no data', {}],
    ['plans that are not a list', { data: { plans: 'none' } }],
  ])('an answer with %s gives an empty list', async (_label, answer) => {
    server.respond(() => json(200, answer));
    const { result } = render(() => hooks.useInvestmentPlans());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});

describe('one plan', () => {
  it('by slug: public GET with the slug encoded, mapped', async () => {
    server.respond(() => json(200, { data: { plan: serverPlan('x') } }));
    // Without encoding, the slash would add a path segment and the question mark would start a
    // query.
    const { result } = render(() => hooks.useInvestmentPlan('or/noir?'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/public/investments/plans/or%2Fnoir%3F',
    });
    expect(server.requests[0]!.headers.authorization).toBeUndefined();
    expect(result.current.data).toMatchObject({ id: 'x', categoryDisplay: 'Élite' });
    // `toBe` asks for the very same object: the cache holds the plan already mapped, under the raw
    // slug.
    expect(client.getQueryData(['investment-plan', 'or/noir?'])).toBe(result.current.data);
  });

  it('by id: POST with {id} and the bearer', async () => {
    server.respond(() => json(200, { data: { plan: serverPlan('42') } }));
    const { result } = render(() => hooks.useInvestmentPlanById('42'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/public/investments/plans',
      body: '{"id":"42"}',
    });
    expect(server.requests[0]!.headers.authorization).toBe('Bearer member-token');
    expect(result.current.data?.rateLabel).toBe('5.0% / an');
  });

  it('slug and id share one entry: the second hook reads the first one’s answer', async () => {
    server.respond(() => json(200, { data: { plan: serverPlan('same') } }));
    const first = render(() => hooks.useInvestmentPlan('same'));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = render(() => hooks.useInvestmentPlanById('same'));
    // Read without waiting: the answer is there on the first render, since both hooks use the same
    // key for the same text.
    expect(second.result.current.data?.id).toBe('same');
    expect(server.requests).toHaveLength(1);
  });

  // Null and not undefined, because TanStack Query treats an undefined result as an error and the
  // hook would not reach `isSuccess`.
  it.each([
    ['useInvestmentPlan', { data: {} }],
    ['useInvestmentPlanById', { data: { plan: null } }],
  ] as const)('%s gives null for an answer without plan', async (name, answer) => {
    server.respond(() => json(200, answer));
    const { result } = render(() => hooks[name]('p'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it.each(['useInvestmentPlan', 'useInvestmentPlanById'] as const)(
    '%s with an empty text sends nothing and gives no data',
    async (name) => {
      const { result } = render(() => hooks[name](''));
      // Leaves an unwanted request the time to show up; without this wait the zero count would
      // prove nothing.
      await requestsSettled();
      expect(server.requests).toHaveLength(0);
      expect(result.current.data).toBeUndefined();
      // The query is off, not waiting, so a screen shows no endless spinner for an empty slug or
      // id.
      expect(result.current.isLoading).toBe(false);
    },
  );
});

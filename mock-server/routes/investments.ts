import { fail, ok, type Router } from '../http';
import { plansOf, seedInvestmentArea } from '../seed';
import type { MockState } from '../state';
import { authenticate, unauthorized } from './auth';

const PLANS = '/api/public/investments/plans';

export function registerInvestmentRoutes(router: Router, state: MockState) {
  state.addSeeder(() => seedInvestmentArea(state));

  // Public: the catalogue is shown before signing in.
  router.on('GET', PLANS, ({ query }) => {
    const status = query.get('status')?.toUpperCase();
    return ok({ plans: plansOf(state).filter((plan) => !status || plan.status === status) });
  });

  router.on('GET', `${PLANS}/:slug`, ({ params }) => {
    const plan = plansOf(state).find((p) => p.slug === params.slug && p.status === 'PUBLISHED');
    return plan ? ok({ plan }) : fail(404, 'PLAN_NOT_FOUND');
  });

  router.on('POST', PLANS, (request) => {
    if (!authenticate(state, request)) return unauthorized();
    const id = request.body?.id;
    if (typeof id !== 'string' || id === '') return fail(400, 'MISSING_REQUIRED_FIELDS');
    const plan = plansOf(state).find((p) => p.id === id);
    return plan ? ok({ plan }) : fail(404, 'PLAN_NOT_FOUND');
  });
}

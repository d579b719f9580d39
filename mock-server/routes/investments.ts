/*
 * Serves the investment plans of the mock state: a list and a lookup by slug open to the public,
 * and a lookup by id for members. The handlers read the plans from the state on each request.
 */
import { fail, forMembers, ok, type Router } from '../http';
import { plansOf } from '../seed';
import type { MockState } from '../state';

const PLANS = '/api/public/investments/plans';

export function registerInvestmentRoutes(router: Router, state: MockState) {
  // Public: the catalogue is shown before signing in.
  router.on('GET', PLANS, ({ query }) => {
    // An absent or empty status lists every plan; otherwise case is ignored, so `published`
    // matches 'PUBLISHED'.
    const status = query.get('status')?.toUpperCase();
    return ok({ plans: plansOf(state).filter((plan) => !status || plan.status === status) });
  });

  router.on('GET', `${PLANS}/:slug`, ({ params }) => {
    // An unpublished plan answers the same 404 as an unknown slug.
    const plan = plansOf(state).find((p) => p.slug === params.slug && p.status === 'PUBLISHED');
    return plan ? ok({ plan }) : fail(404, 'PLAN_NOT_FOUND');
  });

  router.on(
    'POST',
    PLANS,
    forMembers(state, (_m, request) => {
      const id = request.body?.id;
      if (typeof id !== 'string' || id === '') return fail(400, 'MISSING_REQUIRED_FIELDS');
      const plan = plansOf(state).find((p) => p.id === id);
      return plan ? ok({ plan }) : fail(404, 'PLAN_NOT_FOUND');
    }),
  );
}

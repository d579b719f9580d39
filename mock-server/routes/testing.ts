import { fail, ok, type Router } from '../http';
import { isRealtimeEventName } from '@/types/realtime';
import type { Realtime } from '../realtime';
import type { MockState } from '../state';

/** Controls for the browser and HTTP tests; mounted only when the server is started for tests. */
export function registerTestingRoutes(router: Router, state: MockState, realtime: Realtime) {
  router.on('POST', '/__test__/reset', () => {
    state.reset();
    realtime.io.disconnectSockets(true);
    return ok();
  });
  router.on('POST', '/__test__/expire-tokens', () => {
    state.expireAccessTokens();
    return ok();
  });
  router.on('POST', '/__test__/refuse-refresh', ({ body }) => {
    state.refuseRefresh = body?.refuse !== false;
    return ok();
  });
  router.on('GET', '/__test__/emails', ({ query }) => {
    const to = query.get('to')?.toLowerCase();
    return ok({ emails: state.outbox.filter((mail) => !to || mail.to === to) });
  });
  router.on('GET', '/__test__/requests', () => ok({ requests: state.requestLog }));
  router.on('POST', '/__test__/emit', ({ body }) => {
    const event: unknown = body?.event;
    if (!isRealtimeEventName(event)) return fail(400, 'BAD_REQUEST');
    realtime.emitTo(body?.memberId ?? null, event, body?.payload ?? {});
    return ok();
  });
  router.on('GET', '/__test__/sockets', () => ok({ count: realtime.connectedCount() }));
}

import { fail, ok, type TestControls } from './http';
import type { Realtime } from './realtime';
import type { MockState } from './state';

/** The server's own test controls; each area registers its controls beside its routes. */
export function registerServerControls(
  controls: TestControls,
  state: MockState,
  realtime: Realtime,
) {
  controls.on('POST', '/reset', () => {
    state.reset();
    realtime.disconnectAll();
    return ok();
  });
  // The next request(s) with this method and path get this refusal instead of their answer.
  controls.on('POST', '/refuse-next', ({ body }) => {
    const { method, path, status = 500, message = 'SERVER_ERROR', times = 1 } = body ?? {};
    if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/')) {
      return fail(400, 'BAD_REQUEST');
    }
    if (!Number.isInteger(status) || status < 400 || status > 599) return fail(400, 'BAD_REQUEST');
    if (!Number.isInteger(times) || times < 1) return fail(400, 'BAD_REQUEST');
    state.refuseNext({ method, path, status, message: String(message) }, times);
    return ok();
  });
  controls.on('GET', '/requests', () => ok({ requests: state.requestLog }));
}

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  HttpFault,
  Router,
  TestControls,
  fail,
  answerOnce,
  faultReply,
  parseCookies,
  parseTarget,
  readBody,
  send,
  TEST_CONTROLS_PREFIX,
  type MockReply,
  type MockRequest,
} from './http';
import { registerServerControls } from './controls';
import { attachRealtime, registerRealtimeControls, type Realtime } from './realtime';
import { registerAuthRoutes } from './routes/auth';
import { registerBlogRoutes } from './routes/blog';
import { registerChatRoutes } from './routes/chat';
import { registerInvestmentRoutes } from './routes/investments';
import { HOSTED_PAGE, registerPaymentRoutes } from './routes/payments';
import { registerNotificationRoutes } from './routes/notifications';
import { registerReferralRoutes } from './routes/referral';
import { registerSampleRoutes } from './routes/samples';
import { registerSecurityRoutes } from './routes/security';
import { registerWalletRoutes } from './routes/wallet';
import { bodyLoggedFor, loggedBody, loggedHeaders } from './requestLog';
import { MockState, readSettings, type LoggedRequest, type MockSettings } from './state';
import { serveStatic } from './static';

export interface MockServerOptions {
  port?: number;
  /** The web export to serve on the same origin (so the refresh cookie needs no CORS). */
  staticDir?: string;
  /** Mount the /__test__ controls. */
  testRoutes?: boolean;
  settings?: Partial<MockSettings>;
}

/** A test's own answer to a request, or nothing to let the routes answer. */
export type Interceptor = (
  request: MockRequest,
) => MockReply | undefined | Promise<MockReply | undefined>;

/**
 * An area of the fake backend: its routes on `router`, its socket handlers on `realtime` (inbound
 * events with their acknowledgements, rooms, a namespace of its own) and its test controls on
 * `controls`, all in its own module.
 */
export type AreaRegistrar = (
  router: Router,
  state: MockState,
  realtime: Realtime,
  controls: TestControls,
) => void;

/** The app's areas; each later area adds its own registrar here. */
export const areaRoutes: AreaRegistrar[] = [
  registerAuthRoutes,
  registerWalletRoutes,
  registerInvestmentRoutes,
  registerSecurityRoutes,
  registerPaymentRoutes,
  registerReferralRoutes,
  registerBlogRoutes,
  registerNotificationRoutes,
  registerSampleRoutes,
  registerChatRoutes,
];

/** Paths the routes answer; any other is a file of the web export, when one is served. */
// An e-mail change may carry four documents of 6 MiB, each a third larger as Base64 in the JSON
// body: about 34 MB, more than the identity photos need.
const LARGER_BODIES: Record<string, number> = {
  '/api/public/auth/email-change/request': 36 * 1024 * 1024,
};
const bodyLimitFor = (path: string, limit: number) => Math.max(limit, LARGER_BODIES[path] ?? 0);

const ROUTED_PREFIXES = ['/api/', `${TEST_CONTROLS_PREFIX}/`, '/samples/', `${HOSTED_PAGE}/`];

export async function startMockServer(options: MockServerOptions = {}) {
  const state = new MockState({ ...readSettings(), ...options.settings });
  const router = new Router();
  const httpServer: Server = createServer();
  const realtime = attachRealtime(httpServer, state);

  const controls = new TestControls(options.testRoutes ? router : null);
  registerServerControls(controls, state, realtime);
  registerRealtimeControls(controls, realtime);
  for (const register of areaRoutes) register(router, state, realtime, controls);
  state.recordRequests = Boolean(options.testRoutes);
  let intercept: Interceptor | null = null;

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = parseTarget(req.url);
    if (url.pathname.startsWith('/socket.io')) return; // socket.io answers these itself
    const method = req.method ?? 'GET';
    const isApi = url.pathname.startsWith('/api/');
    const routed = ROUTED_PREFIXES.some((prefix) => url.pathname.startsWith(prefix));
    if (!routed) {
      if (options.staticDir && (method === 'GET' || method === 'HEAD')) {
        if (serveStatic(options.staticDir, url.pathname, res)) return;
      }
      send(res, fail(404, 'RESOURCE_NOT_FOUND'));
      return;
    }
    let logged: LoggedRequest | null = null;
    if (state.recordRequests && isApi) {
      logged = {
        method,
        path: url.pathname + url.search,
        headers: loggedHeaders(req.headers),
        at: Date.now(),
      };
      state.requestLog.push(logged);
    }
    const found = router.match(method, url.pathname);
    if (!found && !intercept) {
      send(res, fail(404, 'RESOURCE_NOT_FOUND'));
      return;
    }
    const request: MockRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body: await readBody(req, bodyLimitFor(url.pathname, state.settings.maxBodyBytes)),
      cookies: parseCookies(req.headers.cookie),
      params: found?.params ?? {},
    };
    // A copy: what a route does with the body must not change what the log says was sent.
    if (logged && request.body !== undefined && bodyLoggedFor(url.pathname)) {
      logged.body = loggedBody(request.body, url.pathname);
    }
    const refusal = state.takeRefusal(method, url.pathname);
    if (refusal) {
      send(res, fail(refusal.status, refusal.message));
      return;
    }
    const reply =
      (await intercept?.(request)) ??
      (found ? await answerOnce(state, request, found.handler) : fail(404, 'RESOURCE_NOT_FOUND'));
    send(res, reply);
  };

  // Every fault of one request ends in an answer to it; none may reach the process.
  httpServer.on('request', (req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpFault) {
        // The unread rest of a refused body is not drained: the connection closes after the answer.
        res.setHeader('Connection', 'close');
        send(res, faultReply(error));
        return;
      }
      console.error('Mock route failed', req.method, req.url, (error as Error)?.message);
      send(res, fail(500, 'SERVER_ERROR'));
    });
  });

  await new Promise<void>((resolve) => httpServer.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    realtime,
    /**
     * Tests only: answers of a test's own, asked before the routes; a handler that returns
     * nothing leaves the request to them. Null removes it.
     */
    intercept: (next: Interceptor | null) => {
      intercept = next;
    },
    close: async () => {
      realtime.io.close();
      httpServer.closeAllConnections();
      await new Promise<void>((resolve) => httpServer.close(() => resolve()));
    },
  };
}

export type MockServer = Awaited<ReturnType<typeof startMockServer>>;

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  HttpFault,
  Router,
  fail,
  faultReply,
  parseCookies,
  parseTarget,
  readBody,
  send,
} from './http';
import { attachRealtime } from './realtime';
import { registerAuthRoutes } from './routes/auth';
import { registerInvestmentRoutes } from './routes/investments';
import { registerSecurityRoutes } from './routes/security';
import { registerTestingRoutes } from './routes/testing';
import { registerWalletRoutes } from './routes/wallet';
import { MockState, readSettings, type MockSettings } from './state';
import { serveStatic } from './static';

export interface MockServerOptions {
  port?: number;
  /** The web export to serve on the same origin (so the refresh cookie needs no CORS). */
  staticDir?: string;
  /** Mount the /__test__ controls. */
  testRoutes?: boolean;
  settings?: Partial<MockSettings>;
}

export type AreaRegistrar = (
  router: Router,
  state: MockState,
  realtime: ReturnType<typeof attachRealtime>,
) => void;

/** Route modules of the app's areas; each later area adds its own registrar here. */
export const areaRoutes: AreaRegistrar[] = [
  registerAuthRoutes,
  registerWalletRoutes,
  registerInvestmentRoutes,
  registerSecurityRoutes,
];

export async function startMockServer(options: MockServerOptions = {}) {
  const state = new MockState({ ...readSettings(), ...options.settings });
  const router = new Router();
  const httpServer: Server = createServer();
  const realtime = attachRealtime(httpServer, state);

  for (const register of areaRoutes) register(router, state, realtime);
  if (options.testRoutes) registerTestingRoutes(router, state, realtime);

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = parseTarget(req.url);
    if (url.pathname.startsWith('/socket.io')) return; // socket.io answers these itself
    const method = req.method ?? 'GET';
    const isApi = url.pathname.startsWith('/api/') || url.pathname.startsWith('/__test__/');
    if (!isApi) {
      if (options.staticDir && (method === 'GET' || method === 'HEAD')) {
        if (serveStatic(options.staticDir, url.pathname, res)) return;
      }
      send(res, fail(404, 'RESOURCE_NOT_FOUND'));
      return;
    }
    if (!url.pathname.startsWith('/__test__/')) {
      state.requestLog.push({ method, path: url.pathname + url.search, at: Date.now() });
    }
    const found = router.match(method, url.pathname);
    if (!found) {
      send(res, fail(404, 'RESOURCE_NOT_FOUND'));
      return;
    }
    const reply = await found.handler({
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body: await readBody(req, state.settings.maxBodyBytes),
      cookies: parseCookies(req.headers.cookie),
      params: found.params,
    });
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
    close: async () => {
      realtime.io.close();
      httpServer.closeAllConnections();
      await new Promise<void>((resolve) => httpServer.close(() => resolve()));
    },
  };
}

export type MockServer = Awaited<ReturnType<typeof startMockServer>>;

import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status: number;
  body?: string;
  headers?: Record<string, string>;
  /** Cut the connection instead of answering, as a network that drops it does. */
  drop?: boolean;
}

export type Handler = (request: RecordedRequest) => Answer | Promise<Answer>;

const counters = globalThis as { __answersBeingMade?: number };

/** Requests that a loopback test server has received whole and not answered yet. */
export const answersBeingMade = () => counters.__answersBeingMade ?? 0;

/**
 * A throw-away HTTP server on 127.0.0.1 that records what it receives. `attach` may add to the
 * server before it listens (a realtime server on the same port).
 */
export async function startTestServer(handler: Handler, attach?: (server: http.Server) => void) {
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', async () => {
      const recorded = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body,
      };
      requests.push(recorded);
      // Until answered, or until the app gives up on it (an aborted read closes it first).
      counters.__answersBeingMade = answersBeingMade() + 1;
      let making = true;
      const made = () => {
        if (making) counters.__answersBeingMade = answersBeingMade() - 1;
        making = false;
      };
      res.on('close', made);
      const answer = await Promise.resolve(handler(recorded)).finally(made);
      if (res.destroyed) return;
      if (answer.drop) {
        res.socket?.destroy();
        return;
      }
      res.writeHead(answer.status, answer.headers ?? { 'Content-Type': 'application/json' });
      res.end(answer.body ?? '');
    });
  });
  attach?.(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export const json = (status: number, value: unknown): Answer => ({
  status,
  body: JSON.stringify(value),
});

/** The connection cut before any answer. */
export const dropped: Answer = { status: 0, drop: true };

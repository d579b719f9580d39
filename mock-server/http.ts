import type { IncomingMessage, ServerResponse } from 'node:http';

import type { MockMember, MockState } from './state';

export interface MockRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: any;
  cookies: Record<string, string>;
  params: Record<string, string>;
}

export interface MockReply {
  status: number;
  /** JSON, or the bytes of a file sent as they are. */
  body?: unknown;
  headers?: Record<string, string | string[]>;
}

export type RouteHandler = (request: MockRequest) => MockReply | Promise<MockReply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: RouteHandler;
}

/** A request the server refuses before any route sees it: answered with its status and code. */
export class HttpFault extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(code);
  }
}

const badRequest = () => new HttpFault(400, 'BAD_REQUEST');

function decodeSegment(segment: string) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest();
  }
}

/** The path and query of a request target; a target that is no URL is a bad request. */
export function parseTarget(target: string | undefined): URL {
  try {
    return new URL(target ?? '/', 'http://localhost');
  } catch {
    throw badRequest();
  }
}

/** A tiny router: "/api/x/:id" patterns, JSON in and out. */
export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: RouteHandler): this {
    const keys: string[] = [];
    const pattern = new RegExp(
      '^' +
        path.replace(/:([A-Za-z]+)/g, (_m, key: string) => {
          keys.push(key);
          return '([^/]+)';
        }) +
        '$',
    );
    this.routes.push({ method, pattern, keys, handler });
    return this;
  }

  match(method: string, path: string) {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        params[key] = decodeSegment(found[index + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}

/** A money amount the wallet can move: a positive whole number of francs, exactly countable. */
export const isWholeFrancs = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

export const ok = (data?: unknown, message = 'SUCCESS'): MockReply => ({
  status: 200,
  body: data === undefined ? { message } : { data, message },
});

export const fail = (status: number, message: string, data?: unknown): MockReply => ({
  status,
  body: data === undefined ? { error: true, message } : { error: true, message, data },
});

export const parseCookies = (header: string | undefined): Record<string, string> => {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name) cookies[name] = decodeURIComponent(rest.join('='));
  }
  return cookies;
};

/**
 * The JSON body, read as it streams in: a body past `limit` bytes is refused with 413 as soon as
 * it is known to be too big, without keeping it whole; text that is not JSON is a bad request.
 */
export async function readBody(req: IncomingMessage, limit: number): Promise<any> {
  const tooLarge = () => new HttpFault(413, 'FILE_TOO_LARGE');
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw tooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw tooLarge();
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest();
  }
}

type FieldKind = 'string' | 'number' | 'boolean';
/** The kind a field must have when the body carries it; `nullable` lets null through too. */
export type FieldRules = Record<string, FieldKind | { kind: FieldKind; nullable: true }>;

/**
 * Throws a bad request when the body is not a record, or a field it carries is of another kind:
 * nothing of it may be stored then. Absent fields pass; the route says which ones it requires.
 */
export function checkFields(body: unknown, rules: FieldRules): Record<string, any> {
  if (body === undefined) return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest();
  const record = body as Record<string, unknown>;
  for (const [field, rule] of Object.entries(rules)) {
    if (!(field in record) || record[field] === undefined) continue;
    const { kind, nullable } = typeof rule === 'string' ? { kind: rule, nullable: false } : rule;
    const value = record[field];
    if (value === null ? !nullable : typeof value !== kind) throw badRequest();
  }
  return record;
}

/** The access token a request carries as its bearer credential, if any. */
export const bearer = (request: Pick<MockRequest, 'headers'>): string | undefined => {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
};

/** The member behind the request's live access token, or null. */
export const authenticate = (state: MockState, request: MockRequest): MockMember | null =>
  state.memberForAccessToken(bearer(request)) ?? null;

export const unauthorized = (): MockReply => fail(401, 'TOKEN_EXPIRED');

export type MemberHandler = (
  member: MockMember,
  request: MockRequest,
) => MockReply | Promise<MockReply>;

/** A route for signed-in members only: without a live access token the answer is 401. */
export const forMembers =
  (state: MockState, handler: MemberHandler): RouteHandler =>
  (request) => {
    const member = authenticate(state, request);
    return member ? handler(member, request) : unauthorized();
  };

export const IDEMPOTENCY_HEADER = 'idempotency-key';

/**
 * Runs a route once per key: a member's write sent again with the same `Idempotency-Key` (on the
 * same method and path) gets the first answer, the route not run again, so nothing moves twice.
 * A repeat while the first is still running waits for it. Requests without a live session pass
 * through, so the refusal that leads to a renewal is never what the repeat gets.
 */
export function answerOnce(
  state: MockState,
  request: MockRequest,
  handler: RouteHandler,
): Promise<MockReply> {
  const key = request.headers[IDEMPOTENCY_HEADER];
  const member = typeof key === 'string' && key !== '' ? authenticate(state, request) : null;
  if (!member || request.method === 'GET') return Promise.resolve(handler(request));
  const scope = JSON.stringify([member.id, request.method, request.path, key]);
  const held = state.idempotentReplies.get(scope);
  if (held) return held;
  const reply = Promise.resolve().then(() => handler(request));
  state.idempotentReplies.set(scope, reply);
  // A route that failed outright answered nothing: a repeat may run it.
  reply.catch(() => state.idempotentReplies.delete(scope));
  return reply;
}

/**
 * The routes of one area for signed-in members, under the area's `prefix`: each handler gets the
 * member, what `sliceOf` picks of the area's state for that member, and the request.
 */
export function memberRoutes<Slice>(
  router: Router,
  state: MockState,
  prefix: string,
  sliceOf: (member: MockMember) => Slice,
) {
  return (
    method: string,
    path: string,
    handler: (
      member: MockMember,
      slice: Slice,
      request: MockRequest,
    ) => MockReply | Promise<MockReply>,
  ) =>
    router.on(
      method,
      `${prefix}${path}`,
      forMembers(state, (member, request) => handler(member, sliceOf(member), request)),
    );
}

export const TEST_CONTROLS_PREFIX = '/__test__';

/**
 * Where an area puts the controls its tests drive (`/__test__` followed by the path). They are
 * mounted only on a server started for tests; elsewhere they are dropped.
 */
export class TestControls {
  constructor(private readonly router: Router | null) {}

  /** Whether this server answers test controls at all. */
  get enabled(): boolean {
    return this.router !== null;
  }

  on(method: string, path: string, handler: RouteHandler): this {
    this.router?.on(method, `${TEST_CONTROLS_PREFIX}${path}`, handler);
    return this;
  }
}

/** The reply to a refused request. */
export const faultReply = (fault: HttpFault): MockReply => fail(fault.status, fault.code);

export function send(res: ServerResponse, reply: MockReply) {
  const headers: Record<string, string | string[]> = { ...(reply.headers ?? {}) };
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  if (reply.body instanceof Uint8Array) {
    res.writeHead(reply.status, headers);
    res.end(reply.body);
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers);
  res.end(JSON.stringify(reply.body));
}

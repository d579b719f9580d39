import { getApiBaseUrl, MISSING_BASE_URL_MESSAGE } from '@/config/env';
import {
  currentSessionGeneration,
  endSession,
  isCurrentSession,
  replaceSessionToken,
  type SessionGeneration,
} from '@/state/session';
import { getAccessToken } from '@/state/tokenStore';
import { ApiError, type ApiErrorKind, type ApiResponse, DEFAULT_ERROR_MESSAGE } from './ApiError';

export { ApiError, isApiError, isOutcomeUnknown } from './ApiError';
export type { ApiErrorKind, ApiResponse } from './ApiError';
export { MISSING_BASE_URL_MESSAGE };

/** Business refusals that the server sends as 401/403 but that are not about the session. */
export const REFRESH_EXEMPT_CODES = [
  'SUBSCRIPTION_LIMIT_REACHED',
  'KYC_REQUIRED',
  'TRANSFER_SELF_NOT_ALLOWED',
  'PAYOUT_CANCEL_NOT_ALLOWED',
  'INSTANT_PAYOUT_DISABLED',
  'BANK_ACCOUNT_NOT_ELIGIBLE',
] as const;

export const REFRESH_PATH = '/api/public/auth/refresh';

/** The app's own code for a request refused before it was sent: a path value that is empty or a dot segment. */
export const INVALID_REQUEST_PATH = 'INVALID_REQUEST_PATH';

/** How long a request waits for its whole answer before it ends as a `timeout`, by its kind. */
export const READ_TIMEOUT_MS = 20_000;
export const WRITE_TIMEOUT_MS = 30_000;
/** Identity photos and other large bodies, on the slow mobile networks members use. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export type TimeLimit = 'read' | 'write' | 'upload';

const TIME_LIMITS: Record<TimeLimit, number> = {
  read: READ_TIMEOUT_MS,
  write: WRITE_TIMEOUT_MS,
  upload: UPLOAD_TIMEOUT_MS,
};

/** The app's own codes of the failures that got no answer. */
export const TIMEOUT_CODE = 'REQUEST_TIMEOUT';
export const NETWORK_CODE = 'NETWORK_FAILURE';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

const DEFAULT_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  /** An authenticated call (the default) carries the bearer and takes part in the renewal. */
  auth?: boolean;
  /** Aborts the request: query functions pass the cache's signal, so a superseded fetch stops. */
  signal?: AbortSignal;
  /** The time limit to apply; a GET reads, every other method writes unless told otherwise. */
  timeLimit?: TimeLimit;
  /** Sent as the `Idempotency-Key` header, so a repeated money request moves nothing again. */
  idempotencyKey?: string;
  /**
   * The bearer to send instead of the stored token: that of a session already ended on the phone
   * (the sign-out). Such a request is never renewed and never ends a session.
   */
  bearer?: string;
}

/** What a money write takes from its caller: the key of the member's action. */
export type WriteOptions = Pick<RequestOptions, 'idempotencyKey'>;

/** `false` alone for a public endpoint, or the request options. */
export type RequestSettings = boolean | RequestOptions;

/** What a wrapper's read takes from its caller: the query's abort signal. */
export type ReadOptions = Pick<RequestOptions, 'signal'>;

export interface ApiClientOptions {
  /** The backend's address, or a reader of it that is asked on every request. */
  baseUrl: string | (() => string);
}

export interface ApiClient {
  get<T = any>(path: string, settings?: RequestSettings): Promise<ApiResponse<T>>;
  post<T = any>(path: string, body?: unknown, settings?: RequestSettings): Promise<ApiResponse<T>>;
  put<T = any>(path: string, body?: unknown, settings?: RequestSettings): Promise<ApiResponse<T>>;
  patch<T = any>(path: string, body?: unknown, settings?: RequestSettings): Promise<ApiResponse<T>>;
  delete<T = any>(path: string, settings?: RequestSettings): Promise<ApiResponse<T>>;
  refreshAccessToken(): Promise<boolean>;
}

interface Call {
  path: string;
  method: Method;
  body: unknown;
  auth: boolean;
  signal: AbortSignal | undefined;
  timeLimitMs: number;
  idempotencyKey: string | undefined;
  bearer: string | undefined;
  /** The session the call was made in: a refusal answered after it ended changes nothing. */
  generation: SessionGeneration;
}

type Body = { kind: 'empty' } | { kind: 'json'; value: unknown } | { kind: 'unreadable' };

async function readBody(response: Response): Promise<Body> {
  if (response.status === 204 || response.headers.get('content-length') === '0') {
    return { kind: 'empty' };
  }
  let text: string;
  try {
    text = await response.text();
  } catch {
    return { kind: 'unreadable' };
  }
  if (text.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    return { kind: 'unreadable' };
  }
}

const asResponse = (body: Body): ApiResponse | null =>
  body.kind === 'json' && body.value && typeof body.value === 'object'
    ? (body.value as ApiResponse)
    : null;

// fetch resolves "." and ".." itself, so `/plans/${encodeURIComponent('..')}/x` would reach
// another endpoint; an empty value would address the collection instead of one record.
function hasUnsafeSegment(path: string): boolean {
  const pathname = path.split(/[?#]/, 1)[0] ?? '';
  return pathname
    .split('/')
    .slice(1)
    .some((segment) => {
      let value = segment;
      try {
        value = decodeURIComponent(segment);
      } catch {
        // A malformed escape is no dot segment; the server judges it.
      }
      return value === '' || value === '.' || value === '..';
    });
}

const toOptions = (
  settings: RequestSettings | undefined,
): RequestOptions & Required<Pick<RequestOptions, 'auth'>> =>
  typeof settings === 'object' && settings !== null
    ? { ...settings, auth: settings.auth ?? true }
    : { auth: settings === undefined || Boolean(settings) };

interface Answer {
  response: Response;
  body: Body;
}

/**
 * How a renewal ended: a new token, a refusal that ended the session (no failure), or no
 * usable answer (`failure`: offline, too slow, a failing server), which leaves the session as it was.
 */
interface Renewal {
  renewed: boolean;
  failure: ApiError | null;
}

/**
 * One exchange, from sending to the last byte of the answer, ended after `limitMs` as a
 * `timeout`. A caller's own abort passes through as it is (a superseded query is no failure);
 * a connection that fails becomes a `network` failure.
 */
async function exchange(
  url: string,
  init: RequestInit,
  limitMs: number,
  callerSignal?: AbortSignal,
): Promise<Answer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  const forward = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  callerSignal?.addEventListener('abort', forward);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const body = await readBody(response);
    // A body cut off by the time limit is no answer, even if what came parses.
    if (timedOut) throw new ApiError(TIMEOUT_CODE, 0, null, 'timeout');
    return { response, body };
  } catch (error) {
    if (error instanceof ApiError) throw error;
    if (timedOut) throw new ApiError(TIMEOUT_CODE, 0, null, 'timeout');
    if (callerSignal?.aborted) throw error;
    const failure = new ApiError(NETWORK_CODE, 0, null, 'network');
    (failure as { cause?: unknown }).cause = error;
    throw failure;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', forward);
  }
}

const isRefusal = (status: number) => status === 401 || status === 403;

export function createApiClient({ baseUrl }: ApiClientOptions): ApiClient {
  const readBaseUrl = typeof baseUrl === 'function' ? baseUrl : () => baseUrl;
  const configuredBaseUrl = () => {
    const address = readBaseUrl();
    if (!address) throw new Error(MISSING_BASE_URL_MESSAGE);
    return address;
  };

  // One renewal at a time per session; a renewal of an ended session is never shared with the next.
  let refreshInFlight: { generation: SessionGeneration; result: Promise<Renewal> } | null = null;

  async function runRefresh(address: string, generation: SessionGeneration): Promise<Renewal> {
    let answer: Answer;
    try {
      answer = await exchange(
        address + REFRESH_PATH,
        { method: 'POST', headers: DEFAULT_HEADERS, credentials: 'include' },
        WRITE_TIMEOUT_MS,
      );
    } catch (error) {
      // No answer, or none in time, says nothing of the session: it stands, token and all, and
      // the next refused request renews again.
      return { renewed: false, failure: error as ApiError };
    }
    const { response, body } = answer;
    const parsed = asResponse(body);
    if (response.status >= 500 || (response.ok && body.kind === 'unreadable')) {
      // A failing server, or a page that is not its answer (a captive portal), is no refusal either.
      const code = typeof parsed?.message === 'string' && parsed.message ? parsed.message : '';
      return {
        renewed: false,
        failure: new ApiError(code || DEFAULT_ERROR_MESSAGE, response.status, parsed, 'server'),
      };
    }
    const token = response.ok
      ? (parsed as ApiResponse<{ token?: unknown }> | null)?.data?.token
      : undefined;
    if (typeof token === 'string' && token !== '') {
      return { renewed: await replaceSessionToken(token, generation), failure: null };
    }
    // The server refused the renewal: only the session it was for ends; a newer one keeps its
    // token and its state.
    if (isCurrentSession(generation)) await endSession('SESSION_EXPIRED');
    return { renewed: false, failure: null };
  }

  /** Renews the token of the session `generation`; one that has ended gets no renewal. */
  async function renew(generation: SessionGeneration): Promise<Renewal> {
    const address = configuredBaseUrl();
    if (!isCurrentSession(generation)) return { renewed: false, failure: null };
    if (refreshInFlight?.generation !== generation) {
      const result = runRefresh(address, generation).finally(() => {
        if (refreshInFlight?.result === result) refreshInFlight = null;
      });
      refreshInFlight = { generation, result };
    }
    return refreshInFlight.result;
  }

  async function execute(call: Call, isRepeat: boolean): Promise<ApiResponse> {
    const address = configuredBaseUrl();
    if (hasUnsafeSegment(call.path)) throw new ApiError(INVALID_REQUEST_PATH, 0, null);
    const sentToken = call.bearer ?? (call.auth ? await getAccessToken() : null);
    const headers: Record<string, string> = { ...DEFAULT_HEADERS };
    if (sentToken) headers.Authorization = `Bearer ${sentToken}`;
    // The same key on a repeat after a renewal: the server sees one action.
    if (call.idempotencyKey) headers[IDEMPOTENCY_HEADER] = call.idempotencyKey;
    const { response, body } = await exchange(
      address + call.path,
      {
        method: call.method,
        headers,
        body: call.body ? JSON.stringify(call.body) : undefined,
        credentials: 'include',
      },
      call.timeLimitMs,
      call.signal,
    );
    const parsed = asResponse(body);
    let kind: ApiErrorKind = response.status >= 500 ? 'server' : 'refused';

    if (response.ok) {
      // A page that is not JSON (a captive portal, a cut-off answer) is no success.
      if (body.kind !== 'unreadable') {
        return parsed ?? { error: false, status: response.status, message: 'SUCCESS' };
      }
      kind = 'server';
    } else if (sentToken && !call.bearer && isRefusal(response.status)) {
      const code = parsed?.message;
      const exempt =
        typeof code === 'string' && (REFRESH_EXEMPT_CODES as readonly string[]).includes(code);
      if (!exempt) {
        kind = 'session';
        if (!isCurrentSession(call.generation)) {
          // A refusal answered after its session ended changes nothing.
        } else if (!isRepeat) {
          // A renewal that finished while this request was out already gave us a new token:
          // repeat with it rather than renewing again.
          const held = await getAccessToken();
          const renewal: Renewal =
            held !== null && held !== sentToken
              ? { renewed: true, failure: null }
              : await renew(call.generation);
          if (renewal.renewed && isCurrentSession(call.generation)) return execute(call, true);
          // A renewal that got no answer fails this request as that, and the session stands.
          const { failure } = renewal;
          if (failure && isCurrentSession(call.generation)) {
            throw new ApiError(failure.message, failure.status, failure.payload, failure.kind);
          }
        } else {
          await endSession('SESSION_EXPIRED');
        }
      }
    }

    const message = typeof parsed?.message === 'string' && parsed.message ? parsed.message : '';
    throw new ApiError(message || DEFAULT_ERROR_MESSAGE, response.status, parsed, kind);
  }

  const request = (
    path: string,
    method: Method,
    body: unknown,
    settings: RequestSettings | undefined,
  ) => {
    const { auth, signal, timeLimit, idempotencyKey, bearer } = toOptions(settings);
    return execute(
      {
        path,
        method,
        body,
        auth,
        signal,
        timeLimitMs: TIME_LIMITS[timeLimit ?? (method === 'GET' ? 'read' : 'write')],
        idempotencyKey,
        bearer,
        generation: currentSessionGeneration(),
      },
      false,
    );
  };

  return {
    get: (path, settings) => request(path, 'GET', undefined, settings),
    post: (path, body, settings) => request(path, 'POST', body, settings),
    put: (path, body, settings) => request(path, 'PUT', body, settings),
    patch: (path, body, settings) => request(path, 'PATCH', body, settings),
    delete: (path, settings) => request(path, 'DELETE', undefined, settings),
    refreshAccessToken: () => renew(currentSessionGeneration()).then(({ renewed }) => renewed),
  };
}

/** The app's one client. A renewal the server refuses ends the session it was made for. */
export const api = createApiClient({ baseUrl: getApiBaseUrl });

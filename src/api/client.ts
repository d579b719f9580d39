import { getApiBaseUrl, MISSING_BASE_URL_MESSAGE } from '@/config/env';
import { clearAccessToken, getAccessToken, setAccessToken } from '@/state/tokenStore';
import { useAuthStore } from '@/state/authStore';
import { ApiError, ApiResponse, DEFAULT_ERROR_MESSAGE } from './ApiError';
import { queryClient } from './queryClient';

export { ApiError, isApiError } from './ApiError';
export type { ApiResponse } from './ApiError';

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
export { MISSING_BASE_URL_MESSAGE };

const DEFAULT_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ApiClientOptions {
  /** The backend's address, or a reader of it that is asked on every request. */
  baseUrl: string | (() => string);
  /** Ends the session after a renewal failed: token, auth state and cache. */
  onSessionExpired: () => void;
}

export interface ApiClient {
  get<T = any>(path: string, auth?: unknown): Promise<ApiResponse<T>>;
  post<T = any>(path: string, body?: unknown, auth?: unknown): Promise<ApiResponse<T>>;
  put<T = any>(path: string, body?: unknown, auth?: unknown): Promise<ApiResponse<T>>;
  patch<T = any>(path: string, body?: unknown, auth?: unknown): Promise<ApiResponse<T>>;
  delete<T = any>(path: string, auth?: unknown): Promise<ApiResponse<T>>;
  refreshAccessToken(): Promise<boolean>;
}

async function parseBody(response: Response): Promise<ApiResponse | null> {
  if (response.status === 204 || response.headers.get('content-length') === '0') return null;
  try {
    const parsed: unknown = await response.json();
    return parsed && typeof parsed === 'object' ? (parsed as ApiResponse) : null;
  } catch {
    return null;
  }
}

const isTruthyJson = (value: unknown) => Boolean(value);

export function createApiClient({ baseUrl, onSessionExpired }: ApiClientOptions): ApiClient {
  let refreshInFlight: Promise<boolean> | null = null;

  const readBaseUrl = typeof baseUrl === 'function' ? baseUrl : () => baseUrl;
  const configuredBaseUrl = () => {
    const address = readBaseUrl();
    if (!address) throw new Error(MISSING_BASE_URL_MESSAGE);
    return address;
  };

  const send = (path: string, method: Method, body: unknown, token: string | null) =>
    fetch(configuredBaseUrl() + path, {
      method,
      headers: token ? { ...DEFAULT_HEADERS, Authorization: `Bearer ${token}` } : DEFAULT_HEADERS,
      body: isTruthyJson(body) ? JSON.stringify(body) : undefined,
      credentials: 'include',
    });

  async function runRefresh(): Promise<boolean> {
    try {
      const response = await fetch(configuredBaseUrl() + REFRESH_PATH, {
        method: 'POST',
        headers: DEFAULT_HEADERS,
        credentials: 'include',
      });
      if (!response.ok) {
        await clearAccessToken();
        return false;
      }
      const parsed = (await response.json()) as ApiResponse<{ token?: unknown }> | null;
      const token = parsed?.data?.token;
      if (typeof token !== 'string' || token === '') {
        await clearAccessToken();
        return false;
      }
      await setAccessToken(token);
      return true;
    } catch {
      await clearAccessToken();
      return false;
    }
  }

  async function refreshAccessToken(): Promise<boolean> {
    configuredBaseUrl();
    if (!refreshInFlight) {
      refreshInFlight = runRefresh().finally(() => {
        refreshInFlight = null;
      });
    }
    return refreshInFlight;
  }

  async function execute(
    path: string,
    method: Method,
    body: unknown,
    auth: boolean,
    isRepeat: boolean,
  ): Promise<ApiResponse> {
    configuredBaseUrl();
    const sentToken = auth ? await getAccessToken() : null;
    const response = await send(path, method, body, sentToken);
    const parsed = await parseBody(response);

    if (response.ok) {
      return parsed ?? { error: false, status: response.status, message: 'SUCCESS' };
    }

    if (sentToken && (response.status === 401 || response.status === 403)) {
      const code = parsed?.message;
      if (typeof code === 'string' && (REFRESH_EXEMPT_CODES as readonly string[]).includes(code)) {
        throw new ApiError(code, response.status, parsed);
      }
      if (!isRepeat) {
        // A refresh that finished while this request was out already gave us a new token:
        // repeat with it rather than renewing again, so late refusals don't end a fresh session.
        const current = await getAccessToken();
        const renewed =
          current !== null && current !== sentToken ? true : await refreshAccessToken();
        if (renewed) return execute(path, method, body, auth, true);
      }
      await clearAccessToken();
      onSessionExpired();
    }

    const message = typeof parsed?.message === 'string' && parsed.message ? parsed.message : '';
    throw new ApiError(message || DEFAULT_ERROR_MESSAGE, response.status, parsed);
  }

  const authFlag = (auth: unknown) => auth === undefined || Boolean(auth);

  return {
    get: (path, auth) => execute(path, 'GET', undefined, authFlag(auth), false),
    post: (path, body, auth) => execute(path, 'POST', body, authFlag(auth), false),
    put: (path, body, auth) => execute(path, 'PUT', body, authFlag(auth), false),
    patch: (path, body, auth) => execute(path, 'PATCH', body, authFlag(auth), false),
    delete: (path, auth) => execute(path, 'DELETE', undefined, authFlag(auth), false),
    refreshAccessToken,
  };
}

/** The app's one client. A failed renewal ends the session and empties the cache. */
export const api = createApiClient({
  baseUrl: getApiBaseUrl,
  onSessionExpired: () => {
    useAuthStore.getState().forceLogout('SESSION_EXPIRED');
    queryClient.clear();
  },
});

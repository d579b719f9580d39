/** The parsed body of a server answer, as callers read it. Unknown fields pass through. */
export interface ApiResponse<TData = any> {
  data?: TData;
  message?: string;
  error?: boolean;
  status?: number;
  [field: string]: unknown;
}

export const DEFAULT_ERROR_MESSAGE = 'Une erreur est survenue';

/**
 * What went wrong, so that callers never read statuses or texts to tell failures apart:
 * - `network`: no answer came (offline, the connection dropped);
 * - `timeout`: no answer came within the request's time limit;
 * - `server`: the server failed (5xx) or sent an answer that cannot be read;
 * - `refused`: the server, or the app before sending, refused the request (a result code);
 * - `session`: the session was refused and could not be renewed.
 */
export type ApiErrorKind = 'network' | 'timeout' | 'server' | 'refused' | 'session';

/** The kinds where the request may have gone through without the app learning its outcome. */
export const isOutcomeUnknown = (error: unknown): boolean =>
  error instanceof ApiError && (error.kind === 'network' || error.kind === 'timeout');

const kindOfStatus = (status: number): ApiErrorKind => (status >= 500 ? 'server' : 'refused');

/** Every failed request; `message` is the server's result code when it sent one. */
export class ApiError extends Error {
  readonly status: number;
  readonly payload: ApiResponse | null;
  readonly kind: ApiErrorKind;

  constructor(
    message: string,
    status: number,
    payload: ApiResponse | null,
    kind: ApiErrorKind = kindOfStatus(status),
  ) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.payload = payload;
    this.kind = kind;
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

export const isApiError = (error: unknown): error is ApiError => error instanceof ApiError;

/** The parsed body of a server answer, as callers read it. Unknown fields pass through. */
export interface ApiResponse<TData = any> {
  data?: TData;
  message?: string;
  error?: boolean;
  status?: number;
  [field: string]: unknown;
}

export const DEFAULT_ERROR_MESSAGE = 'Une erreur est survenue';

/** Every failed server answer; `message` is the server's result code when it sent one. */
export class ApiError extends Error {
  readonly status: number;
  readonly payload: ApiResponse | null;

  constructor(message: string, status: number, payload: ApiResponse | null) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.payload = payload;
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

export const isApiError = (error: unknown): error is ApiError => error instanceof ApiError;

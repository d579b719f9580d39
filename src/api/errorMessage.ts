import { ApiError, isOutcomeUnknown } from './ApiError';

export type TranslateCode = (code: string, fallback: string) => string;

/**
 * The member-facing text of a caught error: the server sentence of an ApiError's result code,
 * or the screen's own fallback for anything else (offline, configuration, a bug of ours).
 */
export function resolveApiErrorMessage(
  error: unknown,
  translate: TranslateCode,
  fallback: string,
): string {
  const code = resultCodeOf(error);
  return code === null ? fallback : translate(code, fallback);
}

/**
 * The server's result code of a failure: the answer's `message`, else the error's own; null for
 * anything that is not a server answer (offline, no answer in time, a fault of ours).
 */
export function resultCodeOf(error: unknown): string | null {
  if (!(error instanceof ApiError) || isOutcomeUnknown(error)) return null;
  const payloadMessage = error.payload?.message;
  return typeof payloadMessage === 'string' ? payloadMessage : error.message || 'UNKNOWN_ERROR';
}

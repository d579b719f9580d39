import { ApiError } from './ApiError';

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
  if (!(error instanceof ApiError)) return fallback;
  const payloadMessage = error.payload?.message;
  const code =
    typeof payloadMessage === 'string' ? payloadMessage : error.message || 'UNKNOWN_ERROR';
  return translate(code, fallback);
}

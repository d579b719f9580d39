import { resolveApiErrorMessage } from '@/api/errorMessage';

const asIs = (code: string) => code;

/**
 * How the security screens report a failure: a server refusal by its result code itself,
 * anything else (offline, a fault of ours) by the screen's own sentence.
 */
export const securityErrorText = (error: unknown, fallback: string): string =>
  resolveApiErrorMessage(error, asIs, fallback);

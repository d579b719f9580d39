import { useCallback } from 'react';

import { resolveApiErrorMessage, resultCodeOf } from '@/api/errorMessage';
import { useTranslation } from '@/localization/LocalizationProvider';
import type { TranslateOptions } from '@/localization/translate';

/**
 * How a screen words a server's result code:
 * - `sentence` (the default): the server's sentence from the tables, else the fallback;
 * - `code`: the code as sent (the security screens);
 * - `keyOrCode`: the row of that name in the screen texts, else the code as sent (the quick
 *   actions).
 */
export type CodeReading = 'sentence' | 'code' | 'keyOrCode';

export interface ErrorTextOptions extends TranslateOptions {
  returnObjects?: false;
  codes?: CodeReading;
  /** Result codes that have the screen's own row instead, by code. */
  ownRows?: Readonly<Record<string, string>>;
}

export type ErrorText = (error: unknown, fallbackKey: string, options?: ErrorTextOptions) => string;

/** A refusal of the app's own whose text is ready to show as it is. */
export class ShownRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShownRefusal';
  }
}

const asSent = (code: string) => code;

/**
 * The sentence a member reads for a caught failure, in the language in force: for a result code,
 * as `codes` reads it; else the screen's own fallback row (read with `options`). A network
 * failure, a request without an answer, an answer without a code or a fault of ours never shows
 * the JavaScript message.
 */
export function useErrorText(): ErrorText {
  const { t, translateServerMessage } = useTranslation();
  return useCallback(
    (error, fallbackKey, { codes = 'sentence', ownRows, ...options } = {}) => {
      if (error instanceof ShownRefusal) return error.message;
      const code = resultCodeOf(error);
      if (code !== null && ownRows && Object.prototype.hasOwnProperty.call(ownRows, code)) {
        return t(ownRows[code]!);
      }
      const reader =
        codes === 'code'
          ? asSent
          : codes === 'keyOrCode'
            ? (key: string) => t(key)
            : translateServerMessage;
      return resolveApiErrorMessage(error, reader, t(fallbackKey, options));
    },
    [t, translateServerMessage],
  );
}

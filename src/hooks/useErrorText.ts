import { useCallback } from 'react';

import { resolveApiErrorMessage } from '@/api/errorMessage';
import { useTranslation } from '@/localization/LocalizationProvider';
import type { TranslateOptions } from '@/localization/translate';

export type ErrorText = (
  error: unknown,
  fallbackKey: string,
  options?: TranslateOptions & { returnObjects?: false },
) => string;

/**
 * The sentence a member reads for a caught failure, in the language in force: the server's
 * sentence for a result code the tables know, else the screen's own fallback row (read with
 * `options`). A network failure, an answer without a code or a fault of ours never shows the
 * JavaScript message.
 */
export function useErrorText(): ErrorText {
  const { t, translateServerMessage } = useTranslation();
  return useCallback(
    (error, fallbackKey, options) =>
      resolveApiErrorMessage(error, translateServerMessage, t(fallbackKey, options)),
    [t, translateServerMessage],
  );
}

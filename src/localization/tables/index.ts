import { foundation as enFoundation } from './en/foundation';
import { investments as enInvestments } from './en/investments';
import { settings as enSettings } from './en/settings';
import { support as enSupport } from './en/support';
import { wallet as enWallet } from './en/wallet';
import { foundation as frFoundation } from './fr/foundation';
import { investments as frInvestments } from './fr/investments';
import { settings as frSettings } from './fr/settings';
import { support as frSupport } from './fr/support';
import { wallet as frWallet } from './fr/wallet';
import { mergeTables } from './merge';
import { serverMessageMap } from './serverMessages';
import type { TranslationTree } from './types';

export const supportedLanguages = ['fr', 'en'] as const;

export const defaultLanguage: (typeof supportedLanguages)[number] = 'fr';

// A new area of texts is one more fragment in each list; the engine reads only the result.
// The server sentences come last, at the root, beside the groups.
export const translations: Readonly<Record<(typeof supportedLanguages)[number], TranslationTree>> =
  {
    fr: mergeTables([
      frFoundation,
      frSettings,
      frSupport,
      frInvestments,
      frWallet,
      serverMessageMap.fr,
    ]),
    en: mergeTables([
      enFoundation,
      enSettings,
      enSupport,
      enInvestments,
      enWallet,
      serverMessageMap.en,
    ]),
  };

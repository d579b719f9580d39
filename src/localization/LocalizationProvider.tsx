/*
 * Connects the language state that lives in the `i18n` module to React. The provider subscribes to
 * that state, starts the reading of the stored preference after mounting, and passes the language
 * on to the document. Consumers get one memoized value through the hook. A choice goes straight to
 * the module's `setLanguage` and comes back through the subscription, so the provider keeps no
 * language of its own.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import {
  buildLanguageOptions,
  getLanguageState,
  loadPreference,
  localeOf,
  serverMessageTranslatorFor,
  setLanguage,
  subscribeLanguage,
  translatorFor,
  type LanguageOption,
} from './i18n';
import type { Language, TranslateFunction, TranslateServerMessage } from './translate';
import { setDocumentLanguage } from '@/utils/platform/document';

export interface LocalizationContextValue {
  language: Language;
  /** The locale that dates and numbers of the language are written in. */
  locale: string;
  availableLanguages: readonly LanguageOption[];
  isReady: boolean;
  setLanguage: (code: Language) => Promise<void>;
  t: TranslateFunction;
  translateServerMessage: TranslateServerMessage;
}

const LocalizationContext = createContext<LocalizationContextValue | null>(null);

export function LocalizationProvider({ children }: { children: ReactNode }) {
  // `getLanguageState` must return the same object until something changes, as it does here: a
  // fresh object per call would make React re-render without end.
  const { language, isReady } = useSyncExternalStore(
    subscribeLanguage,
    getLanguageState,
    getLanguageState,
  );
  // The builder is passed, not called, so it runs at mount and the list keeps its identity.
  const [availableLanguages] = useState(buildLanguageOptions);

  useEffect(() => {
    void loadPreference();
  }, []);

  useEffect(() => {
    setDocumentLanguage(language);
  }, [language]);

  // Rebuilt only when the language or readiness changes, so lookup-only consumers stay put.
  const value = useMemo<LocalizationContextValue>(
    () => ({
      language,
      locale: localeOf(language),
      availableLanguages,
      isReady,
      setLanguage,
      t: translatorFor(language),
      translateServerMessage: serverMessageTranslatorFor(language),
    }),
    [language, isReady, availableLanguages],
  );

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

export function useTranslation(): LocalizationContextValue {
  const value = useContext(LocalizationContext);
  if (!value) throw new Error('useTranslation must be used within a LocalizationProvider');
  return value;
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceLanguageTag } from '@/utils/platform/deviceLocale';
import { languageMeta, loadTable, tableFor } from './loadedTables';
import { defaultLanguage, supportedLanguages } from './tables/languages';
import {
  createServerMessageTranslator,
  createTranslator,
  isSupportedLanguage,
  resolveTranslation,
  type Language,
  type TranslateFunction,
  type TranslateServerMessage,
} from './translate';

export const LANGUAGE_STORAGE_KEY = 'tavro-language';

export interface LanguageOption {
  code: Language;
  label: string;
}

export interface LanguageState {
  language: Language;
  isReady: boolean;
}

// One translator per language, made once: the identity of `t` changes exactly when the language does.
const translators = Object.fromEntries(
  supportedLanguages.map((code) => [code, createTranslator(code)]),
) as Record<Language, TranslateFunction>;
const serverTranslators = Object.fromEntries(
  supportedLanguages.map((code) => [code, createServerMessageTranslator(code)]),
) as Record<Language, TranslateServerMessage>;

const LOCALES: Record<Language, string> = { fr: 'fr-FR', en: 'en-US' };

/** The locale a language's dates and numbers are written in. */
export const localeOf = (language: Language): string => LOCALES[language];

export const translatorFor = (language: Language): TranslateFunction => translators[language];
export const serverMessageTranslatorFor = (language: Language): TranslateServerMessage =>
  serverTranslators[language];

const initialState: LanguageState = { language: defaultLanguage, isReady: false };
let state = initialState;
let explicitChoiceMade = false;
const listeners = new Set<() => void>();

const update = (next: Partial<LanguageState>) => {
  const merged = { ...state, ...next };
  if (merged.language === state.language && merged.isReady === state.isReady) return;
  state = merged;
  for (const listener of listeners) listener();
};

export const getLanguageState = (): LanguageState => state;

export const subscribeLanguage = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Lookup in the language in force, for code that runs outside the component tree. */
export const t: TranslateFunction = ((key: string, options?: Parameters<TranslateFunction>[1]) =>
  translators[state.language](key, options)) as TranslateFunction;

export const translateServerMessage: TranslateServerMessage = (code, fallback) =>
  serverTranslators[state.language](code, fallback);

export function detectDeviceLanguage(): Language {
  try {
    const tag = deviceLanguageTag() ?? '';
    const code = tag.split('-')[0]!.toLowerCase();
    return isSupportedLanguage(code) ? code : defaultLanguage;
  } catch {
    return defaultLanguage;
  }
}

const readStoredLanguage = async (): Promise<Language | null> => {
  try {
    const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
    return isSupportedLanguage(stored) ? stored : null;
  } catch {
    return null;
  }
};

// Counts the member's choices, so a table that arrives after a newer choice changes nothing.
let choices = 0;

/** Loads a language's table; false when it could not come (the web build offline). */
async function tableReady(code: Language): Promise<boolean> {
  if (tableFor(code)) return true;
  try {
    await loadTable(code);
    return true;
  } catch (error) {
    console.warn('Unable to load the texts of the language', code, error);
    return false;
  }
}

/**
 * The language at start: the stored choice, else the device's, else French. The detected
 * language is not stored; only an explicit choice is. A language other than French is shown
 * once its table has loaded; until then, and if it cannot load, the texts stay French.
 */
export async function loadPreference(): Promise<void> {
  const language = (await readStoredLanguage()) ?? detectDeviceLanguage();
  const ready = await tableReady(language);
  // A choice the member made while storage was being read is newer than what storage holds.
  if (explicitChoiceMade || !ready) update({ isReady: true });
  else update({ language, isReady: true });
}

/**
 * Switches as soon as the language's table is at hand (at once for a table loaded before), then
 * saves; a failed save keeps the switch for this run. Never rejects.
 */
export async function setLanguage(code: Language): Promise<void> {
  if (!isSupportedLanguage(code)) return;
  explicitChoiceMade = true;
  const choice = (choices += 1);
  if (!tableFor(code) && (!(await tableReady(code)) || choice !== choices)) return;
  update({ language: code });
  try {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch (error) {
    console.warn('Unable to persist language preference', error);
  }
}

const labelFor = (code: Language): string => {
  // The name comes from the language's own words, which are at hand before its whole table.
  const tree = tableFor(code) ?? languageMeta[code];
  const own = resolveTranslation('meta.languageName', code, tree);
  if (typeof own === 'string') return own;
  const named = resolveTranslation(`languages.${code}`, code, tree);
  if (typeof named === 'string') return named;
  return code.toUpperCase();
};

/** Each language labelled in its own words, whatever the language in force. */
export const buildLanguageOptions = (): LanguageOption[] =>
  supportedLanguages.map((code) => ({ code, label: labelFor(code) }));

/** Tests only: back to the state of a fresh launch. */
export function resetLanguageStateForTests(): void {
  state = initialState;
  explicitChoiceMade = false;
  for (const listener of listeners) listener();
}

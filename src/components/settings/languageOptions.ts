import type { LanguageOption } from '@/localization/i18n';
import type { TranslateFunction } from '@/localization/translate';

/** One row of the language sheet. */
export interface LanguageSheetOption {
  code: string;
  label: string;
  flag: string;
}

export const LANGUAGE_FLAGS: Readonly<Record<string, string>> = {
  fr: '🇫🇷',
  en: '🇺🇸',
  es: '🇪🇸',
  de: '🇩🇪',
  pt: '🇵🇹',
  ar: '🇲🇦',
};

const WHITE_FLAG = '\u{1F3F3}\uFE0F';

export const getLanguageFlag = (code: string): string =>
  Object.hasOwn(LANGUAGE_FLAGS, code) ? LANGUAGE_FLAGS[code]! : WHITE_FLAG;

/** Listed greyed out until their tables exist. */
export const UPCOMING_LANGUAGES = ['es', 'de', 'pt', 'ar'] as const;

/** The languages that can be chosen, each named in its own words. */
export const selectableOptions = (available: readonly LanguageOption[]): LanguageSheetOption[] =>
  available.map(({ code, label }) => ({ code, label, flag: getLanguageFlag(code) }));

/** The languages to come that cannot be chosen yet, named in the language in force. */
export const upcomingOptions = (
  selectable: readonly LanguageSheetOption[],
  t: TranslateFunction,
): LanguageSheetOption[] =>
  UPCOMING_LANGUAGES.filter((code) => !selectable.some((option) => option.code === code)).map(
    (code) => ({ code, label: t(`languages.${code}`), flag: getLanguageFlag(code) }),
  );

import { getLocales } from 'expo-localization';

/** The device's first language tag (such as "en-GB"), or null when it has none. */
export const deviceLanguageTag = (): string | null => getLocales()[0]?.languageTag ?? null;

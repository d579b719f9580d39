export const supportedLanguages = ['fr', 'en'] as const;

export type Language = (typeof supportedLanguages)[number];

/** The language of a first start, and the one whose table is always at hand. */
export const defaultLanguage: Language = 'fr';

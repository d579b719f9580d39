import { table as en } from './en';
import { table as fr } from './fr';
import type { Language } from './languages';
import type { TranslationTree } from './types';

export { defaultLanguage, supportedLanguages } from './languages';

/**
 * Both languages' tables at once, for tests and tools. The app holds the default language's
 * table from the start and loads another one when it is first chosen (see loadedTables).
 */
export const translations: Readonly<Record<Language, TranslationTree>> = { fr, en };

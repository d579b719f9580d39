import { table as fr } from './tables/fr';
import { meta as enMeta } from './tables/en/meta';
import { meta as frMeta } from './tables/fr/meta';
import type { Language } from './tables/languages';
import type { TranslationTree } from './tables/types';

// The default language's table is part of the start; any other one is a chunk of its own,
// fetched when it is first chosen, so a start never carries a language nobody reads.
const loaders: Record<Exclude<Language, 'fr'>, () => Promise<{ table: TranslationTree }>> = {
  en: () => import('./tables/en'),
};

const loaded: Partial<Record<Language, TranslationTree>> = { fr };
const pending: Partial<Record<Language, Promise<void>>> = {};

/** Each language's name in its own words, at hand before its table is. */
export const languageMeta: Readonly<Record<Language, TranslationTree>> = { fr: frMeta, en: enMeta };

/** A language's table, or undefined while it has not been loaded. */
export const tableFor = (language: Language): TranslationTree | undefined => loaded[language];

/** Loads a language's table once; a failed load (a chunk lost offline) may be tried again. */
export function loadTable(language: Language): Promise<void> {
  if (loaded[language]) return Promise.resolve();
  pending[language] ??= loaders[language as Exclude<Language, 'fr'>]().then(
    (module) => {
      loaded[language] = module.table;
    },
    (error: unknown) => {
      delete pending[language];
      throw error;
    },
  );
  return pending[language];
}

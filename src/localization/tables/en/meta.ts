import type { TranslationTree } from '../types';

// Apart from the rest of the table: the language menu names every language in its own words
// without loading that language's whole table.
export const meta = {
  meta: {
    languageName: 'English',
  },
} as const satisfies TranslationTree;

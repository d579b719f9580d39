/** A row of a translation table: a text, or (for a handful of rows) a list of texts. */
export type TranslationRow = string | readonly string[];

/** One language's table, or one fragment of it: groups of rows, nested to any depth. */
export interface TranslationTree {
  readonly [key: string]: TranslationRow | TranslationTree;
}

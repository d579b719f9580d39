import type * as ArticleHtmlModule from './ArticleHtml';

export type ArticleHtmlKit = typeof ArticleHtmlModule;

let loaded: ArticleHtmlKit | null = null;
let loading: Promise<ArticleHtmlKit> | null = null;

/** The article renderer once it has loaded, else null. */
export const getLoadedArticleHtml = (): ArticleHtmlKit | null => loaded;

/**
 * Loads the article renderer and its parser once, when an article first opens; nothing else
 * imports them, so no other screen's chunk carries them. A failed load may be tried again.
 */
export function loadArticleHtml(): Promise<ArticleHtmlKit> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./ArticleHtml').then(
    (kit) => {
      loaded = kit;
      return kit;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

import { useEffect, useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import type { ArticleHtmlProps } from './ArticleHtml';
import { getLoadedArticleHtml, loadArticleHtml, type ArticleHtmlKit } from './loadArticleHtml';

export interface LazyArticleHtmlProps extends ArticleHtmlProps {
  /** The body as plain text, drawn when the renderer could not be loaded (a chunk lost offline). */
  plainText: string;
  spinnerColor: string;
}

/** The article body, drawn by the renderer once its chunk has arrived. */
export function LazyArticleHtml({ plainText, spinnerColor, ...props }: LazyArticleHtmlProps) {
  const [kit, setKit] = useState<ArticleHtmlKit | null>(getLoadedArticleHtml);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (kit) return;
    let live = true;
    loadArticleHtml().then(
      (loaded) => live && setKit(loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [kit]);

  if (kit) return <kit.ArticleHtml {...props} />;
  if (failed) return <Text style={props.baseStyle}>{plainText}</Text>;
  return <ActivityIndicator color={spinnerColor} />;
}

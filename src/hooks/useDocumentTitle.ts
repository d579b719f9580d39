import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { useTranslation } from '@/localization/LocalizationProvider';
import { setDocumentTitle } from '@/utils/platform/document';

/** Names the page after the screen in front, in the language in force ("Se connecter · Tavro"). */
export function useDocumentTitle(screenTitle: string) {
  const focused = useIsFocused();
  const { t } = useTranslation();
  const brand = t('navigation.titles.default');
  useEffect(() => {
    if (focused) setDocumentTitle(screenTitle ? `${screenTitle} · ${brand}` : brand);
  }, [focused, screenTitle, brand]);
}

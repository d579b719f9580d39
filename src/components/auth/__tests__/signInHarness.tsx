import { loadPreference, setLanguage } from '@/localization/i18n';

export { createTestQueryClient } from '@/test-utils/queryClient';
export { providersFor, stubScreen, testRootFor } from '@/test-utils/providers';

/** Readies the language once, so no provider updates itself after a test's first render. */
export async function readyLanguage(language: 'fr' | 'en') {
  await loadPreference();
  await setLanguage(language);
}

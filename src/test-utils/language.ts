import Ionicons from '@expo/vector-icons/Ionicons';

import { loadPreference, setLanguage } from '@/localization/i18n';

/**
 * Readies the language once, with the icons' font loaded up front, so that no provider or icon
 * updates itself after a test's first render.
 */
export async function readyLanguage(language: 'fr' | 'en') {
  await Ionicons.loadFont();
  await loadPreference();
  await setLanguage(language);
}

/*
 * Checks that two overlapping language choices end on the later one, in memory and in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keepLazyModulesUnloaded } from '@/test-utils/lazyModules';
import { getLanguageState, LANGUAGE_STORAGE_KEY, setLanguage } from '../i18n';
import { tableFor } from '../loadedTables';

keepLazyModulesUnloaded();

// Only the French table is at hand when this file starts.
it('keeps the newer choice when an earlier one was waiting for its table', async () => {
  expect(tableFor('en')).toBeUndefined();
  const english = setLanguage('en');
  // Not awaiting the first call makes them overlap: English holds number 1, French raises the
  // counter to 2, so English stops before switching or saving.
  const french = setLanguage('fr');
  await Promise.all([english, french]);
  expect(tableFor('en')).toBeDefined();
  expect(getLanguageState().language).toBe('fr');
  expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('fr');
});

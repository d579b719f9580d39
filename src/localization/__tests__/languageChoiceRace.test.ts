import AsyncStorage from '@react-native-async-storage/async-storage';

import { getLanguageState, LANGUAGE_STORAGE_KEY, setLanguage } from '../i18n';
import { tableFor } from '../loadedTables';

// Each test file has its own module registry: the English table is not loaded at the start.
it('keeps the newer choice when an earlier one was waiting for its table', async () => {
  expect(tableFor('en')).toBeUndefined();
  const english = setLanguage('en');
  const french = setLanguage('fr');
  await Promise.all([english, french]);
  expect(tableFor('en')).toBeDefined();
  expect(getLanguageState().language).toBe('fr');
  expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('fr');
});

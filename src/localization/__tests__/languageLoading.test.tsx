/*
 * Follows a switch to English through a failed table load, a successful one and a repeat with the
 * table at hand. The tests share one module registry, and resetting the language state does not
 * unload a table, so each relies on what the previous one left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keepLazyModulesUnloaded } from '@/test-utils/lazyModules';
import {
  buildLanguageOptions,
  getLanguageState,
  LANGUAGE_STORAGE_KEY,
  resetLanguageStateForTests,
  setLanguage,
  t,
} from '../i18n';
import { tableFor } from '../loadedTables';
import { LocalizationProvider, useTranslation } from '../LocalizationProvider';

keepLazyModulesUnloaded();

// The web build fetches the English table as a chunk of its own, which a lost connection stops.
let mockOffline = false;
// The factory runs when the table is first imported, so it reads `mockOffline` at that moment.
// Jest lets a hoisted factory use an outer variable if its name starts with `mock`.
jest.mock('../tables/en', () => {
  if (mockOffline) throw new Error('chunk lost');
  return jest.requireActual('../tables/en');
});

function Cancel() {
  const { t: translate } = useTranslation();
  return <Text testID="cancel">{translate('common.cancel')}</Text>;
}

beforeEach(async () => {
  resetLanguageStateForTests();
  await AsyncStorage.clear();
  mockOffline = false;
});

// One module registry for the whole file, in this order: the English table is not loaded until
// the second test loads it.
describe('a language other than French', () => {
  it('keeps French when its table cannot come, and says so without saving the choice', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockOffline = true;
    // A failed load is dropped from the pending ones, which lets the next test request the same
    // table again.
    await setLanguage('en');
    expect(tableFor('en')).toBeUndefined();
    expect(getLanguageState().language).toBe('fr');
    expect(t('common.cancel')).toBe('Annuler');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'Unable to load the texts of the language',
      'en',
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it('is named in its own words before its table is loaded, then shows once it has come', async () => {
    expect(tableFor('en')).toBeUndefined();
    expect(buildLanguageOptions()).toEqual([
      { code: 'fr', label: 'Français' },
      { code: 'en', label: 'English' },
    ]);

    render(
      <LocalizationProvider>
        <Cancel />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('cancel')).toHaveTextContent('Annuler');
    await act(() => setLanguage('en'));
    expect(screen.getByTestId('cancel')).toHaveTextContent('Cancel');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en');
  });

  it('switches at once once its table is loaded', () => {
    // Nothing is awaited: with the table loaded by the test before, the state changes before
    // `setLanguage` first waits, which is for the save.
    void setLanguage('en');
    expect(getLanguageState().language).toBe('en');
  });
});

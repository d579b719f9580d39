/*
 * Starts the app with English stored but its table not yet loaded, and follows the shown text from
 * French to English. It needs a module registry in which nothing has loaded that table, hence the
 * call before the test and the check inside it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keepLazyModulesUnloaded } from '@/test-utils/lazyModules';
import { getLanguageState, LANGUAGE_STORAGE_KEY } from '../i18n';
import { tableFor } from '../loadedTables';
import { LocalizationProvider, useTranslation } from '../LocalizationProvider';
import { waitFor } from '@/test-utils/wait';

keepLazyModulesUnloaded();

function Cancel() {
  const { t } = useTranslation();
  return <Text testID="cancel">{t('common.cancel')}</Text>;
}

// Only the French table is at hand when this file starts.
it('starts in the stored language once its table has come, French meanwhile', async () => {
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'en');
  expect(tableFor('en')).toBeUndefined();
  render(
    <LocalizationProvider>
      <Cancel />
    </LocalizationProvider>,
  );
  // Must run before anything is awaited, while the storage read and the table load are still
  // pending.
  expect(screen.getByTestId('cancel')).toHaveTextContent('Annuler');
  await waitFor(() => expect(screen.getByTestId('cancel')).toHaveTextContent('Cancel'));
  expect(getLanguageState()).toEqual({ language: 'en', isReady: true });
});

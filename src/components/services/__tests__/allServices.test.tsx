import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StatusBar } from 'expo-status-bar';

import { renderApp } from '@/components/navigation/__tests__/appRoutes';
import { resetLanguageStateForTests, setLanguage } from '@/localization/i18n';
import { THEME_STORAGE_KEY } from '@/theme/ThemeProvider';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-FR' }] }));

beforeEach(() => resetLanguageStateForTests());

const CARDS = [
  ['investments', 'Investissements', '/investment/all-investments'],
  ['assets', 'Actifs', '/wallet/all-assets'],
  ['crypto', 'Crypto', '/wallet/all-cryptos'],
  ['transactions', 'Transactions', '/wallet/all-transactions'],
  ['cashback', 'Cashback', '/screens/cashback'],
  ['tips', 'Conseils', '/screens/tips-training'],
  ['refer', 'Parrainage', '/screens/refer-earn'],
] as const;

describe('all services', () => {
  it.each(CARDS)('"%s" card (%s) opens %s', async (id, label, pathname) => {
    const app = await renderApp('/screens/all-services');
    const card = screen.getByTestId(`service-${id}`);
    expect(card).toHaveAccessibleName(label);
    fireEvent.press(card);
    expect(screen).toHavePathname(pathname);
    // Pushed, not replaced: the grid stays beneath the screen it opened.
    expect(JSON.stringify(app.getRouterState())).toContain('"name":"all-services"');
  });

  it('renames every card when the language changes', async () => {
    await renderApp('/screens/all-services');
    await act(() => setLanguage('en'));
    for (const label of ['Investments', 'Assets', 'Crypto', 'Transactions', 'Cashback']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Insights' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Referral' })).toBeOnTheScreen();
  });

  it.each([
    ['assets', 'auto' as const],
    ['transactions', 'none' as const],
  ])('"%s" reaches a wallet screen whose tab bar takes touches: %s', async (id, pointerEvents) => {
    await renderApp('/screens/all-services');
    fireEvent.press(screen.getByTestId(`service-${id}`));
    expect(screen.getByTestId('tab-bar', { includeHiddenElements: true })).toHaveStyle({
      pointerEvents,
    });
  });

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ])('in %s appearance, draws the status bar %s', async (appearance, style) => {
    await AsyncStorage.setItem(THEME_STORAGE_KEY, appearance);
    try {
      await renderApp('/screens/all-services');
      const page = within(screen.getByTestId('screen-container'));
      expect(page.UNSAFE_getByType(StatusBar).props.style).toBe(style);
    } finally {
      await AsyncStorage.removeItem(THEME_STORAGE_KEY);
    }
  });
});

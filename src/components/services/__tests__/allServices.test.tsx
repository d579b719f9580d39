/*
 * Renders the whole app at the all-services grid and checks where the cards lead, how their titles
 * follow the language and how the status bar follows the theme. Routes are real, so a press is
 * judged by the resulting path and navigator state. Language and stored appearance outlive a
 * single render, so both are put back around the tests that change them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StatusBar } from 'expo-status-bar';

import { renderApp } from '@/components/navigation/__tests__/appRoutes';
import { resetLanguageStateForTests, setLanguage } from '@/localization/i18n';
import { waitFor } from '@/test-utils/wait';
import { THEME_STORAGE_KEY } from '@/theme/ThemeProvider';

// Fixes the device language to French, which the labels in `CARDS` rely on.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-FR' }] }));

// One test switches to English; without the reset the French labels would fail after it.
beforeEach(() => resetLanguageStateForTests());

// With whether the grid stays beneath: a tab's screen opens in the tabs, the grid closing.
const CARDS = [
  ['investments', 'Investissements', '/investment/all-investments', false],
  ['assets', 'Actifs', '/wallet/all-assets', false],
  ['crypto', 'Crypto', '/wallet/all-cryptos', false],
  ['transactions', 'Transactions', '/wallet/all-transactions', false],
  ['cashback', 'Cashback', '/screens/cashback', true],
  ['tips', 'Conseils', '/screens/tips-training', true],
  ['refer', 'Parrainage', '/screens/refer-earn', true],
] as const;

describe('all services', () => {
  it.each(CARDS)('"%s" card (%s) opens %s', async (id, label, pathname, gridBeneath) => {
    const app = await renderApp('/screens/all-services');
    const card = screen.getByTestId(`service-${id}`);
    expect(card).toHaveAccessibleName(label);
    fireEvent.press(card);
    await waitFor(() => expect(screen).toHavePathname(pathname));
    // The serialised navigator state names the routes still mounted. `/screens/cashback` opens
    // above the grid, so `all-services` is still found; `/wallet/all-assets` replaces it, so it is
    // not.
    expect(JSON.stringify(app.getRouterState()).includes('"name":"all-services"')).toBe(
      gridBeneath,
    );
  });

  it('renames every card when the language changes', async () => {
    await renderApp('/screens/all-services');
    // The switch happens with the grid already on screen, so the cards have to rebuild their
    // titles without being opened again.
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
    // The bar may be hidden from accessibility, and a plain query could then miss it.
    await waitFor(() =>
      expect(screen.getByTestId('tab-bar', { includeHiddenElements: true })).toHaveStyle({
        pointerEvents,
      }),
    );
  });

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ])('in %s appearance, draws the status bar %s', async (appearance, style) => {
    // Stored before rendering, so that the theme provider finds the choice when the app starts.
    await AsyncStorage.setItem(THEME_STORAGE_KEY, appearance);
    try {
      await renderApp('/screens/all-services');
      // Limits the search to this page, as other mounted screens may draw a status bar too.
      const page = within(screen.getByTestId('screen-container'));
      expect(page.UNSAFE_getByType(StatusBar).props.style).toBe(style);
    } finally {
      // In `finally`, so a failed assertion does not leave the appearance behind for later tests.
      await AsyncStorage.removeItem(THEME_STORAGE_KEY);
    }
  });
});

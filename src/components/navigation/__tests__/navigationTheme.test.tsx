/*
 * Renders the app under its real root layout in each appearance and looks at the background
 * colours that reach the drawn views. The appearance is written to storage before each test, since
 * the theme provider reads its choice from there on start. Colours are then gathered from the
 * whole rendered tree, while the strip under the tab bar is checked on the tab scene alone. The
 * system background is observed through a mock of `expo-system-ui`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DarkTheme, DefaultTheme } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ThemedApp } from '@/app/_layout';
import { resetLanguageStateForTests } from '@/localization/i18n';
import { NOTCHED_SCREEN, providersFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import { settleProviders } from '@/test-utils/render';
import { THEME_STORAGE_KEY } from '@/theme/ThemeProvider';
import { Colors } from '@/theme/colors';
import { TAB_BAR_BODY_HEIGHT } from '../tabBarVisibility';
import { appRoutes, signInForTests } from './appRoutes';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-FR' }] }));
// Replaces the native call with one that resolves at once and records the colours it was given.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));

/**
 * Kept before the spy takes over `console.warn`; a filter that called `console.warn` itself would
 * call the spy again without end.
 */
const warn = console.warn;
beforeEach(() => {
  resetLanguageStateForTests();
  // The root names every entry of the app; the signed-in table here holds only some of them.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Drops only the messages that start with `[Layout children]`; all other warnings still reach
    // the console.
    if (!String(args[0]).startsWith('[Layout children]')) warn(...args);
  });
  // The mock lives as long as the test file, so its calls are cleared here; otherwise the last
  // call could come from an earlier test.
  (setBackgroundColorAsync as jest.Mock).mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Removes the stored appearance so that it cannot carry over into the next test.
  await AsyncStorage.removeItem(THEME_STORAGE_KEY);
});

interface Drawn {
  props: { style?: unknown; nativeContainerBackgroundColor?: string };
  type: unknown;
}

/** The app under its own root navigation, for a signed-in member. */
async function renderApp(initialUrl: string) {
  // The member must be signed in before the first render, as these routes are for signed-in
  // members only.
  signInForTests();
  // `_layout` comes after the spread, so the app's real root replaces the plain root stack that
  // `appRoutes` supplies.
  renderRouter(
    { ...appRoutes(), _layout: ThemedApp },
    { initialUrl, wrapper: providersFor(createTestQueryClient(), NOTCHED_SCREEN) },
  );
  await settleProviders();
}

/** Every background the screen draws, the native stacks' own included. */
const backgrounds = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').flatMap((node: Drawn) => {
    // Only host elements are visited. Flattening merges an element's style list, so where several
    // entries set a background, the last one counts, as it does on screen.
    const own = StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor;
    return [own, node.props.nativeContainerBackgroundColor].filter(
      (color): color is string => typeof color === 'string',
    );
  });

/** The tab scene: the view that keeps its screen's content clear of the floating bar. */
const tabScene = () =>
  screen.UNSAFE_root.find(
    (node) =>
      typeof node.type === 'string' &&
      Number(StyleSheet.flatten(node.props.style as ViewStyle)?.paddingBottom ?? 0) >
        TAB_BAR_BODY_HEIGHT,
  );

describe.each(['light', 'dark'] as const)('in %s appearance', (appearance) => {
  const colors = Colors[appearance];
  const others = [
    DefaultTheme.colors.background,
    DarkTheme.colors.background,
    Colors[appearance === 'dark' ? 'light' : 'dark'].background,
  ];
  // Runs after the outer set-up and is awaited, so the choice is in storage before the test
  // renders the app.
  beforeEach(() => AsyncStorage.setItem(THEME_STORAGE_KEY, appearance));

  it.each(['/', '/explore', '/wallet', '/settings', '/settings/security'])(
    'the strip under the tab bar on %s takes the theme background',
    async (url) => {
      await renderApp(url);
      // `tabScene` recognises the scene by a bottom padding greater than the tab bar's body.
      // `find` throws unless exactly one view matches, so a second view with such padding would
      // break this test.
      expect(StyleSheet.flatten(tabScene().props.style)).toMatchObject({
        backgroundColor: colors.background,
      });
      expect(backgrounds()).toEqual(expect.not.arrayContaining(others));
    },
  );

  it('a stack screen outside the tabs takes it too, as does the system background', async () => {
    await renderApp('/screens/all-services');
    expect(backgrounds()).toContain(colors.background);
    expect(backgrounds()).toEqual(expect.not.arrayContaining(others));
    // Looks at the last call, as the provider may set another background before it has read the
    // stored appearance.
    expect(setBackgroundColorAsync).toHaveBeenLastCalledWith(colors.background);
  });
});

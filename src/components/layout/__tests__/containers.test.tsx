/*
 * Checks the numbers behind the app's screen edges and the styling of its outer wrapper. The
 * layout constants and the settings content styles are called as plain functions with explicit
 * insets, so no device or safe area provider is involved. Only the screen container is rendered,
 * inside the real theme provider.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { layoutConstants } from '@/hooks/useConstants';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { Colors } from '@/theme/colors';
import { ScreenContainer } from '../ScreenContainer';
import { settingsContentStyles } from '../SettingsScrollView';

const WINDOW = { width: 390, height: 844 };

describe('layout constants', () => {
  // The tab bar height follows the inset but does not drop below 20 in these rows: 0 and 12 both
  // give 20, while 34 gives 34. `BOTTOM_SPACE` stays equal to the inset.
  it.each([
    [0, 20, 0],
    [12, 20, 12],
    [34, 34, 34],
  ])('with a bottom inset of %p the tab bar stands %p above the edge', (inset, tabBar, space) => {
    expect(layoutConstants(inset, WINDOW, 24)).toEqual({
      BOTTOM_SPACE: space,
      TAB_BAR_HEIGHT: tabBar,
      SCREEN_WIDTH: 390,
      SCREEN_HEIGHT: 844,
      STATUS_BAR_HEIGHT: 24,
    });
  });

  it('counts a status bar the platform does not report as 0', () => {
    expect(layoutConstants(0, WINDOW, undefined).STATUS_BAR_HEIGHT).toBe(0);
  });
});

describe('settings scroll content', () => {
  // Flattening resolves the style array as React Native would, the last `paddingBottom` winning.
  const bottomOf = (styles: ReturnType<typeof settingsContentStyles>) =>
    StyleSheet.flatten(styles).paddingBottom;

  // With an inset of 24 and the fixed gap of 32, the base is 56. Only a numeric `paddingBottom`
  // adds to it, so 16 gives 72, while a percentage, `padding` and `paddingVertical` count as 0.
  it.each([
    ['a numeric bottom padding', { paddingBottom: 16 }, 72],
    ['a percentage', { paddingBottom: '10%' as const }, 56],
    ['an all-sides padding only', { padding: 12 }, 56],
    ['a vertical padding only', { paddingVertical: 12 }, 56],
    ['no style', undefined, 56],
  ])('with %s, pads the content by %p at the bottom', (_case, style, expected) => {
    expect(bottomOf(settingsContentStyles(style, 24))).toBe(expected);
  });

  it('keeps the given styles in order, without empty entries, before its own', () => {
    const first = { paddingTop: 4 };
    const second = { paddingBottom: 10, gap: 8 };
    const styles = settingsContentStyles([first, null, undefined, false, second], 0);
    // The caller's 10 is still in its own entry, but the appended 10 + 0 + 32 = 42 comes later and
    // replaces it.
    expect(styles).toEqual([first, second, { paddingBottom: 42 }]);
  });
});

describe('screen container', () => {
  const inTheme = (element: ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);

  it('takes the theme background by default', () => {
    inTheme(<ScreenContainer />);
    expect(screen.getByTestId('screen-container')).toHaveStyle({
      flex: 1,
      backgroundColor: Colors.light.background,
    });
  });

  it('lets `style` win over `backgroundColor`', () => {
    inTheme(<ScreenContainer backgroundColor="#111111" style={{ backgroundColor: '#222222' }} />);
    expect(screen.getByTestId('screen-container')).toHaveStyle({ backgroundColor: '#222222' });
  });
});

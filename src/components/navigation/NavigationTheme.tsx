import { ThemeProvider } from 'expo-router';
import { useEffect, useMemo, type ReactNode } from 'react';

import { useTheme } from '@/theme/ThemeProvider';
import { setSystemBackground } from '@/utils/platform/systemBackground';
import { navigationThemeOf } from './navigationColors';

/**
 * The app's appearance for the navigators and the system: without it the scenes, and the strip
 * under the floating tab bar, keep the navigation library's light background in dark appearance.
 */
export function NavigationTheme({ children }: { children: ReactNode }) {
  const { theme, colors } = useTheme();
  const value = useMemo(() => navigationThemeOf(theme, colors), [theme, colors]);
  useEffect(() => setSystemBackground(colors.background), [colors.background]);
  return <ThemeProvider value={value}>{children}</ThemeProvider>;
}

/*
 * Holds the chosen preference and the appearance resolved from it, and hands both to consumers
 * through a React context. The provider reads the stored preference when it mounts and again when
 * the device scheme changes, while setTheme writes a new one. Both paths resolve the preference
 * against the device and share one ticket counter, so a result that was overtaken is dropped. On a
 * choice the preference changes before the write, the resolved theme only after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useColorScheme } from 'react-native';

import { Colors, type ThemeColors } from './colors';

export type ThemePreference = 'light' | 'dark' | 'system';
export type ThemeName = 'light' | 'dark';

export interface ThemeContextValue {
  theme: ThemeName;
  setTheme: (preference: ThemePreference) => Promise<void>;
  themePreference: ThemePreference;
  colors: ThemeColors;
}

export const THEME_STORAGE_KEY = 'theme';

const ThemeContext = createContext<ThemeContextValue | null>(null);

/**
 * Whatever is not one of the two theme names falls to the device: on a dark device 'system' gives
 * 'dark', and so does an unknown 'sepia'.
 */
const resolveTheme = (preference: string, deviceScheme: ThemeName): ThemeName =>
  preference === 'light' || preference === 'dark' ? preference : deviceScheme;

export function ThemeProvider({ children }: { children: ReactNode }) {
  const reported = useColorScheme();
  const deviceScheme: ThemeName = reported === 'dark' ? 'dark' : 'light';
  // setTheme is created once, so it reads the current scheme through this ref; a captured value
  // would stay that of the first render.
  const deviceSchemeRef = useRef(deviceScheme);
  useEffect(() => {
    deviceSchemeRef.current = deviceScheme;
  }, [deviceScheme]);

  const [themePreference, setThemePreference] = useState<ThemePreference>('system');
  // Starts from the device scheme, so the first frame has colours without waiting for storage.
  const [theme, setResolvedTheme] = useState<ThemeName>(deviceScheme);
  // Each read or write takes a ticket; only the newest one may apply its result.
  const ticket = useRef(0);

  useEffect(() => {
    const mine = ++ticket.current;
    (async () => {
      try {
        const stored = await AsyncStorage.getItem(THEME_STORAGE_KEY);
        if (mine !== ticket.current) return;
        if (stored !== null) {
          // Kept as stored even when it is none of the three; the device then decides.
          setThemePreference(stored as ThemePreference);
          setResolvedTheme(resolveTheme(stored, deviceScheme));
        } else {
          setResolvedTheme(deviceScheme);
        }
      } catch (error) {
        if (mine !== ticket.current) return;
        console.error('Failed to load theme from storage', error);
        setResolvedTheme(deviceScheme);
      }
    })();
  }, [deviceScheme]);

  const setTheme = useCallback(async (preference: ThemePreference) => {
    const mine = ++ticket.current;
    setThemePreference(preference);
    try {
      await AsyncStorage.setItem(THEME_STORAGE_KEY, preference);
      if (mine !== ticket.current) return;
      setResolvedTheme(resolveTheme(preference, deviceSchemeRef.current));
    } catch (error) {
      // Not rethrown: the caller's promise still resolves, with the new preference shown and the
      // old theme kept.
      console.error('Failed to save theme to storage', error);
    }
  }, []);

  const value = useMemo<ThemeContextValue>(
    () => ({
      theme,
      setTheme,
      themePreference,
      colors: theme === 'dark' ? Colors.dark : Colors.light,
    }),
    [theme, setTheme, themePreference],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}

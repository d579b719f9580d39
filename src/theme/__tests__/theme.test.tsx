/*
 * Pins the two colour sets to exact names, order and sample values, then drives the provider
 * through a hook rendered inside it. The device scheme comes from a mocked useColorScheme and the
 * preference from AsyncStorage; some tests hold back or reject a single storage call to look at
 * the state around it. Storage is emptied and the device set to light before each test, so a test
 * states only what differs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { AppColors, Colors } from '../colors';
import { THEME_STORAGE_KEY, ThemeProvider, useTheme } from '../ThemeProvider';
import { waitFor } from '@/test-utils/wait';

/**
 * Order counts: each set's keys are compared with this list followed by the palette list, so a
 * name added to the colours must be added here at the same place.
 */
const semanticNames = [
  'text',
  'textSecondary',
  'textTertiary',
  'background',
  'card',
  'border',
  'tint',
  'icon',
  'tabIconDefault',
  'tabIconSelected',
  'notification',
  'inputBackground',
  'inputBorder',
  'inputText',
  'inputPlaceholder',
  'inputFocused',
  'inputError',
  'buttonPrimary',
  'buttonPrimaryText',
  'buttonSecondary',
  'buttonSecondaryText',
  'buttonSuccess',
  'buttonSuccessText',
  'buttonWarning',
  'buttonWarningText',
  'buttonDanger',
  'buttonDangerText',
  'link',
  'linkPressed',
];
const paletteNames = [
  'primary',
  'primaryLight',
  'primaryDark',
  'success',
  'successLight',
  'successDark',
  'warning',
  'warningLight',
  'warningDark',
  'danger',
  'dangerLight',
  'dangerDark',
  'info',
  'infoLight',
  'infoDark',
  'white',
  'black',
  'gray50',
  'gray100',
  'gray200',
  'gray300',
  'gray400',
  'gray500',
  'gray600',
  'gray700',
  'gray800',
  'gray900',
  'accent1',
  'accent2',
  'accent3',
  'accent4',
];

describe('colour sets', () => {
  it.each(['light', 'dark'] as const)(
    'the %s set holds the 29 semantic names then the 31 palette names',
    (name) => {
      const set = Colors[name];
      expect(Object.keys(set)).toEqual([...semanticNames, ...paletteNames]);
      // The pattern takes exactly six upper-case hex digits, so '#fff' and '#0a7aff' would both
      // fail.
      for (const value of Object.values(set)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
      for (const key of paletteNames) {
        expect(set[key as keyof typeof AppColors]).toBe(AppColors[key as keyof typeof AppColors]);
      }
    },
  );

  it('the palette alone is the 31 palette names', () => {
    expect(Object.keys(AppColors)).toEqual(paletteNames);
  });

  // Each row is checked against both sets; primary, buttonWarningText and gray900 are the rows
  // whose colour is the same in both.
  it.each([
    ['primary', '#0A7AFF', '#0A7AFF'],
    ['tint', '#0A7AFF', '#FFFFFF'],
    ['background', '#F6F8FE', '#121212'],
    ['text', '#1E2022', '#F0F2F5'],
    ['notification', '#E57373', '#C62828'],
    ['inputBackground', '#FFFFFF', '#212529'],
    ['buttonWarningText', '#212529', '#212529'],
    ['linkPressed', '#0056CC', '#0A7AFF'],
    ['gray900', '#121416', '#121416'],
  ] as const)('%s is %s in light and %s in dark', (key, light, dark) => {
    expect(Colors.light[key]).toBe(light);
    expect(Colors.dark[key]).toBe(dark);
  });
});

/**
 * A new return value reaches the provider only at its next render, which is why tests call
 * rerender after changing it.
 */
const deviceScheme = jest.mocked(useColorScheme);

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

/** Mounts the provider and waits until the stored preference has been read. */
async function mount() {
  const hook = renderHook(() => useTheme(), { wrapper });
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(THEME_STORAGE_KEY));
  // The call having been made does not mean its answer was applied: this empty async act lets the
  // promise and the state updates after it run.
  await act(async () => {});
  return hook;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets earlier calls, so that mount cannot be satisfied by a read from a previous test.
  jest.mocked(AsyncStorage.getItem).mockClear();
  deviceScheme.mockReturnValue('light');
});

// Gives console.error back after the tests that replace it with a silent spy.
afterEach(() => jest.restoreAllMocks());

describe('theme provider', () => {
  it('follows a dark device from the first frame when nothing is stored', async () => {
    deviceScheme.mockReturnValue('dark');
    // Rendered without mount, so that the next expectation sees the state before the stored value
    // has been read.
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current.theme).toBe('dark');
    await act(async () => {});
    expect(result.current).toMatchObject({ themePreference: 'system', theme: 'dark' });
    expect(result.current.colors.background).toBe('#121212');
  });

  it('takes light for a device that reports no scheme', async () => {
    deviceScheme.mockReturnValue(null as never);
    const { result } = await mount();
    expect(result.current.theme).toBe('light');
  });

  it('keeps a stored light on a dark device, whatever the device does next', async () => {
    await AsyncStorage.setItem(THEME_STORAGE_KEY, 'light');
    deviceScheme.mockReturnValue('dark');
    const { result, rerender } = await mount();
    expect(result.current).toMatchObject({ themePreference: 'light', theme: 'light' });
    // Both passes change the scheme, from dark to light and back, so each makes the provider read
    // storage again and find 'light'.
    for (const scheme of ['light', 'dark'] as const) {
      deviceScheme.mockReturnValue(scheme);
      rerender({});
      await act(async () => {});
      expect(result.current.theme).toBe('light');
    }
  });

  it('switches with the device while the stored preference is system', async () => {
    await AsyncStorage.setItem(THEME_STORAGE_KEY, 'system');
    const { result, rerender } = await mount();
    expect(result.current.theme).toBe('light');
    deviceScheme.mockReturnValue('dark');
    rerender({});
    await act(async () => {});
    expect(result.current).toMatchObject({ themePreference: 'system', theme: 'dark' });
    expect(result.current.colors.text).toBe('#F0F2F5');
  });

  it('shows a new preference at once and applies it once stored', async () => {
    const { result } = await mount();
    let finishWrite!: () => void;
    // Holds the next write open until finishWrite is called, so the state between choosing and
    // storing can be looked at.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    let done!: Promise<void>;
    // The promise is kept rather than awaited here: it cannot resolve while the write is held.
    act(() => {
      done = result.current.setTheme('dark');
    });
    expect(result.current).toMatchObject({ themePreference: 'dark', theme: 'light' });
    await act(async () => {
      finishWrite();
      await done;
    });
    expect(result.current.theme).toBe('dark');
    expect(result.current.colors).toBe(Colors.dark);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(THEME_STORAGE_KEY, 'dark');
  });

  it('resolves system against the device when it is chosen', async () => {
    await AsyncStorage.setItem(THEME_STORAGE_KEY, 'light');
    deviceScheme.mockReturnValue('dark');
    const { result } = await mount();
    // The stored 'light' gave a light theme on a dark device, so the change to 'dark' can only
    // come from resolving 'system' again.
    await act(() => result.current.setTheme('system'));
    expect(result.current).toMatchObject({ themePreference: 'system', theme: 'dark' });
    expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe('system');
  });

  it('keeps the colours but shows the choice when the write fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = await mount();
    const failure = new Error('disk full');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    // The rejected write is caught inside setTheme, so its promise still resolves and the failure
    // shows only in the log.
    await act(() => expect(result.current.setTheme('dark')).resolves.toBeUndefined());
    expect(result.current).toMatchObject({ themePreference: 'dark', theme: 'light' });
    expect(result.current.colors).toBe(Colors.light);
    expect(error).toHaveBeenCalledWith('Failed to save theme to storage', failure);
  });

  it('falls back to the device when the read fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('disk');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    deviceScheme.mockReturnValue('dark');
    const { result } = await mount();
    // With nothing read, the preference stays at its initial 'system' and the theme is that of the
    // dark device.
    expect(result.current).toMatchObject({ themePreference: 'system', theme: 'dark' });
    expect(error).toHaveBeenCalledWith('Failed to load theme from storage', failure);
  });

  it('takes an unknown stored value as the preference and lets the device decide', async () => {
    await AsyncStorage.setItem(THEME_STORAGE_KEY, 'sepia');
    deviceScheme.mockReturnValue('dark');
    const { result } = await mount();
    expect(result.current).toMatchObject({ themePreference: 'sepia', theme: 'dark' });
  });

  it('does not let a read that was overtaken undo a newer choice', async () => {
    await AsyncStorage.setItem(THEME_STORAGE_KEY, 'light');
    let release!: () => void;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve('light'))));
    const { result } = renderHook(() => useTheme(), { wrapper });
    await act(() => result.current.setTheme('dark'));
    // The held read took ticket 1 and the choice ticket 2, so the 'light' released here no longer
    // matches the counter and is dropped.
    await act(async () => release());
    expect(result.current).toMatchObject({ themePreference: 'dark', theme: 'dark' });
  });

  it('refuses a consumer outside it', () => {
    // React logs an error thrown while rendering; the spy keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Without the wrapper the context keeps its default null, which is what makes useTheme throw.
    expect(() => renderHook(() => useTheme())).toThrow(
      'useTheme must be used within a ThemeProvider',
    );
  });
});

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SettingsScrollView } from '@/components/layout/SettingsScrollView';
import { useTheme } from '@/theme/ThemeProvider';

/** The scrolling body of a security or privacy screen. */
export function SecurityScreen({ children, testID }: { children: ReactNode; testID: string }) {
  const { colors } = useTheme();
  return (
    <SettingsScrollView
      testID={testID}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      // Focusable, so that a keyboard can scroll a screen that holds no control (the login activity).
      tabIndex={0}
    >
      {children}
    </SettingsScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});

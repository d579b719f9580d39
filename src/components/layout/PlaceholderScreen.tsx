/*
 * Draws a centred, translated title with optional content below it, inside the shared
 * `ScreenContainer`. One `titleKey` feeds both the document title and the visible level 1 heading,
 * so the two agree in whichever language is active.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Heading } from './Heading';

export interface PlaceholderScreenProps {
  /** Translation key of the screen's title. */
  titleKey: string;
  /**
   * Set on the inner body, since `ScreenContainer` gives its outer view a fixed test ID of its
   * own.
   */
  testID: string;
  children?: ReactNode;
}

/** Stands in for a screen that its own area has not built yet: themed, titled, reachable. */
export function PlaceholderScreen({ titleKey, testID, children }: PlaceholderScreenProps) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  useDocumentTitle(t(titleKey));
  // The status bar style is the opposite of the theme: light icons on the dark theme and dark
  // icons otherwise. Without it the container's default of `light` would apply in both themes.
  return (
    <ScreenContainer statusBarStyle={theme === 'dark' ? 'light' : 'dark'}>
      <View style={styles.body} testID={testID}>
        <Heading level={1} style={[styles.title, { color: colors.text }]}>
          {t(titleKey)}
        </Heading>
        {children}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
});

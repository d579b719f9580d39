import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { devError } from '@/utils/devLog';

/**
 * What a route shows in place of its screen when drawing it threw: the generic error row and a
 * retry that draws the screen again. Every route exports it as its `ErrorBoundary`, so a fault
 * in one screen leaves the tabs, the header and every other screen in place.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  useEffect(() => {
    devError('A screen failed to draw:', error.message);
  }, [error]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="route-error">
      <View style={styles.row} accessibilityRole="alert">
        <Text style={[styles.text, { color: colors.danger }]} testID="route-error-text">
          {t('common.screenFailed')}
        </Text>
      </View>
      <Pressable
        onPress={() => void retry()}
        accessibilityRole="button"
        accessibilityLabel={t('common.retry')}
        style={[styles.retry, { backgroundColor: colors.primary }]}
        testID="route-error-retry"
      >
        <Text style={[styles.retryText, { color: colors.white }]}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 15, textAlign: 'center', flexShrink: 1 },
  retry: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 12 },
  retryText: { fontSize: 15, fontWeight: '600' },
});

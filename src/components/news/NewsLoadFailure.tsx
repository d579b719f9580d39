import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { CustomButton } from '@/components/auth/CustomButton';
import { useErrorText } from '@/hooks/useErrorText';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

export interface NewsLoadFailureProps {
  query: Pick<UseQueryResult<unknown>, 'error' | 'isFetching' | 'refetch'>;
  /** The row of the sentence for a failure that carries no server sentence. */
  fallbackKey: string;
  testID: string;
  /** Above the sentence, where the failure stands for a whole screen. */
  title?: ReactNode;
  /** Below the retry: another way on. */
  children?: ReactNode;
}

/**
 * Stands where news would be when the server did not send it: what happened, in a sentence, and
 * a retry, busy while the new request is out so that it is asked once.
 */
export function NewsLoadFailure({
  query,
  fallbackKey,
  testID,
  title,
  children,
}: NewsLoadFailureProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const errorText = useErrorText();
  return (
    <View style={styles.failure} testID={testID}>
      <Ionicons name="cloud-offline-outline" size={40} color={colors.textSecondary} />
      {title}
      <Text accessibilityRole="alert" style={[styles.message, { color: colors.textSecondary }]}>
        {errorText(query.error, fallbackKey)}
      </Text>
      <View style={styles.retry}>
        <CustomButton
          testID={`${testID}-retry`}
          title={t('common.retry')}
          loading={query.isFetching}
          onPress={() => void query.refetch()}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', gap: 12, paddingHorizontal: 20, marginTop: 40 },
  message: { fontSize: 15, lineHeight: 22, textAlign: 'center', maxWidth: 320 },
  retry: { width: 200 },
});

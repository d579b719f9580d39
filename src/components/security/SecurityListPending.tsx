import type { UseQueryResult } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { SecurityCard } from './SecurityCard';
import { useErrorText } from '@/hooks/useErrorText';

/** Stands where a list would be when it could not be loaded. */
function SecurityListError({ message, testID }: { message: string; testID?: string }) {
  const { colors } = useTheme();
  return (
    <SecurityCard testID={testID}>
      <Text accessibilityRole="alert" style={[styles.text, { color: colors.danger }]}>
        {message}
      </Text>
    </SecurityCard>
  );
}

/**
 * What stands in a list's place before it can be shown: a spinner while it loads for the first
 * time, the failure once loading (its retry included) has failed, and nothing once there is a
 * list. A list that failed to load is not an empty one, so its empty text never stands for it.
 */
export function SecurityListPending({
  query,
  testID,
  fallbackKey,
}: {
  query: Pick<UseQueryResult<unknown>, 'isLoading' | 'isError' | 'data' | 'error'>;
  /** Prefix of the spinner's and the failure's test ids. */
  testID: string;
  /** The row of the sentence for a failure that is no server refusal. */
  fallbackKey: string;
}) {
  const { colors } = useTheme();
  const errorText = useErrorText();
  if (query.isLoading) {
    return <ActivityIndicator testID={`${testID}-loading`} color={colors.primary} />;
  }
  if (query.isError && query.data === undefined) {
    return (
      <SecurityListError
        testID={`${testID}-error`}
        message={errorText(query.error, fallbackKey, { codes: 'code' })}
      />
    );
  }
  return null;
}

/** Whether `SecurityListPending` stands in the list's place. */
export const isListPending = (
  query: Pick<UseQueryResult<unknown>, 'isLoading' | 'isError' | 'data'>,
) => query.isLoading || (query.isError && query.data === undefined);

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 21 },
});

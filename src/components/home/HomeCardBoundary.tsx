import { Component, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { devError } from '@/utils/devLog';

interface CardErrorRowProps {
  card: string;
  error: Error;
  onRetry: () => void;
}

/** The row a home card shows in its place when it could not be drawn. */
function CardErrorRow({ card, error, onRetry }: CardErrorRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  useEffect(() => {
    devError(`The home card ${card} failed to draw:`, error.message);
  }, [card, error]);
  const text = t('home.cardFailed');

  return (
    <View
      style={[styles.row, { backgroundColor: colors.card, borderColor: colors.border }]}
      testID={`home-card-error-${card}`}
    >
      <Text
        accessibilityRole="alert"
        accessibilityLabel={text}
        style={[styles.text, { color: colors.danger }]}
      >
        {text}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={t('common.retry')}
        hitSlop={8}
        testID={`home-card-retry-${card}`}
      >
        <Text style={[styles.retry, { color: colors.primary }]}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

interface HomeCardBoundaryProps {
  /** Names the card in its row's testID and in the log. */
  card: string;
  children: ReactNode;
}

/**
 * Keeps a home card that throws while drawing to itself: it shows its own error row and a retry,
 * and the rest of the home stays.
 */
export class HomeCardBoundary extends Component<HomeCardBoundaryProps, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  private retry = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (error) return <CardErrorRow card={this.props.card} error={error} onRetry={this.retry} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 16,
    marginBottom: 20,
  },
  text: { flexShrink: 1, fontSize: 14 },
  retry: { fontSize: 14, fontWeight: '600' },
});

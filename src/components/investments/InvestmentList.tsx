/*
 * Draws an array of holdings as one column of cards, or a placeholder when the array is empty. It
 * keeps no state: order, press handling and the transfer action come from the caller, and the
 * theme colours read here are handed down to each card.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { HoldingView } from './holdings';
import { InvestmentCard } from './InvestmentCard';

export interface InvestmentListProps {
  /** In display order. */
  data: readonly HoldingView[];
  /**
   * Optional: a card is given a wrapper either way, so without this a press simply does nothing.
   */
  onPress?: (holding: HoldingView) => void;
  /** Given: every card shows its transfer button. */
  onTransfer?: (holding: HoldingView) => void;
  ListEmptyComponent?: ReactElement;
}

/** Every card laid out one below the other, inside the caller's own scrolling page. */
export function InvestmentList({
  data,
  onPress,
  onTransfer,
  ListEmptyComponent,
}: InvestmentListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();

  // Only null or undefined brings up the default text, so a caller's own element replaces it
  // entirely, test id included.
  if (data.length === 0) {
    return (
      ListEmptyComponent ?? (
        <Text
          style={[styles.empty, { color: colors.textSecondary }]}
          testID="investment-list-empty"
        >
          {t('walletComponents.sections.investments.empty')}
        </Text>
      )
    );
  }

  // The holding id is the React key, so ids must be unique within the array.
  return (
    <View style={styles.list} testID="investment-list">
      {data.map((holding) => (
        <InvestmentCard
          key={holding.id}
          investment={holding}
          colors={colors}
          handleTransferGains={onTransfer}
          onPress={(pressed) => onPress?.(pressed)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  empty: { textAlign: 'center', paddingVertical: 24, fontSize: 14 },
});

/*
 * Draws one movement as a pressable card and replaces whatever is missing with a fallback. The
 * values are worked out first, with colours and wording taken from the helpers in
 * transactionDisplay, and the markup then only places them. It holds no state, and the exported
 * component is wrapped in memo, so it is drawn again for a new prop, language or theme.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { positionStatusText } from '@/utils/positionStatus';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { MISSING_FIGURE } from '@/utils/formatters';
import {
  rowAmountIsIn,
  rowDateText,
  rowGlyphColor,
  rowStatusColor,
  rowStatusText,
} from './transactionDisplay';
import type { TransactionView } from './transactionView';

/**
 * The memo compares these by reference, so a handler or style object created anew on each render
 * of the list makes the row draw again.
 */
export interface TransactionRowProps {
  /** Absent: every field shows its fallback. */
  transaction?: TransactionView;
  /** Called with the row's entry, so one stable handler serves a whole list. */
  onPress?: (transaction: TransactionView | undefined) => void;
  /** Laid over the card's own style (a list's spacing): a wrapper would be one more view a row. */
  style?: StyleProp<ViewStyle>;
}

/** One movement of a list: glyph, title, description, date, amount and status. */
function TransactionRow({ transaction, onPress, style }: TransactionRowProps) {
  const { colors } = useTheme();
  const { locale, t } = useTranslation();
  // One colour for both the glyph and, thinned by withAlpha, the square behind it.
  const tint = rowGlyphColor(transaction, colors);
  // Picked from the raw status, while the words below come from the translated one, so the colour
  // does not depend on the language. The same colour paints the pill's text, fill and border.
  const statusColor = rowStatusColor(transaction?.status, colors);
  // Uses || so that empty strings fall through as well: a displayType of '' with a type of
  // 'Deposit' shows 'Deposit'.
  const title = transaction?.displayType || transaction?.type || MISSING_FIGURE;
  // An empty amount, which toRecentEntry gives for a record without one, shows the placeholder
  // instead of a blank.
  const amount = transaction?.amount || MISSING_FIGURE;
  const date = rowDateText(transaction?.date, locale);
  const status = rowStatusText(positionStatusText(transaction?.status, t));
  // Has no placeholder: without a description the line is left out and the row is shorter.
  const description = transaction?.description;

  // The handler is wrapped so that it receives the entry rather than the press event. A row
  // without an id gets no test id, which avoids several rows sharing a bare 'transaction-row-'.
  // The caller's style comes last in the array and so wins over the card's own values, colours and
  // pressed opacity included.
  return (
    <Pressable
      onPress={onPress ? () => onPress(transaction) : undefined}
      accessibilityRole="button"
      testID={transaction?.id ? `transaction-row-${transaction.id}` : undefined}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.card, borderColor: colors.border, opacity: pressed ? 0.85 : 1 },
        style,
      ]}
    >
      <View style={[styles.glyph, { backgroundColor: withAlpha(tint, '22') }]}>
        <Ionicons name={transaction?.icon ?? 'card-outline'} size={22} color={tint} />
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          {title}
        </Text>
        {description ? (
          <Text style={[styles.description, { color: colors.textSecondary }]} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
        <View style={styles.dateLine}>
          <Ionicons name="time-outline" size={12} color={colors.textSecondary} />
          <Text style={[styles.date, { color: colors.textSecondary }]}>{date}</Text>
        </View>
      </View>
      <View style={styles.end}>
        <Text
          style={[
            styles.amount,
            { color: rowAmountIsIn(transaction) ? colors.success : colors.text },
          ]}
          testID="transaction-amount"
        >
          {amount}
        </Text>
        <View
          style={[
            styles.pill,
            {
              backgroundColor: withAlpha(statusColor, '26'),
              borderColor: withAlpha(statusColor, '55'),
            },
          ]}
        >
          <Text style={[styles.status, { color: statusColor }]} testID="transaction-status">
            {status}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

// A long list does not draw its unchanged rows again when the screen around it changes.
export default memo(TransactionRow);

/**
 * The text column takes the free width while the amount column stops at 45%, so a long amount or
 * status cannot push the title out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
  },
  glyph: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 3 },
  title: { fontSize: 15, fontWeight: '600' },
  description: { fontSize: 13 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  date: { fontSize: 12 },
  end: { alignItems: 'flex-end', gap: 6, maxWidth: '45%' },
  amount: { fontSize: 15, fontWeight: '700' },
  pill: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 2 },
  status: { fontSize: 11, fontWeight: '600' },
});

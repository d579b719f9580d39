/*
 * Shows the start of a movement list as rows, or a card with a call to action when there is
 * nothing to list. Raw records pass through recordsOf, are cut to the first few, and toRecentEntry
 * turns those into the shape TransactionRow draws and onSelect receives. The uncut list is kept
 * beside the cut one because its length decides between the empty card and the list, and whether
 * the link to the full history appears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { getTransactionIconName } from '@/utils/transactionIcon';
import { SectionHeader } from './SectionHeader';
import TransactionRow from './TransactionRow';
import { filledText, recordsOf, textOf, type TransactionView } from './transactionView';

/**
 * Sets both the cut and the threshold of the link: five records show as five rows with no link,
 * six show as five rows with it.
 */
export const RECENT_COUNT = 5;
const TEXTS = 'walletComponents.sections.transactions';

/** What the card reads of a record: a server transaction or an entry the wallet home built. */
type RecentRecord = Partial<Record<keyof TransactionView | 'createdAt' | 'updatedAt', unknown>>;

export interface TransactionHistoriqueProps {
  /** `transactions` in the order to show; absent counts as none. */
  data?: { transactions?: readonly unknown[] | null } | null;
  /**
   * Receives the converted entry, not the raw record. When it is left out the rows get no press
   * handler.
   */
  onSelect?: (entry: TransactionView) => void;
}

/** One record as the row and the detail sheet take it. */
export function toRecentEntry(record: RecentRecord): TransactionView {
  // The first value found fills both kind and rawType of the entry, and also feeds the choice of
  // icon.
  const rawType = textOf(record.rawType) ?? textOf(record.kind);
  const displayType = textOf(record.displayType);
  // The display wording wins over the plain type, so type and displayType are equal whenever a
  // displayType was found. The result is also the icon's fallback.
  const type = displayType ?? textOf(record.type);
  // Missing id and amount become empty strings, which later code relies on: an empty id makes the
  // list use the index as key, and an empty amount makes the row show its placeholder. The date is
  // the first filled one of createdAt, date and updatedAt, so a record with only updatedAt shows
  // that one, and with none of them the date is null.
  return {
    id: textOf(record.id) ?? '',
    type,
    displayType,
    description: textOf(record.description),
    amount: textOf(record.amount) ?? '',
    status: textOf(record.status),
    kind: rawType,
    rawType,
    category: textOf(record.category),
    direction: textOf(record.direction),
    reference: textOf(record.reference),
    date:
      filledText(record.createdAt) ??
      filledText(record.date) ??
      filledText(record.updatedAt) ??
      null,
    icon: getTransactionIconName({
      category: textOf(record.category),
      rawType,
      direction: textOf(record.direction),
      fallback: type,
    }),
  };
}

/** The wallet home's first movements, with the way to the whole history when there are more. */
export default function TransactionHistorique({ data, onSelect }: TransactionHistoriqueProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const router = useRouter();
  // Taken out of data so the memo below depends on the array itself: a new data object around the
  // same array does not convert the records again.
  const transactions = data?.transactions;
  const records = useMemo(() => recordsOf<RecentRecord>(transactions), [transactions]);
  // A long history shows its first few: only those are turned into rows.
  const firstEntries = useMemo(() => records.slice(0, RECENT_COUNT).map(toRecentEntry), [records]);

  // Placed after the hooks so that they run in both cases. It counts what recordsOf returned, not
  // the raw list.
  if (records.length === 0) {
    return (
      <View
        style={[styles.card, styles.empty, { backgroundColor: colors.card }]}
        testID="recent-transactions-empty"
      >
        <View style={[styles.badge, { backgroundColor: withAlpha(colors.primary, '18') }]}>
          <Ionicons name="receipt-outline" size={28} color={colors.primary} />
        </View>
        <Text style={[styles.emptyTitle, { color: colors.text }]}>{t(`${TEXTS}.emptyTitle`)}</Text>
        <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
          {t(`${TEXTS}.emptySubtitle`)}
        </Text>
        <Pressable
          onPress={() => router.push('/wallet')}
          accessibilityRole="button"
          style={({ pressed }) => [
            styles.cta,
            { backgroundColor: colors.primary, opacity: pressed ? 0.85 : 1 },
          ]}
          testID="recent-transactions-cta"
        >
          <Text style={[styles.ctaText, { color: colors.white }]}>{t(`${TEXTS}.emptyCta`)}</Text>
        </Pressable>
      </View>
    );
  }

  // Passing undefined for onSeeAll tells the header there is nothing more to open.
  return (
    <View testID="recent-transactions">
      <SectionHeader
        title={t(`${TEXTS}.title`)}
        onSeeAll={
          records.length > RECENT_COUNT ? () => router.push('/wallet/all-transactions') : undefined
        }
        pill
        testID="recent-transactions"
      />
      <View style={styles.list}>
        {firstEntries.map((entry, index) => (
          <TransactionRow
            key={entry.id || index}
            transaction={entry}
            onPress={onSelect ? () => onSelect(entry) : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Built once at load, before any theme is known, so the colours are added inline in the markup.
 * The badge's radius is half its 64 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  card: { borderRadius: 20, padding: 20 },
  empty: { alignItems: 'center', gap: 10 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center', lineHeight: 20 },
  cta: { marginTop: 6, borderRadius: 12, paddingHorizontal: 20, paddingVertical: 12 },
  ctaText: { fontSize: 15, fontWeight: '700' },
});

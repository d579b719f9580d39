/*
 * Shows three ready-made figures as equal cards in a row. The caller does the counting; this code
 * picks icon and colour, turns each number into text and looks up its label.
 */
import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { formatCurrency } from '@/utils/formatters';

export interface ReferralStatsProps {
  stats: { totalReferrals: number; directReferrals: number; totalEarnings: number };
}

/** The network's three figures side by side. */
export function ReferralStats({ stats }: ReferralStatsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // The key serves three ends: React's key, the test IDs and the last part of the label's
  // translation key. Changing one changes which text is looked up. The dashboard reads the "total"
  // and "earnings" labels from the same place, so rewording those shows up there as well.
  const cards: {
    key: string;
    icon: ComponentProps<typeof Ionicons>['name'];
    colour: string;
    value: string;
  }[] = [
    { key: 'total', icon: 'people', colour: colors.primary, value: String(stats.totalReferrals) },
    {
      key: 'direct',
      icon: 'person-add',
      colour: colors.success,
      value: String(stats.directReferrals),
    },
    {
      key: 'earnings',
      icon: 'cash',
      colour: colors.warning,
      value: formatCurrency(stats.totalEarnings, 'XOF'),
    },
  ];
  // By this point each value is text, with the earnings already formatted as XOF, so the cards
  // need no case of their own.
  return (
    <View style={styles.row}>
      {cards.map((card) => (
        <View key={card.key} style={styles.card} testID={`referral-stats-${card.key}`}>
          <Ionicons name={card.icon} size={22} color={card.colour} />
          <Text style={styles.value} testID={`referral-stats-${card.key}-value`}>
            {card.value}
          </Text>
          <Text style={styles.label}>{t(`referralComponents.stats.${card.key}`)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The cards split the width evenly: at 375, less 40 of side padding and 20 of gaps, each gets 315
 * / 3 = 105.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 10, paddingHorizontal: 20 },
    card: {
      flex: 1,
      alignItems: 'center',
      gap: 6,
      paddingVertical: 16,
      paddingHorizontal: 8,
      borderRadius: 16,
      backgroundColor: colors.card,
    },
    value: { fontSize: 16, fontWeight: '800', textAlign: 'center', color: colors.text },
    label: { fontSize: 12, textAlign: 'center', color: colors.textSecondary },
  });

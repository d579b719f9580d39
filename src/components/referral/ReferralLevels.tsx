/*
 * Draws a titled card with one row per level, in the order the caller passes them. It holds no
 * state and works nothing out: the level number and the rate are shown as they come in.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { Heading } from '@/components/layout/Heading';
import type { ReferralLevel } from './downline';

const KEY = 'referralComponents.levels';

export interface ReferralLevelsProps {
  levels: readonly ReferralLevel[];
}

/** Each level's commission rate. */
export function ReferralLevels({ levels }: ReferralLevelsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // The level number is the React key, so it may occur once per list. The rate must already be a
  // percentage: 5 is shown as "5%", while 0.05 would be shown as "0.05%". An empty list leaves the
  // card with its title alone.
  return (
    <View style={styles.card} testID="referral-levels">
      <Heading level={2} style={styles.title}>
        {t(`${KEY}.title`)}
      </Heading>
      {levels.map((level, index) => (
        <View key={level.level} style={[styles.row, index < levels.length - 1 && styles.separated]}>
          <Ionicons name="git-network-outline" size={20} color={colors.primary} />
          <Text style={styles.label}>
            {t(`${KEY}.levelLabel`, { values: { level: level.level } })}
          </Text>
          <Text style={styles.rate}>{`${level.rate}%`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The label's flex takes up the spare width, which pushes the rate to the right edge of the row.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { marginHorizontal: 20, padding: 20, borderRadius: 16, backgroundColor: colors.card },
    title: { marginBottom: 8, fontSize: 18, fontWeight: '700', color: colors.text },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    label: { flex: 1, fontSize: 15, color: colors.text },
    rate: { fontSize: 15, fontWeight: '700', color: colors.primary },
  });

/*
 * Turns a list of entries into rows, or into one line of text when the list is empty. Nothing here
 * sorts: the caller's order decides which rows get a trophy, while the number in the other rows is
 * read from the entry itself.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import type { LeaderboardEntry } from './downline';

const TROPHIES = ['#FFD700', '#C0C0C0', '#CD7F32'] as const;
const KEY = 'referralComponents.leaderboard';

export interface ReferralLeaderboardProps {
  leaderboard: readonly LeaderboardEntry[];
}

/** The levels of the network ranked as they first occur, the first three with a trophy. */
export function ReferralLeaderboard({ leaderboard }: ReferralLeaderboardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  // Without this early return an empty list would leave a bare container with no words in it.
  if (leaderboard.length === 0) {
    return <Text style={styles.empty}>{t(`${KEY}.empty`)}</Text>;
  }
  return (
    <View testID="referral-leaderboard">
      {leaderboard.map((entry, index) => {
        // Indexes 0, 1 and 2 find a colour. From index 3 on the lookup gives undefined, and the
        // row shows entry.rank instead.
        const trophy = TROPHIES[index];
        // With 4 rows, indexes 0 to 2 get a line beneath them and index 3 doesn't.
        const last = index === leaderboard.length - 1;
        // The name is also the React key, so names must be unique within one list. A count of
        // exactly 1 takes the singular text; 0, 2 and above take the other.
        return (
          <View
            key={entry.name}
            style={[styles.row, !last && styles.separated]}
            testID="referral-leaderboard-row"
          >
            <View style={styles.rank}>
              {trophy ? (
                <Ionicons
                  name="trophy"
                  size={20}
                  color={trophy}
                  testID="referral-leaderboard-trophy"
                />
              ) : (
                <Text style={styles.rankText}>{entry.rank}</Text>
              )}
            </View>
            <Text style={styles.name}>{entry.name}</Text>
            <Text style={styles.count}>
              {t(entry.referrals === 1 ? `${KEY}.single` : `${KEY}.multiple`, {
                values: { count: entry.referrals },
              })}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    empty: { textAlign: 'center', paddingVertical: 12, color: colors.textSecondary },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    rank: { width: 28, alignItems: 'center' },
    rankText: { fontSize: 15, fontWeight: '700', color: colors.textSecondary },
    name: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.text },
    count: { fontSize: 14, fontWeight: '700', color: colors.primary },
  });

/*
 * Turns the given array into rows, or into a single line of text when it is empty. Names and
 * emails go through the masking helpers before they are drawn, and a missing level, email or date
 * is replaced by a placeholder. It fetches nothing and keeps the caller's order.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import type { DownlineMember } from '@/types/referral';
import { formatDeviceDate, MISSING_FIGURE } from '@/utils/formatters';
import { maskEmail, maskIdentity } from '@/utils/masking';

const KEY = 'referralComponents.list';

export interface MyReferralsListProps {
  referrals: readonly DownlineMember[];
}

/**
 * The id comes first, then the referral code, then the position. Only null and undefined are
 * skipped, so an id of 0 gives '0'. A row with neither at index 3 gets '3', a key that belongs to
 * the place and not to the person if the order changes.
 */
const rowKey = (member: DownlineMember, index: number) =>
  String(member?.id ?? member?.referralCode ?? index);

/** The people of the network, masked, with their level and the day they joined. */
export function MyReferralsList({ referrals }: MyReferralsListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  // This return must stay below the hooks: React needs the same hooks to run whether the list is
  // empty or not.
  if (referrals.length === 0) {
    return <Text style={styles.empty}>{t(`${KEY}.empty`)}</Text>;
  }
  // Of three rows, indexes 0 and 1 get a bottom border and the last has none. A level of 0 is
  // still shown, as only null or undefined is replaced, while an empty masked email also becomes
  // the placeholder.
  return (
    <View testID="referral-list">
      {referrals.map((member, index) => (
        <View
          key={rowKey(member, index)}
          style={[styles.row, index < referrals.length - 1 && styles.separated]}
          testID="referral-list-row"
        >
          <Ionicons name="person-circle-outline" size={32} color={colors.primary} />
          <View style={styles.identity}>
            <Text style={styles.name} testID="referral-list-name">
              {maskIdentity({
                fullName: member?.fullName,
                email: member?.email,
                fallback: t(`${KEY}.fallbackName`),
              })}
            </Text>
            <Text style={styles.muted} testID="referral-list-meta">
              {t(`${KEY}.levelLabel`, {
                values: {
                  level: member?.level ?? MISSING_FIGURE,
                  email: maskEmail(member?.email) || MISSING_FIGURE,
                },
              })}
            </Text>
          </View>
          <View style={styles.joined}>
            <Text style={styles.muted}>{t(`${KEY}.joinedLabel`)}</Text>
            <Text style={styles.date} testID="referral-list-joined">
              {formatDeviceDate(member?.joinedAt, MISSING_FIGURE)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    empty: { textAlign: 'center', paddingVertical: 12, color: colors.textSecondary },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    identity: { flex: 1, gap: 2 },
    name: { fontSize: 15, fontWeight: '600', color: colors.text },
    muted: { fontSize: 12, color: colors.textSecondary },
    joined: { alignItems: 'flex-end', gap: 2 },
    date: { fontSize: 13, fontWeight: '600', color: colors.text },
  });

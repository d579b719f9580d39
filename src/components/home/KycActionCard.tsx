/*
 * Draws a prompt for the identity check when the member's status still calls for action, and
 * renders nothing otherwise. The sign-in state enables the status query, and the status it returns
 * picks an entry from a table. That entry supplies the translation keys, the icon and a tone,
 * which is then resolved against the current theme. A press opens the identity check screen in the
 * settings.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useOpenScreen } from '@/components/navigation/useOpenScreen';
import { useKycStatus } from '@/hooks/security';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';

/**
 * These names are used directly as keys into the theme's colours, so a new tone needs a colour of
 * the same name there.
 */
type Tone = 'primary' | 'warning' | 'danger';

interface KycCardState {
  badgeKey: string;
  titleKey: string;
  descriptionKey: string;
  tone: Tone;
  icon: ComponentProps<typeof Ionicons>['name'];
}

/**
 * The name becomes part of three translation keys: "pending" gives
 * home.kycCard.status.pending.badge, .title and .description. A new state therefore needs all
 * three texts under its name.
 */
const state = (name: string, tone: Tone, icon: KycCardState['icon']): KycCardState => ({
  badgeKey: `home.kycCard.status.${name}.badge`,
  titleKey: `home.kycCard.status.${name}.title`,
  descriptionKey: `home.kycCard.status.${name}.description`,
  tone,
  icon,
});

/** What the card shows for each status still asking something of the member. */
export const KYC_CARD_STATES: Readonly<Record<string, KycCardState>> = {
  NOT_STARTED: state('notStarted', 'primary', 'shield-checkmark-outline'),
  PENDING: state('pending', 'warning', 'hourglass-outline'),
  REJECTED: state('rejected', 'danger', 'alert-circle-outline'),
};

/** Urges the member to finish the identity check; gone once it is approved. */
export function KycActionCard() {
  const openScreen = useOpenScreen();
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Reduced to a boolean, so a change inside the user object leaves the selected value as it was.
  const signedIn = useAuthStore((auth) => auth.user !== null);
  // The query hook is called even when signed out, since hooks may not sit behind a condition; the
  // enabled flag carries the condition instead. The test below looks at signedIn again, so a
  // record still held after sign-out draws nothing.
  const kyc = useKycStatus({ enabled: signedIn });
  // No record, before the first answer or after a failed read, says nothing of the status.
  if (!signedIn || kyc.data === undefined) return null;
  const status = kyc.data.status;
  // "APPROVED" and any status the app does not know ask nothing of the member: no card.
  const current = Object.hasOwn(KYC_CARD_STATES, status) ? KYC_CARD_STATES[status] : undefined;
  // The early returns come after the last hook. A hook added below them would run on some renders
  // and not on others, which React does not allow.
  if (!current) return null;
  // A theme without a colour for the tone, or with an empty one, falls back to the primary colour.
  const tone = colors[current.tone] || colors.primary;
  // Alpha 20 is hexadecimal, 32 of 255 or about 13%, which gives a pale wash of the tone behind
  // the icon and the badge text drawn in the full tone.
  const tint = withAlpha(tone, '20');
  const title = t(current.titleKey);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openScreen('/(tabs)/settings/kyc')}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.card, borderColor: colors.border, opacity: pressed ? 0.9 : 1 },
      ]}
      testID="home-kyc-card"
    >
      <View style={[styles.glyph, { backgroundColor: tint }]}>
        <Ionicons name={current.icon} size={32} color={tone} testID={`home-kyc-${current.icon}`} />
      </View>
      <View style={styles.texts}>
        <View style={[styles.badge, { backgroundColor: tint }]}>
          <Text style={[styles.badgeText, { color: tone }]} testID="home-kyc-badge">
            {t(current.badgeKey)}
          </Text>
        </View>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <Text style={[styles.description, { color: colors.textSecondary }]}>
          {t(current.descriptionKey)}
        </Text>
      </View>
      <Ionicons name="arrow-forward" size={24} color={colors.primary} />
    </Pressable>
  );
}

/**
 * The texts take the width left between the glyph and the arrow, so long descriptions wrap there.
 * The badge aligns itself to the start; otherwise it would stretch across the whole column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    marginBottom: 20,
  },
  glyph: {
    width: 56,
    height: 56,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  badge: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontWeight: '700', fontSize: 10, letterSpacing: 0.5 },
  title: { fontWeight: '700', fontSize: 16 },
  description: { fontSize: 14 },
});

/*
 * Shows the security menu: two status tiles on top and a row for each security screen below. Both
 * parts read the same pair of on/off states taken from the security settings, so a tile and the
 * badge on its row cannot disagree. The rows come from a constant table, and pressing one pushes
 * the route stored with it.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { GlyphName } from '@/components/auth/CustomInput';
import { SecurityCard } from '@/components/security/SecurityCard';
import { SecurityRow } from '@/components/security/SecurityRow';
import { SecurityScreen } from '@/components/security/SecurityScreen';
import { useSecuritySettings } from '@/hooks/security';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Heading } from '@/components/layout/Heading';

const KEY = 'settingsScreens.security.overview';

/**
 * One row of the menu. The translated label and the test id are both built from `key`, so adding a
 * row takes a table entry and a matching text.
 */
interface SecurityOption {
  /**
   * Also the React key, so it has to be unique in the table. For example, `devices` reads its
   * label from `settingsScreens.security.overview.options.devices` and gets the test id
   * `security-option-devices`.
   */
  key: string;
  icon: GlyphName;
  href: Href;
  /**
   * Names the state whose on/off text the row shows; a row without it gets no badge. The values
   * must match the keys of `states` in the component.
   */
  badge?: 'mfa' | 'biometric';
}

/**
 * The order here is the order on screen. The table sits outside the component because nothing in
 * it depends on the theme, the language or the settings.
 */
const SECURITY_OPTIONS: readonly SecurityOption[] = [
  {
    key: 'changePassword',
    icon: 'lock-closed-outline',
    href: '/(tabs)/settings/security/change-password',
  },
  {
    key: 'twoFactor',
    icon: 'shield-checkmark-outline',
    href: '/(tabs)/settings/security/two-factor-auth',
    badge: 'mfa',
  },
  { key: 'loginActivity', icon: 'list-outline', href: '/(tabs)/settings/security/login-activity' },
  {
    key: 'biometric',
    icon: 'finger-print-outline',
    href: '/(tabs)/settings/security/biometric-auth',
    badge: 'biometric',
  },
  { key: 'devices', icon: 'laptop-outline', href: '/(tabs)/settings/security/connected-devices' },
  {
    key: 'deactivate',
    icon: 'person-remove-outline',
    href: '/(tabs)/settings/security/deactivate-account',
  },
];

export default function SecuritySettings() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const router = useRouter();
  // Only the data is read, so this screen does not tell loading from failure.
  const { data } = useSecuritySettings();
  // Pending or failed settings read as off, without a message.
  const states = { mfa: data?.mfaEnabled === true, biometric: data?.biometricEnabled === true };
  // Gives the tiles and the badges the same wording: true reads `status.enabled`, false reads
  // `status.disabled`.
  const statusText = (on: boolean) => t(`${KEY}.status.${on ? 'enabled' : 'disabled'}`);

  // The `as const` on the tile list keeps its entries as literal types, which lets `which` index
  // `states` directly. With `mfaEnabled` true and `biometricEnabled` missing, the first tile and
  // the two-factor row read enabled, the second tile and the biometric row disabled.
  return (
    <SecurityScreen testID="screen-settings-security-index">
      <SecurityCard>
        <Heading level={2} style={[styles.cardTitle, { color: colors.text }]}>
          {t(`${KEY}.title`)}
        </Heading>
        <View style={styles.tiles}>
          {(['mfa', 'biometric'] as const).map((which) => (
            <View
              key={which}
              style={[styles.tile, { backgroundColor: colors.background }]}
              testID={`security-tile-${which}`}
            >
              <Text style={[styles.tileLabel, { color: colors.textSecondary }]}>
                {t(`${KEY}.stats.${which}`)}
              </Text>
              <Text style={[styles.tileValue, { color: colors.text }]}>
                {statusText(states[which])}
              </Text>
            </View>
          ))}
        </View>
      </SecurityCard>
      <View style={styles.rows}>
        {SECURITY_OPTIONS.map((option) => (
          <SecurityRow
            key={option.key}
            testID={`security-option-${option.key}`}
            icon={option.icon}
            label={t(`${KEY}.options.${option.key}`)}
            badge={
              option.badge
                ? { text: statusText(states[option.badge]), on: states[option.badge] }
                : undefined
            }
            onPress={() => router.push(option.href)}
          />
        ))}
      </View>
    </SecurityScreen>
  );
}

const styles = StyleSheet.create({
  cardTitle: { fontSize: 17, fontWeight: '700' },
  tiles: { flexDirection: 'row', gap: 12 },
  rows: { gap: 10 },
  tile: { flex: 1, borderRadius: 12, padding: 12, gap: 4 },
  tileLabel: { fontSize: 13 },
  tileValue: { fontSize: 16, fontWeight: '700' },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

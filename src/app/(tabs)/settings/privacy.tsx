/*
 * Draws the privacy menu from a fixed table of sections and rows. The keys in the table supply the
 * translated texts and the test ids, so a new row needs an entry there and its translations, with
 * no change to the drawing code.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GlyphName } from '@/components/auth/CustomInput';
import { SecurityRow } from '@/components/security/SecurityRow';
import { SecurityScreen } from '@/components/security/SecurityScreen';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Heading } from '@/components/layout/Heading';

const KEY = 'settingsScreens.privacy';

/**
 * A section key and a row key together name the label: account and changePassword read
 * settingsScreens.privacy.account.changePassword. The test id holds the row key alone,
 * privacy-changePassword, so row keys must differ across sections and not just within one.
 */
const SECTIONS: readonly { key: string; rows: readonly { key: string; icon: GlyphName }[] }[] = [
  {
    key: 'account',
    rows: [
      { key: 'changePassword', icon: 'lock-closed-outline' },
      { key: 'twoFactor', icon: 'shield-checkmark-outline' },
      { key: 'devices', icon: 'phone-portrait-outline' },
    ],
  },
  {
    key: 'data',
    rows: [
      { key: 'manage', icon: 'server-outline' },
      { key: 'download', icon: 'download-outline' },
    ],
  },
];

/** A static menu: its rows give press feedback and lead nowhere yet. */
export default function PrivacySettings() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Section titles are put in capitals after the translation, so the translated texts can keep
  // their normal spelling.
  return (
    <SecurityScreen testID="screen-settings-privacy">
      <Heading level={2} style={[styles.title, { color: colors.text }]}>
        {t(`${KEY}.title`)}
      </Heading>
      {SECTIONS.map((section) => (
        <View key={section.key} style={styles.section}>
          <Text style={[styles.sectionTitle, { color: colors.textSecondary }]}>
            {t(`${KEY}.${section.key}.title`).toUpperCase()}
          </Text>
          {section.rows.map((row) => (
            <SecurityRow
              key={row.key}
              testID={`privacy-${row.key}`}
              icon={row.icon}
              label={t(`${KEY}.${section.key}.${row.key}`)}
            />
          ))}
        </View>
      ))}
    </SecurityScreen>
  );
}

/**
 * The letter spacing belongs to the small capitals of the section titles, which are harder to read
 * when set tightly.
 */
const styles = StyleSheet.create({
  title: { fontSize: 28, fontWeight: '700' },
  section: { gap: 10 },
  sectionTitle: { fontSize: 13, fontWeight: '600', letterSpacing: 0.6 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

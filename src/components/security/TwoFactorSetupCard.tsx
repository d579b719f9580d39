/*
 * Shows what the server answered to a two-factor set-up request, as a QR image and a copyable
 * secret, and takes the first code that turns the feature on. It is fully controlled: the parent
 * holds the code and the enabling flag, and does the copying and the enabling when the callbacks
 * fire. Typed text goes up through one callback and comes back down as a prop.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { CustomButton } from '@/components/auth/CustomButton';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { MfaSetup } from '@/types/security';
import { Heading } from '@/components/layout/Heading';

import { SecurityCard } from './SecurityCard';
import { SecurityCodeInput } from './SecurityCodeInput';

const KEY = 'settingsScreens.security.mfa.setup';
/**
 * Used for both width and height. React Native does not take a size from an image given by URI, so
 * without these the QR code would not be visible.
 */
const QR_SIDE = 220;

export interface TwoFactorSetupCardProps {
  /**
   * Either part may be missing: with no QR image the picture is left out, and with no secret the
   * row shows an empty text beside the copy button.
   */
  setup: MfaSetup;
  /**
   * The field shows exactly this value, so the parent has to store what onChangeCode reports or
   * the typing will not stick.
   */
  code: string;
  onChangeCode: (code: string) => void;
  onCopy: () => void;
  onEnable: () => void;
  /**
   * While true, the enable button is disabled and shows its loading title; the code field and the
   * copy button stay usable. The button looks at this flag alone, so onEnable can be called with
   * an empty or short code.
   */
  enabling: boolean;
}

/** The set-up answer for the authenticator app, and the field for its first code. */
export function TwoFactorSetupCard({
  setup,
  code,
  onChangeCode,
  onCopy,
  onEnable,
  enabling,
}: TwoFactorSetupCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Used twice: as the heading and as the name a screen reader gives the QR image.
  const title = t(`${KEY}.title`);
  return (
    <SecurityCard testID="mfa-setup-card">
      <Heading level={2} style={[styles.title, { color: colors.text }]}>
        {title}
      </Heading>
      {setup.qrCodeImage ? (
        <Image
          testID="mfa-qr"
          accessibilityLabel={title}
          source={{ uri: setup.qrCodeImage }}
          style={styles.qr}
        />
      ) : null}
      <Text style={[styles.label, { color: colors.textSecondary }]}>
        {t(`${KEY}.secretLabel`).toUpperCase()}
      </Text>
      <View style={[styles.secretRow, { borderColor: colors.border }]}>
        <Text
          testID="mfa-secret"
          selectable
          numberOfLines={1}
          ellipsizeMode="middle"
          style={[styles.secret, { color: colors.text }]}
        >
          {setup.secret ?? ''}
        </Text>
        <Pressable
          testID="mfa-copy"
          accessibilityRole="button"
          accessibilityLabel={t(`${KEY}.copy`)}
          onPress={onCopy}
          style={[styles.copy, { borderColor: colors.primary }]}
        >
          <Ionicons name="copy-outline" size={16} color={colors.primary} />
          <Text style={[styles.copyText, { color: colors.primary }]}>{t(`${KEY}.copy`)}</Text>
        </Pressable>
      </View>
      <SecurityCodeInput
        testID="mfa-enable-code"
        value={code}
        onChangeText={onChangeCode}
        placeholder={t(`${KEY}.inputPlaceholder`)}
      />
      <CustomButton
        testID="mfa-enable"
        title={enabling ? t(`${KEY}.loading`) : t(`${KEY}.cta`)}
        disabled={enabling}
        onPress={onEnable}
      />
    </SecurityCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  qr: { width: QR_SIDE, height: QR_SIDE, alignSelf: 'center' },
  label: { fontSize: 12, fontWeight: '600', letterSpacing: 0.5 },
  secretRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  secret: { flex: 1, fontSize: 15, fontWeight: '600', letterSpacing: 1 },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  copyText: { fontSize: 13, fontWeight: '600' },
});

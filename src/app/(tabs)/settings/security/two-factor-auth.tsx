/*
 * Turns two-factor login on or off. The settings query decides which side is shown: a code form to
 * disable it, or a start button that leads to the set-up card. Pressing start enables the set-up
 * query, whose secret can be copied and is sent back with the typed code to enable the feature.
 * Both changes follow the same path: check that a code is present, await the mutation, then report
 * the result in an alert. A failed change keeps the typed code, a successful one clears it.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import { CustomButton } from '@/components/auth/CustomButton';
import { OutlinedButton } from '@/components/security/OutlinedButton';
import { SecurityCard } from '@/components/security/SecurityCard';
import { SecurityCodeInput } from '@/components/security/SecurityCodeInput';
import { TwoFactorSetupCard } from '@/components/security/TwoFactorSetupCard';
import { SecurityScreen } from '@/components/security/SecurityScreen';
import {
  useDisableMfaMutation,
  useEnableMfaMutation,
  useSecuritySettings,
  useSetupMfaQuery,
} from '@/hooks/security';
import { useErrorText } from '@/hooks/useErrorText';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { copyText } from '@/utils/platform/clipboard';
import { Heading } from '@/components/layout/Heading';

/**
 * Prefix of the screen's texts, the alert messages included.
 */
const KEY = 'settingsScreens.security.mfa';

// The banner's own tints, lighter than the theme's success and warning colours.
const BANNER_TINTS = { on: 'rgba(34,197,94,0.12)', off: 'rgba(251,191,36,0.12)' } as const;

/**
 * Names of the info texts, in display order; `first` reads
 * `settingsScreens.security.mfa.info.bullets.first`. Each name added here needs a text under that
 * path.
 */
const BULLETS = ['first', 'second', 'third'] as const;

export default function TwoFactorAuthScreen() {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const { colors } = useTheme();
  const settings = useSecuritySettings();
  // The strict comparison makes settings that are not loaded count as off, so the inactive banner
  // and the start card show until the data says otherwise.
  const mfaEnabled = settings.data?.mfaEnabled === true;
  // Set by the start button and cleared after a successful enable. It both allows the set-up query
  // to run and swaps the start card for the set-up area.
  const [setupRequested, setSetupRequested] = useState(false);
  // Kept apart from the code for disabling, so text typed in one form never appears in the other.
  const [enableCode, setEnableCode] = useState('');
  const [disableCode, setDisableCode] = useState('');
  // Never asked for while two-factor login is on: there is nothing to set up.
  const setup = useSetupMfaQuery({ enabled: setupRequested && !mfaEnabled });
  const enable = useEnableMfaMutation();
  const disable = useDisableMfaMutation();

  // Hides the global `alert` inside this component and gives the messages sent through it one
  // common title. The copy confirmation has a title of its own and calls showAlert directly.
  const alert = (message: string) => showAlert(t(`${KEY}.alertTitle`), message);

  // Returns silently when there is no secret; the confirmation appears only after the copy has
  // resolved.
  const handleCopy = async () => {
    const secret = setup.data?.secret;
    if (!secret) return;
    try {
      await copyText(secret);
    } catch {
      // Not copied, so not said to be; the secret stays on screen to type by hand.
      console.warn('Copying the two-factor secret failed');
      return;
    }
    showAlert(t(`${KEY}.copy.title`), t(`${KEY}.copy.message`));
  };

  // Both checks come before the request, so neither a missing secret nor an empty code reaches the
  // server. The secret is checked first: without it no code could be used.
  const handleEnable = async () => {
    const secret = setup.data?.secret;
    if (!secret) return alert(t(`${KEY}.errors.generate`));
    // Presence only: the server judges the code, sent as typed.
    if (enableCode === '') return alert(t(`${KEY}.errors.missingCode`));
    // The try covers the mutation alone; the success steps stand after it and run only when the
    // request has resolved.
    try {
      // The secret goes along with the code, taken from the same set-up data that the card
      // displays.
      await enable.mutateAsync({ secret, token: enableCode });
    } catch (error) {
      // Returning here leaves the code and the set-up card in place, so the member can correct the
      // code and try again with the same secret.
      return alert(errorText(error, `${KEY}.errors.enableGeneric`, { codes: 'code' }));
    }
    alert(t(`${KEY}.success.enable`));
    setEnableCode('');
    // Without this reset, turning two-factor login off later in the same visit would open the
    // set-up area at once instead of the start card.
    setSetupRequested(false);
  };

  // Needs only the code, no secret. An empty field is answered with an alert and no request;
  // spaces count as typed and are sent.
  const handleDisable = async () => {
    if (disableCode === '') return alert(t(`${KEY}.errors.disableMissing`));
    try {
      await disable.mutateAsync({ token: disableCode });
    } catch (error) {
      // The field keeps its text after a refusal, since the line that clears it is never reached.
      return alert(errorText(error, `${KEY}.errors.disableGeneric`, { codes: 'code' }));
    }
    alert(t(`${KEY}.success.disable`));
    setDisableCode('');
  };

  // Called only once set-up has been requested and while two-factor login reads as off.
  const renderSetup = () => {
    // Tested before the data: while loading there is no data yet, and the null below would leave
    // the area blank instead of showing the spinner.
    if (setup.isLoading)
      return <ActivityIndicator testID="mfa-setup-loading" color={colors.primary} />;
    // A set-up that could not be loaded leaves the area empty until the screen opens again.
    if (!setup.data) return null;
    // The card holds neither the code nor the requests: the code lives in this screen's state,
    // where handleEnable reads it.
    return (
      <TwoFactorSetupCard
        setup={setup.data}
        code={enableCode}
        onChangeCode={setEnableCode}
        onCopy={() => void handleCopy()}
        onEnable={() => void handleEnable()}
        enabling={enable.isPending}
      />
    );
  };

  // Picks one of three areas: the disable form, the set-up area or the start card.
  const renderAction = () => {
    // Comes first so that the settings win over a set-up request: once they report two-factor
    // login as on, the disable form shows even if `setupRequested` is still true.
    if (mfaEnabled) {
      return (
        <SecurityCard testID="mfa-disable-card">
          <Text style={[styles.cardTitle, { color: colors.text }]}>
            {t(`${KEY}.disable.title`)}
          </Text>
          <SecurityCodeInput
            testID="mfa-disable-code"
            value={disableCode}
            onChangeText={setDisableCode}
            placeholder={t(`${KEY}.disable.inputPlaceholder`)}
          />
          <OutlinedButton
            testID="mfa-disable"
            label={disable.isPending ? t(`${KEY}.disable.loading`) : t(`${KEY}.disable.cta`)}
            busy={disable.isPending}
            onPress={() => void handleDisable()}
          />
        </SecurityCard>
      );
    }
    if (setupRequested) return renderSetup();
    // Pressing start makes no request directly: it sets the flag, and the next render enables the
    // set-up query.
    return (
      <SecurityCard testID="mfa-start-card">
        <Text style={[styles.text, { color: colors.textSecondary }]}>
          {t(`${KEY}.disabledDescription`)}
        </Text>
        <CustomButton
          testID="mfa-start"
          title={t(`${KEY}.startButton`)}
          onPress={() => setSetupRequested(true)}
        />
      </SecurityCard>
    );
  };

  // One word selects the test id and both texts: `active` gives `mfa-banner-active`,
  // `banner.activeTitle` and `banner.activeMessage`. The tint, icon and icon colour follow the
  // same flag.
  const banner = mfaEnabled ? 'active' : 'inactive';
  return (
    <SecurityScreen testID="screen-settings-security-two-factor-auth">
      <View
        testID={`mfa-banner-${banner}`}
        style={[styles.banner, { backgroundColor: BANNER_TINTS[mfaEnabled ? 'on' : 'off'] }]}
      >
        <Ionicons
          name={mfaEnabled ? 'shield-checkmark' : 'shield-outline'}
          size={28}
          color={mfaEnabled ? colors.success : colors.warning}
        />
        <View style={styles.bannerText}>
          <Heading level={2} style={[styles.cardTitle, { color: colors.text }]}>
            {t(`${KEY}.banner.${banner}Title`)}
          </Heading>
          <Text style={[styles.text, { color: colors.text }]}>
            {t(`${KEY}.banner.${banner}Message`)}
          </Text>
        </View>
      </View>
      <SecurityCard>
        <View style={styles.infoHead}>
          <Ionicons name="information-circle-outline" size={22} color={colors.primary} />
          <Text style={[styles.cardTitle, { color: colors.text }]}>{t(`${KEY}.info.title`)}</Text>
        </View>
        {BULLETS.map((bullet) => (
          <Text key={bullet} style={[styles.text, { color: colors.textSecondary }]}>
            {`• ${t(`${KEY}.info.bullets.${bullet}`)}`}
          </Text>
        ))}
      </SecurityCard>
      <Text style={[styles.text, { color: colors.textSecondary }]}>{t(`${KEY}.description`)}</Text>
      {renderAction()}
    </SecurityScreen>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 16 },
  bannerText: { flex: 1, gap: 4 },
  infoHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { fontSize: 16, fontWeight: '700' },
  text: { fontSize: 14, lineHeight: 20 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

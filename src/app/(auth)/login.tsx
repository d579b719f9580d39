/*
 * Signs a member in with email and password and decides where each outcome leads. A press passes
 * the single-flight guard and reaches the login call; success clears the stored two-factor
 * credentials and goes home, while an error is sorted by the server's code into a restriction
 * sheet, the two-factor screen or a plain alert. The sheet's actions lead on to account
 * verification, the unlock request or support mail. An effect also goes home once the auth store
 * reports a signed-in user, and a shared flag lets only the first of the two navigate.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { isApiError } from '@/api/client';
import { showAlert } from '@/components/alerts/showAlert';
import { AccountUnlockRequestSheet } from '@/components/auth/AccountUnlockRequestSheet';
import { AuthLayout } from '@/components/auth/AuthLayout';
import { BlockedAccountSheet } from '@/components/auth/BlockedAccountSheet';
import { CustomButton } from '@/components/auth/CustomButton';
import { CustomInput, type GlyphName } from '@/components/auth/CustomInput';
import { canonicalEmail } from '@/components/auth/email';
import type { RestrictionDetails, RestrictionReason } from '@/components/auth/restriction';
import { contact } from '@/config/contact';
import { useLoginMutation } from '@/hooks/auth';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useErrorText } from '@/hooks/useErrorText';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import { useMfaStore } from '@/state/mfaStore';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { openMailLink } from '@/utils/platform/mailLink';

/**
 * The visible flag is held apart from the content, so the sheet can be hidden without losing what
 * it says.
 */
interface RestrictionState {
  visible: boolean;
  reason: RestrictionReason;
  /**
   * Null means that no address was recorded; readers then fall back to the one in the form field.
   */
  email: string | null;
  details?: RestrictionDetails;
}

/**
 * The type asks for a reason even while the sheet is closed, so this one only fills the place
 * until openRestriction sets the real one.
 */
const CLOSED_RESTRICTION: RestrictionState = {
  visible: false,
  reason: 'ACCOUNT_BLOCKED',
  email: null,
  details: undefined,
};

// Always French: the support desk files unlock requests by this subject.
const SUPPORT_SUBJECT = 'Demande de déblocage';

/**
 * Lets the fields of an unknown payload be read one by one. typeof also answers "object" for null
 * and for arrays, hence the two further tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's wait as a number: "45" counts, "" and null are 0, a missing value is none. */
const readRetryAfter = (value: unknown): number | undefined => {
  const seconds = value === undefined ? NaN : Number(value);
  // Text such as "soon" turns into NaN and comes back as undefined, as does an infinite value; a
  // negative number passes unchanged.
  return Number.isFinite(seconds) ? seconds : undefined;
};

export default function LoginScreen() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const errorText = useErrorText();
  useDocumentTitle(t('auth.login.submit'));
  const router = useRouter();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const login = useLoginMutation();
  const loginOnce = useSingleFlight();
  const setMfaCredentials = useMfaStore((state) => state.setCredentials);
  const hydrated = useAuthStore((state) => state.hydrated);
  const status = useAuthStore((state) => state.status);
  const user = useAuthStore((state) => state.user);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Shown for reassurance only: a sign-in always keeps the session.
  const [keepSignedIn, setKeepSignedIn] = useState(true);
  const [restriction, setRestriction] = useState<RestrictionState>(CLOSED_RESTRICTION);
  const [unlockVisible, setUnlockVisible] = useState(false);
  const [unlockEmail, setUnlockEmail] = useState('');

  // Serves the sheets and the verification route; the login call sends the raw field instead.
  const canonical = canonicalEmail(email);

  // The sign-in and the auth store both lead home; whichever comes first goes.
  const wentHome = useRef(false);
  // Navigates at most once per mount. The flag is a ref, so it changes at once and without a
  // render, and nothing resets it.
  const goHome = () => {
    if (wentHome.current) return;
    wentHome.current = true;
    router.replace('/(tabs)/(index)');
  };

  // Only while showing: beneath the two-factor step, that screen leads home itself.
  const focused = useIsFocused();
  // Without a dependency list this runs after every render; the flag inside goHome stops a later
  // run from navigating again.
  useEffect(() => {
    // The status counts only once hydrated is true, and a user must be present as well.
    if (focused && hydrated && status === 'authenticated' && user) goHome();
  });

  // Replaces the whole state, so a wait time from an earlier rate limit does not linger when the
  // next restriction comes without details.
  const openRestriction = (
    reason: RestrictionReason,
    sheetEmail: string,
    details?: RestrictionDetails,
  ) => setRestriction({ visible: true, reason, email: sheetEmail, details });

  // Reason and email stay in place, so the sheet's text does not change while it closes.
  const closeRestriction = () => setRestriction((current) => ({ ...current, visible: false }));

  // Turns a failed login into one visible reaction: a sheet, the two-factor screen or an alert.
  const handleLoginError = (error: unknown) => {
    const alertFailure = () =>
      showAlert(
        t('auth.login.alerts.errorTitle'),
        errorText(error, 'auth.login.alerts.errorMessage'),
      );
    // Such a failure carries no server code to sort by, so it gets the general alert.
    if (!isApiError(error)) {
      alertFailure();
      return;
    }
    // A missing payload, or data that is not a plain record, becomes an empty object, so the field
    // reads below give undefined instead of throwing.
    const data = isRecord(error.payload?.data) ? error.payload.data : {};
    // The server's code arrives as the error message; one that is not listed here ends in the
    // default alert.
    switch (error.message) {
      case 'EMAIL_VERIFICATION_REQUIRED':
        // The address from the response wins; if it is missing or not a string, the one from the
        // form is used.
        openRestriction(
          'EMAIL_UNVERIFIED',
          typeof data.email === 'string' ? data.email : canonical,
        );
        return;
      case 'LOGIN_RATE_LIMITED':
        openRestriction('LOGIN_RATE_LIMITED', canonical, {
          retryAfterSeconds: readRetryAfter(data.retryAfterSeconds),
        });
        return;
      case 'ACCOUNT_BLOCKED':
        openRestriction('ACCOUNT_BLOCKED', canonical);
        return;
      case 'MFA_REQUIRED':
        // The two-factor screen must repeat the whole login with the code added, so it needs both
        // values. They are stored before the push because that screen returns to login when it
        // finds none, and the store keeps the password out of the route parameters.
        setMfaCredentials({ email, password });
        // Pushed, not replaced, so this screen stays mounted beneath with its fields filled; that
        // is why the effect above checks for focus.
        router.push('/(auth)/mfa');
        return;
      default:
        alertFailure();
    }
  };

  const sendLogin = async () => {
    // Only empty strings are stopped; a field holding just spaces is sent and left to the server.
    if (email === '' || password === '') {
      showAlert(
        t('auth.login.alerts.missingFieldsTitle'),
        t('auth.login.alerts.missingFieldsMessage'),
      );
      return;
    }
    try {
      // Sent exactly as typed: the server owns the matching of addresses.
      await login.mutateAsync({ email, password });
    } catch (error) {
      // The return after this keeps a failed login from reaching the clearing and the navigation
      // below.
      handleLoginError(error);
      return;
    }
    // Drops credentials left over from an attempt that stopped at the two-factor step, so the
    // password does not stay in the store.
    useMfaStore.getState().clear();
    goHome();
  };

  // The button and the keyboard's go key share one run: a second press while it runs sends nothing.
  const handleLogin = () => loginOnce(sendLogin);

  // Only null falls back here; an empty string from the server would pass through as it is.
  const sheetEmail = () => restriction.email ?? canonical;

  const handleVerifyEmail = () => {
    const target = sheetEmail();
    closeRestriction();
    // An empty address is left out of the route instead of being passed on as a blank parameter.
    if (target) router.push({ pathname: '/(auth)/verify-account', params: { email: target } });
    else router.push('/(auth)/verify-account');
  };

  // Hands the address from the restriction sheet to the unlock sheet. React applies these updates
  // together, so the first is told to hide in the same render that shows the second.
  const handleStartRecovery = () => {
    const target = sheetEmail();
    closeRestriction();
    setUnlockEmail(target);
    setUnlockVisible(true);
  };

  const handleContactSupport = async () => {
    closeRestriction();
    // The subject has spaces and an accent, which a link cannot carry as they are: it is encoded
    // as Demande%20de%20d%C3%A9blocage.
    const url = `mailto:${contact.supportEmail}?subject=${encodeURIComponent(SUPPORT_SUBJECT)}`;
    try {
      // Opening mail can fail in two ways, by a false result or by throwing; either one leads to
      // the support screen, so the press still gets the member somewhere.
      if (!(await openMailLink(url))) router.push('/(auth)/support');
    } catch {
      router.push('/(auth)/support');
    }
  };

  // Built inside the component because the labels follow the current language and the handlers
  // need the router. Each id is the list key and also ends the test ID, as in login-quick-face-id.
  const quickCards: readonly { id: string; icon: GlyphName; label: string; onPress: () => void }[] =
    [
      {
        id: 'face-id',
        icon: 'scan-circle-outline',
        label: t('auth.login.quickActions.faceId.label'),
        onPress: () =>
          showAlert(
            t('auth.login.quickActions.faceId.label'),
            t('auth.login.quickActions.faceId.message'),
          ),
      },
      {
        id: 'touch-id',
        icon: 'finger-print-outline',
        label: t('auth.login.quickActions.touchId.label'),
        onPress: () =>
          showAlert(
            t('auth.login.quickActions.touchId.label'),
            t('auth.login.quickActions.touchId.message'),
          ),
      },
      {
        id: 'support',
        icon: 'chatbubble-ellipses-outline',
        label: t('auth.login.quickActions.support.label'),
        onPress: () => router.push('/(auth)/support'),
      },
    ];

  // The submit button is disabled while a login runs, but the keyboard's go key is not, so the
  // guard in handleLogin has to cover that path. The unlock sheet's address falls back with || and
  // not ??, because its state starts as an empty string, not null.
  return (
    <View style={styles.screen}>
      <AuthLayout title={t('auth.login.title')} subtitle={t('auth.login.subtitle')}>
        <View style={styles.portalCard}>
          <Text style={styles.portalTitle}>{t('auth.login.memberPortalTitle')}</Text>
          <Text style={styles.portalDescription}>{t('auth.login.memberPortalDescription')}</Text>
        </View>

        <CustomInput
          testID="login-email"
          label={t('auth.common.emailLabel')}
          placeholder={t('auth.common.emailPlaceholder')}
          icon="mail-outline"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect
          value={email}
          onChangeText={setEmail}
        />
        <CustomInput
          testID="login-password"
          label={t('auth.common.passwordLabel')}
          placeholder={t('auth.common.passwordPlaceholder')}
          icon="lock-closed-outline"
          secureTextEntry
          keyboardType="visible-password"
          autoCapitalize="none"
          autoCorrect={false}
          value={password}
          onChangeText={setPassword}
          returnKeyType="go"
          onSubmitEditing={() => void handleLogin()}
        />

        <View style={styles.optionsRow}>
          <View style={styles.rememberRow}>
            <Switch
              testID="login-keep-signed-in"
              accessibilityLabel={t('auth.login.rememberMe')}
              value={keepSignedIn}
              onValueChange={setKeepSignedIn}
              trackColor={{ false: colors.border, true: withAlpha(colors.primary, '55') }}
              thumbColor={keepSignedIn ? colors.primary : colors.card}
              // The web's switch takes the thumb colour of its on position separately.
              {...(Platform.OS === 'web' ? { activeThumbColor: colors.primary } : null)}
            />
            <Text style={styles.rememberText}>{t('auth.login.rememberMe')}</Text>
          </View>
          <Pressable
            testID="login-forgot-password"
            accessibilityRole="link"
            accessibilityLabel={t('auth.login.forgotPassword')}
            onPress={() => router.push('/(auth)/forgot-password')}
          >
            <Text style={styles.link}>{t('auth.login.forgotPassword')}</Text>
          </Pressable>
        </View>

        <CustomButton
          testID="login-submit"
          title={t('auth.login.submit')}
          loading={login.isPending}
          disabled={login.isPending}
          onPress={handleLogin}
        />

        <View style={styles.divider}>
          <View style={styles.hairline} />
          <Text style={styles.dividerText}>{t('auth.login.divider').toUpperCase()}</Text>
          <View style={styles.hairline} />
        </View>

        <View style={styles.quickRow}>
          {quickCards.map((card) => (
            <Pressable
              key={card.id}
              testID={`login-quick-${card.id}`}
              accessibilityRole="button"
              accessibilityLabel={card.label}
              onPress={card.onPress}
              style={styles.quickCard}
            >
              <View style={styles.quickBadge}>
                <Ionicons name={card.icon} size={22} color={colors.primary} />
              </View>
              <Text style={styles.quickLabel}>{card.label}</Text>
            </Pressable>
          ))}
        </View>

        <View style={styles.footer}>
          <Text style={styles.footerText}>{t('auth.login.footer.prompt')}</Text>
          <Pressable
            testID="login-signup"
            accessibilityRole="link"
            accessibilityLabel={t('auth.login.footer.cta')}
            onPress={() => router.push('/(auth)/signup')}
          >
            <Text style={styles.link}>{t('auth.login.footer.cta')}</Text>
          </Pressable>
        </View>

        <Pressable
          testID="login-support-line"
          accessibilityRole="link"
          accessibilityLabel={`${t('auth.login.support.prompt')} ${t('auth.login.support.action')}`}
          onPress={() => router.push('/(auth)/support')}
        >
          <Text style={styles.supportLine}>
            {t('auth.login.support.prompt')}{' '}
            <Text style={styles.link}>{t('auth.login.support.action')}</Text>
          </Text>
        </Pressable>
      </AuthLayout>

      <BlockedAccountSheet
        visible={restriction.visible}
        reason={restriction.reason}
        email={restriction.email ?? canonical}
        details={restriction.details}
        onClose={closeRestriction}
        onVerifyEmail={handleVerifyEmail}
        onStartRecovery={handleStartRecovery}
        onContactSupport={handleContactSupport}
      />
      <AccountUnlockRequestSheet
        visible={unlockVisible}
        email={unlockEmail || canonical}
        onClose={() => setUnlockVisible(false)}
        onSubmitted={() => setUnlockVisible(false)}
      />
    </View>
  );
}

/**
 * The remember row and its text may shrink, so a long translation wraps instead of pushing the
 * forgotten-password link off the row. Both hairlines have flex 1 and take equal shares beside the
 * divider text, and the quick cards split their row the same way. The quick badge is a circle: its
 * radius of 22 is half of 44.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    portalCard: {
      gap: 4,
      padding: 14,
      borderRadius: 16,
      // Light enough that the secondary text on it keeps 4.5:1.
      backgroundColor: withAlpha(colors.primary, '08'),
    },
    portalTitle: { fontSize: 15, fontWeight: '700', color: colors.text },
    portalDescription: { fontSize: 13, lineHeight: 18, color: colors.textSecondary },
    optionsRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
    },
    rememberRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
    rememberText: { fontSize: 14, color: colors.text, flexShrink: 1 },
    link: { fontSize: 14, fontWeight: '600', color: colors.primary },
    divider: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
    dividerText: { fontSize: 12, fontWeight: '600', color: colors.textSecondary },
    quickRow: { flexDirection: 'row', gap: 10 },
    quickCard: {
      flex: 1,
      alignItems: 'center',
      gap: 8,
      paddingVertical: 14,
      borderRadius: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    quickBadge: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(colors.primary, '14'),
    },
    quickLabel: { fontSize: 12, fontWeight: '600', color: colors.text },
    footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
    footerText: { fontSize: 14, color: colors.textSecondary },
    supportLine: { fontSize: 14, textAlign: 'center', color: colors.textSecondary },
  });

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

/*
 * Sets up the root of the app: a font gate, the nested providers, the session helpers and the root
 * stack. The helpers are mounted beside the biometric gate and the stack inside it, so a notice
 * about an ended session does not depend on the navigation being rendered. The reason for a logout
 * travels through the auth store, where the notice watches for it and clears it once the member
 * confirms. Push registration, realtime updates and launcher shortcuts start from the gated part
 * and need it mounted.
 */
import { router, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { AlertHost } from '@/components/alerts/AlertHost';
import { showAlert } from '@/components/alerts/showAlert';
import { NavigationTheme } from '@/components/navigation/NavigationTheme';
import { stackHeader } from '@/components/navigation/stackHeader';
import { AppProviders } from '@/components/providers/AppProviders';
import { BiometricGate } from '@/components/security/BiometricGate';
import { BiometricInactivityGuard } from '@/components/security/BiometricInactivityGuard';
import { UserActivityLayer } from '@/components/security/UserActivityLayer';
import { AuthBootstrap } from '@/components/session/AuthBootstrap';
import { AppGestureRoot } from '@/components/sheets/AppGestureRoot';
import { usePushRegistration } from '@/hooks/usePushRegistration';
import { useRealtimeUpdater } from '@/hooks/useRealtimeUpdater';
import { useTranslation } from '@/localization/LocalizationProvider';
import { t as translateNow } from '@/localization/i18n';
import type { TranslateFunction } from '@/localization/translate';
import { useAuthStore, type LogoutReason } from '@/state/authStore';
import { useTheme } from '@/theme/ThemeProvider';
import { useAppFontReady } from '@/utils/platform/appFont';
import { setLauncherShortcuts, type LauncherShortcut } from '@/utils/platform/quickActions';

// Raised by a stack inside a tab that has nothing to pop; harmless, and noisy in development.
LogBox.ignoreLogs(["The action 'POP_TO_TOP' was not handled by any navigator."]);

/** The three shortcuts of the app's icon, in the language in force; the French texts are defaults. */
export const buildLauncherShortcuts = (translate: TranslateFunction): LauncherShortcut[] => [
  {
    id: 'explore',
    title: translate('navigation.quickActions.exploreTitle', { defaultValue: 'Explorer' }),
    subtitle: translate('navigation.quickActions.exploreSubtitle', {
      defaultValue: 'Découvrir plans et actus',
    }),
    icon: 'compass',
    href: '(tabs)/explore',
  },
  {
    id: 'wallet',
    title: translate('navigation.quickActions.walletTitle', { defaultValue: 'Portefeuille' }),
    subtitle: translate('navigation.quickActions.walletSubtitle', {
      defaultValue: 'Voir solde et retraits',
    }),
    icon: 'wallet',
    href: '(tabs)/wallet',
  },
  {
    id: 'settings',
    title: translate('navigation.tabs.settings', { defaultValue: 'Paramètres' }),
    subtitle: translate('navigation.quickActions.settingsSubtitle', {
      defaultValue: 'Profil & sécurité',
    }),
    icon: 'gear',
    href: '(tabs)/settings',
  },
];

/**
 * Created once outside the components so the stack gets the same header on each render. It shows
 * only on a screen that turns headerShown on without giving a header of its own.
 */
const rootHeader = stackHeader({ defaultTitleKey: 'navigation.titles.default', passAction: true });
// Opened from the sign-up wizard, which it falls back to when there is nothing to go back to.
const referralInfoHeader = stackHeader({
  defaultTitleKey: 'navigation.titles.default',
  fallbackRoute: '/(auth)/signup',
  passAction: true,
});

/**
 * Holds translation keys, not texts, so the wording is resolved when the alert is raised. The
 * Record type demands an entry for each logout reason.
 */
const NOTICE_TEXTS: Record<LogoutReason, { title: string; message: string }> = {
  SESSION_EXPIRED: { title: 'auth.sessionExpiredTitle', message: 'auth.sessionExpiredMessage' },
  SESSION_INVALIDATED: {
    title: 'auth.sessionInvalidatedTitle',
    message: 'auth.sessionInvalidatedMessage',
  },
};

/** Renders nothing: tells the member once per reason that the session was ended for them. */
export function LogoutNotice() {
  // The empty dependency list gives one subscription for the component's whole life, and the
  // function returned at the end removes it on unmount.
  useEffect(() => {
    // Watched through the store itself, not a render: two reasons in a row make two alerts.
    let lastShown: LogoutReason | null = null;
    const show = (reason: LogoutReason | null) => {
      // The store reports each of its changes, not just a new reason, so an unrelated change with
      // the same reason must stay silent. SESSION_EXPIRED twice gives one alert;
      // SESSION_INVALIDATED after it gives a second. A null reason returns before lastShown is
      // touched.
      if (!reason || reason === lastShown) return;
      lastShown = reason;
      // The fallback covers a reason the type does not know, which can still turn up at run time.
      const texts = NOTICE_TEXTS[reason] ?? NOTICE_TEXTS.SESSION_EXPIRED;
      // Uses the module's translate function, because this effect runs once and a function taken
      // from a hook would stay the one of the first render.
      showAlert(
        translateNow(texts.title),
        translateNow(texts.message),
        [
          {
            text: translateNow('common.ok'),
            onPress: () => {
              // The member's way back in: the screen behind has lost its session.
              router.replace('/(auth)/login');
              // The reason is cleared before lastShown is reset. The other way round, a store
              // change still carrying the old reason would raise the same alert again. After both
              // steps, a later session that ends for the same reason is announced anew.
              useAuthStore.getState().clearLogoutReason();
              lastShown = null;
            },
          },
        ],
        { cancelable: false },
      );
    };
    // Subscribing reports only later changes, so a reason set before this effect ran has to be
    // read here.
    show(useAuthStore.getState().logoutReason);
    return useAuthStore.subscribe((state) => show(state.logoutReason));
  }, []);

  return null;
}

/** The root navigation and what lives only while the app is unlocked. */
export function ThemedApp() {
  const { theme } = useTheme();
  const { t } = useTranslation();

  usePushRegistration();

  // Runs again when the translate function changes, so the shortcuts on the icon follow a change
  // of language. Nothing waits for the result.
  useEffect(() => {
    void setLauncherShortcuts(buildLauncherShortcuts(t));
  }, [t]);

  useRealtimeUpdater();

  // Headers are off for the whole stack, and referral-info is the one screen here that turns its
  // header on.
  return (
    <NavigationTheme>
      <StatusBar style={theme === 'dark' ? 'light' : 'dark'} />
      <Stack
        screenOptions={{
          animation: 'slide_from_right',
          headerShown: false,
          headerShadowVisible: false,
          header: rootHeader,
        }}
      >
        <Stack.Screen name="splash_screen" />
        <Stack.Screen name="onboarding" />
        <Stack.Screen name="index" />
        <Stack.Screen name="(auth)" />
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="register" />
        <Stack.Screen
          name="referral-info"
          options={{
            headerShown: true,
            title: t('navigation.titles.referralInfo'),
            header: referralInfoHeader,
          }}
        />
        <Stack.Screen name="screens" />
        <Stack.Screen name="+not-found" />
      </Stack>
    </NavigationTheme>
  );
}

export default function RootLayout() {
  // Leaves before anything is mounted, so the session start-up and the providers also wait for the
  // font.
  if (!useAppFontReady()) return null;

  // AlertHost stands beside the gate, inside the providers, so alerts do not depend on what the
  // gate renders.
  return (
    <AppGestureRoot>
      <UserActivityLayer>
        <AppProviders>
          <AuthBootstrap />
          <LogoutNotice />
          <BiometricInactivityGuard />
          <BiometricGate>
            <ThemedApp />
          </BiometricGate>
          <AlertHost />
        </AppProviders>
      </UserActivityLayer>
    </AppGestureRoot>
  );
}
